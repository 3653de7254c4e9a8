import { Directive, ElementRef, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { SizeWatchService } from '../../core/platform/size-watch.service';
import { TextMeasureService } from '../../core/platform/text-measure.service';
import { fitWords } from './word-fit.directive';

/** The sizes a field's hint is drawn between, in px: the fields' text size down to the smallest. */
export const HINT_MAX_SIZE = 16;
export const HINT_MIN_SIZE = 12;

/**
 * Every text field with a hint of the screens that use the kit: the hint (placeholder) is drawn at
 * the largest size from 16 down to 12 px at which it fits the field's width, measured in the
 * field's font when the hint or the field's width changes, so that a long hint on a narrow phone
 * shrinks rather than being cut. The size goes to the field as `--hint-size`, which the global
 * styles give to its placeholder.
 */
@Directive({
  // Every field with a hint, without a marker of its own: no screen can forget it.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'input[placeholder], textarea[placeholder]',
  host: {
    '[attr.placeholder]': 'placeholder()',
    '[style.--hint-size]': 'size()',
  },
})
export class HintFitDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly measure = inject(TextMeasureService);

  readonly placeholder = input<string | null | undefined>('');

  /** The width of the field's content box, as last drawn. */
  private readonly room = toSignal(inject(SizeWatchService).watch(this.host), {
    initialValue: null,
  });

  protected readonly size = computed(() => {
    const hint = this.placeholder();
    const room = this.room();
    if (!hint || room === null) return null;
    const fit = fitWords([hint], { min: HINT_MIN_SIZE, max: HINT_MAX_SIZE, room }, (text, size) =>
      this.measure.widthOf(this.host, text, size, 'normal'),
    );
    return `${fit.size}px`;
  });
}
