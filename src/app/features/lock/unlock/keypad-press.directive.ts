import { Directive, output } from '@angular/core';

/** Pointers whose press counts as they go down, as on a phone's own keypad. */
const PRESS_ON_DOWN = new Set(['touch', 'pen']);

/** A `click` without a pointer type this soon after a finger lifted is the one that finger sent. */
const TOUCH_CLICK_WINDOW_MS = 600;

/**
 * A keypad key that answers once per press. A finger or a pen presses it as it goes down: the
 * browser sends no `click` for a touch that overlaps another one (two thumbs typing), nor for one
 * the finger slides off. A mouse, a keyboard (Enter, Space) and a screen reader still press it with
 * their `click`; the `click` that follows a touch already counted is let go.
 */
@Directive({
  selector: '[nsKeypadPress]',
  standalone: false,
  host: {
    '(pointerdown)': 'onPointerdown($event)',
    '(pointerup)': 'onPointerup($event)',
    '(click)': 'onClick($event)',
  },
})
export class KeypadPressDirective {
  readonly nsKeypadPress = output<void>();

  /** When a finger or pen last lifted from this key (the event clock), for engines below. */
  private touchUpAt = Number.NEGATIVE_INFINITY;

  protected onPointerdown(event: PointerEvent): void {
    if (PRESS_ON_DOWN.has(event.pointerType)) this.nsKeypadPress.emit();
  }

  protected onPointerup(event: PointerEvent): void {
    if (PRESS_ON_DOWN.has(event.pointerType)) this.touchUpAt = event.timeStamp;
  }

  protected onClick(event: MouseEvent): void {
    const pointerType = (event as Partial<PointerEvent>).pointerType;
    const sentByTouch =
      pointerType === undefined
        ? // Older engines send a plain mouse event, with no pointer type, for a tap too.
          event.timeStamp - this.touchUpAt < TOUCH_CLICK_WINDOW_MS
        : PRESS_ON_DOWN.has(pointerType);
    if (!sentByTouch) this.nsKeypadPress.emit();
  }
}
