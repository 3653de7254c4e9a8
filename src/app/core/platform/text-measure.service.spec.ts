/*
 * Replaces the canvas context with a stub, so the results depend on fixed numbers and not on
 * installed fonts. One test checks the font set for each measurement, the other the answer when
 * there is no context.
 */
import { TestBed } from '@angular/core/testing';

import { TextMeasureService } from './text-measure.service';

describe('TextMeasureService', () => {
  afterEach(() => vi.restoreAllMocks());

  it("measures in the element's font family and style, at the size and weight asked for", () => {
    const fonts: string[] = [];
    const context = {
      font: '',
      measureText: (text: string) => {
        // Notes the font in force at the moment of measuring, so one set too late would show up as
        // wrong.
        fonts.push(context.font);
        return { width: text.length * 7 };
      },
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    const element = document.createElement('span');
    element.style.fontFamily = 'Roboto, sans-serif';
    element.style.fontStyle = 'italic';
    document.body.append(element);
    const service = TestBed.inject(TextMeasureService);
    // The stub counts 7 pixels per character: 5 characters give 35, and the 8 of the next word
    // give 56.
    expect(service.widthOf(element, 'Exams', 14, 'bold')).toBe(35);
    expect(service.widthOf(element, 'Vaccines', 12, '400')).toBe(56);
    expect(fonts).toEqual([
      'italic bold 14px Roboto, sans-serif',
      'italic 400 12px Roboto, sans-serif',
    ]);
    element.remove();
  });

  it('gives null where the browser cannot measure text', () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    expect(
      TestBed.inject(TextMeasureService).widthOf(document.body, 'Exams', 14, 'bold'),
    ).toBeNull();
  });
});
