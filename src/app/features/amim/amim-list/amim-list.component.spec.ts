/*
 * Renders the list screen in the three states that change its layout: active certificates, expired
 * ones only, and none. render gives the service fixed answers that arrive at once, so each test
 * looks at a finished screen: where the title sits, which blocks appear and where the notice goes.
 */
import { of } from 'rxjs';

import { AmimService } from '../../../core/services/amim.service';
import { CardItem } from '../../../shared/components/cards-list/card-item.model';
import { allByRole, nameOf, textOf } from '../../../shared/testing/queries';
import {
  renderCertificateScreen,
  slice,
} from '../../declarations/testing/certificate-screens.testing';
import { AmimModule } from '../amim.module';
import { AmimListComponent } from './amim-list.component';

/**
 * The route has no leading slash; the click test expects exactly this form as the navigation
 * command.
 */
const card = (id: string, description: string): CardItem => ({
  title: 'Classic Certificate',
  subtitle: id,
  description,
  route: `m/amim/details/${id}`,
});

/**
 * Active cards come wrapped in a slice record and expired ones as a bare array, just as the
 * component reads them.
 */
async function render(active: CardItem[], expired: CardItem[]) {
  const service = { getCardAmim: () => of(slice(active)), amimExpired: () => of(expired) };
  return renderCertificateScreen(AmimModule, AmimListComponent, {
    providers: [{ provide: AmimService, useValue: service }],
  });
}

const NOTICE =
  'Only Disability Certificates issued electronically on or after July 5, 2022 are available for consultation.';

describe('AmimListComponent', () => {
  it('titles the deck, not the header, while there are active certificates', async () => {
    const { element } = await render([card('A1', 'No expiration date')], [card('A3', 'From …')]);
    expect(allByRole(element, 'heading').map(nameOf)).toEqual([
      'Disability Certificate',
      'Historic',
    ]);
    // The headings read the same with and without active cards, so only the missing h1 in the
    // header proves that the title has moved to the deck.
    expect(element.querySelector('ns-header-page h1')).toBeNull();
    expect(textOf(element.querySelector('.tag.-green')!)).toBe('Active');
    expect(textOf(element.querySelector('.card-position')!)).toMatch(/^1\/1/);
    expect(textOf(element.querySelector('ns-info-message')!)).toBe(NOTICE);
  });

  it('with expired certificates only: the header title, the history and the notice', async () => {
    const { element, navigation } = await render(
      [],
      [card('A3', 'From 01 Jan 2020 to 01 Jan 2025')],
    );
    expect(allByRole(element, 'heading').map(nameOf)).toEqual([
      'Disability Certificate',
      'Historic',
    ]);
    expect(element.querySelector('ns-header-page h1')).not.toBeNull();
    expect(element.querySelector('ns-cards-list')).toBeNull();
    (element.querySelector('ns-app-item-detail button') as HTMLElement).click();
    expect(navigation.calls).toEqual([{ commands: 'm/amim/details/A3', options: {} }]);
  });

  it('without any certificate: the empty block with the notice as its description', async () => {
    const { element } = await render([], []);
    // The notice changes place: beside certificates it is an info message, here it is the second
    // paragraph of the empty block.
    expect(Array.from(element.querySelectorAll('ns-empty-data p')).map(textOf)).toEqual([
      'You have no record of a Disability Certificate.',
      NOTICE,
    ]);
    expect(textOf(element.querySelector('ns-updated-at')!)).toContain('Updated at');
  });
});
