import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { seriousViolations } from './axe';

/** The first segments of the text tables' keys: a spoken name starting with one is a raw key. */
const KEY_ROOTS = Object.keys(
  JSON.parse(readFileSync('src/app/assets/i18n/en.json', 'utf8')) as Record<string, unknown>,
);

/** What the page check is told: the smallest text and target, and the tables' key roots. */
interface LooksRules {
  minTextPx: number;
  minTargetPx: number;
  keyRoots: string[];
}

export const LOOKS_RULES: LooksRules = { minTextPx: 12, minTargetPx: 24, keyRoots: KEY_ROOTS };

/**
 * Runs in the page: every fault of the drawn screen as a short description, [] when it holds.
 * Looks at what is drawn (not hidden, not clipped to a pixel): words broken inside themselves,
 * elements wider than the box that scrolls or clips them (or the viewport), text cut in its own
 * box (placeholders included), text over text of the same layer, text under the smallest size,
 * controls under the smallest target, raw keys as names, and controls whose spoken name leaves
 * out their visible text.
 */
function pageFaults(rules: LooksRules): string[] {
  const faults: string[] = [];
  const viewport = document.documentElement.clientWidth;
  // Icon fonts draw their glyphs from the private-use area: pictures, not text.
  const squeeze = (text: string | null | undefined) =>
    (text ?? '')
      .replace(/[\uE000-\uF8FF\u200B]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  const nameOf = (element: Element) => {
    const classes = typeof element.className === 'string' ? element.className.trim() : '';
    const text = squeeze((element as HTMLElement).innerText ?? element.textContent).slice(0, 40);
    return `<${element.tagName.toLowerCase()}${classes ? '.' + classes.split(/\s+/).join('.') : ''}> "${text}"`;
  };
  const drawn = (element: Element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 1 && box.height > 1;
  };
  const all = Array.from(document.body.querySelectorAll('*')).filter(
    (element) => !(element instanceof SVGElement && element.tagName !== 'svg') && drawn(element),
  );
  const ownText = (element: Element) =>
    Array.from(element.childNodes).filter(
      (node): node is Text => node.nodeType === Node.TEXT_NODE && !!squeeze(node.textContent),
    );

  // A layer: what the page draws above its flow (sheets, dialogs, toasts, the fixed bars).
  const layerOf = (element: Element): Element => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const position = getComputedStyle(at).position;
      if (position === 'fixed' || position === 'sticky' || at.getAttribute('role') === 'dialog')
        return at;
    }
    return document.body;
  };
  // The nearest ancestor that scrolls or clips sideways.
  const clipperOf = (element: Element): HTMLElement | null => {
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      if (getComputedStyle(at).overflowX !== 'visible') return at;
    }
    return null;
  };

  // What of the element's own box its clipping ancestors (and itself, when it clips) leave drawn.
  interface Clip {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const narrowed = (clip: Clip, box: DOMRect): Clip => ({
    left: Math.max(clip.left, box.left),
    top: Math.max(clip.top, box.top),
    right: Math.min(clip.right, box.right),
    bottom: Math.min(clip.bottom, box.bottom),
  });
  const clipOf = (element: Element) => {
    let clip: Clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
        clip = narrowed(clip, at.getBoundingClientRect());
    }
    return clip;
  };

  // Words broken inside themselves, text under the smallest size, and the text boxes for overlaps.
  const texts: { element: Element; layer: Element; box: DOMRect }[] = [];
  for (const element of all) {
    const nodes = ownText(element);
    if (!nodes.length) continue;
    const size = parseFloat(getComputedStyle(element).fontSize);
    if (size < rules.minTextPx - 0.01) faults.push(`text at ${size} px: ${nameOf(element)}`);
    const layer = layerOf(element);
    const clip = clipOf(element);
    for (const node of nodes) {
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/[^\s\-‐–—/]{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((line) => line.width > 0)
            .map((line) => Math.round(line.bottom / 3)),
        );
        if (lines.size > 1) faults.push(`word "${word[0]}" broken over ${lines.size} lines`);
        for (const line of Array.from(range.getClientRects())) {
          const box = DOMRect.fromRect({
            x: Math.max(line.left, clip.left),
            y: Math.max(line.top, clip.top),
            width: Math.min(line.right, clip.right) - Math.max(line.left, clip.left),
            height: Math.min(line.bottom, clip.bottom) - Math.max(line.top, clip.top),
          });
          if (box.width > 0 && box.height > 0) texts.push({ element, layer, box });
        }
      }
    }
  }

  // Text over text: boxes of two different elements in one layer that cover each other.
  const reported = new Set<string>();
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      if (a.element === b.element || a.layer !== b.layer) continue;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      const lower = Math.min(a.box.height, b.box.height);
      if (across > 2 && down > lower * 0.3) {
        const fault = `text over text at y ${Math.round(a.box.top)}: ${nameOf(a.element)} and ${nameOf(b.element)}`;
        if (!reported.has(fault)) faults.push(fault);
        reported.add(fault);
      }
    }
  }

  // Contrast between two computed colours (WCAG relative luminance).
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? ['0', '0', '0']).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (one: string, other: string) => {
    const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  };

  // Wider than the box that scrolls or clips it, or than the viewport; text cut in its own box.
  for (const element of all) {
    const box = element.getBoundingClientRect();
    const clipper = clipperOf(element);
    if (clipper) {
      const style = getComputedStyle(clipper);
      const room = clipper.getBoundingClientRect();
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') {
        if (box.width > clipper.clientWidth + 1)
          faults.push(
            `${nameOf(element)} is ${Math.round(box.width)} px in a ${clipper.clientWidth} px row`,
          );
      } else if (box.left < room.left - 1 || box.right > room.right + 1) {
        faults.push(`${nameOf(element)} is cut by ${nameOf(clipper)}`);
      }
    } else if (box.left < -1 || box.right > viewport + 1) {
      faults.push(`${nameOf(element)} leaves the ${viewport} px screen`);
    }
    const style = getComputedStyle(element);
    const inner = element as HTMLElement;
    // A scroller over 150 px tall holds a page, which scrolls down only: anything that makes it
    // scroll sideways sticks out of the screen (the strips that scroll sideways are shorter).
    if (
      (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
      inner.clientHeight > 150 &&
      inner.scrollWidth > inner.clientWidth + 1
    )
      faults.push(
        `${nameOf(element)} scrolls sideways (${inner.scrollWidth} px in ${inner.clientWidth})`,
      );
    if (
      style.overflowX !== 'visible' &&
      ownText(element).length &&
      inner.scrollWidth > inner.clientWidth + 1
    )
      faults.push(`text cut: ${nameOf(element)}`);
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
      const shown = element.value || element.placeholder;
      if (!shown || ['password', 'checkbox', 'radio'].includes(element.type)) continue;
      // An empty field shows its hint, in the hint's own size.
      const drawnAs = element.value ? style : getComputedStyle(element, '::placeholder');
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${drawnAs.fontWeight} ${drawnAs.fontSize} ${drawnAs.fontFamily}`;
      const room =
        element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (element instanceof HTMLInputElement && context.measureText(shown).width > room + 1)
        faults.push(`"${shown}" cut in its field (${Math.round(room)} px)`);
    }
  }

  // Field outlines: 3:1 against what lies behind the field (its border, or its own fill).
  const behind = (element: Element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      const fill = getComputedStyle(at).backgroundColor;
      if (!/rgba\(.*, 0\)$/.test(fill) && fill !== 'transparent') return fill;
    }
    return 'rgb(255, 255, 255)';
  };
  // A field without a border of its own is framed by the nearest ancestor with one.
  const frameOf = (field: Element): Element => {
    let at: Element | null = field;
    for (let step = 0; at && step < 4; step++, at = at.parentElement) {
      if (parseFloat(getComputedStyle(at).borderBottomWidth) >= 1) return at;
    }
    return field;
  };
  for (const field of Array.from(document.body.querySelectorAll('input, select, textarea'))) {
    if (!drawn(field) || ['checkbox', 'radio', 'hidden'].includes((field as HTMLInputElement).type))
      continue;
    const frame = frameOf(field);
    const style = getComputedStyle(frame);
    const edge =
      parseFloat(style.borderBottomWidth) >= 1 ? style.borderBottomColor : style.backgroundColor;
    const ratio = contrast(edge, behind(frame));
    if (ratio < 3) faults.push(`field outline at ${ratio.toFixed(2)}:1: ${nameOf(frame)}`);
  }

  // Targets: every control at least the smallest target, but links inside running text.
  const controls =
    'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], ' +
    '[role="link"], [role="checkbox"], [role="radio"], [role="switch"], [tabindex="0"]';
  // Controls named from their content, whose spoken name must hold their visible text.
  const named =
    'a[href], button, [role="button"], [role="tab"], [role="link"], [role="checkbox"], ' +
    '[role="radio"], [role="switch"], [role="menuitem"]';
  for (const control of Array.from(document.body.querySelectorAll(controls))) {
    if (!drawn(control)) continue;
    const inRunningText =
      getComputedStyle(control).display === 'inline' &&
      squeeze(control.parentElement?.textContent).length > squeeze(control.textContent).length;
    const box = control.getBoundingClientRect();
    if (
      !inRunningText &&
      (box.width < rules.minTargetPx - 0.5 || box.height < rules.minTargetPx - 0.5)
    )
      faults.push(`${nameOf(control)} is ${Math.round(box.width)}x${Math.round(box.height)} px`);
    if (!control.matches(named)) continue;
    const label = control.getAttribute('aria-label');
    const visible = squeeze((control as HTMLElement).innerText);
    if (label !== null && visible && !squeeze(label).toLowerCase().includes(visible.toLowerCase()))
      faults.push(`spoken "${squeeze(label)}" leaves out the visible "${visible}"`);
  }

  // Tiles: one word size a strip, the picture apart from the words and 3:1 against the tile.
  for (const strip of Array.from(document.querySelectorAll('ns-shortcuts-list'))) {
    const sizes = new Set(
      Array.from(strip.querySelectorAll('.shortcut-word')).map(
        (word) => getComputedStyle(word).fontSize,
      ),
    );
    if (sizes.size > 1) faults.push(`tile words at ${[...sizes].join(', ')} in one strip`);
    const pictures = Array.from(strip.querySelectorAll('.shortcut-image')).map(
      (picture) => picture.getBoundingClientRect().height,
    );
    if (pictures.length && Math.max(...pictures) - Math.min(...pictures) > 1)
      faults.push(
        `tile pictures ${Math.round(Math.min(...pictures))} to ${Math.round(Math.max(...pictures))} px high in one strip`,
      );
    for (const tile of Array.from(strip.querySelectorAll<HTMLElement>('button.shortcut'))) {
      const picture = tile.querySelector('.shortcut-image');
      const words = tile.querySelector('.shortcut-words');
      if (!picture || !words) continue;
      const [p, w] = [picture.getBoundingClientRect(), words.getBoundingClientRect()];
      if (p.bottom > w.top + 0.5 && p.top < w.bottom && p.right > w.left && p.left < w.right)
        faults.push(`tile words over their picture: ${nameOf(tile)}`);
      const ratio = contrast(
        getComputedStyle(picture).backgroundColor,
        getComputedStyle(tile).backgroundColor,
      );
      if (ratio < 3) faults.push(`tile picture at ${ratio.toFixed(2)}:1: ${nameOf(tile)}`);
    }
  }

  // Raw keys, written or spoken.
  const key = /^([a-z0-9]+(?:-[a-z0-9]+)*)(?:\.[a-z0-9]+(?:-[a-z0-9]+)*)+$/;
  const isKey = (text: string) => {
    const match = key.exec(squeeze(text));
    return !!match && rules.keyRoots.includes(match[1]);
  };
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    for (const attribute of ['aria-label', 'alt', 'title', 'placeholder', 'aria-valuetext']) {
      const value = element.getAttribute(attribute);
      if (value && isKey(value)) faults.push(`${attribute} is a key: "${value}"`);
    }
    for (const node of ownText(element)) {
      if (isKey(node.textContent ?? ''))
        faults.push(`text is a key: "${squeeze(node.textContent)}"`);
    }
  }
  return faults;
}

/** Pictures of words (wordmarks): their letters must stand out from what they are drawn on. */
const WORDMARKS = 'img.header-logo';
/** The least contrast of a wordmark's letters: a logo's (3:1). */
const MIN_WORDMARK_CONTRAST = 3;

/** WCAG relative luminance of an sRGB pixel. */
function pixelLuminance(red: number, green: number, blue: number): number {
  const [r, g, b] = [red, green, blue].map((part) => {
    const channel = part / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The contrast of a wordmark as drawn (a screenshot of it, filters and all): the ground is the
 * commonest colour of the picture, the ink every pixel that differs from it, and the contrast the
 * one most of the ink reaches (the median: the letters, not their smoothed edges nor a small mark).
 */
export function wordmarkContrast(png: Buffer): number {
  const image = PNG.sync.read(png);
  const counts = new Map<number, number>();
  const pixels: number[] = [];
  for (let at = 0; at < image.data.length; at += 4) {
    const [r, g, b] = image.data.subarray(at, at + 3);
    const colour = (r << 16) | (g << 8) | b;
    pixels.push(colour);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const ground = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 0;
  const luminanceOf = (colour: number) =>
    pixelLuminance(colour >> 16, (colour >> 8) & 255, colour & 255);
  const groundLuminance = luminanceOf(ground);
  const contrasts = pixels
    .map((colour) => {
      const [light, dark] = [luminanceOf(colour), groundLuminance].sort((a, b) => b - a);
      return (light + 0.05) / (dark + 0.05);
    })
    .filter((ratio) => ratio > 1.05)
    .sort((a, b) => a - b);
  return contrasts.length ? contrasts[Math.floor(contrasts.length / 2)] : 1;
}

/** Every looks fault of the screen on show, axe's serious and critical findings among them. */
export async function looksFaults(page: Page): Promise<string[]> {
  const faults = await page.evaluate(pageFaults, LOOKS_RULES);
  for (const wordmark of await page.locator(WORDMARKS).all()) {
    if (!(await wordmark.isVisible())) continue;
    const ratio = wordmarkContrast(await wordmark.screenshot());
    if (ratio < MIN_WORDMARK_CONTRAST)
      faults.push(`wordmark at ${ratio.toFixed(2)}:1: ${await wordmark.getAttribute('alt')}`);
  }
  for (const finding of await seriousViolations(page)) {
    faults.push(
      `axe ${finding.id}: ${finding.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  }
  return faults;
}
