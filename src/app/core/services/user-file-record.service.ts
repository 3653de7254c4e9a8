import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, Store, ofActionDispatched } from '@ngxs/store';

import { DocumentsService } from '../platform/documents.service';
import { EncryptedStore } from '../platform/encrypted-store';
import { SecureStorageService } from '../platform/secure-storage.service';
import { ClearAllUsersData, ClearUserData } from '../store/multi-user.actions';
import { AuthState } from '../states/auth/auth.state';
import {
  AmimFileEntry,
  AmimFileUpdate,
  SickLeavePeriodFile,
  UserFileRecord,
} from './user-file-record.model';

/** Name of the encrypted store that holds the records, apart from the store's own copy. */
export const USER_FILE_RECORD_STORE = 'user-files';

/**
 * Each signed-in user's secure record of disability-certificate details and of the names of the
 * downloaded disability-certificate and sick-leave PDFs, keyed by the patient number.
 *
 * The records live encrypted in their own secure store; `load` reads them into memory at start, and
 * reads are served from there at once. Writes run one after the other, each read-modify-write with
 * its write to the device finished before the next begins, so a dropped part is never brought back
 * by an older copy. A record goes with its user: when a user's data is cleared from the store, the
 * user's record is deleted too, and no write creates a record for someone who is not signed in.
 * The user's kept files in the documents folder go with the record; every file goes with every
 * record, under new keys.
 */
@Injectable({ providedIn: 'root' })
export class UserFileRecordService {
  private readonly secureStorage = inject(SecureStorageService);
  private readonly documents = inject(DocumentsService);
  private readonly store = inject(Store);

  private readonly records = new Map<string, UserFileRecord>();
  /** The device store; null when the device offers none (the records then last for the session). */
  private storage: EncryptedStore | null = null;
  private loaded?: Promise<void>;
  private queue: Promise<void> = Promise.resolve();

  constructor() {
    inject(Actions)
      .pipe(ofActionDispatched(ClearUserData, ClearAllUsersData), takeUntilDestroyed())
      .subscribe((action: ClearUserData | ClearAllUsersData) => {
        const users =
          action instanceof ClearUserData
            ? [action.id || this.store.selectSnapshot(AuthState.currentUserId)]
            : (action.users ?? []);
        users.forEach((norvane) => void this.deleteUser(norvane));
      });
  }

  /**
   * Opens the secure store and reads every record into memory; the app awaits it before it starts.
   * Records that cannot be decrypted or parsed are deleted, and so are the records of users who are
   * not signed in (their sign-out did not finish, or the saved store lost them). Never fails.
   */
  load(): Promise<void> {
    this.loaded ??= this.enqueue(async () => {
      try {
        this.storage = await this.secureStorage.open(USER_FILE_RECORD_STORE);
      } catch {
        return;
      }
      const signedIn = this.store.selectSnapshot(AuthState.users);
      // Files of users who are not signed in go too, behind the start: who is kept is asked at each.
      void this.documents.keepOwnedBy((owner) => this.isSignedIn(owner)).catch(() => undefined);
      for (const key of await this.storage.keys().catch(() => [] as string[])) {
        const record = Object.hasOwn(signedIn, key)
          ? await this.readRecord(this.storage, key)
          : null;
        if (record) {
          this.records.set(key, record);
        } else {
          await this.storage.delete(key).catch(() => undefined);
        }
      }
    });
    return this.loaded;
  }

  /** Deletes the user's record and the user's kept files. */
  deleteUser(norvane: string | null | undefined): Promise<void> {
    return this.write(async () => {
      if (norvane) {
        this.records.delete(norvane);
        const files = this.documents.removeOwnedBy(norvane).catch(() => undefined);
        await this.storage?.delete(norvane);
        await files;
      }
    });
  }

  /** Deletes every record and every kept file, each store under a new key. */
  clearStore(): Promise<void> {
    return this.write(async () => {
      this.records.clear();
      const files = this.documents.clear().catch(() => undefined);
      await this.storage?.clear();
      await this.storage?.renewKey().catch(() => undefined);
      await files;
    });
  }

  /**
   * Adds or replaces a certificate entry. Given the certificate-details item (it carries `data`), the
   * entry is built afresh from it, without a PDF name unless the item names one in `pdf`; given a
   * stored entry with changes (it carries `id`), it replaces an existing entry only.
   */
  setAMIM(
    norvane: string | null | undefined,
    certificateId: string,
    update: AmimFileUpdate,
  ): Promise<void> {
    return this.updateRecord(norvane, (record) => {
      if ('data' in update && update.data) {
        const entry: AmimFileEntry = {
          id: certificateId,
          evaluation: update.data.evaluation,
          practitioner: update.data.practitioner,
          effectiveDate: update.data.effectiveDate ?? null,
          lastFetchedOn: update.lastFetchedOn ?? null,
          pdfUrl: update.pdf ?? null,
        };
        const details = record.amim?.details;
        if (details) {
          const index = details.findIndex((stored) => stored.id === certificateId);
          record.amim = {
            details:
              index < 0
                ? [...details, entry]
                : details.map((stored, at) => (at === index ? entry : stored)),
          };
        } else {
          record.amim = { details: [entry] };
        }
      } else if ('id' in update && update.id !== undefined && record.amim?.details) {
        const changed = structuredClone(update);
        record.amim = {
          details: record.amim.details.map((stored) =>
            stored.id === certificateId ? changed : stored,
          ),
        };
      }
    });
  }

  /** Null when the user has no record; otherwise the certificate's entry, or undefined. */
  getAMIM(
    norvane: string | null | undefined,
    certificateId: string,
  ): AmimFileEntry | undefined | null {
    const record = this.getUser(norvane);
    return record ? record.amim?.details?.find((entry) => entry.id === certificateId) : null;
  }

  /** Drops the user's disability-certificate part. */
  deleteAMIM(norvane: string | null | undefined): Promise<void> {
    return this.dropPart(norvane, 'amim');
  }

  /** Records the PDF name of one period (note: the start date comes before the type). */
  setSickLeave(
    norvane: string | null | undefined,
    sickLeaveId: string | number,
    startDate: string,
    type: string,
    pdfUrl: string,
  ): Promise<void> {
    return this.updateRecord(norvane, (record) => {
      const sickLeave = record.sickLeave ?? [];
      const item = sickLeave.find((stored) => stored.id === sickLeaveId);
      if (!item) {
        record.sickLeave = [
          ...sickLeave,
          { id: sickLeaveId, details: [{ type, startDate, pdfUrl }] },
        ];
        return;
      }
      const period = item.details.find(
        (stored) => stored.type === type && stored.startDate === startDate,
      );
      if (period) {
        period.pdfUrl = pdfUrl;
      } else {
        item.details.push({ type, startDate, pdfUrl });
      }
      record.sickLeave = sickLeave;
    });
  }

  /**
   * Null when the user has no record or no sick leave of that id; otherwise the period's entry, or
   * undefined (note: the type comes before the start date).
   */
  getSickLeave(
    norvane: string | null | undefined,
    sickLeaveId: string | number,
    type: string,
    startDate: string,
  ): SickLeavePeriodFile | undefined | null {
    const item = this.getUser(norvane)?.sickLeave?.find((stored) => stored.id === sickLeaveId);
    return item
      ? item.details.find((period) => period.type === type && period.startDate === startDate)
      : null;
  }

  /** Drops the user's sick-leave part. */
  deleteSickLeave(norvane: string | null | undefined): Promise<void> {
    return this.dropPart(norvane, 'sickLeave');
  }

  /** A copy of the user's record, so that a caller's changes reach the record only through a write. */
  private getUser(norvane: string | null | undefined): UserFileRecord | undefined {
    const record = norvane ? this.records.get(norvane) : undefined;
    return record && structuredClone(record);
  }

  private createNewUser(norvane: string): UserFileRecord {
    return { norvane };
  }

  /** Read-modify-write of a signed-in user's record, created when missing; the record is written back. */
  private updateRecord(
    norvane: string | null | undefined,
    change: (record: UserFileRecord) => void,
  ): Promise<void> {
    return this.write(async () => {
      if (!norvane || !this.isSignedIn(norvane)) {
        return;
      }
      const record = this.getUser(norvane) ?? this.createNewUser(norvane);
      change(record);
      await this.save(record);
    });
  }

  private dropPart(norvane: string | null | undefined, part: 'amim' | 'sickLeave'): Promise<void> {
    return this.write(async () => {
      const record = this.getUser(norvane);
      if (record) {
        delete record[part];
        await this.save(record);
      }
    });
  }

  /** Keeps the record in memory and writes it to the device; a write the device refuses keeps it for the session. */
  private async save(record: UserFileRecord): Promise<void> {
    this.records.set(record.norvane, record);
    await this.storage?.set(record.norvane, JSON.stringify(record)).catch(() => undefined);
  }

  private isSignedIn(norvane: string): boolean {
    return Object.hasOwn(this.store.selectSnapshot(AuthState.users), norvane);
  }

  private async readRecord(storage: EncryptedStore, key: string): Promise<UserFileRecord | null> {
    try {
      const record = JSON.parse((await storage.get(key)) ?? 'null') as UserFileRecord | null;
      return record && typeof record === 'object' && record.norvane === key ? record : null;
    } catch {
      return null;
    }
  }

  /** Runs a write after the records are loaded and after every write before it. */
  private write(task: () => Promise<void>): Promise<void> {
    void this.load();
    return this.enqueue(task);
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
