import { DOCUMENT, Injectable, OnDestroy, Provider, inject } from '@angular/core';
import { ɵSharedStylesHost as SharedStylesHost } from '@angular/platform-browser';

interface SheetUsage {
  sheet: CSSStyleSheet;
  usage: number;
}

/**
 * Gives the components' styles to the document as constructed style sheets instead of `<style>`
 * elements. The page's content policy allows styles from the app's own files only; constructed
 * sheets are made by the app's script and are not inline styles, so the policy needs no
 * `'unsafe-inline'` and no nonce. The sheets keep the order in which components first asked for
 * them, after the global style sheet, as `<style>` elements appended to the head would.
 */
@Injectable()
export class AdoptedStylesHost implements OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly sheets = new Map<string, SheetUsage>();
  /** Every sheet this host made, so that sheets adopted by others are left in place. */
  private readonly made = new WeakSet<CSSStyleSheet>();

  addStyles(styles: string[]): void {
    let added = false;
    for (const css of styles) {
      const known = this.sheets.get(css);
      if (known) {
        known.usage++;
        continue;
      }
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(css);
      this.made.add(sheet);
      this.sheets.set(css, { sheet, usage: 1 });
      added = true;
    }
    if (added) this.adopt();
  }

  removeStyles(styles: string[]): void {
    let removed = false;
    for (const css of styles) {
      const known = this.sheets.get(css);
      if (known && --known.usage <= 0) {
        this.sheets.delete(css);
        removed = true;
      }
    }
    if (removed) this.adopt();
  }

  addHost(): void {
    // Shadow roots are not used by the app: the document is the only host.
  }

  removeHost(): void {
    // As above: there are no other hosts to let go of.
  }

  ngOnDestroy(): void {
    this.sheets.clear();
    this.adopt();
  }

  private adopt(): void {
    const others = this.document.adoptedStyleSheets.filter((sheet) => !this.made.has(sheet));
    const own = [...this.sheets.values()].map(({ sheet }) => sheet);
    this.document.adoptedStyleSheets = [...others, ...own];
  }
}

/** Replaces the renderer's `<style>` elements by constructed style sheets. */
export function provideAdoptedStyles(): Provider[] {
  return [{ provide: SharedStylesHost, useClass: AdoptedStylesHost }];
}
