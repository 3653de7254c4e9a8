import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  input,
  linkedSignal,
  output,
} from '@angular/core';

/** A label with a switch at the right end; every change of the switch is reported. */
@Component({
  selector: 'ns-app-item-switch',
  templateUrl: './app-item-switch.component.html',
  styleUrl: './app-item-switch.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppItemSwitchComponent {
  readonly itemLabel = input<string | null | undefined>('');
  readonly itemValue = input(false, { transform: booleanAttribute });

  readonly checkedChange = output<boolean>();

  protected readonly on = linkedSignal(() => this.itemValue());

  toggle(): void {
    this.on.update((on) => !on);
    this.checkedChange.emit(this.on());
  }
}
