/*
 * Focuses a field inside an open dialog and checks that the focus then falls back to the body.
 */
import { dismissSoftKeyboard } from './dismiss-soft-keyboard';

describe('dismissSoftKeyboard', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('takes the focus from the field that has it, also inside an open modal', () => {
    document.body.innerHTML = '<input id="page"><dialog open><input id="modal"></dialog>';
    const field = document.getElementById('modal') as HTMLInputElement;
    field.focus();
    // Without real focus here, the last check would pass with no blur at all.
    expect(document.activeElement).toBe(field);

    dismissSoftKeyboard(document);
    expect(document.activeElement).toBe(document.body);
  });
});
