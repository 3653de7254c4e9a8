/*
 * Keeps the selected tab of a row, led by the parent's index and by taps, and emits only when
 * `select` changes it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  input,
  linkedSignal,
  numberAttribute,
  output,
} from '@angular/core';

/** The row of buttons with which a screen switches between its views. */
@Component({
  selector: 'ns-tabs',
  templateUrl: './tabs.component.html',
  styleUrl: './tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabsComponent {
  readonly items = input<readonly string[] | null | undefined>([]);
  readonly currentTab = input(0, { transform: numberAttribute });

  readonly selectedIndexChange = output<number>();

  /**
   * A tapped choice holds until `currentTab` changes its value, so the parent need not feed the
   * emitted index back.
   */
  protected readonly selected = linkedSignal(() => this.currentTab());

  select(index: number): void {
    if (index !== this.selected()) {
      this.selected.set(index);
      this.selectedIndexChange.emit(index);
    }
  }
}
