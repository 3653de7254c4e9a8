import { DOCUMENT, inject, Injectable } from '@angular/core';

/** The drawn width of texts, in the font an element draws with (a canvas measures it). */
@Injectable({ providedIn: 'root' })
export class TextMeasureService {
  private readonly document = inject(DOCUMENT);
  private context: CanvasRenderingContext2D | null | undefined;

  /**
   * The width in pixels of `text` in the font family and style of `element`, at `sizePx` and the
   * given weight; null where the browser cannot measure text.
   */
  widthOf(element: Element, text: string, sizePx: number, weight: string): number | null {
    this.context ??= this.document.createElement('canvas').getContext?.('2d') ?? null;
    const view = this.document.defaultView;
    if (!this.context || !view) return null;
    const style = view.getComputedStyle(element);
    this.context.font = `${style.fontStyle} ${weight} ${sizePx}px ${style.fontFamily}`;
    return this.context.measureText(text).width;
  }
}
