import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import {
  SelfDeclarationHistory,
  declarationsOf,
} from '../../../core/services/models/self-declaration.model';
import { SelfDeclarationService } from '../../../core/services/self-declaration.service';
import { ToastService } from '../../../core/services/toast/toast.service';
import { SliceRecord, defaultSliceRecord } from '../../../core/store/slice-record.model';
import { ownValue } from '../../../core/utilities/objects/own-value';
import { HistoryState, REQUEST_ADDRESS, SERVICES_THEME } from '../self-declaration-road';

/** A submission's outcome is read again this soon: the new declaration is then in the list. */
const AFTER_SUBMISSION_MAX_AGE_SECONDS = 1;

/**
 * Status words with a colour and a text of their own; any other status shows in a neutral tag as the
 * back-end sent it (its text key would not exist).
 */
const STATUS_LOOKS: Readonly<Record<string, string>> = {
  active: '-green',
  expired: '-red',
};

/**
 * The history of the user's illness self-declarations, in the services look (with the Request
 * button) or the my-area look. Opened after a submission, it shows the outcome's toast once and reads
 * the history again.
 */
@Component({
  selector: 'ns-self-declaration-list',
  templateUrl: './self-declaration-list.component.html',
  styleUrl: './self-declaration-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelfDeclarationListComponent {
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);

  protected readonly theme = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('theme') ?? SERVICES_THEME)),
    { initialValue: SERVICES_THEME },
  );
  protected readonly isServicesLook = computed(() => this.theme() === SERVICES_THEME);

  protected readonly record: () => SliceRecord<SelfDeclarationHistory>;
  protected readonly declarations = computed(() => declarationsOf(this.record().data));
  protected readonly isEmpty = computed(() => {
    const { data, isLoading } = this.record();
    return !isLoading && !!data && !Array.isArray(data) && data.messages?.length === 0;
  });
  protected readonly statusLook = (state: unknown) =>
    ownValue(STATUS_LOOKS, typeof state === 'string' ? state : null);

  constructor() {
    const result = this.submissionResult();
    const service = inject(SelfDeclarationService);
    this.record = toSignal(
      service.getSelfDeclaration(
        undefined,
        result === null ? service.cacheInSeconds : AFTER_SUBMISSION_MAX_AGE_SECONDS,
      ),
      { initialValue: defaultSliceRecord<SelfDeclarationHistory>() },
    );
    if (result === true) this.toast.success('self-declaration.create-success', true);
    if (result === false) this.toast.error('self-declaration.create-error', true);
  }

  request(): void {
    void this.navigation.navigate(REQUEST_ADDRESS);
  }

  /**
   * The outcome handed over by the navigation that opened the list; none when the list is shown
   * again on the way back (from a new request), so that the toast shows once.
   */
  private submissionResult(): boolean | null {
    if (this.navigation.isReturning()) return null;
    const { result } = this.navigation.currentState<HistoryState>();
    return typeof result === 'boolean' ? result : null;
  }
}
