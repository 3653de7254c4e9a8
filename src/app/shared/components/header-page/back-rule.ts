import { PageTransition } from '../../../core/navigation/page-transition';

/** What the header's back button does on a page. */
export type BackStep =
  | { kind: 'previous' }
  | { kind: 'open'; route: string; transition: PageTransition }
  | { kind: 'stay' };

/** Pages that, with history, lead to a fixed page instead of the previous one. */
const WITH_HISTORY: Readonly<Record<string, { route: string; transition: PageTransition }>> = {
  '/m/users': { route: '/m/home/my-area', transition: 'slideRight' },
  '/m/declarations': { route: '/m/home/my-area', transition: 'none' },
};

/** Pages that, opened as the first page of a history, lead to their home tab or list. */
const WITHOUT_HISTORY: Readonly<Record<string, string>> = {
  '/m/users': '/m/home/my-area',
  '/m/patient': '/m/home/my-area',
  '/m/patient/qr-code': '/m/home/my-area',
  '/m/contacts/contact-health-unit': '/m/home',
  '/m/contacts/contact-brevala-offices': '/m/home',
  '/m/prescriptions/prescription': '/m/home/health',
  '/m/exams/exam': '/m/home/health',
  '/m/chronic-medication/prescription-request': '/m/home/services',
  '/m/self-declaration/list/services-theme': '/m/home/services',
  '/m/users/login-user': '/m/users',
};

/** Detail pages whose address goes on with identifiers; they are looked up by their first three segments. */
const DETAIL_PAGES = [
  ['m', 'prescriptions', 'prescription'],
  ['m', 'exams', 'exam'],
];

/** The key of the back tables for an address: the detail pages cut to their first three segments. */
export function backKey(url: string): string {
  const segments = url.split('/');
  const detail = DETAIL_PAGES.find((page) =>
    page.every((segment, index) => segments[index + 1] === segment),
  );
  return detail ? `/${detail.join('/')}` : url;
}

/** The back rule of the app's inner pages. */
export function backStep(url: string, hasHistory: boolean): BackStep {
  const key = backKey(url);
  if (hasHistory) {
    const target = WITH_HISTORY[key];
    return target ? { kind: 'open', ...target } : { kind: 'previous' };
  }
  const route = WITHOUT_HISTORY[key];
  return route ? { kind: 'open', route, transition: 'slideRight' } : { kind: 'stay' };
}
