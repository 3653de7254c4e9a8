/*
 * Renders the details screen of one sick leave against a stub service and checks its fields, its
 * PDF button and its reaction to a changed route id. `render` wires the stub, which answers at
 * once with the sample record for id "7" and with null data for another id. Downloads stay open
 * until a test ends them, so the busy state can be looked at in between. A test has to await
 * `settle` after a click or a completion before it reads the DOM.
 */
import { Subject, of } from 'rxjs';

import { SickLeave } from '../../../core/services/models/sick-leave.model';
import { SickLeaveService } from '../../../core/services/sick-leave.service';
import { allByRole } from '../../../shared/testing/queries';
import {
  renderCertificateScreen,
  slice,
} from '../../declarations/testing/certificate-screens.testing';
import { SickLeaveModule } from '../sick-leave.module';
import { SickLeaveDetailsComponent } from './sick-leave-details.component';

/**
 * The first period has a PDF, a blank practitioner and no kin; the second has a practitioner and a
 * kin but no PDF. One record thus covers both sides of each optional field.
 */
const SICK_LEAVE: SickLeave = {
  id: 7,
  detail: [
    {
      diseaseClassification: 'Gripe',
      registrationType: 'Prorrogação',
      startDate: '2026-03-05',
      endDate: '2026-03-11',
      practitioner: ' ',
      healthUnit: 'USF Norte',
      pdf: true,
    },
    {
      diseaseClassification: 'Gripe',
      registrationType: 'Inicial',
      startDate: '2026-03-01',
      endDate: '2026-03-04',
      practitioner: 'Dra. Ana Lopes',
      healthUnit: 'USF Norte',
      kin: 'João Lopes',
      kinship: 'Filho',
      pdf: false,
    },
  ],
};

async function render() {
  // Can end or fail but never emit a value, so a download stays pending until a test calls
  // `complete()`.
  const downloads = new Subject<never>();
  const service = {
    asked: [] as string[],
    getSickLeaveById(id: string) {
      this.asked.push(id);
      return of(slice(id === '7' ? SICK_LEAVE : null));
    },
    downloadPdf: vi.fn(() => downloads),
  };
  const screen = await renderCertificateScreen(SickLeaveModule, SickLeaveDetailsComponent, {
    providers: [{ provide: SickLeaveService, useValue: service }],
    params: { id: '7' },
  });
  // Queried anew at each call, because the button's state is compared before and after the view
  // settles.
  const pdfButtons = () => allByRole(screen.element, 'button', 'Sick Leave') as HTMLButtonElement[];
  return { ...screen, service, downloads, pdfButtons };
}

describe('SickLeaveDetailsComponent', () => {
  it('shows every period; blank practitioners and missing kin have no field', async () => {
    const { fields, element } = await render();
    expect(fields()).toEqual([
      'Disease Classification: Gripe',
      'Sick Leave Number: 7',
      'Registration Type: Prorrogação',
      'Start Date: 05 Mar 2026',
      'End Date: 11 Mar 2026',
      'Health Unit: USF Norte',
      'Registration Type: Inicial',
      'Start Date: 01 Mar 2026',
      'End Date: 04 Mar 2026',
      'Practitioner: Dra. Ana Lopes',
      'Health Unit: USF Norte',
      'Kin: João Lopes',
      'Kinship: Filho',
    ]);
    expect(element.querySelectorAll('hr.record-rule')).toHaveLength(1);
  });

  it('offers the PDF of the periods that have one, busy until the download ends', async () => {
    const { pdfButtons, service, downloads, settle, element } = await render();
    expect(pdfButtons()).toHaveLength(1);
    pdfButtons()[0].click();
    // This click comes before the view has settled; the single call expected below means that a
    // repeated tap starts no second download.
    pdfButtons()[0].click();
    await settle();
    expect(service.downloadPdf.mock.calls).toEqual([['7', '2026-03-05', 'Prorrogação']]);
    expect(pdfButtons()[0].disabled).toBe(true);
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();

    downloads.complete();
    await settle();
    expect(pdfButtons()[0].disabled).toBe(false);
    expect(element.querySelector('ns-loading-lottie')).toBeNull();
  });

  it('follows the route to another sick leave; one the list lacks shows the header alone', async () => {
    const { setParams, service, fields, element } = await render();
    await setParams({ id: '99' });
    // The same component asks twice, once for each id, because the lookup hangs on the route's
    // parameter stream and not on a value read once.
    expect(service.asked).toEqual(['7', '99']);
    expect(fields()).toEqual([]);
    expect(allByRole(element, 'heading').map((h) => h.textContent?.trim())).toEqual(['Sick Leave']);
  });
});
