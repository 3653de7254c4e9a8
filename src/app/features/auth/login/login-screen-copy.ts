import { environment } from '../../../core/environment/environment';

/** Where the app's own icons are drawn from, as `ns-icon` draws them. */
const LOGO_HREF = 'fonts/app-icons/app-icons.svg#logo-brevala';
const SVG = 'http://www.w3.org/2000/svg';

/** The text of a key of the text table; null when the table has none. */
export type TextOf = (key: string) => string | null;

/**
 * A drawn copy of the sign-in screen, element for element and class for class as `LoginComponent`
 * draws it (its styles are shared), for the start to show before the app has drawn its own. It does
 * nothing itself: the app's own screen takes its place, and the start hands a tap on the copy on to
 * it. Null when a text is missing from the table, so that no key is ever shown.
 */
export function drawLoginScreenCopy(document: Document, textOf: TextOf): HTMLElement | null {
  const keys = [
    'auth.login.welcome',
    'auth.login.brevala',
    'auth.login.qorvel',
    'auth.login.qorvel-accessibility',
    'auth.login.cmd',
    'auth.login.no-cmd',
    'auth.login.get-cmd',
  ] as const;
  const texts = new Map(keys.map((key) => [key, textOf(key)]));
  if ([...texts.values()].some((text) => text === null)) {
    return null;
  }
  const text = (key: (typeof keys)[number]) => document.createTextNode(texts.get(key) as string);
  const element = (tag: string, className: string | null, ...children: Node[]) => {
    const made = document.createElement(tag);
    if (className) made.className = className;
    made.append(...children);
    return made;
  };
  const button = (className: string, key: (typeof keys)[number], label?: (typeof keys)[number]) => {
    const made = element('button', className, text(key));
    made.setAttribute('type', 'button');
    if (label) made.setAttribute('aria-label', texts.get(label) as string);
    return made;
  };
  const link = (className: string, href: string, ...children: Node[]) => {
    const made = element('a', className, ...children);
    made.setAttribute('href', href);
    return made;
  };
  const logo = () => {
    const svg = document.createElementNS(SVG, 'svg');
    svg.setAttribute('class', 'icon-svg');
    svg.setAttribute('viewBox', '0 0 24 24');
    svg.setAttribute('focusable', 'false');
    const use = document.createElementNS(SVG, 'use');
    use.setAttribute('href', LOGO_HREF);
    svg.append(use);
    const icon = element('ns-icon', 'login__logo', svg);
    icon.setAttribute('aria-hidden', 'true');
    return icon;
  };

  return element(
    'div',
    'login page',
    element(
      'section',
      'login__welcome',
      element(
        'h1',
        'login__title',
        element('span', 'login__greeting', text('auth.login.welcome')),
        element('span', null, text('auth.login.brevala')),
      ),
    ),
    element(
      'section',
      'login__roads',
      button('-primary', 'auth.login.qorvel', 'auth.login.qorvel-accessibility'),
      button('-outline', 'auth.login.cmd'),
    ),
    element(
      'section',
      'login__footer',
      link(
        'login__get-cmd',
        environment.links.cmd,
        element('span', null, text('auth.login.no-cmd')),
        element('span', 'link', text('auth.login.get-cmd')),
      ),
      logo(),
    ),
  );
}
