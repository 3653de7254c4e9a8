/*
 * Drives PDFService against fakes for the stored documents, the dialogs and the viewer tab, while
 * HttpTestingController plays the back-end. A typical test starts the work through withViewer,
 * which opens a tab and hands it to the service call, then answers the pending request and lets
 * the asynchronous rest settle. Only then does it compare the emitted values, the files, the
 * dialogs and the final state of the tab. Fake switches such as failWrites or blockTabs have to be
 * set before the step they are meant to disturb.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { EMPTY, Observable, Subscription, of, throwError } from 'rxjs';

import { SetCurrentUser } from '../states/auth/auth.actions';

import {
  DEMO_USER,
  USER_A,
  dataServiceProviders,
  fakes,
  pdfBlob,
  requestLayer,
  settle,
  signIn,
  useTranslations,
} from './data-service.testing';
import { PdfRequest } from './pdf-request.model';
import { PDFService } from './pdf.service';
import { PDF_SETTINGS } from './pdf.settings';
import { strictParams } from './strict-param-codec';

/**
 * The two error texts differ so that a test can tell from the message alone which dialog was
 * shown.
 */
const TEXTS = {
  pdf: { error: 'Download failed.', 'open-error': 'Cannot open.', close: 'Close' },
};

describe('PDFService', () => {
  let service: PDFService;
  let http: HttpTestingController;

  // The module must be configured before anything is injected. USER_A is signed in by default, and
  // tests that need another user, or none, replace that at their own start.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: dataServiceProviders() });
    service = TestBed.inject(PDFService);
    http = TestBed.inject(HttpTestingController);
    useTranslations('en', TEXTS);
    signIn(USER_A);
  });

  // Fails a test that leaves a request unclaimed, so a test that expects no request also proves
  // that none reached the back-end.
  afterEach(() => http.verify());

  // Subscribes at once, so the tab is open and the request is pending when this returns. What the
  // stream does is recorded rather than asserted, which lets a test check values, error and
  // completion separately.
  function download(request: PdfRequest, name = 'file') {
    const results: boolean[] = [];
    let failure: unknown;
    let completed = false;
    service
      .withViewer((tab) => service.downloadPdf(request, name, tab))
      .subscribe({
        next: (value) => results.push(value),
        error: (error) => (failure = error),
        complete: () => (completed = true),
      });
    // The error and the completion flag are read through functions because they change after this
    // return; plain properties would keep their first values. The array is shared by reference and
    // needs no such step.
    return { results, failure: () => failure, completed: () => completed };
  }

  describe('downloadPdf', () => {
    // The request carries parameters and headers but no kind "generic", so the test expects both
    // to be left out.
    it('fetches with a plain GET, writes "<name>.pdf", shows it in the tab opened beforehand', async () => {
      const { documents, opener } = fakes();
      const run = download(
        { url: 'https://api.test/doc', params: strictParams([['x', '1']]), headers: { a: 'b' } },
        'A_doc',
      );
      // Checked before the answer arrives: the tab has to be opened while the user's tap is still
      // being handled, since browsers commonly block windows opened later.
      expect(opener.lastTab?.state).toBe('blank');
      // A string is matched against the address with its query, so this would already fail if
      // "?x=1" had been sent.
      const request = http.expectOne('https://api.test/doc');
      expect(request.request.method).toBe('GET');
      expect(request.request.params.keys()).toEqual([]);
      expect(request.request.headers.keys()).toEqual([]);
      expect(request.request.responseType).toBe('blob');
      request.flush(pdfBlob());
      // The answer is delivered synchronously, but storing and showing the file go on afterwards,
      // so the checks have to wait.
      await settle();
      expect(documents.files.has('A_doc.pdf')).toBe(true);
      expect(opener.lastTab?.state).toBe('pdf');
      expect(run.results).toEqual([true]);
    });

    it('keeps the file as the user current when the download began, even after a switch of user', async () => {
      const { documents } = fakes();
      download({ url: 'https://api.test/doc' }, 'A_doc');
      // The user changes between the request and its answer. The owner must therefore be taken
      // when the download starts; read at the time of writing, it would be "someone else".
      TestBed.inject(Store).dispatch(new SetCurrentUser('someone else'));
      http.expectOne('https://api.test/doc').flush(pdfBlob());
      await settle();
      expect(documents.owners.get('A_doc.pdf')).toBe(USER_A.id);
    });

    it('sends a generic GET with its parameters and headers in order', () => {
      download({
        url: 'https://api.test/result',
        kind: 'generic',
        params: strictParams([
          ['norvane', '1'],
          ['laboratoryName', 'Lab A+B'],
        ]),
        headers: { 'accept-language': 'en' },
      });
      // Matched by a function on the bare address, because a string would have to include the
      // query that is checked next.
      const request = http.expectOne((r) => r.url === 'https://api.test/result');
      // The blank must become %20 and the plus sign %2B, since a bare "+" in a query is often read
      // as a blank. The parameters keep the order in which they were given.
      expect(request.request.urlWithParams).toBe(
        'https://api.test/result?norvane=1&laboratoryName=Lab%20A%2BB',
      );
      expect(request.request.headers.get('accept-language')).toBe('en');
      request.flush(pdfBlob());
    });

    it('sends a generic POST with its body and headers', () => {
      download({
        url: 'https://api.test/pdf',
        kind: 'generic',
        method: 'POST',
        body: { name: 'Ana' },
        headers: { h: 'v' },
      });
      const request = http.expectOne('https://api.test/pdf');
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ name: 'Ana' });
      expect(request.request.headers.get('h')).toBe('v');
      request.flush(pdfBlob());
    });

    // The request is a generic POST on purpose: neither its address nor its method may survive the
    // switch to the sample.
    it('in demo mode fetches the sample shipped with the app from its own origin, with a plain GET', async () => {
      const { opener } = fakes();
      signIn(DEMO_USER);
      download({
        url: 'https://api.test/pdf',
        kind: 'generic',
        method: 'POST',
        body: { a: 1 },
        headers: { h: 'v' },
      });
      // Shows that a demo user's download does not contact the real address at all, rather than
      // contacting it and dropping the answer.
      http.expectNone('https://api.test/pdf');
      const request = http.expectOne(PDF_SETTINGS.demoPdfPath);
      expect(request.request.method).toBe('GET');
      request.flush(pdfBlob());
      await settle();
      expect(opener.lastTab?.state).toBe('pdf');
    });

    it('on a failed write shows the download-error dialog, emits false and closes the tab', async () => {
      const { dialogs, documents, opener } = fakes();
      // The body that follows is a good PDF, so the write is the only step that fails here.
      documents.failWrites = true;
      const run = download({ url: 'https://api.test/doc' });
      http.expectOne('https://api.test/doc').flush(pdfBlob());
      await settle();
      // A failed write arrives as the value false, whereas a failed fetch reaches the subscriber
      // as an error.
      expect(run.results).toEqual([false]);
      expect(dialogs.shown).toEqual([
        { kind: 'confirm', options: { message: 'Download failed.', cancelButtonText: 'Close' } },
      ]);
      expect(opener.lastTab?.state).toBe('closed');
    });

    // These answers come with a success status, so only their content can give them away. The
    // empty one is even typed application/pdf, which must not be enough to get it stored.
    it.each([
      ['JSON', '{"message":"Sem dados"}', 'application/json'],
      ['an HTML page', '<html><body>Erro</body></html>', 'text/html'],
      ['empty', '', 'application/pdf'],
    ])(
      'a body that is %s is not kept: download-error dialog, false, tab closed',
      async (_what, body, type) => {
        const { dialogs, documents, opener } = fakes();
        const run = download({ url: 'https://api.test/doc' }, 'broken');
        http.expectOne('https://api.test/doc').flush(new Blob([body], { type }));
        await settle();
        expect(run.results).toEqual([false]);
        expect(documents.files.size).toBe(0);
        expect(dialogs.shown).toEqual([
          { kind: 'confirm', options: { message: 'Download failed.', cancelButtonText: 'Close' } },
        ]);
        expect(opener.lastTab?.state).toBe('closed');
      },
    );

    it.each([
      ['the sample', () => pdfBlob(), 'pdf', []],
      // A missing file is answered with the app's own page by the server's fallback.
      [
        'a page',
        () => new Blob(['<!doctype html>'], { type: 'text/html' }),
        'closed',
        ['Download failed.'],
      ],
    ])(
      'the demo road shows %s it fetched only when it is a PDF',
      async (_what, body, state, messages) => {
        const { dialogs, opener } = fakes();
        const results: boolean[] = [];
        service
          .withViewer((tab) => service.openDemoPdf(tab))
          .subscribe((shown) => results.push(shown));
        http.expectOne(PDF_SETTINGS.demoPdfPath).flush(body());
        await settle();
        // One expectation serves both rows: the state "pdf" goes with [true] and "closed" with
        // [false].
        expect(results).toEqual([state === 'pdf']);
        expect(opener.lastTab?.state).toBe(state);
        expect(dialogs.shown.map((d) => d.options.message)).toEqual(messages);
      },
    );

    it("keeps and shows the PDF that the back-end's Base64 text holds", async () => {
      const { documents, opener } = fakes();
      const run = download({ url: 'https://api.test/doc' }, 'encoded');
      http
        .expectOne('https://api.test/doc')
        .flush(new Blob([JSON.stringify(btoa('%PDF-1.4 encoded\n%%EOF'))], { type: 'application/json' }));
      await settle();
      expect(run.results).toEqual([true]);
      // Reading the stored file back proves that the decoded PDF was written and not its Base64
      // text.
      expect(await documents.files.get('encoded.pdf')?.text()).toBe('%PDF-1.4 encoded\n%%EOF');
      expect(opener.lastTab?.state).toBe('pdf');
    });

    it('when the browser refuses the tab, keeps the file and shows the open-error dialog', async () => {
      const { dialogs, documents, opener } = fakes();
      // Set before the download starts, because the tab is opened on subscription and not when the
      // answer arrives.
      opener.blockTabs = true;
      const run = download({ url: 'https://api.test/doc' }, 'kept');
      http.expectOne('https://api.test/doc').flush(pdfBlob());
      await settle();
      // The value tells whether the file was kept, not whether it could be shown, so it stays true
      // here and the dialog is the one for opening.
      expect(run.results).toEqual([true]);
      expect(documents.files.has('kept.pdf')).toBe(true);
      expect(dialogs.shown.map((d) => d.options.message)).toEqual(['Cannot open.']);
    });

    // downloadPdf leaves the failure to its caller, while openTimestamped turns the same kind of
    // failure into a dialog and a normal end. The tab must close in both cases, or a blank one
    // would stay behind.
    it('passes a failed fetch on and closes the tab', async () => {
      const { opener } = fakes();
      const run = download({ url: 'https://api.test/doc' });
      http
        .expectOne('https://api.test/doc')
        .flush(null, { status: 500, statusText: 'Server Error' });
      await settle();
      expect((run.failure() as { status: number }).status).toBe(500);
      expect(opener.lastTab?.state).toBe('closed');
    });

    // A dropped request is neither success nor failure: the stream completes empty and no dialog
    // appears, but the tab still has to be closed.
    it('ends without a value when the request layer drops the request', async () => {
      const { dialogs, opener } = fakes();
      requestLayer.dropRequests = true;
      const run = download({ url: 'https://api.test/doc' });
      await settle();
      expect(run.completed()).toBe(true);
      expect(run.results).toEqual([]);
      expect(dialogs.shown).toEqual([]);
      expect(opener.lastTab?.state).toBe('closed');
    });
  });

  describe('stored files', () => {
    it('finds a name with blanks and colons again unchanged', async () => {
      const { documents } = fakes();
      // The file is stored with its ".pdf" ending, while the service is asked for the bare name
      // and must add the ending itself. The colon and the blank are those that the time stamp puts
      // into names.
      await documents.write('100000001_vorlis_01-02-2024 10:05.pdf', pdfBlob(), 'A');
      const found: boolean[] = [];
      service
        .fileExists('100000001_vorlis_01-02-2024 10:05')
        .subscribe((value) => found.push(value));
      await settle();
      expect(found).toEqual([true]);
    });

    it('removeFile of a missing name emits false and touches nothing', async () => {
      const { documents } = fakes();
      // An unrelated file is put there so that a deletion hitting the wrong name would show.
      await documents.write('other.pdf', pdfBlob(), 'A');
      const results: boolean[] = [];
      service.removeFile('missing').subscribe((value) => results.push(value));
      await settle();
      expect(results).toEqual([false]);
      expect([...documents.files.keys()]).toEqual(['other.pdf']);
    });

    it('removeFile deletes at once, also when nobody listens, and reports a failed deletion as false', async () => {
      const { documents } = fakes();
      await documents.write('old.pdf', pdfBlob(), 'A');
      // There is no subscription here, so the deletion has to start with the call itself. If it
      // waited for a subscriber, the file would still be there after settling.
      service.removeFile('old');
      await settle();
      expect(documents.files.has('old.pdf')).toBe(false);

      await documents.write('stuck.pdf', pdfBlob(), 'A');
      // Switched on only now, so that the first deletion succeeds and this one fails. The failure
      // must come out as false, not as an error.
      documents.failRemovals = true;
      const results: boolean[] = [];
      service.removeFile('stuck').subscribe((value) => results.push(value));
      await settle();
      expect(results).toEqual([false]);
    });

    it('openFile of a missing file shows the open-error dialog', async () => {
      const { dialogs } = fakes();
      const results: boolean[] = [];
      service
        .withViewer((tab) => service.openFile('gone', tab))
        .subscribe((value) => results.push(value));
      await settle();
      expect(results).toEqual([false]);
      expect(dialogs.shown.map((d) => d.options.message)).toEqual(['Cannot open.']);
    });
  });

  // The stored file is reused only if its name equals the one a download would get now and the
  // file still exists; otherwise a new one is fetched. The name is to the minute, so a tap in a
  // later minute brings a new file.
  describe('openTimestamped', () => {
    const request: PdfRequest = { url: 'https://api.test/pdf' };

    // Collects the names handed to storeName, which shows whether and when a download counted as
    // done. The subscription is returned so that a test can leave early.
    function open(name: string, storedName: string | null) {
      const stored: string[] = [];
      let completed = false;
      const subscription: Subscription = service
        .withViewer((tab) =>
          service.openTimestamped(
            { name, storedName, request, storeName: (n) => stored.push(n) },
            tab,
          ),
        )
        .subscribe({ complete: () => (completed = true) });
      return { stored, completed: () => completed, subscription };
    }

    it('reopens the stored file without a request while the name is the same and the file is there', async () => {
      const { documents, opener } = fakes();
      await documents.write('n1.pdf', pdfBlob(), 'A');
      const run = open('n1', 'n1');
      await settle();
      // Checked after settling, because looking up the stored file takes time and a request could
      // only follow that lookup.
      http.expectNone('https://api.test/pdf');
      expect(opener.lastTab?.state).toBe('pdf');
      expect(run.stored).toEqual([]);
      expect(run.completed()).toBe(true);
    });

    it('fetches again when the stored file was deleted, and keeps the file it wrote', async () => {
      const { documents } = fakes();
      // The previous and the new name are equal here. Removing the previous file after the write,
      // without comparing the names, would delete the file just written.
      const run = open('n1', 'n1');
      await settle();
      http.expectOne('https://api.test/pdf').flush(pdfBlob());
      await settle();
      expect(documents.files.has('n1.pdf')).toBe(true);
      expect(run.stored).toEqual(['n1']);
    });

    it('with a new name downloads, removes the previous file and stores the new name', async () => {
      const { documents } = fakes();
      await documents.write('old.pdf', pdfBlob(), 'A');
      const run = open('new', 'old');
      await settle();
      http.expectOne('https://api.test/pdf').flush(pdfBlob());
      await settle();
      // The whole list is compared, so this proves both the write of the new file and the removal
      // of the old one.
      expect([...documents.files.keys()]).toEqual(['new.pdf']);
      expect(run.stored).toEqual(['new']);
    });

    // The old file may go only after the new one has been written. Removed earlier, a failed write
    // would leave the user with no file and a stored name that points to nothing.
    it('keeps the previous file and name when the write fails', async () => {
      const { documents } = fakes();
      await documents.write('old.pdf', pdfBlob(), 'A');
      documents.failWrites = true;
      const run = open('new', 'old');
      await settle();
      http.expectOne('https://api.test/pdf').flush(pdfBlob());
      await settle();
      expect([...documents.files.keys()]).toEqual(['old.pdf']);
      expect(run.stored).toEqual([]);
    });

    it('stores no name for a body that is no PDF, so the next tap fetches again', async () => {
      const { dialogs, documents } = fakes();
      const first = open('n1', null);
      await settle();
      http.expectOne('https://api.test/pdf').flush(new Blob(['{}'], { type: 'application/json' }));
      await settle();
      expect(first.stored).toEqual([]);
      expect(documents.files.size).toBe(0);
      expect(dialogs.shown.map((d) => d.options.message)).toEqual(['Download failed.']);
      // The stored name is still null, since the first attempt stored none. A name kept for the
      // refused body could stand in the way of this second request.
      open('n1', null);
      await settle();
      http.expectOne('https://api.test/pdf').flush(pdfBlob());
      await settle();
      expect(documents.files.has('n1.pdf')).toBe(true);
    });

    // The failure is dealt with inside, so the subscriber sees a completion and needs no error
    // handler of its own.
    it('on a failed fetch shows the download-error dialog, stores nothing, closes the tab and completes', async () => {
      const { dialogs, opener } = fakes();
      const run = open('new', null);
      await settle();
      http.expectOne('https://api.test/pdf').flush(null, { status: 404, statusText: 'Not Found' });
      await settle();
      expect(dialogs.shown.map((d) => d.options.message)).toEqual(['Download failed.']);
      expect(run.stored).toEqual([]);
      expect(run.completed()).toBe(true);
      expect(opener.lastTab?.state).toBe('closed');
    });

    // No request gets through, so there is no failure to report; the tab is the only thing left to
    // clean up.
    it('without an answer shows nothing more, stores nothing and closes the tab', async () => {
      const { dialogs, opener } = fakes();
      requestLayer.dropRequests = true;
      const run = open('new', null);
      await settle();
      expect(dialogs.shown).toEqual([]);
      expect(run.stored).toEqual([]);
      expect(opener.lastTab?.state).toBe('closed');
    });

    it('closes the tab when the caller leaves before the answer', async () => {
      const { opener } = fakes();
      const run = open('new', null);
      await settle();
      const pending = http.expectOne('https://api.test/pdf');
      // Leaving has to cancel the request and close the tab in the same turn, which is why nothing
      // is awaited before the checks.
      run.subscription.unsubscribe();
      expect(pending.cancelled).toBe(true);
      expect(opener.lastTab?.state).toBe('closed');
    });
  });

  describe('withUserViewer', () => {
    it('hands the current user and the tab to the work', () => {
      const { opener } = fakes();
      const users: string[] = [];
      // The work ends without showing anything, and the tab is expected to be closed then without
      // the work doing it.
      service
        .withUserViewer((user) => {
          users.push(user);
          return EMPTY;
        })
        .subscribe();
      expect(users).toEqual([USER_A.id]);
      expect(opener.lastTab?.state).toBe('closed');
    });

    it('without a signed-in user closes the tab and does not run the work', () => {
      const { opener } = fakes();
      TestBed.inject(Store).dispatch(new SetCurrentUser(null));
      const work = vi.fn(() => EMPTY);
      service.withUserViewer(work).subscribe();
      expect(work).not.toHaveBeenCalled();
      // A tab that had not been opened could not be "closed" here, so this also shows that the tab
      // is opened even when no user is signed in.
      expect(opener.lastTab?.state).toBe('closed');
    });
  });

  describe('openKeptOrDownload', () => {
    // The download is passed as a function so that it is started only when the kept file cannot be
    // shown.
    function openKept(keptName: string | null, download: () => Observable<unknown>) {
      let completed = false;
      service
        .withViewer((tab) => service.openKeptOrDownload(keptName, tab, download))
        .subscribe({ complete: () => (completed = true) });
      return { completed: () => completed };
    }

    it('shows the kept file without downloading while it is there', async () => {
      const { documents, opener } = fakes();
      await documents.write('kept.pdf', pdfBlob(), 'A');
      const download = vi.fn(() => EMPTY);
      const run = openKept('kept', download);
      await settle();
      // Not even the function may be called, since calling it could already start work.
      expect(download).not.toHaveBeenCalled();
      expect(opener.lastTab?.state).toBe('pdf');
      expect(run.completed()).toBe(true);
    });

    // A kept name alone is not enough: when its file has gone, the result must be the same as with
    // no name.
    it.each([
      ['no kept name', null],
      ['a kept name whose file is gone', 'gone'],
    ])('with %s downloads', async (_case, keptName) => {
      const download = vi.fn(() => of(true));
      openKept(keptName, download);
      await settle();
      expect(download).toHaveBeenCalledTimes(1);
    });

    it('shows the download-error dialog when the download fails, and completes', async () => {
      const { dialogs, opener } = fakes();
      // The error comes from the caller's own download, not from the service's request, and must
      // still end in the dialog, a closed tab and a completion.
      const run = openKept(null, () => throwError(() => new Error('offline')));
      await settle();
      expect(dialogs.shown.map((d) => d.options.message)).toEqual(['Download failed.']);
      expect(opener.lastTab?.state).toBe('closed');
      expect(run.completed()).toBe(true);
    });
  });
});
