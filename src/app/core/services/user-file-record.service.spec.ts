/*
 * Exercises the per-user file records against fakes for the secure storage and the documents
 * folder, with the real auth state deciding who is signed in. A write changes the copy in memory
 * and then the device, so many tests read twice: from the running service and from a second
 * instance that loads the same storage. Deletions set off by store actions give no promise to wait
 * for; the tests queue an empty write behind them and await that. Users A and B are signed in
 * before the first load, because loading deletes the records of anyone else.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';

import { DocumentsService } from '../platform/documents.service';
import { FakeDocumentsService } from '../platform/documents.service.fake';
import { SecureStorageService } from '../platform/secure-storage.service';
import { FakeSecureStorageService } from '../platform/secure-storage.service.fake';
import { ClearAllUsersData, ClearUserData } from '../store/multi-user.actions';
import { STORE_OPTIONS } from '../store/store-options';
import { RemoveUser } from '../states/auth/auth.actions';
import { AuthState } from '../states/auth/auth.state';
import { signInUsers } from '../states/shared/states.testing';
import { AmimFileEntry, AmimFileUpdate } from './user-file-record.model';
import { USER_FILE_RECORD_STORE, UserFileRecordService } from './user-file-record.service';

/**
 * Shared by the update and the expected entry below, so that the two can differ only in the fields
 * a test is about.
 */
const details = {
  evaluation: { type: 'Oncológico', percentualValue: 60 },
  practitioner: { name: 'Dr. Luís' },
};
/**
 * The extra fields are spread last, so they add to or override the defaults; without them the item
 * names no PDF.
 */
const detailsItem = (extra: object = {}): AmimFileUpdate => ({
  data: { ...details, effectiveDate: '2024-01-10' },
  lastFetchedOn: '2024-02-01T10:00:00.000Z',
  ...extra,
});
/**
 * Serves two purposes: it is the entry expected after a details item is stored, and, having an id
 * and no data, it is also an update that setAMIM treats as a stored entry.
 */
const entry = (id: string, pdfUrl: string | null = null): AmimFileEntry => ({
  id,
  ...details,
  effectiveDate: '2024-01-10',
  lastFetchedOn: '2024-02-01T10:00:00.000Z',
  pdfUrl,
});

describe('UserFileRecordService', () => {
  let records: UserFileRecordService;
  let storage: FakeSecureStorageService;
  let documents: FakeDocumentsService;
  let store: Store;

  /** A second instance over the same device storage, as after a restart. */
  async function restarted(): Promise<UserFileRecordService> {
    // Built with new, because injecting would return the instance that already has the records in
    // memory. The injection context is needed for the inject calls in its fields and constructor.
    const fresh = TestBed.runInInjectionContext(() => new UserFileRecordService());
    await fresh.load();
    return fresh;
  }

  /** Writes run in order, so one queued last ends after the deletions the store's actions started. */
  const queuedWrites = () => records.deleteUser(null);

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideStore([AuthState], STORE_OPTIONS),
        { provide: SecureStorageService, useClass: FakeSecureStorageService },
        { provide: DocumentsService, useClass: FakeDocumentsService },
      ],
    });
    store = TestBed.inject(Store);
    documents = TestBed.inject(DocumentsService) as unknown as FakeDocumentsService;
    storage = TestBed.inject(SecureStorageService) as FakeSecureStorageService;
    // Must come before the load and the writes: a load drops records of users missing from the
    // auth state, and a write for such a user does nothing.
    signInUsers(store, 'A', 'B');
    records = TestBed.inject(UserFileRecordService);
    await records.load();
  });

  describe('disability certificates', () => {
    // Each row holds a name, the writes to make and the certificates expected afterwards;
    // undefined means that the record has no certificate part.
    it.each<[string, () => Promise<void>, AmimFileEntry[] | undefined]>([
      [
        'the details item makes a new entry without a PDF name',
        () => records.setAMIM('A', 'c1', detailsItem()),
        [entry('c1')],
      ],
      [
        'the details item names its PDF when it carries one',
        () => records.setAMIM('A', 'c1', detailsItem({ pdf: 'A_amim_c1' })),
        [entry('c1', 'A_amim_c1')],
      ],
      [
        'a second certificate is appended',
        async () => {
          await records.setAMIM('A', 'c1', detailsItem());
          await records.setAMIM('A', 'c2', detailsItem());
        },
        [entry('c1'), entry('c2')],
      ],
      [
        'refreshed details replace the entry and drop its PDF name',
        async () => {
          // The middle write gives the entry a PDF name. The last item carries none, and since the
          // entry is built afresh rather than merged, the name falls back to null.
          await records.setAMIM('A', 'c1', detailsItem());
          await records.setAMIM('A', 'c1', entry('c1', 'A_amim_c1'));
          await records.setAMIM('A', 'c1', detailsItem());
        },
        [entry('c1')],
      ],
      [
        'a stored entry with a new PDF name replaces the entry',
        async () => {
          // The second update has an id and no data, so it takes the place of the entry whose id
          // matches.
          await records.setAMIM('A', 'c1', detailsItem());
          await records.setAMIM('A', 'c1', entry('c1', 'A_amim_c1'));
        },
        [entry('c1', 'A_amim_c1')],
      ],
      [
        'a stored entry for a certificate without an entry changes nothing',
        async () => {
          // A stored entry can only replace. The list is walked for c2, only c1 is found, and the
          // list comes out as it was.
          await records.setAMIM('A', 'c1', detailsItem());
          await records.setAMIM('A', 'c2', entry('c2', 'A_amim_c2'));
        },
        [entry('c1')],
      ],
      [
        'a stored entry for a record without certificates changes nothing',
        () => records.setAMIM('A', 'c1', entry('c1', 'x')),
        undefined,
      ],
      [
        'a details item without data changes nothing',
        () => records.setAMIM('A', 'c1', { data: null }),
        undefined,
      ],
    ])('%s', async (_case, act, expected) => {
      await act();
      // The record is written back in every case, so the user has one now.
      expect(records.getAMIM('A', 'c1')).not.toBeNull();
      const fresh = await restarted();
      // The running service answers from memory and the fresh one from what reached the device, so
      // a write that missed either place shows up.
      for (const reader of [records, fresh]) {
        // Both ids are asked for in a fixed order and the misses dropped, which turns single
        // lookups into a list.
        expect(['c1', 'c2'].map((id) => reader.getAMIM('A', id)).filter(Boolean)).toEqual(
          expected ?? [],
        );
      }
    });

    it('gives null for a user without a record and nothing for a record without certificates', async () => {
      // Null means no record at all. The sick leave written next creates one without certificates,
      // so the same question then gives undefined.
      expect(records.getAMIM('A', 'c1')).toBeNull();
      await records.setSickLeave('A', 1, '2024-01-01', 'Inicial', 'p');
      expect(records.getAMIM('A', 'c1')).toBeUndefined();
    });

    it('matches ids by type and value', async () => {
      await records.setAMIM('A', '12', detailsItem());
      // Ids are compared strictly, so the number 12 does not find the entry stored under the text
      // '12'.
      expect(records.getAMIM('A', 12 as unknown as string)).toBeUndefined();
    });

    it('deleteAMIM drops the certificates and keeps the sick leaves', async () => {
      await records.setAMIM('A', 'c1', detailsItem());
      await records.setSickLeave('A', 1, '2024-01-01', 'Inicial', 'p');
      // Only one property is removed and the record is saved again, so the user still has a record
      // and the certificate lookup gives undefined, not null.
      await records.deleteAMIM('A');
      expect(records.getAMIM('A', 'c1')).toBeUndefined();
      expect(records.getSickLeave('A', 1, 'Inicial', '2024-01-01')?.pdfUrl).toBe('p');
    });

    it('a read gives a copy: changing it changes nothing stored', async () => {
      await records.setAMIM('A', 'c1', detailsItem());
      // The read hands out a structured clone, so the assignment lands on an object nobody else
      // holds.
      records.getAMIM('A', 'c1')!.pdfUrl = 'changed';
      expect(records.getAMIM('A', 'c1')?.pdfUrl).toBeNull();
    });
  });

  describe('sick leave', () => {
    it('takes the start date before the type to write and the type before the start date to read', async () => {
      await records.setSickLeave('A', 7, '2024-01-01', 'Inicial', 'A_sick_leave_7_2024-01-01');
      expect(records.getSickLeave('A', 7, 'Inicial', '2024-01-01')?.pdfUrl).toBe(
        'A_sick_leave_7_2024-01-01',
      );
      // With the arguments swapped, sick leave 7 is still found but no period in it has the type
      // '2024-01-01', hence undefined rather than null.
      expect(records.getSickLeave('A', 7, '2024-01-01', 'Inicial')).toBeUndefined();
    });

    // A write row is id, start date, type and name; a read row is type, start date and expected
    // name, following the argument order of each method.
    it.each<[string, [number, string, string, string][], [string, string, string | undefined][]]>([
      [
        'the same period twice keeps one entry with the second name',
        [
          [7, '2024-01-01', 'Inicial', 'first'],
          [7, '2024-01-01', 'Inicial', 'second'],
        ],
        [['Inicial', '2024-01-01', 'second']],
      ],
      [
        'two periods with one start date but different types stay apart',
        [
          [7, '2024-01-01', 'Inicial', 'start'],
          [7, '2024-01-01', 'Prorrogação', 'extension'],
        ],
        [
          ['Inicial', '2024-01-01', 'start'],
          ['Prorrogação', '2024-01-01', 'extension'],
        ],
      ],
      [
        'another start date is another period',
        [[7, '2024-01-01', 'Inicial', 'start']],
        [['Inicial', '2024-02-01', undefined]],
      ],
    ])('%s', async (_case, writes, reads) => {
      // The writes are awaited one by one in table order, so in the first row 'second' is sure to
      // come last. A period is matched on type and start date together.
      for (const [id, start, type, name] of writes) {
        await records.setSickLeave('A', id, start, type, name);
      }
      const fresh = await restarted();
      for (const reader of [records, fresh]) {
        expect(
          reads.map(([type, start]) => reader.getSickLeave('A', 7, type, start)?.pdfUrl),
        ).toEqual(reads.map(([, , name]) => name));
      }
      // Each row writes an 'Inicial' period starting on 2024-01-01, so this holds for the whole
      // table.
      expect(fresh.getSickLeave('A', 7, 'Inicial', '2024-01-01')?.type).toBe('Inicial');
    });

    it('gives null without a record or without that sick leave', async () => {
      // No record exists yet. After sick leave 8 is written there is one, but neither 7 nor the
      // text '8' matches its numeric id, and these cases give null as well.
      expect(records.getSickLeave('A', 7, 'Inicial', '2024-01-01')).toBeNull();
      await records.setSickLeave('A', 8, '2024-01-01', 'Inicial', 'p');
      expect(records.getSickLeave('A', 7, 'Inicial', '2024-01-01')).toBeNull();
      expect(
        records.getSickLeave('A', '8' as unknown as number, 'Inicial', '2024-01-01'),
      ).toBeNull();
    });

    it('deleteSickLeave drops the sick leaves', async () => {
      await records.setSickLeave('A', 7, '2024-01-01', 'Inicial', 'p');
      await records.deleteSickLeave('A');
      // The record itself remains; without its sick-leave part there is no item to search, and
      // that also reads as null.
      expect(records.getSickLeave('A', 7, 'Inicial', '2024-01-01')).toBeNull();
    });
  });

  describe('writes in order', () => {
    it('a drop right after a write is not undone by the write, now or after a restart', async () => {
      // These two writes are deliberately not awaited. The queue runs in call order, so once the
      // deletion below has ended, both have ended before it.
      void records.setAMIM('A', 'c1', detailsItem());
      void records.setSickLeave('A', 7, '2024-01-01', 'Inicial', 'p');
      await records.deleteAMIM('A');
      const fresh = await restarted();
      for (const reader of [records, fresh]) {
        // Undefined shows that only the certificates went; the sick leave keeps the record alive.
        expect(reader.getAMIM('A', 'c1')).toBeUndefined();
        expect(reader.getSickLeave('A', 7, 'Inicial', '2024-01-01')?.pdfUrl).toBe('p');
      }
    });

    it('loses none of several writes started together', async () => {
      // The three writes change the same record. Each takes its copy only when its turn comes,
      // after the one before has saved; copies taken at the call would leave just the last name.
      // The ids are the positions 0 to 2, so an id of 0 is covered too.
      await Promise.all(
        ['p1', 'p2', 'p3'].map((name, at) =>
          records.setSickLeave('A', at, '2024-01-01', 'Inicial', name),
        ),
      );
      const fresh = await restarted();
      expect(
        [0, 1, 2].map((id) => fresh.getSickLeave('A', id, 'Inicial', '2024-01-01')?.pdfUrl),
      ).toEqual(['p1', 'p2', 'p3']);
    });
  });

  describe('users', () => {
    // Runs after the outer setup, so both users are signed in and the first load is over. The
    // names tell whose record an answer came from.
    beforeEach(async () => {
      await records.setSickLeave('A', 7, '2024-01-01', 'Inicial', 'of A');
      await records.setSickLeave('B', 7, '2024-01-01', 'Inicial', 'of B');
    });

    it('keeps the records encrypted on the device', async () => {
      const stored = [...storage.records(USER_FILE_RECORD_STORE).values.values()];
      // One stored value for each user: a record is written whole under its patient number.
      expect(stored).toHaveLength(2);
      expect(JSON.stringify(stored)).not.toContain('of A');
    });

    it('deleteUser removes only that user’s record', async () => {
      // Removes the record from memory and from the device, which is why both readers are asked.
      await records.deleteUser('A');
      const fresh = await restarted();
      for (const reader of [records, fresh]) {
        expect(reader.getSickLeave('A', 7, 'Inicial', '2024-01-01')).toBeNull();
        expect(reader.getSickLeave('B', 7, 'Inicial', '2024-01-01')?.pdfUrl).toBe('of B');
      }
    });

    it('drops the record of a user whose data is cleared from the store', async () => {
      // The service reacts to ClearUserData by queuing a deletion of A's record; RemoveUser then
      // takes A out of the auth state.
      store.dispatch([new ClearUserData('A'), new RemoveUser('A')]);
      await queuedWrites();
      const fresh = await restarted();
      expect(fresh.getSickLeave('A', 7, 'Inicial', '2024-01-01')).toBeNull();
      expect(fresh.getSickLeave('B', 7, 'Inicial', '2024-01-01')?.pdfUrl).toBe('of B');
    });

    it('drops the records of every user at sign-out', async () => {
      // The action carries a list, and the service queues one deletion for each id in it. The
      // empty write queued next therefore ends after both.
      store.dispatch(new ClearAllUsersData(['A', 'B']));
      await queuedWrites();
      const fresh = await restarted();
      expect([
        fresh.getSickLeave('A', 7, 'Inicial', '2024-01-01'),
        fresh.getSickLeave('B', 7, 'Inicial', '2024-01-01'),
      ]).toEqual([null, null]);
    });

    it('clearStore removes every record', async () => {
      await records.clearStore();
      // The device is checked directly and the memory through a read, since clearing has to empty
      // both.
      expect(storage.records(USER_FILE_RECORD_STORE).values.size).toBe(0);
      expect(records.getSickLeave('B', 7, 'Inicial', '2024-01-01')).toBeNull();
    });

    it('creates no record for a user who is no longer signed in', async () => {
      // RemoveUser is not an action the service listens to, so the record is deleted by an
      // explicit call.
      store.dispatch(new RemoveUser('A'));
      await records.deleteUser('A');
      // A write checks the sign-in when its turn comes. With A gone from the auth state it returns
      // without creating a record, and the promise still resolves, so a download that ends late
      // raises no error.
      await records.setSickLeave('A', 7, '2024-01-01', 'Inicial', 'late download');
      await records.setAMIM('A', 'c1', detailsItem());
      expect(records.getSickLeave('A', 7, 'Inicial', '2024-01-01')).toBeNull();
      expect(records.getAMIM('A', 'c1')).toBeNull();
    });

    it('drops a stored record that cannot be read, and keeps the others', async () => {
      // Put under B's key directly, past the service's own write, so the next load meets a value
      // it cannot turn back into a record.
      await storage
        .records(USER_FILE_RECORD_STORE)
        .put('B', { iv: new Uint8Array(12), data: new ArrayBuffer(8) });
      const fresh = await restarted();
      expect(fresh.getSickLeave('A', 7, 'Inicial', '2024-01-01')?.pdfUrl).toBe('of A');
      expect(fresh.getSickLeave('B', 7, 'Inicial', '2024-01-01')).toBeNull();
      // The failed read counts as no record, and the load then deletes that key from the device,
      // not only from memory.
      expect(await storage.records(USER_FILE_RECORD_STORE).keys()).toEqual(['A']);
    });

    it('at start drops the records of users who are not signed in (the saved store lost them)', async () => {
      await records.setSickLeave('B', 7, '2024-01-01', 'Inicial', 'of B');
      // A restart whose restored store no longer knows B.
      store.reset({ ...store.snapshot(), auth: { ...store.snapshot().auth, users: { A: {} } } });
      // The load compares the stored keys with the auth state's users. B is not among them, so its
      // entry is deleted without being read.
      const fresh = await restarted();
      expect(fresh.getSickLeave('A', 7, 'Inicial', '2024-01-01')?.pdfUrl).toBe('of A');
      expect(fresh.getSickLeave('B', 7, 'Inicial', '2024-01-01')).toBeNull();
      expect(await storage.records(USER_FILE_RECORD_STORE).keys()).toEqual(['A']);
    });
  });

  describe('kept files', () => {
    const pdf = () => new Blob(['%PDF-1.4'], { type: 'application/pdf' });

    beforeEach(async () => {
      // The last argument names the owner, and removal asks for files by owner.
      await documents.write('A_1.pdf', pdf(), 'A');
      await documents.write('A_2.pdf', pdf(), 'A');
      await documents.write('B_1.pdf', pdf(), 'B');
    });

    it.each([
      { name: 'deleteUser', act: () => records.deleteUser('A') },
      {
        name: 'a removal from the store',
        act: () => {
          store.dispatch([new ClearUserData('A'), new RemoveUser('A')]);
          // The promise is returned so that the test can wait for the deletion, which dispatching
          // does not offer.
          return queuedWrites();
        },
      },
    ])('go with their user at $name; the other user’s stay', async ({ act }) => {
      await act();
      // The record deletion waits for the file removal too, so the folder can be checked right
      // away.
      expect([...documents.files.keys()]).toEqual(['B_1.pdf']);
    });

    it.each([
      { name: 'clearStore', act: () => records.clearStore() },
      {
        name: 'a sign-out of every user',
        act: () => {
          // Takes another path than clearStore: two single-user deletions, each removing its own
          // user's files, which together leave the folder empty.
          store.dispatch(new ClearAllUsersData(['A', 'B']));
          return queuedWrites();
        },
      },
    ])('all go at $name', async ({ act }) => {
      await act();
      expect([...documents.files.keys()]).toEqual([]);
    });

    it('of users who are not signed in go at start', async () => {
      // C was never signed in, and the reset below also drops B, so the files of two owners have
      // to go while A's two stay.
      await documents.write('C_1.pdf', pdf(), 'C');
      store.reset({ ...store.snapshot(), auth: { ...store.snapshot().auth, users: { A: {} } } });
      await restarted();
      // The load starts this file removal without waiting for it, so the files may still be there
      // when the restart returns. The check is repeated until it holds.
      await vi.waitFor(() =>
        expect([...documents.files.keys()].sort()).toEqual(['A_1.pdf', 'A_2.pdf']),
      );
    });

    it('renews the records’ key at clearStore: a record kept from before no longer opens', async () => {
      await records.setSickLeave('A', 7, '2024-01-01', 'Inicial', 'of A');
      // Takes the value as the device holds it, still encrypted under the present key.
      const before = storage.records(USER_FILE_RECORD_STORE).values.get('A');
      await records.clearStore();
      // Put back after the key was renewed. A is still signed in, so the load does try to read it,
      // and the null below comes from the failed decryption, not from a missing sign-in.
      await storage.records(USER_FILE_RECORD_STORE).put('A', before);
      const fresh = await restarted();
      expect(fresh.getSickLeave('A', 7, 'Inicial', '2024-01-01')).toBeNull();
    });
  });
});
