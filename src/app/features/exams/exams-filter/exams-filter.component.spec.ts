/*
 * Checks the exams filter sheet against the real store state: what its fields start with, and what
 * Apply, Cancel and Clean do to the stored texts and to the sheet. The render helper stores a
 * filter first, then creates the component, and returns functions that read the inputs and the
 * stored filter at the moment of the call. Closing is observed through a spy on the layers
 * service.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { LayersService } from '../../../core/services/layers.service';
import { SetExamsFilters } from '../../../core/states/exams/exams.actions';
import { ExamsState } from '../../../core/states/exams/exams.state';
import { SettingsState } from '../../../core/states/settings/settings.state';
import { getByRole } from '../../../shared/testing/queries';
import {
  renderOnPage,
  setUpRecordScreen,
  typeInto,
  wait,
} from '../../../shared/testing/record-screen.testing';
import { ExamsFilterComponent } from './exams-filter.component';

describe('ExamsFilterComponent', () => {
  afterEach(() => document.body.replaceChildren());

  async function render() {
    setUpRecordScreen([ExamsState, SettingsState]);
    const store = TestBed.inject(Store);
    // Must come before rendering, because the component reads the stored texts once, when its
    // signals are created. The empty string and the null both have to appear as an empty field.
    store.dispatch(
      new SetExamsFilters({
        examDescriptionSearch: 'glic',
        examAreaDescriptionSearch: '',
        examStateSearch: null,
      }),
    );
    const close = vi.spyOn(TestBed.inject(LayersService), 'closeFilterBottomsheet');
    const fixture = await renderOnPage(ExamsFilterComponent);
    const element = fixture.nativeElement as HTMLElement;
    const fields = () => Array.from(element.querySelectorAll('input'));
    const stored = () => store.selectSnapshot(ExamsState.state)?.filter;
    return { fixture, element, fields, stored, close };
  }

  it('shows the three fields in order, filled with the stored texts or their hints', async () => {
    const { element, fields } = await render();
    expect(getByRole(element, 'heading').textContent?.trim()).toBe('Exams Filter');
    expect(
      fields().map((field) => [
        field.labels?.[0]?.textContent?.trim(),
        field.value,
        field.placeholder,
      ]),
    ).toEqual([
      ['Filter by description', 'glic', 'Insert an exam description'],
      ['Filter by area', '', 'Insert an area'],
      ['Filter by state', '', 'Insert a state'],
    ]);
  });

  it('Apply stores the texts as typed and closes the sheet', async () => {
    const { element, fields, stored, close } = await render();
    // The surrounding spaces must survive, since apply() stores the texts untrimmed.
    typeInto(fields()[1], ' Radiologia ');
    typeInto(fields()[2], 'Realizado');
    getByRole(element, 'button', 'Apply').click();
    // Read straight after the click, without waiting: the texts are stored synchronously.
    expect(stored()).toEqual({
      examDescriptionSearch: 'glic',
      examAreaDescriptionSearch: ' Radiologia ',
      examStateSearch: 'Realizado',
    });
    // apply() itself closes nothing; the wait gives the frame time to close the sheet.
    await wait(60);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('Cancel closes without storing what was typed', async () => {
    const { element, fields, stored, close } = await render();
    // Taken before typing, so the comparison shows that the typed text never reached the store.
    const before = stored();
    typeInto(fields()[0], 'other');
    getByRole(element, 'button', 'Cancel').click();
    await wait(60);
    expect(stored()).toEqual(before);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('Clean empties the fields and the stored texts at once and keeps the sheet open', async () => {
    const { element, fields, stored, close, fixture } = await render();
    typeInto(fields()[2], 'typed');
    await fixture.whenStable();
    getByRole(element, 'button', 'Clean').click();
    await fixture.whenStable();
    expect(fields().map((field) => field.value)).toEqual(['', '', '']);
    // Clean leaves empty strings and not nulls, and isFiltered must count these as no filter.
    expect(stored()).toEqual({
      examDescriptionSearch: '',
      examAreaDescriptionSearch: '',
      examStateSearch: '',
    });
    expect(TestBed.inject(Store).selectSnapshot(ExamsState.isFiltered)).toBe(false);
    // Without this wait a delayed close would go unnoticed and the check below would prove
    // nothing.
    await wait(60);
    expect(close).not.toHaveBeenCalled();
  });
});
