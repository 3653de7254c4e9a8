/*
 * Drives the class directly, without a form or a template, and reads the list of states each step
 * leaves behind.
 */
import { InputState } from '../../core/environment/enums';
import { FieldLooks } from './field-looks';

describe('FieldLooks', () => {
  it('marks focus while a field has it and an error once it is left invalid', () => {
    const looks = new FieldLooks(['pin', 'pinConfirm'] as const);
    looks.focus('pin');
    expect(looks.has('pin', 'focus')).toBe(true);
    expect(looks.has('pinConfirm', 'focus')).toBe(false);

    looks.blur('pin', true);
    expect(looks.looks().pin).toEqual([InputState.Error]);

    // Leaving with a valid value takes away only the focus. The error from the earlier blur stays
    // until the caller clears it through set.
    looks.focus('pin');
    looks.blur('pin', false);
    expect(looks.looks().pin).toEqual([InputState.Error]);
    looks.set('pin', InputState.Error, false);
    expect(looks.looks().pin).toEqual([]);
  });

  it('never holds a state twice', () => {
    const looks = new FieldLooks(['code'] as const);
    looks.set('code', InputState.Error, true);
    looks.set('code', InputState.Error, true);
    expect(looks.looks().code).toEqual([InputState.Error]);
  });
});
