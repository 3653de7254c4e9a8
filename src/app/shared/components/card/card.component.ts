import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';

import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { NavigationService } from '../../../core/navigation/navigation.service';

/** Titles of this length or more are cut to it and end in " ...". */
const TITLE_LIMIT = 50;

export function cardTitle(title: string): string {
  return title.length >= TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)} ...` : title;
}

/** One card of a cards list: a single button named by its texts and its position. */
@Component({
  selector: 'ns-card',
  templateUrl: './card.component.html',
  styleUrl: './card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardComponent {
  private readonly navigation = inject(NavigationService);
  /** "of" in the app's language, for the spoken position ("2 of 5"). */
  private readonly of = toSignal(inject(TranslateService).stream('lang.of'), { initialValue: '' });

  readonly route = input<string | null | undefined>('');
  readonly title = input<string | null | undefined>('');
  readonly subtitle = input<string | null | undefined>('');
  readonly description = input<string | null | undefined>('');
  readonly position = input<string | null | undefined>('');
  readonly activeString = input<string | null | undefined>('');
  readonly hasActive = input(false, { transform: booleanAttribute });
  readonly hasCounter = input(true, { transform: booleanAttribute });

  protected readonly shownTitle = computed(() => cardTitle(this.title() ?? ''));

  /** The position as spoken: "2 of 5" for the "2/5" on screen. */
  protected readonly spokenPosition = computed(() => {
    const position = this.position() ?? '';
    const of = this.of();
    return of ? position.replace('/', ` ${of} `) : position;
  });

  goToRoute(): void {
    const route = this.route();
    if (route) {
      void this.navigation.navigate(route);
    }
  }
}
