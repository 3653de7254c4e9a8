import { ChangeDetectionStrategy, Component, Type, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { PatientService } from '../../../core/services/patient.service';
import {
  SelfDeclarationService,
  selfDeclarationEndDate,
} from '../../../core/services/self-declaration.service';
import { busyAction } from '../../../shared/busy/busy-action';
import {
  ModalDialogService,
  TermsConditions1ModalComponent,
  TermsConditions2ModalComponent,
  TermsConditions3ModalComponent,
} from '../../../shared/modals';
import { HISTORY_ADDRESS, HistoryState, ValidationState } from '../self-declaration-road';
import { contactsText } from './patient-contacts';

/** One consent row: its text pieces (the middle one a link) and the terms the link opens. */
interface Consent {
  before: string;
  link: string;
  after: string;
  terms: Type<unknown>;
}

const CONSENTS: readonly Consent[] = [1, 2, 3].map((row) => ({
  before: `self-declaration.msg-checkbox-${row}-A`,
  link: `self-declaration.msg-checkbox-${row}-B`,
  after: `self-declaration.msg-checkbox-${row}-C`,
  terms: [
    TermsConditions1ModalComponent,
    TermsConditions2ModalComponent,
    TermsConditions3ModalComponent,
  ][row - 1],
}));

/**
 * The back-end's answer on a requested self-declaration, with the patient's data. An eligible
 * request is submitted once the three consents are ticked; the road ends on the history, as the
 * first page of a new history, with the outcome.
 */
@Component({
  selector: 'ns-self-declaration-validate',
  templateUrl: './self-declaration-validate.component.html',
  styleUrl: './self-declaration-validate.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelfDeclarationValidateComponent {
  private readonly navigation = inject(NavigationService);
  private readonly selfDeclaration = inject(SelfDeclarationService);
  private readonly authentication = inject(AuthenticationService);
  private readonly modals = inject(ModalDialogService);

  // The route's guard lets the screen open only with this state.
  private readonly state = this.navigation.currentState<ValidationState>() as ValidationState;
  protected readonly answer = this.state.data;
  protected readonly startDate = this.state.startDate;
  protected readonly endDate = selfDeclarationEndDate(this.startDate);

  protected readonly patient = toSignal(
    inject(PatientService)
      .getPatient()
      .pipe(map((record) => record.data)),
  );
  protected readonly contacts = computed(() => contactsText(this.patient()?.contacts));

  protected readonly consents = CONSENTS;
  protected readonly checked = signal<readonly boolean[]>([false, false, false]);
  protected readonly canSubmit = computed(() => this.checked().every(Boolean));
  protected readonly submission = busyAction();

  constructor() {
    // Brings the history up to date for the way back (nothing of it is shown here).
    this.selfDeclaration.getSelfDeclaration();
  }

  setChecked(row: number, checked: boolean): void {
    this.checked.update((all) => all.map((value, index) => (index === row ? checked : value)));
  }

  openTerms(event: Event, consent: Consent): void {
    event.preventDefault();
    void this.modals.showModal(consent.terms, { animated: true, cancelable: true });
  }

  /** Cancel of an eligible request steps back to the request; of an ineligible one, ends the road. */
  cancel(): void {
    if (this.answer.ok) {
      void this.navigation.back();
    } else {
      void this.navigation.navigate(HISTORY_ADDRESS, { clearHistory: true });
    }
  }

  submit(): void {
    if (!this.canSubmit()) return;
    if (this.authentication.isDemo()) {
      // The demo back-end registers nothing: the demo road ends as a registration would.
      this.finish(true);
      return;
    }
    this.submission.run(
      () => this.selfDeclaration.registerSelfDeclaration(this.startDate, this.endDate),
      (registration) => this.finish(registration?.ok === true),
    );
  }

  private finish(result: boolean): void {
    const state: HistoryState = { result };
    void this.navigation.navigate(HISTORY_ADDRESS, { clearHistory: true, state: { ...state } });
  }
}
