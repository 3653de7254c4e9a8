/*
 * Checks what the cards list shows for each state of its record, and how its cards are named,
 * counted and opened. `render` creates the component on a `Subject` and returns an `emit` that
 * pushes a record and waits for the view, so a test sets inputs first, then emits, then reads the
 * DOM. `cards` and `record` build the data with predictable numbered texts. The language test
 * builds its own fixture instead, and the last block checks the title cut as a plain function.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { allByRole, getByRole, nameOf, textOf } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { cardTitle } from '../card/card.component';
import { CardItem } from './card-item.model';
import { CardsListComponent, CardsRecord } from './cards-list.component';

/**
 * Numbering starts at 1, so the card at position 1 of the deck is "Prescription 1" with a route
 * ending in "/1".
 */
function cards(count: number): CardItem[] {
  return Array.from({ length: count }, (_, i) => ({
    title: `Prescription ${i + 1}`,
    subtitle: `subtitle ${i + 1}`,
    description: `description ${i + 1}`,
    route: `m/prescriptions/prescription/${i + 1}`,
  }));
}

/**
 * `extra` is spread last and so overrides the defaults: `record(null, { isLoading: true })` is a
 * first load with no cards yet.
 */
function record(data: CardItem[] | null, extra: Partial<CardsRecord> = {}): CardsRecord {
  return { data, isLoading: false, error: null, ...extra };
}

async function render(inputs: Record<string, unknown>) {
  const kit = setUpKit();
  const stream = new Subject<CardsRecord>();
  const fixture = TestBed.createComponent(CardsListComponent);
  fixture.componentRef.setInput('items', stream);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  // The component subscribes to the stream from an effect, and a `Subject` replays nothing, so a
  // record sent before this wait could be lost.
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const emit = async (value: CardsRecord) => {
    stream.next(value);
    await fixture.whenStable();
  };
  // Queried anew on each call, as opening the deck adds cards. The class filter leaves out the
  // other buttons, such as "See more" and the filter.
  const cardButtons = () =>
    allByRole(element, 'button').filter((button) => button.classList.contains('card'));
  return { ...kit, fixture, element, emit, cardButtons };
}

describe('CardsListComponent', () => {
  // No `emptyDataTitle` is given, so the component forms the text itself and puts the title in
  // lower case: "Card list" becomes "card list".
  it('shows the empty block before the first record, with the title formed from the list title', async () => {
    const { element } = await render({ title: 'Card list' });
    expect(textOf(element.querySelector('.empty-data-h1')!)).toBe(
      'Não tem registos de card list disponíveis',
    );
  });

  describe('with no cards', () => {
    const inputs = {
      title: 'Prescriptions',
      emptyDataTitle: 'Nothing here',
      emptyDataFiltered: 'No match',
    };
    const emptyTitle = (element: HTMLElement) => textOf(element.querySelector('.empty-data-h1')!);

    it('shows the loading animation while the record loads', async () => {
      const { element, emit } = await render(inputs);
      await emit(record(null, { isLoading: true }));
      expect(element.querySelector('ns-loading-lottie')).not.toBeNull();
      expect(element.querySelector('ns-empty-data')).toBeNull();
    });

    it.each([
      ['unfiltered', false, 'Nothing here'],
      ['filtered', true, 'No match'],
    ])('shows the empty text when %s', async (_case, isFiltered, expected) => {
      const { element, emit } = await render({ ...inputs, isFiltered });
      await emit(record([]));
      expect(element.querySelector('ns-loading-lottie')).toBeNull();
      expect(emptyTitle(element)).toBe(expected);
    });

    // Without cards and no longer loading, the error decides the block. The filtered text would
    // wrongly suggest that the filter had hidden the results.
    it('shows the empty text after a failed fetch, never the filtered one', async () => {
      const { element, emit } = await render({ ...inputs, isFiltered: true });
      await emit(record(null, { error: { status: 500, statusText: 'Error', message: '' } }));
      expect(emptyTitle(element)).toBe('Nothing here');
    });
  });

  it('keeps showing the cards while a record that has cards loads again', async () => {
    const { element, emit, cardButtons } = await render({ title: 'Prescriptions' });
    // Having cards is tested before loading, so the block stays "deck" and a refresh does not
    // replace the cards with the animation. The titled deck is closed, hence one button for two
    // cards.
    await emit(record(cards(2), { isLoading: true }));
    expect(cardButtons()).toHaveLength(1);
    expect(element.querySelector('ns-loading-lottie')).toBeNull();
    expect(element.querySelector('.busy-indicator')).not.toBeNull();
  });

  it('shows one card alone at 1/1, without see-more link or shadow', async () => {
    const { element, emit, cardButtons } = await render({ title: 'Prescriptions' });
    await emit(record(cards(1)));
    expect(cardButtons().map(nameOf)).toEqual(['Prescription 1 subtitle 1 description 1 1 of 1']);
    expect(allByRole(element, 'button', /See more/)).toHaveLength(0);
    expect(element.querySelector('.card-shadow-1')).toBeNull();
  });

  // The total comes from the whole deck, not from the cards on show: a closed deck of two reads
  // "1/2". One strip stands for the single hidden card.
  it('opens and closes a deck of two with "See more" and "See less"', async () => {
    const { element, emit, cardButtons, fixture } = await render({ title: 'Prescriptions' });
    await emit(record(cards(2)));
    expect(
      cardButtons().map((card) => textOf(card.querySelector('.card-position [aria-hidden]')!)),
    ).toEqual(['1/2']);
    expect(element.querySelector('.card-shadow-1')).not.toBeNull();
    expect(element.querySelector('.card-shadow-2')).toBeNull();

    getByRole(element, 'button', 'See more').click();
    await fixture.whenStable();
    expect(
      cardButtons().map((card) => textOf(card.querySelector('.card-position [aria-hidden]')!)),
    ).toEqual(['1/2', '2/2']);
    getByRole(element, 'button', 'See less').click();
    await fixture.whenStable();
    expect(cardButtons()).toHaveLength(1);
  });

  it('shows five cards in order when open, with two shadow strips while closed', async () => {
    const { element, emit, cardButtons, fixture } = await render({ title: 'Prescriptions' });
    await emit(record(cards(5)));
    expect(element.querySelector('.card-shadow-2')).not.toBeNull();
    getByRole(element, 'button', 'See more').click();
    await fixture.whenStable();
    expect(
      cardButtons().map((card) => textOf(card.querySelector('.card-position [aria-hidden]')!)),
    ).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5']);
  });

  // An empty title makes `isOpen` true from the start, since there is no heading row to carry a
  // see-more link.
  it('without a title shows every card at once, with no heading row', async () => {
    const { element, emit, cardButtons } = await render({ emptyDataTitle: 'None' });
    await emit(record(cards(3), { isLoading: true }));
    expect(cardButtons()).toHaveLength(3);
    expect(allByRole(element, 'heading')).toHaveLength(0);
    expect(element.querySelector('.busy-indicator-corner')).not.toBeNull();
  });

  // While `needsLoginCmd` is set the list follows a stream of null in place of `items`, so the two
  // cards emitted here never reach it and the empty block stays.
  it('reads nothing while the feature needs the digital-key sign-in', async () => {
    const { element, emit } = await render({ title: 'Prescriptions', needsLoginCmd: true });
    await emit(record(cards(2)));
    expect(element.querySelector('ns-card')).toBeNull();
    expect(element.querySelector('ns-empty-data')).not.toBeNull();
  });

  it('announces the filter as pressed with its dot while filtered, and reports taps on it', async () => {
    const { element, fixture } = await render({
      title: 'Prescriptions',
      hasFilter: true,
      isFiltered: true,
    });
    const taps: unknown[] = [];
    fixture.componentInstance.filterTap.subscribe(() => taps.push(1));
    // The button is present although no record was emitted. The same element is checked again
    // after `isFiltered` changes, so it must be updated in place, not replaced.
    const filter = getByRole(element, 'button', 'Filter Prescriptions');
    expect(filter.getAttribute('aria-pressed')).toBe('true');
    expect(filter.querySelector('.filtered-icon')!.classList).not.toContain('-hidden');
    filter.click();
    expect(taps).toHaveLength(1);

    fixture.componentRef.setInput('isFiltered', false);
    await fixture.whenStable();
    expect(filter.getAttribute('aria-pressed')).toBe('false');
    expect(filter.querySelector('.filtered-icon')!.classList).toContain('-hidden');
  });

  // The list has no title, so both cards are on show and can be clicked. The second card's empty
  // route is falsy and `goToRoute` skips it, which leaves one navigation call.
  it('opens the card route from the root, and does nothing for a card without one', async () => {
    const { emit, cardButtons, navigation, fixture } = await render({});
    const [first, second] = cards(2);
    await emit(record([first, { ...second, route: '' }]));
    fixture.detectChanges();
    cardButtons()[0].click();
    cardButtons()[1].click();
    expect(navigation.calls).toEqual([{ commands: 'm/prescriptions/prescription/1', options: {} }]);
  });

  it('passes the active tag to every card', async () => {
    const { element, emit } = await render({
      hasActive: true,
      activeString: 'Active',
      hasCounter: false,
    });
    await emit(record(cards(2)));
    expect(Array.from(element.querySelectorAll('.tag.-green')).map(textOf)).toEqual([
      'Active',
      'Active',
    ]);
    expect(element.querySelector('.card-position')).toBeNull();
  });

  // `tag` and `place` carry their own leading space, so an absent part adds nothing to the
  // expected name and leaves no double space.
  it.each([
    ['with tag and counter', { hasActive: true, activeString: 'Active' }, ' Active', ' 1 of 2'],
    ['without counter', { hasCounter: false }, '', ''],
  ])(
    'names each card by its visible words in their order, %s',
    async (_case, inputs, tag, place) => {
      const { emit, cardButtons } = await render(inputs);
      // Cut in the middle of a word, as the card shows it.
      const title = 'Levotiroxina sódica Demo, 0.1 mg, Comprimido, Blister - 60 unidades';
      await emit(record([{ ...cards(1)[0], title }, ...cards(2).slice(1)]));
      const [card] = cardButtons();
      // The title is longer than 50 characters, so it is named as "Levotiroxina sódica Demo, 0.1
      // mg, Comprimido, Blis ...". The name must use this cut form, because it has to match the
      // words on screen.
      expect(nameOf(card)).toBe(`${cardTitle(title)}${tag} subtitle 1 description 1${place}`);
    },
  );

  it.each([
    { language: 'en', spoken: '2 of 3' },
    { language: 'pt', spoken: '2 de 3' },
  ] as const)('speaks the position as "$spoken" in "$language"', async ({ language, spoken }) => {
    setUpKit({ language });
    const fixture = TestBed.createComponent(CardsListComponent);
    // A `BehaviorSubject` hands its current record to a late subscriber, so no emit is needed
    // after the component has started.
    fixture.componentRef.setInput('items', new BehaviorSubject(record(cards(3))));
    fixture.componentRef.setInput('title', 'Prescriptions');
    fixture.componentRef.setInput('open', true);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const second = element.querySelectorAll('button.card')[1];
    // The position exists twice: "2/3" is drawn but hidden from assistive technology, while the
    // accessible name ends in the spoken form, where the slash is replaced by the translated word.
    expect(textOf(second.querySelector('.card-position [aria-hidden]')!)).toBe('2/3');
    expect(nameOf(second).endsWith(` description 2 ${spoken}`)).toBe(true);
  });

  it('keeps a long description inside its card, clamped to three lines but spoken whole', async () => {
    const { emit, cardButtons } = await render({ title: 'Prescriptions' });
    const description = 'A description long enough to need several lines on a phone. '.repeat(4);
    await emit(record([{ ...cards(1)[0], description }]));
    const [card] = cardButtons();
    const shown = card.querySelector<HTMLElement>('.card-description')!;
    expect(shown.style.getPropertyValue('-webkit-line-clamp')).toBe('3');
    // The clamp is only a style, so the full text stays in the DOM and in the name. The repeated
    // sentence ends in a space, which is trimmed before comparing.
    expect(nameOf(card)).toContain(description.trim());
  });
});

describe('card title', () => {
  const title = (length: number) => 'x'.repeat(length);
  // The limit is inclusive: 49 characters stay as they are, while exactly 50 already gain " ..."
  // though no character is dropped. At 80 the last 30 are cut.
  it.each([
    [49, title(49)],
    [50, `${title(50)} ...`],
    [80, `${title(50)} ...`],
  ])('a title of %i characters shows as expected', (length, shown) => {
    expect(cardTitle(title(length))).toBe(shown);
  });
});
