/*
 * Drives the details screen with fakes for the certificate service, the user's record and the
 * store, and reads the rendered fields. render opens the screen for a route id while the details
 * are loading; answer then sends one details record and waits until the screen has dealt with it.
 * The component shows what it reads back from the record, so FakeUserFiles is both what a test
 * fills beforehand and what it checks afterwards.
 */
import { Store } from '@ngxs/store';
import { BehaviorSubject, of } from 'rxjs';

import { AmimService } from '../../../core/services/amim.service';
import { AmimCertificate, AmimDetails } from '../../../core/services/models/amim.model';
import { AmimFileEntry } from '../../../core/services/user-file-record.model';
import { UserFileRecordService } from '../../../core/services/user-file-record.service';
import { SliceRecord } from '../../../core/store/slice-record.model';
import { allByRole, textOf } from '../../../shared/testing/queries';
import {
  renderCertificateScreen,
  slice,
} from '../../declarations/testing/certificate-screens.testing';
import { AmimModule } from '../amim.module';
import { AmimDetailsComponent } from './amim-details.component';

/**
 * The expiry lies half an hour before midnight UTC. The screen must still say 09/02/2029, where a
 * shift of even one hour ahead would give the 10th.
 */
const VALID: AmimCertificate = {
  id: 'A1',
  description: 'Oncológico',
  status: 'Válido',
  issueDate: '2024-02-10T00:00:00.000Z',
  expiresDate: '2029-02-09T23:30:00.000Z',
  hasPdf: true,
};
/**
 * Carries a text where other certificates have an expiry date; it must reach the screen unchanged
 * instead of being formatted as a date.
 */
const LIFELONG: AmimCertificate = {
  ...VALID,
  id: 'A2',
  status: 'Vitalício',
  expiresDate: 'No expiration date',
  hasPdf: false,
};

/** The kept entries of the user's secure record, in memory. */
class FakeUserFiles {
  readonly entries = new Map<string, AmimFileEntry>();

  getAMIM(_user: string, id: string): AmimFileEntry | undefined {
    return this.entries.get(id);
  }

  /**
   * Stores the entry before the promise resolves, because the component calls getAMIM right after
   * setAMIM has finished and shows nothing when it finds no entry.
   */
  setAMIM(_user: string, id: string, item: SliceRecord<AmimDetails>): Promise<void> {
    this.entries.set(id, {
      id,
      evaluation: item.data?.evaluation,
      practitioner: item.data?.practitioner,
      effectiveDate: item.data?.effectiveDate ?? null,
      lastFetchedOn: item.lastFetchedOn,
      pdfUrl: null,
    });
    return Promise.resolve();
  }
}

async function render(id: string, userFiles = new FakeUserFiles()) {
  // Replays its latest record, so the component gets the loading one as soon as it subscribes and
  // stays busy until answer sends another.
  const details = new BehaviorSubject<SliceRecord<AmimDetails>>(
    slice<AmimDetails>(null, { isLoading: true }),
  );
  const service = {
    detailsAsked: [] as string[],
    getAmimById: (certificateId: string) =>
      of(slice([VALID, LIFELONG].find((c) => c.id === certificateId) ?? null)),
    getAmimDetails(certificateId: string) {
      // Every id gets the same subject, which lets a test deliver details that belong to another
      // certificate.
      this.detailsAsked.push(certificateId);
      return details;
    },
    downloadPdf: vi.fn(() => of()),
  };
  const screen = await renderCertificateScreen(AmimModule, AmimDetailsComponent, {
    providers: [
      { provide: AmimService, useValue: service },
      { provide: UserFileRecordService, useValue: userFiles },
      { provide: Store, useValue: { selectSnapshot: () => '100000001' } },
    ],
    params: { id },
  });
  // The component shows an answer only after the promise of setAMIM. The zero-delay timer lets
  // those callbacks run, and the second settle renders what they set.
  const answer = async (value: SliceRecord<AmimDetails>) => {
    details.next(value);
    await screen.settle();
    await new Promise((resolve) => setTimeout(resolve));
    await screen.settle();
  };
  return { ...screen, service, userFiles, answer };
}

const answerFor = (certificateId: string, name: string, percentualValue: number) =>
  slice<AmimDetails>({
    certificateId,
    evaluation: { type: 'Inicial', percentualValue },
    practitioner: { name },
  });

describe('AmimDetailsComponent', () => {
  it("fetches and keeps the certificate's details; another certificate's answer is never shown", async () => {
    const { fields, answer, service, userFiles, element } = await render('A1');
    expect(service.detailsAsked).toEqual(['A1']);
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();
    expect(fields()).toEqual([
      'Certificate Type: Oncológico',
      'Certificate Number: A1',
      'Registration Date: 10/02/2024',
      'Expiration Date: 09/02/2029',
    ]);

    // The A9 record is filtered out before take(1), so it does not use up the one answer the
    // component waits for, and the A1 record below still gets through.
    await answer(answerFor('A9', 'Dr. Outro', 50));
    expect(fields().join(' ')).not.toContain('Dr. Outro');
    expect(userFiles.entries.has('A1')).toBe(false);

    // Zero is a real evaluation: the component tests for a number, not for a truthy value, so 0
    // becomes "0%" instead of a missing field.
    await answer(answerFor('A1', 'Dra. Ana', 0));
    expect(fields().slice(4)).toEqual([
      'Practitioner: Dra. Ana',
      'Evaluation Type: Inicial',
      'Evaluation: 0%',
    ]);
    expect(userFiles.entries.get('A1')?.practitioner).toEqual({ name: 'Dra. Ana' });
    expect(element.querySelector('ns-loading-lottie')).toBeNull();
  });

  it('after a failed details read shows the certificate alone, keeps nothing and is not busy', async () => {
    const { fields, answer, userFiles, element } = await render('A1');
    // Null data never passes the certificateId check, so setAMIM is not reached. Busy still ends,
    // because it follows isLoading of each record before that check.
    await answer(
      slice<AmimDetails>(null, { error: { status: 500, statusText: 'Error', message: '' } }),
    );
    expect(fields()).toHaveLength(4);
    expect(userFiles.entries.size).toBe(0);
    expect(element.querySelector('ns-loading-lottie')).toBeNull();
  });

  it('shows kept details at once, without asking for them', async () => {
    const userFiles = new FakeUserFiles();
    // Filled before the screen opens, so getAMIM finds an entry and the component returns early,
    // with no request and no busy phase.
    await userFiles.setAMIM('100000001', 'A2', {
      ...answerFor('A2', 'Dr. Rui', 60),
      data: { ...answerFor('A2', 'Dr. Rui', 60).data!, effectiveDate: '2024-03-01' },
    });
    const { fields, service, element } = await render('A2', userFiles);
    expect(service.detailsAsked).toEqual([]);
    expect(fields()).toEqual([
      'Certificate Type: Oncológico',
      'Certificate Number: A2',
      'Registration Date: 10/02/2024',
      'Expiration Date: No expiration date',
      'Practitioner: Dr. Rui',
      'Evaluation Type: Inicial',
      'Evaluation: 60%',
      'Date on which the Disability Certificate becomes valid: 01/03/2024',
    ]);
    // No PDF for this certificate.
    expect(allByRole(element, 'button', 'Certificate')).toHaveLength(0);
  });

  it('opens the PDF of a certificate that has one, once its details are settled', async () => {
    const { element, service, answer } = await render('A1');
    const pdfButton = allByRole(element, 'button', 'Certificate')[0] as HTMLButtonElement;
    expect(pdfButton.disabled).toBe(true);
    await answer(answerFor('A1', 'Dra. Ana', 10));
    pdfButton.click();
    expect(service.downloadPdf).toHaveBeenCalledWith('A1');
  });

  it('shows the empty block for a certificate the list does not hold', async () => {
    const { element, fields } = await render('nope');
    expect(fields()).toEqual([]);
    expect(textOf(element.querySelector('ns-empty-data')!)).toBe(
      'You have no record of a Disability Certificate.',
    );
  });
});
