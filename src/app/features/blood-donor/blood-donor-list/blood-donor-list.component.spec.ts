import { BloodDonorService } from '../../../core/services/blood-donor.service';
import { BloodDonorCard } from '../../../core/services/models/health-records.model';
import { recordStream, renderWithKit } from '../../../shared/testing/record-screen.testing';
import { getByRole, textOf } from '../../../shared/testing/queries';
import { BloodDonorModule } from '../blood-donor.module';
import { BloodDonorListComponent } from './blood-donor-list.component';
import { donationStatusTag } from './donation-status';

const CARD: BloodDonorCard = {
  donorNumber: '482913',
  bloodGroup: 'A+',
  donations: [
    { date: '2026-11-14', location: 'Posto Fixo', status: 'SUSPENDED' },
    { date: '2026-07-18T00:00:00+01:00', status: 'eligible' },
    { location: 'Brigada Móvel' },
  ],
};

describe('donation status tag', () => {
  it.each([
    ['ELIGIBLE', 'blood-donor.status.eligible', '-green'],
    ['eligible', 'blood-donor.status.eligible', '-green'],
    ['Suspended', 'blood-donor.status.suspended', '-yellow'],
    ['DENIED', 'blood-donor.status.denied', '-red'],
  ])('%s reads %s in %s', (status, key, colour) => {
    expect(donationStatusTag(status)).toEqual({ key, colour });
  });

  it.each(['PENDING', 'constructor', 'toString', '__proto__', 'hasOwnProperty', '', 7, null])(
    '%j is a status the app does not know: no tag of its own',
    (status) => expect(donationStatusTag(status)).toBeNull(),
  );
});

describe('BloodDonorListComponent', () => {
  afterEach(() => document.body.replaceChildren());

  async function render(data: BloodDonorCard | null, isLoading = false) {
    const record = recordStream<BloodDonorCard>({ data, isLoading });
    const screen = await renderWithKit(BloodDonorListComponent, BloodDonorModule, {
      providers: [{ provide: BloodDonorService, useValue: { getBloodDonor: () => record } }],
    });
    const card = () =>
      Array.from(screen.element.querySelectorAll('ns-card-details .sr-only')).map(textOf);
    const donations = () =>
      Array.from(screen.element.querySelectorAll('.donation')).map((row) => ({
        lines: Array.from(row.querySelectorAll('.sr-only')).map(textOf),
        tag: row.querySelector('.tag') ? textOf(row.querySelector('.tag')!) : null,
        colour: row.querySelector('.tag')?.classList.item(1) ?? null,
      }));
    return { ...screen, record, card, donations };
  }

  it('shows the card and the donations with their dates as written and their tags', async () => {
    const { card, donations } = await render(CARD);
    expect(card()).toEqual(['National Donor Number: 482913', 'Blood Group: A+']);
    expect(donations()).toEqual([
      {
        lines: ['Date of Donation: 14 Nov 2026', 'Place of Donation: Posto Fixo'],
        tag: 'Suspended',
        colour: '-yellow',
      },
      { lines: ['Date of Donation: 18 Jul 2026'], tag: 'Eligible', colour: '-green' },
      { lines: ['Place of Donation: Brigada Móvel'], tag: null, colour: null },
    ]);
  });

  it('shows a status it does not know as sent, in a neutral tag', async () => {
    const { donations } = await render({
      donations: ['Pendente', 'constructor', '__proto__', 'toString'].map((status) => ({
        date: '2026-03-02',
        status,
      })),
    });
    expect(donations().map(({ tag, colour }) => ({ tag, colour }))).toEqual([
      { tag: 'Pendente', colour: null },
      { tag: 'constructor', colour: null },
      { tag: '__proto__', colour: null },
      { tag: 'toString', colour: null },
    ]);
  });

  it('hides the card while a refetch runs and keeps the donations', async () => {
    const { card, donations, record, settle, element } = await render(CARD);
    record.next({ ...record.value, isLoading: true });
    await settle();
    expect(card()).toEqual([]);
    expect(donations()).toHaveLength(3);
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();
    record.next({ ...record.value, isLoading: false, data: { ...CARD, bloodGroup: 'O-' } });
    await settle();
    expect(card()).toEqual(['National Donor Number: 482913', 'Blood Group: O-']);
  });

  it('shows only the loading animation on a first opening, then the empty text with its link', async () => {
    const { element, record, settle, outsideLinks } = await render(null, true);
    expect(element.querySelector('ns-empty-data')).toBeNull();
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();
    record.next({
      ...record.value,
      isLoading: false,
      error: { status: 404, statusText: 'Not Found', message: '' },
    });
    await settle();
    const paragraphs = Array.from(element.querySelectorAll('ns-empty-data p')).map(textOf);
    expect(paragraphs).toEqual([
      'There is no record of a Blood Donor Card.',
      'For more information about the National Blood Donor Card click here.',
    ]);
    getByRole(element, 'link', 'click here.').click();
    expect(outsideLinks.opened).toEqual(['https://www.brevala.example/services/blood-donor-card']);
  });
});
