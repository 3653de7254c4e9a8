/*
 * Holds the shortcut lists of the four home tabs and turns them into tiles the strip can show.
 * Availability is worked out from the route when shortcutItems runs, so the lists carry no flag of
 * their own. The same availability check serves the cards, where an unavailable feature costs the
 * card its route and not its place in the list.
 */
import { CardItem } from '../../../shared/components/cards-list/card-item.model';
import { ShortcutItem } from '../../../shared/components/shortcuts-list/shortcut-item.model';
import { isFeatureAvailable } from './available-features';

/** One tile of a tab's strip before its availability is known: picture name, label key, route. */
interface ShortcutEntry {
  /**
   * Bare file name without folder or extension; shortcutItems adds both.
   */
  image: string;
  name: string;
  /**
   * Its segment after "/m" decides whether the tile is enabled, so it must begin with "/m/" and
   * the feature's name.
   */
  route: string;
}

/**
 * Ends in a slash because the image name is appended directly: "pill" becomes
 * "assets/images/home/shortcuts/pill.svg".
 */
const SHORTCUT_IMAGES = 'assets/images/home/shortcuts/';

export const HOME_SHORTCUTS: readonly ShortcutEntry[] = [
  { image: 'health-summary', name: 'health-summary.title', route: '/m/health-summary' },
  { image: 'notes-medical', name: 'exams.cards-title', route: '/m/exams/exam-list' },
  {
    image: 'file-medical',
    name: 'prescriptions.title-plural',
    route: '/m/prescriptions/prescription-list',
  },
  {
    image: 'pill',
    name: 'chronic-medication.title',
    route: '/m/chronic-medication/chronic-medication-list',
  },
  { image: 'video', name: 'teleconsultation.title', route: '/m/teleconsultation' },
  { image: 'needle', name: 'vaccines.vaccines-list.header-title', route: '/m/vaccines-list' },
];

export const HEALTH_SHORTCUTS: readonly ShortcutEntry[] = [
  { image: 'health-summary', name: 'health-summary.title', route: '/m/health-summary' },
  { image: 'needle', name: 'vaccines.vaccines-list.header-title', route: '/m/vaccines-list' },
  { image: 'health', name: 'measurements.title', route: '/m/measurements' },
  { image: 'stethoscope', name: 'pathologies.pathologies.header-title', route: '/m/pathologies' },
  { image: 'blood-donor', name: 'blood-donor.header-title', route: '/m/blood-donor' },
];

/**
 * The chronic-medication route here differs from the one on the home tab, but both give the
 * feature "chronic-medication", so the two tiles are enabled or disabled together.
 */
export const SERVICES_SHORTCUTS: readonly ShortcutEntry[] = [
  { image: 'video', name: 'teleconsultation.title', route: '/m/teleconsultation' },
  { image: 'time', name: 'chronic-medication.title', route: '/m/chronic-medication' },
  {
    image: 'self-declaration',
    name: 'self-declaration.title-card',
    route: '/m/self-declaration/list/services-theme',
  },
];

export const MY_AREA_SHORTCUTS: readonly ShortcutEntry[] = [
  { image: 'foundations', name: 'declarations.title', route: '/m/declarations' },
  {
    image: 'comment-alt-medical',
    name: 'clinical-referrals.clinical-referrals-list.header-title',
    route: '/m/clinical-referrals',
  },
  {
    image: 'id-card',
    name: 'health-insurances.health-insurance.header-title',
    route: '/m/health-insurance',
  },
];

/** The tiles of a strip; a tile whose feature is not in this build is disabled. */
export function shortcutItems(entries: readonly ShortcutEntry[]): ShortcutItem[] {
  // Builds new objects in the order of the entries and drops none, so a disabled tile still takes
  // its place in the strip.
  return entries.map(({ image, name, route }) => ({
    image: `${SHORTCUT_IMAGES}${image}.svg`,
    name,
    route,
    disabled: !isFeatureAvailable(route),
  }));
}

/** A card keeps its route only when its feature is in this build; without one a tap does nothing. */
export function withAvailableRoute(card: CardItem): CardItem {
  // An available card is returned as the same object; otherwise a copy is made, so the card in the
  // incoming record is not changed. A card that already has an empty route belongs to no feature
  // and stays without one.
  return isFeatureAvailable(card.route) ? card : { ...card, route: '' };
}
