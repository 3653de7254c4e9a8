/*
 * Keeps the open or closed state of one box and prepares its rows for the template. The state
 * belongs to the instance, so boxes open and close independently; they share only the counter that
 * numbers their ids.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';

import { FeatherGlyphs } from '../../../core/environment/glyphs';
import { SummaryRow } from './summary-row.model';

/**
 * Counts up for each box created and never goes back, so two boxes never get the same id; the
 * first is "expand-collapse-1".
 */
let boxCount = 0;

/** A box, closed at first, whose header opens and closes a list of labelled values. */
@Component({
  selector: 'ns-expand-collapse',
  templateUrl: './expand-collapse.component.html',
  styleUrl: './expand-collapse.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ExpandCollapseComponent {
  readonly title = input<string | null | undefined>('');
  readonly body = input<readonly SummaryRow[] | null | undefined>([]);
  readonly borderColor = input<string | null | undefined>(null);
  /** A translation key or a text. */
  readonly emptyLabel = input<string | null | undefined>('');

  protected readonly expanded = signal(false);
  /**
   * A null or undefined body becomes an empty list, so both are treated like a body without rows.
   */
  protected readonly rows = computed(() => this.body() ?? []);
  protected readonly bodyId = `expand-collapse-${++boxCount}`;
  protected readonly glyphs = FeatherGlyphs;

  toggle(): void {
    this.expanded.update((expanded) => !expanded);
  }
}
