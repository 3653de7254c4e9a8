/*
 * Mounts the history list in its real module over a replaced history service, toast service and
 * route, then reads the rendered page. Each test describes its starting point through the options
 * of `render`: the look, the record, and the navigation state that opened the list. The component
 * decides on its toast and on how old the history may be while it is constructed, so all of this
 * is in place before it is created.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';

import { SelfDeclarationHistory } from '../../../core/services/models/self-declaration.model';
import { SelfDeclarationService } from '../../../core/services/self-declaration.service';
import { ToastService } from '../../../core/services/toast/toast.service';
import { SliceRecord } from '../../../core/store/slice-record.model';
import { allByRole, getByRole, textOf } from '../../../shared/testing/queries';
import { setUpKit } from '../../../shared/testing/kit.testing';
import { SelfDeclarationModule } from '../self-declaration.module';
import { SelfDeclarationListComponent } from './self-declaration-list.component';

const FETCHED = '2024-03-14T10:00:00.000Z';

/**
 * A settled record: loaded, without an error, and with the given data.
 */
function answered(data: SelfDeclarationHistory | null): SliceRecord<SelfDeclarationHistory> {
  return { data, error: null, isLoading: false, lastFetchedOn: FETCHED };
}

/**
 * The third entry is the odd one: it has no access code, and its state "pending" has no colour of
 * its own.
 */
const THREE: SelfDeclarationHistory = [
  { id: 10234, initdate: '2026-11-02', enddate: '2026-11-04', code: 'K7Q2M9XA', state: 'active' },
  { id: 10198, initdate: '2026-06-15', enddate: '2026-06-17', code: 'B4N8T1ZC', state: 'expired' },
  { id: 10077, initdate: '2026-02-09', enddate: '2026-02-11', state: 'pending' },
];

describe('SelfDeclarationListComponent', () => {
  // Without options this is the services look, opened without a submission result, showing the
  // three declarations.
  async function render(
    options: {
      theme?: string;
      record?: SliceRecord<SelfDeclarationHistory>;
      state?: Record<string, unknown>;
      returning?: boolean;
    } = {},
  ) {
    // A BehaviorSubject emits on subscription, so the component has its record from the first
    // rendering.
    const record = new BehaviorSubject(options.record ?? answered(THREE));
    // 900 stands out from the one second used after a submission, so the tests can tell which age
    // was asked for.
    const service = { cacheInSeconds: 900, getSelfDeclaration: vi.fn(() => record) };
    const toast = { success: vi.fn(), error: vi.fn() };
    const kit = setUpKit({
      imports: [SelfDeclarationModule],
      providers: [
        { provide: SelfDeclarationService, useValue: service },
        { provide: ToastService, useValue: toast },
        {
          provide: ActivatedRoute,
          useValue: {
            paramMap: of(convertToParamMap({ theme: options.theme ?? 'services-theme' })),
          },
        },
      ],
    });
    // Has to precede `createComponent`: the constructor reads both values once, and setting them
    // later would change neither the toast nor the requested age.
    kit.navigation.state = options.state ?? {};
    kit.navigation.returning = options.returning ?? false;
    const fixture = TestBed.createComponent(SelfDeclarationListComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const buttonNames = () => allByRole(element, 'button').map((button) => textOf(button));
    return { ...kit, fixture, element, service, toast, record, buttonNames };
  }

  // The tabindex of 0 puts the region in the tab order, so the keyboard can scroll it, and its
  // role and name let a screen reader announce what was reached.
  it('lets the keyboard reach and scroll the list: a focusable region named by the screen title', async () => {
    const { element } = await render();
    const region = getByRole(element, 'region', 'Illness Self Declaration');
    expect(region.classList).toContain('feature-content');
    expect(region.getAttribute('tabindex')).toBe('0');
  });

  it('lists the declarations in answer order with their fields and status tags', async () => {
    const { element } = await render();
    const blocks = Array.from(element.querySelectorAll('.declaration'));
    expect(blocks).toHaveLength(3);
    expect(textOf(blocks[0])).toContain('Declaration Number: 10234');
    expect(textOf(blocks[0])).toContain('Start Date: 02 Nov 2026');
    expect(textOf(blocks[0])).toContain('End Date: 04 Nov 2026');
    expect(textOf(blocks[0])).toContain('Access Code: K7Q2M9XA');
    // No code, no access-code field; an unknown status shows as sent, in a neutral tag.
    expect(textOf(blocks[2])).not.toContain('Access Code');
    const tags = blocks.map((block) => block.querySelector('.tag')!);
    // Taking the first "tag" out of the class name leaves the colour: "tag -green" becomes
    // "-green", and a neutral tag becomes the empty text.
    expect(tags.map((tag) => [textOf(tag), tag.className.replace('tag', '').trim()])).toEqual([
      ['Active', '-green'],
      ['Completed', '-red'],
      ['pending', ''],
    ]);
    expect(element.textContent).toContain('Updated at');
  });

  // The first three are names that ordinary objects inherit, so the colour lookup must accept own
  // keys only. "Active" differs from the key "active" by its capital and stays neutral as well.
  it.each(['constructor', 'toString', '__proto__', 'Active'])(
    'shows the state %j as sent, in a neutral tag',
    async (state) => {
      const { element } = await render({ record: answered([{ id: 1, state }]) });
      const tag = element.querySelector('.declaration .tag')!;
      expect(textOf(tag)).toBe(state);
      expect(tag.className.trim()).toBe('tag');
    },
  );

  it.each([
    ['services-theme', true],
    ['my-area-theme', false],
  ])('offers the Request button only in the services look (%s)', async (theme, offered) => {
    // The theme comes from the route's parameters, and the same word is expected as a class on the
    // page.
    const { buttonNames, element, navigation } = await render({ theme });
    expect(element.querySelector('.feature-page')!.classList).toContain(theme);
    expect(buttonNames().includes('Request')).toBe(offered);
    // Only the services look has a button to press; in the other look its absence is the whole
    // check.
    if (offered) {
      allByRole(element, 'button', 'Request')[0].click();
      expect(navigation.calls).toEqual([{ commands: '/m/self-declaration/add', options: {} }]);
    }
  });

  // The empty block needs an object whose message list is empty. An empty array fails that test
  // because it is an array, and one message fails it because the length is 1. The hint in the
  // block differs by look.
  it.each<[string, string, SelfDeclarationHistory, string | null]>([
    ['services', 'services-theme', { messages: [] }, "select the option 'Request'"],
    ['my-area', 'my-area-theme', { messages: [] }, 'I need menu'],
    ['services', 'services-theme', [], null],
    ['services', 'services-theme', { messages: ['Serviço indisponível.'] }, null],
  ])('%s look with %j: the empty block %s', async (_, theme, data, emptyText) => {
    const { element } = await render({ theme, record: answered(data) });
    expect(element.querySelectorAll('.declaration')).toHaveLength(0);
    const empty = element.querySelector('ns-empty-data');
    if (emptyText === null) {
      expect(empty).toBeNull();
    } else {
      expect(textOf(empty!)).toContain('You have no record of Illness Self Declaration.');
      expect(textOf(empty!)).toContain(emptyText);
    }
  });

  // With no data and loading still on, the list must not pass for an empty history either.
  it('shows the loading animation and no Request button while the history loads', async () => {
    const { element, buttonNames } = await render({
      record: { data: null, error: null, isLoading: true, lastFetchedOn: null },
    });
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();
    expect(buttonNames()).not.toContain('Request');
  });

  // `as const` keeps "success" and "error" as literal types, so `toast[kind]` is a valid lookup.
  it.each([
    [true, 'success', 'self-declaration.create-success'],
    [false, 'error', 'self-declaration.create-error'],
  ] as const)(
    'opened with the result %s: its toast once and a history at most a second old',
    async (result, kind, key) => {
      const { toast, service } = await render({ state: { result } });
      expect(toast[kind]).toHaveBeenCalledExactlyOnceWith(key, true);
      // One second is the age used after a submission: a copy cached for up to 900 seconds could
      // lack the declaration just created.
      expect(service.getSelfDeclaration).toHaveBeenCalledWith(undefined, 1);
    },
  );

  // The second case still carries `result: true`, but returning is checked before the state is
  // read. The old outcome is therefore ignored, both for the toast and for the age of the history.
  it.each([
    ['without a result', {}, false],
    ['shown again on the way back from a new request', { result: true }, true],
  ])('%s: no toast and the 900-second rule', async (_, state, returning) => {
    const { toast, service } = await render({ state, returning });
    expect(toast.success).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
    // Without a result to act on, the age is the service's own `cacheInSeconds`.
    expect(service.getSelfDeclaration).toHaveBeenCalledWith(undefined, 900);
  });
});
