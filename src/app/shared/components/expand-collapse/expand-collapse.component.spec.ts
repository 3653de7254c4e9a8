/*
 * Checks the opening box and the health summary block that is built on it. The box is rendered
 * with its inputs, and its header button is tapped to show the rows. Since a box starts closed, a
 * case has to toggle it before it can look at the body. The block's case adds what the block does
 * itself: it turns translation keys into texts before they are shown.
 */
import { TestBed } from '@angular/core/testing';

import { getByRole, textOf } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { HealthSummaryBlockComponent } from '../health-summary-block/health-summary-block.component';
import { ExpandCollapseComponent } from './expand-collapse.component';
import { SummaryRow } from './summary-row.model';

describe('ExpandCollapseComponent', () => {
  // Finds the header by its name, so each case must pass a title that contains "Allergies". The
  // toggle helper waits after the tap, so that the next expectation sees the redrawn box.
  async function render(inputs: Record<string, unknown>) {
    setUpKit();
    const fixture = TestBed.createComponent(ExpandCollapseComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const header = getByRole(element, 'button', /Allergies/);
    const toggle = async () => {
      header.click();
      await fixture.whenStable();
    };
    return { fixture, element, header, toggle };
  }

  // Covers the shapes a row can take: one value, an empty value between two others, and no values
  // at all.
  const rows: SummaryRow[] = [
    { type: 'value', label: 'Name', values: ['Maria'] },
    { type: 'item', label: 'Penicillin', values: ['Severe', '', '2020'] },
    { type: 'item', label: 'Pollen', values: [] },
  ];

  it('starts closed and states its expansion on every tap', async () => {
    const { header, toggle, element } = await render({ title: 'Allergies', body: rows });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(element.querySelector('ns-label-value')).toBeNull();
    await toggle();
    expect(header.getAttribute('aria-expanded')).toBe('true');
    await toggle();
    expect(header.getAttribute('aria-expanded')).toBe('false');
  });

  it('shows each row label with its values, items set apart, empty values drawn as nothing', async () => {
    const { toggle, element } = await render({ title: 'Allergies', body: rows });
    await toggle();
    // Reduces each drawn row to its kind and texts. Penicillin has three values but yields two
    // value texts, as the empty one leaves no element behind; Pollen yields its label alone.
    const shown = Array.from(element.querySelectorAll('.summary-row')).map((row) => ({
      item: row.classList.contains('summary-item'),
      texts: Array.from(row.querySelectorAll('.field-label, .field-value')).map(textOf),
    }));
    expect(shown).toEqual([
      { item: false, texts: ['Name', 'Maria'] },
      { item: true, texts: ['Penicillin', 'Severe', '2020'] },
      { item: true, texts: ['Pollen'] },
    ]);
  });

  // Each inner array is the argument list of one run, so the empty body needs a pair of brackets
  // of its own; without them the test would get no argument.
  it.each([[[]], [null]])('with body %o shows only the translated empty label', async (body) => {
    const { toggle, element } = await render({
      title: 'Allergies',
      body,
      emptyLabel: 'lang.no-data',
    });
    await toggle();
    expect(textOf(element.querySelector('.expand-collapse-body')!)).toBe('No data');
    expect(element.querySelector('.empty-data-without-colors ns-icon')).toBeNull();
  });

  it('takes the border class only for a colour', async () => {
    const plain = await render({ title: 'Allergies' });
    expect(plain.element.querySelector('.border')).toBeNull();
    // Changes the input on the box already drawn, so the class must follow the colour and not just
    // its first value.
    plain.fixture.componentRef.setInput('borderColor', '#F9932A');
    await plain.fixture.whenStable();
    expect(plain.element.querySelector('.border')).not.toBeNull();
  });
});

describe('HealthSummaryBlockComponent', () => {
  it('translates its title and empty label', async () => {
    // In Portuguese the expected texts differ clearly from the keys and from the English ones.
    setUpKit({ language: 'pt' });
    const fixture = TestBed.createComponent(HealthSummaryBlockComponent);
    fixture.componentRef.setInput('title', 'menu.health');
    fixture.componentRef.setInput('emptyLabel', 'lang.no-data');
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // No body is set, so opening the box shows the empty label.
    getByRole(element, 'button', 'A minha saúde').click();
    await fixture.whenStable();
    expect(textOf(element.querySelector('.expand-collapse-body')!)).toBe('Sem dados');
  });
});
