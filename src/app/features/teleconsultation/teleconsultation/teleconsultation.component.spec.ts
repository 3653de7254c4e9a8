/*
 * Drives the teleconsultation screen through its buttons and tabs, with stubs for the service,
 * dialogs, tab opener, toasts and sign-in state. One group of tests covers the status text and
 * image, one the Yes or No answer and whether it is sent, and one the "Continue" button with the
 * tab it opens. The record stream supplies the status at the start, while the room request stays
 * pending until a test emits, completes or fails it. Helpers such as `tap` settle the view
 * themselves; direct clicks need a `settle` afterwards.
 */
import { Subject, of, throwError } from 'rxjs';

import { DialogService } from '../../../core/platform/dialog.service';
import { FakeDialogService } from '../../../core/platform/dialog.service.fake';
import { DocumentOpenerService } from '../../../core/platform/document-opener.service';
import { FakeDocumentOpenerService } from '../../../core/platform/document-opener.service.fake';
import {
  LiveRoom,
  TeleconsultationAvailability,
} from '../../../core/services/models/teleconsultation.model';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { TeleconsultationService } from '../../../core/services/teleconsultation.service';
import { ToastService } from '../../../core/services/toast/toast.service';
import { recordStream, renderWithKit } from '../../../shared/testing/record-screen.testing';
import { getByRole, textOf } from '../../../shared/testing/queries';
import { TeleconsultationModule } from '../teleconsultation.module';
import { TeleconsultationComponent } from './teleconsultation.component';

describe('TeleconsultationComponent', () => {
  // Empties the page between tests, so no element of an earlier render is left for a later query
  // to find.
  afterEach(() => document.body.replaceChildren());

  // A null status means a record without data and without a fetch time, which is the state before
  // the back-end has told anything.
  async function render(status: string | null, demo = false) {
    const record = recordStream<TeleconsultationAvailability>({
      data: status ? { status } : null,
      lastFetchedOn: status ? '2026-01-02T10:00:00Z' : null,
    });
    // Keeps the request for the room open, so a test can look at the busy button before it lets
    // the answer through.
    const room = new Subject<LiveRoom>();
    // The refresh answers with its own value and does not touch `record`, so the status on screen
    // stays as given to `render`. Tests can therefore check only that the refresh was called.
    const service = {
      getTeleconsultationAvailability: vi.fn(() => record),
      refreshTeleconsultationAvailability: vi.fn(() => of({ status: 'x' })),
      registerAvailability: vi.fn(() => of({})),
      fetchLiveToken: vi.fn(() => room),
    };
    const dialogs = new FakeDialogService();
    const opener = new FakeDocumentOpenerService();
    const toast = { success: vi.fn(), error: vi.fn(), info: vi.fn() };
    const screen = await renderWithKit(TeleconsultationComponent, TeleconsultationModule, {
      providers: [
        { provide: TeleconsultationService, useValue: service },
        { provide: DialogService, useValue: dialogs },
        { provide: DocumentOpenerService, useValue: opener },
        { provide: ToastService, useValue: toast },
        { provide: AuthenticationService, useValue: { isDemo: () => demo } },
      ],
    });
    const tap = async (name: string) => {
      getByRole(screen.element, 'button', name).click();
      await screen.settle();
    };
    const availabilityTab = () => getByRole(screen.element, 'tab', 'Availability').click();
    /** Answers on the availability tab. */
    const answerWith = async (yes: boolean) => {
      // Set before the button is tapped, because the fake dialog gives this value as the user's
      // answer.
      dialogs.answer = yes;
      // The "Answer" button belongs to the second tab, so that tab must be open and settled before
      // the tap looks for it.
      availabilityTab();
      await screen.settle();
      await tap('Answer');
    };
    return {
      ...screen,
      record,
      room,
      service,
      dialogs,
      opener,
      toast,
      tap,
      availabilityTab,
      answerWith,
    };
  }

  it('reads the availability at once and shows the status of the record on the second tab', async () => {
    const { element, service, availabilityTab, settle } = await render('UNAVAILABLE');
    expect(service.getTeleconsultationAvailability).toHaveBeenCalledTimes(1);
    availabilityTab();
    await settle();
    const status = getByRole(element, 'group', 'Status: Unavailable for Teleconsultation.');
    expect(status.querySelector('img')?.getAttribute('src')).toContain('exclama.png');
    expect(textOf(element.querySelector('ns-updated-at')!)).toContain('Updated at');
  });

  // Only the exact text UNAVAILABLE gets the exclamation image; a status the app does not know,
  // such as SOMETHING, falls to the check image.
  it.each([
    ['AVAILABLE', 'check.png'],
    ['SOMETHING', 'check.png'],
  ])('shows the check image for the status %s', async (status, image) => {
    const { element } = await render(status);
    expect(element.querySelector('.status-block img')?.getAttribute('src')).toContain(image);
  });

  // The lookup ignores case, so 'Available' finds the key `available` and shows its translated
  // sentence; an unknown status shows as it came. 'constructor' and '__proto__' are names that
  // plain objects inherit, so they would find a value if the lookup did not keep to the table's
  // own keys.
  it.each([
    ['Available', 'Available for Teleconsultation.'],
    ['EM MANUTENÇÃO', 'EM MANUTENÇÃO'],
    ['DESCRIPTION', 'DESCRIPTION'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
  ])('shows the status %s as "%s"', async (status, shown) => {
    const { element, availabilityTab, settle } = await render(status);
    availabilityTab();
    await settle();
    expect(textOf(element.querySelector('.status-text')!)).toBe(shown);
    getByRole(element, 'group', `Status: ${shown}`);
  });

  it('shows no status block and no update line without data', async () => {
    const { element } = await render(null);
    expect(element.querySelector('.status-block')).toBeNull();
    expect(element.querySelector('ns-updated-at')).toBeNull();
  });

  // The last column is the value sent, and null means that nothing is sent. AVAILABLE answered
  // with yes repeats the status on record, so no request follows; AVAILABLE answered with no sends
  // false. Without a status either answer counts as a difference and is sent.
  it.each([
    ['AVAILABLE', true, null],
    ['UNAVAILABLE', false, null],
    ['AVAILABLE', false, false],
    ['UNAVAILABLE', true, true],
    [null, true, true],
    [null, false, false],
  ])('with status %s, answering %s sends %s', async (status, yes, sent) => {
    const { dialogs, service, toast, answerWith } = await render(status);
    await answerWith(yes);
    // The question is asked in every case, even when the answer turns out to change nothing. It
    // cannot be dismissed, so the result is a clear yes or no.
    expect(dialogs.shown).toEqual([
      {
        kind: 'confirm',
        options: {
          message: 'Are you available for Teleconsultations?',
          okButtonText: 'Yes',
          cancelButtonText: 'No',
          dismissible: false,
        },
      },
    ]);
    if (sent === null) {
      expect(service.registerAvailability).not.toHaveBeenCalled();
      expect(toast.success).not.toHaveBeenCalled();
    } else {
      expect(service.registerAvailability).toHaveBeenCalledWith(sent);
      // A registration is followed by one new read, since the screen takes its status from the
      // record and not from the answer given.
      expect(service.refreshTeleconsultationAvailability).toHaveBeenCalledTimes(1);
      expect(toast.success).toHaveBeenCalledWith('teleconsultation.confirm-availability-msg', true);
    }
  });

  it('shows no success toast and reads nothing again when the registration fails', async () => {
    const { service, toast, answerWith, element } = await render('AVAILABLE');
    // Can be replaced after rendering, because the component calls this method only once the
    // question has been answered.
    service.registerAvailability.mockReturnValue(throwError(() => new Error('500')));
    await answerWith(false);
    expect(toast.success).not.toHaveBeenCalled();
    expect(service.refreshTeleconsultationAvailability).not.toHaveBeenCalled();
    // The busy state has to end on a failure too, or the user could not try again.
    expect((getByRole(element, 'button', 'Answer') as HTMLButtonElement).disabled).toBe(false);
  });

  // The last column is the state in which the opened tab ends. The component calls `discard` on
  // the tab at the end of each request, so a tab that already shows an address must survive that
  // call, while one without an address is closed.
  it.each([
    ['an https room', { url: 'https://room.example/abc' }, 'address'],
    ['a javascript: address', { url: 'javascript:alert(1)' }, 'closed'],
    ['no address', { url: '' }, 'closed'],
  ])('"Continue" with %s', async (_case, answer, tabState) => {
    const { element, room, opener, tap, settle } = await render(null);
    // The request is still pending after this tap has settled, which makes the disabled button and
    // the animation visible.
    await tap('Continue');
    const button = getByRole(element, 'button', 'Continue') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();
    room.next(answer);
    room.complete();
    await settle();
    // The list has exactly one entry, so this also checks that a single tab was opened.
    expect(opener.tabs.map((tab) => tab.state)).toEqual([tabState]);
    expect(button.disabled).toBe(false);
  });

  it('"Continue" closes the tab it opened and is enabled again when the request fails', async () => {
    const { element, room, opener, tap, settle } = await render(null);
    await tap('Continue');
    room.error(new Error('500'));
    await settle();
    // The tab is opened before the request is sent, so a failure would leave an empty one behind
    // if it were not closed.
    expect(opener.tabs.map((tab) => tab.state)).toEqual(['closed']);
    expect((getByRole(element, 'button', 'Continue') as HTMLButtonElement).disabled).toBe(false);
  });

  it('"Continue" in the demo opens no tab, asks for no room and says the demo has none', async () => {
    const { element, service, opener, toast, tap } = await render(null, true);
    await tap('Continue');
    // The second tap gets through as well, which shows that the demo branch leaves no busy state
    // behind; hence the two equal toasts.
    await tap('Continue');
    expect(opener.tabs).toEqual([]);
    expect(service.fetchLiveToken).not.toHaveBeenCalled();
    expect(toast.info.mock.calls).toEqual([
      ['teleconsultation.demo-no-live-room', true],
      ['teleconsultation.demo-no-live-room', true],
    ]);
    expect(element.querySelector('ns-loading-lottie')).toBeNull();
    expect((getByRole(element, 'button', 'Continue') as HTMLButtonElement).disabled).toBe(false);
  });
});
