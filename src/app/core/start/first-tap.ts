/** What counts as a control of a drawn screen, in the order the screen draws them. */
const CONTROLS = 'button, a';

/** Set on the copy to the place (among its controls) of the control activated first. */
const TAPPED_ATTRIBUTE = 'data-first-tap';

/** Set on the control activated first: it keeps its pressed look until the app takes the tap. */
const PRESSED_ATTRIBUTE = 'data-pressed';

/**
 * Records the first activation (a tap, a click, or Enter or Space on a focused control) of a
 * control of the drawn copy of a screen, on the copy itself: the control shows pressed at once, and
 * `replayFirstTap` hands the activation to the same control of the app's own screen once it is
 * there. The copy itself does nothing: a link is not followed, and a later activation, of the same
 * control or another, is not recorded.
 */
export function recordFirstTap(copy: HTMLElement): void {
  copy.addEventListener(
    'click',
    (event) => {
      const control = event.target instanceof Element ? event.target.closest(CONTROLS) : null;
      if (!control || !copy.contains(control)) return;
      event.preventDefault();
      if (copy.hasAttribute(TAPPED_ATTRIBUTE)) return;
      copy.setAttribute(
        TAPPED_ATTRIBUTE,
        String([...copy.querySelectorAll(CONTROLS)].indexOf(control)),
      );
      control.setAttribute(PRESSED_ATTRIBUTE, '');
    },
    { capture: true },
  );
}

/**
 * Hands what the copy recorded to the app's own screen within `root`: the screen drawn as the copy
 * is (same element and classes at the copy's top), the control in the same place among its controls.
 * A control that has the focus in the copy gets it in the app's screen too. Nothing happens when the
 * app shows another screen. Called while the copy is still in the document.
 */
export function replayFirstTap(copy: HTMLElement, root: ParentNode): void {
  const copied = copy.firstElementChild;
  if (!copied) return;
  const screen = [...root.querySelectorAll(copied.tagName)].find(
    (candidate) => classesOf(candidate) === classesOf(copied) && !copy.contains(candidate),
  );
  if (!screen) return;
  const controls = [...screen.querySelectorAll<HTMLElement>(CONTROLS)];
  const focused = [...copy.querySelectorAll(CONTROLS)].indexOf(
    copy.ownerDocument.activeElement as Element,
  );
  if (focused >= 0) controls[focused]?.focus();
  const tapped = copy.getAttribute(TAPPED_ATTRIBUTE);
  if (tapped !== null) controls[Number(tapped)]?.click();
}

function classesOf(element: Element): string {
  return [...element.classList].sort().join(' ');
}
