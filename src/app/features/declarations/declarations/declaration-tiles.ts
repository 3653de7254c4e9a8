import { isFeatureAvailable } from '../../home/shortcuts/available-features';

/** One tile of the hub: label key, picture file, the address it opens and the theme it passes on. */
export interface DeclarationTile {
  label: string;
  picture: string;
  route: string;
  theme?: string;
}

export const DECLARATION_TILES: readonly DeclarationTile[] = [
  { label: 'sick-leave.title', picture: 'sick-leave.svg', route: '/m/sick-leave' },
  {
    label: 'digital-green-certificates.digital-green-certificates-list.header-title',
    picture: 'covid.svg',
    route: '/m/digital-green-certificates',
    theme: 'my-area-theme',
  },
  { label: 'amim.title', picture: 'amim.svg', route: '/m/amim' },
  {
    label: 'living-will.living-will.header-title',
    picture: 'clipboard.svg',
    route: '/m/living-will',
  },
  {
    label: 'self-declaration.title-card-declaration',
    picture: 'self-declaration.svg',
    route: '/m/self-declaration/list/my-area-theme',
  },
];

/** A tile whose screens are not in this build is greyed and opens nothing. */
export function isTileAvailable(tile: DeclarationTile): boolean {
  return isFeatureAvailable(tile.route);
}
