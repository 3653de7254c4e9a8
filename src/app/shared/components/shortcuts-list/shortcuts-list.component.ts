import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map, of, switchMap } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { ShortcutItem } from './shortcut-item.model';

/** A tile's width and height, and its padding on each side, in px. */
export const TILE_SIZE = 100;
export const TILE_PADDING = 6;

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
  private readonly translate = inject(TranslateService);

  readonly items = input<Observable<readonly ShortcutItem[]> | null | undefined>(null);
  /** A translation key. */
  readonly title = input<string | null | undefined>('');

  protected readonly shortcuts = toSignal(
    toObservable(this.items).pipe(switchMap((items) => items ?? of([] as readonly ShortcutItem[]))),
    { initialValue: [] as readonly ShortcutItem[] },
  );
  protected readonly hasTitle = computed(() => !!this.title()?.trim());

  /** The tiles' labels in the current language, so that one size fits every word of the strip. */
  protected readonly labels = toSignal(
    toObservable(this.shortcuts).pipe(
      switchMap((items) =>
        items.length
          ? this.translate
              .stream(items.map((item) => item.name))
              .pipe(map((texts: Record<string, string>) => items.map((item) => texts[item.name])))
          : of([] as string[]),
      ),
    ),
    { initialValue: [] as string[] },
  );
  protected readonly wordRoom = TILE_SIZE - 2 * TILE_PADDING;

  /**
   * The most lines (one word a line) a label of the strip takes: every tile keeps that room for its
   * words, so that the pictures above them come in one size, as the words do.
   */
  protected readonly wordLines = computed(() =>
    Math.max(1, ...this.labels().map((label) => (label ?? '').split(' ').length)),
  );

  open(item: ShortcutItem): void {
    if (item.route && !item.disabled) {
      void this.navigation.navigate(item.route, {
        transition: 'none',
        state: { theme: item.theme },
      });
    }
  }
}
