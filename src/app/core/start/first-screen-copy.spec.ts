/*
 * Checks the two decisions behind the early copy of the sign-in screen and the drawing of that
 * copy. `opensOnSignIn` and `tableText` are pure, so their cases are tables of input and expected
 * result. `showFirstScreenCopy` changes the document it is given, so every case starts with a
 * launch screen in the body and ends with the body and the root element cleared. That reset
 * matters because the function keeps a look it finds on the root element.
 */
import { LAUNCH_SCREEN_ID } from '../platform/launch-screen-id';
import {
  FIRST_SCREEN_COPY_ID,
  opensOnSignIn,
  showFirstScreenCopy,
  tableText,
} from './first-screen-copy';
import { SavedStart } from './saved-start';

describe('opensOnSignIn', () => {
  const nobody: SavedStart = {};
  // Unlike `nobody`, the users record exists here but is empty; both come to zero keys, so '/'
  // gives true for each.
  const signedOut: SavedStart = { auth: { currentUserId: null, users: {} }, settings: {} };
  const someone: SavedStart = {
    auth: { currentUserId: 'A', users: { A: { isAuthenticated: true } } },
  };
  // A kept user whose sign-in was not completed. The number of users decides, not
  // `isAuthenticated`, so '/' gives false just as for `someone`.
  const interrupted: SavedStart = {
    auth: { currentUserId: 'A', users: { A: { isAuthenticated: false } } },
  };

  // The address must match as a whole: after '/a' only '/login' may follow, while '/m' and '/l'
  // take anything behind a further slash. So '/m/home/health' matches, but '/mx' and
  // '/a/login-qorvel' do not.
  it.each([
    [nobody, '/', true],
    [nobody, '/a', true],
    [nobody, '/a/login', true],
    [nobody, '/m', true],
    [nobody, '/m/home/health', true],
    [nobody, '/l/pin', true],
    [signedOut, '/', true],
    // Addresses of other sign-in screens open those screens, not the first one.
    [nobody, '/a/terms-and-conditions', false],
    [nobody, '/a/login-qorvel', false],
    [nobody, '/about', false],
    [nobody, '/mx', false],
    // Anyone kept on the device opens on the lock screens or where the sign-in was left.
    [someone, '/', false],
    [interrupted, '/', false],
  ])('%j at %s: %s', (saved, path, expected) => {
    expect(opensOnSignIn(saved, path)).toBe(expected);
  });
});

describe('tableText', () => {
  const table = { auth: { login: { welcome: 'Welcome', nested: { deeper: 1 } } } };

  // The null cases stop on an object ('auth.login'), end on a number ('deeper') or try to go on
  // through a string ('welcome.more'). 'toString' and 'constructor' exist on the prototype of a
  // plain object, and give null because only own properties count.
  it.each([
    ['auth.login.welcome', 'Welcome'],
    ['auth.login.missing', null],
    ['auth.login', null],
    ['auth.login.nested.deeper', null],
    ['auth.login.welcome.more', null],
    ['toString', null],
    ['auth.constructor', null],
  ])('%s gives %j', (key, expected) => {
    expect(tableText(table, key)).toBe(expected);
  });

  it.each([null, 'text', 3, undefined])('gives null for a table that is %j', (notATable) => {
    expect(tableText(notATable, 'auth.login.welcome')).toBeNull();
  });
});

describe('showFirstScreenCopy', () => {
  // Builds a new element on each call, since `showFirstScreenCopy` moves the one it gets into the
  // document.
  const screen = () => {
    const drawn = document.createElement('div');
    drawn.className = 'login';
    drawn.innerHTML = '<h1>Welcome</h1><button type="button">Qorvel</button>';
    return drawn;
  };

  beforeEach(() => {
    const launch = document.createElement('div');
    launch.id = LAUNCH_SCREEN_ID;
    document.body.append(document.createElement('ns-app'), launch);
  });

  afterEach(() => {
    document.body.replaceChildren();
    // The root element outlives the emptied body: a leftover 'ns-dark' would be kept by the next
    // case in place of its own theme.
    document.documentElement.className = '';
    document.documentElement.lang = '';
  });

  it('takes the launch screen’s place, in the language and look the app will put on', () => {
    expect(showFirstScreenCopy(document, screen(), { language: 'pt', theme: 'dark' })).toBe(true);

    const copy = document.getElementById(FIRST_SCREEN_COPY_ID) as HTMLElement;
    expect(document.getElementById(LAUNCH_SCREEN_ID)).toBeNull();
    expect(copy.textContent).toBe('WelcomeQorvel');
    expect(document.documentElement.lang).toBe('pt');
    expect(document.documentElement.classList.contains('ns-dark')).toBe(true);
  });

  it('records a tap on it for the app’s own screen, with the pressed look', () => {
    showFirstScreenCopy(document, screen(), { language: 'en', theme: 'light' });
    const button = document.querySelector(`#${FIRST_SCREEN_COPY_ID} button`) as HTMLElement;

    button.click();

    // The click listener marks the button during the click itself, so the attribute can be read
    // straight away.
    expect(button.hasAttribute('data-pressed')).toBe(true);
  });

  it('keeps a look the app has put on already', () => {
    document.documentElement.classList.add('ns-light');
    showFirstScreenCopy(document, screen(), { language: 'en', theme: 'dark' });

    // Comparing the whole class name also proves that 'ns-dark' was not added beside 'ns-light'.
    expect(document.documentElement.className).toBe('ns-light');
  });

  it('shows nothing once the app has drawn its own screen (the launch screen is gone)', () => {
    document.getElementById(LAUNCH_SCREEN_ID)?.remove();

    expect(showFirstScreenCopy(document, screen(), { language: 'en', theme: 'light' })).toBe(false);
    expect(document.getElementById(FIRST_SCREEN_COPY_ID)).toBeNull();
  });
});
