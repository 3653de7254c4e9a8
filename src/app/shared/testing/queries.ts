const IMPLICIT_ROLES: Readonly<Record<string, string>> = {
  BUTTON: 'button',
  H1: 'heading',
  H2: 'heading',
  H3: 'heading',
  H4: 'heading',
  H5: 'heading',
  H6: 'heading',
  IMG: 'img',
  NAV: 'navigation',
  UL: 'list',
  LI: 'listitem',
  HR: 'separator',
};

/** The role of an element as assistive technology sees it (explicit, or implicit for common tags). */
export function roleOf(element: Element): string | null {
  const explicit = element.getAttribute('role');
  if (explicit) {
    return explicit;
  }
  if (element.tagName === 'A') {
    return element.hasAttribute('href') ? 'link' : null;
  }
  return IMPLICIT_ROLES[element.tagName] ?? null;
}

/** The accessible name: aria-label, aria-labelledby, alt, or the text content. */
export function nameOf(element: Element): string {
  const label = element.getAttribute('aria-label');
  if (label !== null) {
    return label;
  }
  const labelledBy = element.getAttribute('aria-labelledby');
  if (labelledBy) {
    return labelledBy
      .split(' ')
      .map((id) => element.ownerDocument.getElementById(id)?.textContent?.trim() ?? '')
      .join(' ');
  }
  if (element.tagName === 'IMG') {
    return element.getAttribute('alt') ?? '';
  }
  return spokenText(element);
}

/** The text of an element as assistive technology reads it: without its hidden parts. */
function spokenText(element: Element): string {
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('[aria-hidden="true"], [hidden]').forEach((hidden) => hidden.remove());
  return (copy.textContent ?? '').replace(/\s+/g, ' ').trim();
}

function isHidden(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('hidden')) {
      return true;
    }
  }
  return false;
}

/** Every element of a role that assistive technology can reach, optionally with a given name. */
export function allByRole(root: Element, role: string, name?: string | RegExp): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('*')).filter(
    (element) =>
      roleOf(element) === role &&
      !isHidden(element) &&
      (name === undefined ||
        (typeof name === 'string' ? nameOf(element) === name : name.test(nameOf(element)))),
  );
}

/** The one element of a role (and name); throws when there is none or more than one. */
export function getByRole(root: Element, role: string, name?: string | RegExp): HTMLElement {
  const found = allByRole(root, role, name);
  if (found.length !== 1) {
    const names = allByRole(root, role).map(nameOf);
    throw new Error(
      `Expected one ${role} named ${String(name)}, found ${found.length}; ${role}s: ${JSON.stringify(names)}`,
    );
  }
  return found[0];
}

/** The visible text of an element, blanks collapsed. */
export function textOf(element: Element): string {
  return (element.textContent ?? '').replace(/\s+/g, ' ').trim();
}
