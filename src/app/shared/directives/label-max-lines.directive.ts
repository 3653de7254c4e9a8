import { Directive, computed, input } from '@angular/core';

/** The line count of a `nsMaxLines` value: at least 1; a value that reads as no number counts as 1. */
export function lineCount(value: number | string | null | undefined): number {
  const number = Math.floor(Number(value));
  return Number.isFinite(number) && number > 1 ? number : 1;
}

/** Limits a text to a number of lines; overflowing text ends in an ellipsis. */
@Directive({
  selector: '[nsMaxLines]',
  standalone: false,
  host: {
    '[style.display]': "'-webkit-box'",
    '[style.-webkit-box-orient]': "'vertical'",
    '[style.-webkit-line-clamp]': 'lines()',
    '[style.line-clamp]': 'lines()',
    '[style.overflow]': "'hidden'",
    '[style.text-overflow]': "'ellipsis'",
  },
})
export class LabelMaxLinesDirective {
  readonly nsMaxLines = input<number | string | null | undefined>(1);

  protected readonly lines = computed(() => lineCount(this.nsMaxLines()));
}
