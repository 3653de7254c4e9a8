/*
 * Three dialogs share one template and differ only in their selector, their host class and the two
 * translation keys they hold. Opening starts the inherited 90-second timer, and closing goes
 * through the base class, so nothing here deals with either.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TimedModal } from '../timed-modal';

/** The legal texts behind the consent sentences of the self-declaration; each one scrolls. */
@Component({
  selector: 'ns-terms-conditions-1-modal',
  templateUrl: './terms-conditions-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { class: 'terms-1' },
})
export class TermsConditions1ModalComponent extends TimedModal<unknown> {
  /**
   * A translation key, not the text itself. The one template is compiled against each of the three
   * classes, so a field it reads must exist under the same name in all of them.
   */
  protected readonly heading = 'self-declaration.terms-and-conditions';
  protected readonly text = 'self-declaration.term-conditions-1';
}

@Component({
  selector: 'ns-terms-conditions-2-modal',
  templateUrl: './terms-conditions-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { class: 'terms-2' },
})
export class TermsConditions2ModalComponent extends TimedModal<unknown> {
  protected readonly heading = 'self-declaration.content';
  protected readonly text = 'self-declaration.term-conditions-2';
}

@Component({
  selector: 'ns-terms-conditions-3-modal',
  templateUrl: './terms-conditions-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { class: 'terms-3' },
})
export class TermsConditions3ModalComponent extends TimedModal<unknown> {
  protected readonly heading = 'self-declaration.terms';
  protected readonly text = 'self-declaration.term-conditions-3';
}
