import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Observable, of, switchMap } from 'rxjs';

import { SliceRecord } from '../../../core/store/slice-record.model';
import { CardItem } from './card-item.model';

/** The record a cards list follows: `data` holds the cards. */
export type CardsRecord = Pick<SliceRecord<readonly CardItem[]>, 'data' | 'isLoading' | 'error'> &
  Partial<SliceRecord<readonly CardItem[]>>;

/** What the body of the list shows. */
export type CardsListBlock = 'deck' | 'loading' | 'empty' | 'error';

/**
 * A health-record list as a deck of cards: the first card until the user asks to see more, or the
 * loading animation, an empty block or an error block when there are no cards.
 */
@Component({
  selector: 'ns-cards-list',
  templateUrl: './cards-list.component.html',
  styleUrl: './cards-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardsListComponent {
  readonly items = input<Observable<CardsRecord | null | undefined> | null | undefined>(null);
  readonly title = input<string | null | undefined>('');
  readonly hasTitle = input(true, { transform: booleanAttribute });
  readonly open = input(false, { transform: booleanAttribute });
  readonly loading = input(true, { transform: booleanAttribute });
  /** Colour of the see-more link; the theme colour when not given. */
  readonly color = input<string | null | undefined>(null);
  readonly emptyDataTitle = input<string | null | undefined>('');
  readonly emptyDataFiltered = input<string | null | undefined>('');
  readonly hasFilter = input(false, { transform: booleanAttribute });
  readonly isFiltered = input(false, { transform: booleanAttribute });
  readonly hasActive = input(false, { transform: booleanAttribute });
  readonly activeString = input<string | null | undefined>('');
  readonly hasCounter = input(true, { transform: booleanAttribute });
  readonly needsLoginCmd = input(false, { transform: booleanAttribute });

  readonly filterTap = output<void>();

  /** The last record of the stream (none before its first, or while `needsLoginCmd`). */
  protected readonly fetchedCards = toSignal(
    toObservable(computed(() => (this.needsLoginCmd() ? null : this.items()))).pipe(
      switchMap((items) => items ?? of(null)),
    ),
    { initialValue: null },
  );

  /** A list without a title shows all its cards from the start. */
  protected readonly isOpen = linkedSignal(() => this.open() || !this.title());

  protected readonly cards = computed(() => this.fetchedCards()?.data ?? []);
  protected readonly isLoadingRecord = computed(() => this.fetchedCards()?.isLoading === true);

  protected readonly block = computed<CardsListBlock>(() => {
    const record = this.fetchedCards();
    if (this.cards().length) {
      return 'deck';
    }
    if (record?.isLoading) {
      return 'loading';
    }
    return record?.error ? 'error' : 'empty';
  });

  protected readonly shownCards = computed(() =>
    this.isOpen() ? this.cards() : this.cards().slice(0, 1),
  );

  protected readonly emptyTitle = computed(
    () =>
      this.emptyDataTitle() ||
      `Não tem registos de ${(this.title() ?? '').toLowerCase()} disponíveis`,
  );

  openCards(): void {
    this.isOpen.update((open) => !open);
  }
}
