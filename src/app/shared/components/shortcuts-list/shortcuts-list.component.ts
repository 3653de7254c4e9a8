import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Observable, of, switchMap } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { ShortcutItem } from './shortcut-item.model';

/** Width available to a word inside a tile, in pixels. */
const WORD_WIDTH = 92;
const WORD_SIZE = 15;
/** Smaller than this a label is no longer readable: a longer word breaks over two lines instead. */
export const MIN_WORD_SIZE = 12;

/** The font size at which a word of the tile's label fits the tile's width, never below 12 px. */
export function wordSize(word: string): number {
  const fitting = Math.floor(WORD_WIDTH / (Math.max(word.length, 1) * 0.62));
  return Math.max(MIN_WORD_SIZE, Math.min(WORD_SIZE, fitting));
}

/** The strip of shortcut tiles under the header of a home tab. */
@Component({
  selector: 'ns-shortcuts-list',
  templateUrl: './shortcuts-list.component.html',
  styleUrl: './shortcuts-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ShortcutsListComponent {
  private readonly navigation = inject(NavigationService);

  readonly items = input<Observable<readonly ShortcutItem[]> | null | undefined>(null);
  /** A translation key. */
  readonly title = input<string | null | undefined>('');

  protected readonly shortcuts = toSignal(
    toObservable(this.items).pipe(switchMap((items) => items ?? of([] as readonly ShortcutItem[]))),
    { initialValue: [] as readonly ShortcutItem[] },
  );
  protected readonly hasTitle = computed(() => !!this.title()?.trim());
  protected readonly wordSize = wordSize;

  open(item: ShortcutItem): void {
    if (item.route && !item.disabled) {
      void this.navigation.navigate(item.route, {
        transition: 'none',
        state: { theme: item.theme },
      });
    }
  }
}
