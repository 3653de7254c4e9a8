/*
 * Checks the link behaviour that three text blocks share, then the cases particular to each block.
 * The shared cases run once per component from a table and tap the rendered link. They then
 * compare two records of the kit: the in-app navigation calls and the addresses opened outside. A
 * tap must show up in one record and leave the other empty.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { allByRole, getByRole, textOf } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { AlertMessageComponent } from '../alert-message/alert-message.component';
import { InfoMessageComponent } from '../info-message/info-message.component';
import { EmptyDataComponent } from './empty-data.component';

/**
 * Builds any of the components from a plain record of inputs and returns its element along with
 * the kit's recorders. The kit comes first, because the testing module has to be set up before a
 * component is created.
 */
async function render<T>(type: Type<T>, inputs: Record<string, unknown>) {
  const kit = setUpKit();
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  // No detectChanges call is made here; the wait lets the scheduled render draw the inputs.
  await fixture.whenStable();
  return { ...kit, element: fixture.nativeElement as HTMLElement };
}

describe('text blocks with links', () => {
  // The third entry of each row holds inputs for that component alone; AlertMessage gets none.
  describe.each([
    ['EmptyData', EmptyDataComponent, { linkIntoDescription: true }],
    ['InfoMessage', InfoMessageComponent, { linkIntoDescription: true }],
    ['AlertMessage', AlertMessageComponent, {}],
  ] as const)('%s', (_name, type, extra) => {
    const inputs = { description: 'Request it in the ', linkLabel: 'I need menu', ...extra };

    it('opens an in-app route as the first page of a new history', async () => {
      // The cast gives render one component type in place of the union of the three in the table.
      const { element, navigation, outsideLinks } = await render(type as Type<unknown>, {
        ...inputs,
        link: '/m/home/services',
        route: true,
      });
      getByRole(element, 'link', 'I need menu').click();
      expect(navigation.calls).toEqual([
        { commands: '/m/home/services', options: { clearHistory: true } },
      ]);
      expect(outsideLinks.opened).toEqual([]);
    });

    // Here route is left out, so the link is not treated as an in-app page.
    it('opens a web address in the browser and leaves the history alone', async () => {
      const { element, navigation, outsideLinks } = await render(type as Type<unknown>, {
        ...inputs,
        link: 'https://www.brevala.example/guide',
      });
      getByRole(element, 'link', 'I need menu').click();
      expect(outsideLinks.opened).toEqual(['https://www.brevala.example/guide']);
      expect(navigation.calls).toEqual([]);
    });

    it('shows the link address itself without a link label', async () => {
      // Leaves out the shared inputs on purpose: they carry a link label, which would hide the
      // fallback to the address.
      const { element } = await render(type as Type<unknown>, {
        description: 'See ',
        link: 'https://x.example/',
      });
      expect(allByRole(element, 'link').map(textOf)).toEqual(['https://x.example/']);
    });
  });

  it('EmptyData with no inputs shows the info glyph and the Portuguese heading only', async () => {
    const { element } = await render(EmptyDataComponent, {});
    expect(element.querySelector('ns-icon')).not.toBeNull();
    // The text of the whole element is compared, so a stray description or link would fail the
    // test too.
    expect(textOf(element)).toBe('Não tem registos disponíveis');
    expect(element.querySelector('.empty-data')).not.toBeNull();
  });

  it('EmptyData without title and icon shows only its description', async () => {
    const { element } = await render(EmptyDataComponent, {
      showTitle: false,
      showIcon: false,
      defaultClass: false,
      description: 'A note',
    });
    expect(element.querySelector('ns-icon')).toBeNull();
    expect(textOf(element)).toBe('A note');
    // With defaultClass off, the block takes this class in place of "empty-data".
    expect(element.querySelector('.empty-data-without-colors')).not.toBeNull();
  });

  it('EmptyData puts the link into the paragraph, never on a line of its own, when asked to', async () => {
    const { element } = await render(EmptyDataComponent, {
      description: 'Go to the ',
      link: '/m/home/services',
      linkLabel: 'I need menu',
      linkIntoDescription: true,
      linkClass: 'accent-color link',
      route: true,
    });
    const paragraph = element.querySelector('.empty-data-h2')!;
    // The label directly follows the description, so the space between them is the one that ends
    // "Go to the ".
    expect(textOf(paragraph)).toBe('Go to the I need menu');
    expect(paragraph.querySelector('a')!.className).toBe('accent-color link');
    // A second anchor would mean that the link is also drawn on a line of its own.
    expect(element.querySelectorAll('a')).toHaveLength(1);
  });

  it('AlertMessage with a link but no description shows only its icon', async () => {
    const { element } = await render(AlertMessageComponent, { link: '/m/home' });
    expect(element.querySelector('ns-icon')).not.toBeNull();
    // The link alone is not enough: without a description it is not drawn.
    expect(allByRole(element, 'link')).toHaveLength(0);
  });

  it('InfoMessage with neither description nor link is empty', async () => {
    const { element } = await render(InfoMessageComponent, {});
    expect(textOf(element)).toBe('');
  });
});
