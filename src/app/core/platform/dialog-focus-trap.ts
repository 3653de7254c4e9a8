const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Keeps the keyboard inside an open dialog or sheet: focus moves into it when it opens, Tab and
 * Shift+Tab cycle through its controls, Escape asks it to close, and focus returns to the control that
 * was focused before once it is released.
 */
export class DialogFocusTrap {
  private previous: HTMLElement | null = null;
  private readonly onKeydown = (event: KeyboardEvent) => this.keydown(event);

  constructor(
    private readonly panel: HTMLElement,
    private readonly onEscape: () => void,
  ) {}

  activate(): void {
    const active = this.panel.ownerDocument.activeElement;
    this.previous = active instanceof HTMLElement ? active : null;
    this.panel.addEventListener('keydown', this.onKeydown);
    (this.focusables()[0] ?? this.panel).focus();
  }

  release(): void {
    this.panel.removeEventListener('keydown', this.onKeydown);
    if (this.previous?.isConnected) {
      this.previous.focus();
    }
    this.previous = null;
  }

  private keydown(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      event.preventDefault();
      this.onEscape();
      return;
    }
    if (event.key !== 'Tab') {
      return;
    }
    const focusables = this.focusables();
    if (!focusables.length) {
      event.preventDefault();
      this.panel.focus();
      return;
    }
    const first = focusables[0];
    const last = focusables[focusables.length - 1];
    const active = this.panel.ownerDocument.activeElement;
    if (event.shiftKey && (active === first || active === this.panel)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  }

  private focusables(): HTMLElement[] {
    return Array.from(this.panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
      (element) =>
        !element.hasAttribute('hidden') && element.getAttribute('aria-hidden') !== 'true',
    );
  }
}

/** Labels a dialog by its first heading, when it has one and no label of its own. */
export function labelByHeading(panel: HTMLElement, id: string): void {
  if (panel.hasAttribute('aria-label') || panel.hasAttribute('aria-labelledby')) {
    return;
  }
  const heading = panel.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (heading) {
    heading.id ||= id;
    panel.setAttribute('aria-labelledby', heading.id);
  }
}
