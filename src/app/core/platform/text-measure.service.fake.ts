import { Injectable } from '@angular/core';

import { TextMeasureService } from './text-measure.service';

/**
 * Test stand-in: `{ provide: TextMeasureService, useClass: FakeTextMeasureService }`. Every
 * character is `share` of the font size wide (0.6 unless changed).
 */
@Injectable()
export class FakeTextMeasureService implements Pick<TextMeasureService, 'widthOf'> {
  share = 0.6;

  widthOf(_element: Element, text: string, sizePx: number): number {
    return text.length * sizePx * this.share;
  }
}
