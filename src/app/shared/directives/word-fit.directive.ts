import { Directive, ElementRef, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { scan } from 'rxjs';

import { SizeWatchService } from '../../core/platform/size-watch.service';
import { TextMeasureService } from '../../core/platform/text-measure.service';

/** The size a group of words is drawn at, and the width the widest of them needs at that size. */
export interface WordFit {
  size: number;
  width: number;
}

/**
 * The largest whole size from `max` down to `min` at which every word is at most `room` wide; when
 * even `min` is too large, `min`, with the width the widest word needs at it. `widthAt` gives a
 * word's width at a size, or null where nothing can be measured: then the words get `min` and
 * `room`.
 */
export function fitWords(
  words: readonly string[],
  limits: { min: number; max: number; room: number },
  widthAt: (word: string, size: number) => number | null,
): WordFit {
  const widest = (size: number) => {
    let width = 0;
    for (const word of words) {
      const measured = widthAt(word, size);
      if (measured === null) return null;
      width = Math.max(width, measured);
    }
    return width;
  };
  for (let size = limits.max; size > limits.min; size--) {
    const width = widest(size);
    if (width === null) break;
    if (width <= limits.room) return { size, width: limits.room };
  }
  const atMin = widest(limits.min);
  return { size: limits.min, width: Math.max(limits.room, Math.ceil(atMin ?? 0)) };
}

/** The words of labels that are drawn one word a line: split at each blank. */
export function wordsOf(labels: readonly string[]): string[] {
  return labels.flatMap((label) => label.split(' ').filter((word) => word));
}

/**
 * Gives a group of labels drawn one word a line a single size: the largest between `wordMin` and
 * `wordMax` px at which every word fits `wordRoom` px, measured in the font the host draws with.
 * It sets two properties on the host for its styles: `--fit-size`, that size, and `--fit-width`,
 * the room a word needs (`wordRoom`, or more when the widest word does not fit even at the
 * smallest size). Measured again when the labels change (a new language) and when the host's size
 * changes (a new width, a font that came late).
 *
 *   <ul [nsWordFit]="labels" [wordRoom]="88">…<span style="font-size: var(--fit-size)">…
 */
@Directive({
  selector: '[nsWordFit]',
  standalone: false,
  host: {
    '[style.--fit-size]': 'fit().size + "px"',
    '[style.--fit-width]': 'fit().width + "px"',
  },
})
export class WordFitDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly measure = inject(TextMeasureService);

  /** The labels as drawn (already translated). */
  readonly nsWordFit = input<readonly string[]>([]);
  /** The width a word may take, in px. */
  readonly wordRoom = input.required<number>();
  readonly wordMin = input(12);
  readonly wordMax = input(16);
  /** The weight the words are drawn with. */
  readonly wordWeight = input('bold');

  /** Counts the host's size changes, so that the fit is measured again after each. */
  private readonly resizes = toSignal(
    inject(SizeWatchService)
      .watch(this.host)
      .pipe(scan((count) => count + 1, 0)),
    { initialValue: 0 },
  );

  protected readonly fit = computed(() => {
    this.resizes();
    const weight = this.wordWeight();
    return fitWords(
      wordsOf(this.nsWordFit()),
      { min: this.wordMin(), max: this.wordMax(), room: this.wordRoom() },
      (word, size) => this.measure.widthOf(this.host, word, size, weight),
    );
  });
}
