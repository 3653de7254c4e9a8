/**
 * The line between a bottom sheet's layer and the frame drawn inside the sheet (`BottomSheetFrame`).
 * The layers service gives each sheet its own link; a frame that finds one takes over the shade, the
 * slide of its panel and the dismissal, so that a tap outside or Escape closes the sheet the way its
 * own Cancel does.
 */
export class SheetLayerLink {
  private dismissal: (() => void) | null = null;

  /** True once a frame has taken the sheet over. */
  get framed(): boolean {
    return this.dismissal !== null;
  }

  /** Called by the frame when it is created, with its own close. */
  takeOver(dismiss: () => void): void {
    this.dismissal = dismiss;
  }

  /** Asks the frame to close; false when no frame has taken over. */
  dismiss(): boolean {
    if (!this.dismissal) return false;
    this.dismissal();
    return true;
  }
}
