/*
 * Renders the living-will screen through its real module with a stubbed service, and checks the
 * fields shown, the export button and the empty state. The stub's will stream starts with the
 * record each case passes in, while its export stream stays open until the case completes it. That
 * lets a case look at the screen in the middle of an export.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { LivingWill } from '../../../core/services/models/living-will.model';
import { LivingWillService } from '../../../core/services/living-will.service';
import { SliceRecord } from '../../../core/store/slice-record.model';
import { allByRole, nameOf, textOf } from '../../../shared/testing/queries';
import {
  renderCertificateScreen,
  slice,
} from '../../declarations/testing/certificate-screens.testing';
import { LivingWillModule } from '../living-will.module';
import { LivingWillComponent } from './living-will.component';

/**
 * The name is in capitals so that the capitalising shows, and the second parameter has an empty
 * value so that a row with a description alone is covered.
 */
const WILL: LivingWill = {
  userIdentification: {
    userNumber: '100000001',
    fullName: 'MARIA DA CONCEIÇÃO ÁLVARES',
    address: 'Rua Da Conceição, 7, Lisboa',
    mobileNumber: '912345678',
    email: 'maria@example.com',
  },
  parameterList: [
    { description: 'Reanimação', value: 'Não', type: 'B' },
    { description: 'Assistência religiosa', value: '', type: 'B' },
  ],
};

async function render(first: SliceRecord<LivingWill>) {
  // Emits no value; an export therefore counts as running until the case calls complete().
  const exports = new Subject<never>();
  const service = {
    will: new BehaviorSubject(first),
    // Written as a method because it reads the stream through "this", the stub object itself.
    getLivingWill() {
      return this.will;
    },
    downloadPdf: vi.fn(() => exports),
  };
  const screen = await renderCertificateScreen(LivingWillModule, LivingWillComponent, {
    providers: [{ provide: LivingWillService, useValue: service }],
  });
  // Looked up afresh on each call, as the button may be absent; the result is then undefined.
  const exportButton = () =>
    allByRole(screen.element, 'button', 'Living Will')[0] as HTMLButtonElement | undefined;
  return { ...screen, service, exports, exportButton };
}

describe('LivingWillComponent', () => {
  it('shows the identification, with the name capitalised, and the parameters in their order', async () => {
    // The record arrives with the first render, because a BehaviorSubject emits its current value
    // on subscription.
    const { fields, element } = await render(slice(WILL));
    expect(allByRole(element, 'heading').map(nameOf)).toEqual([
      'Living Will',
      'Identification',
      'Parameters',
    ]);
    expect(fields()).toEqual([
      'Healthcare Number: 100000001',
      'Full Name: Maria Da Conceição Álvares',
      'Address: Rua Da Conceição, 7, Lisboa',
      'Mobile Number: 912345678',
      'Email: maria@example.com',
      'Reanimação Não',
      'Assistência religiosa',
    ]);
  });

  it('exports once per tap while no export runs', async () => {
    const { exportButton, service, exports, settle, element } = await render(slice(WILL));
    // Both taps come before the screen settles, and the pending export must swallow the second
    // one: downloadPdf is called once, not twice.
    exportButton()!.click();
    exportButton()!.click();
    await settle();
    expect(service.downloadPdf).toHaveBeenCalledTimes(1);
    expect(exportButton()!.disabled).toBe(true);
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();
    // Completion without a value is enough to end the busy state and free the button.
    exports.complete();
    await settle();
    expect(exportButton()!.disabled).toBe(false);
  });

  it('without a will: the empty state with the guide link inside its text, and no export', async () => {
    // A record whose data is null stands for a user without a will, which is not the same as a
    // stream that has given nothing yet.
    const { element, exportButton, outsideLinks } = await render(slice<LivingWill>(null));
    expect(exportButton()).toBeUndefined();
    const empty = element.querySelector('ns-empty-data')!;
    expect(textOf(empty)).toMatch(/^You have no record of a Living Will\..*Find out more here\.$/);
    const link = empty.querySelector('a')!;
    expect(link.classList).toContain('accent-color');
    link.click();
    expect(outsideLinks.opened).toEqual([expect.stringContaining('living-will')]);
  });
});
