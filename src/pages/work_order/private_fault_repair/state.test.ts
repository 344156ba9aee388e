/*
 * Feeds action sequences to the fault report form's reducer, starting from a state its initialiser
 * builds, and checks the fields that come out. No view or effect runs, so the assertions cover the
 * text cleaning, the counter, the phone check and canSubmit alone.
 */
import { describe, expect, it } from 'vitest';
import { applyReducer } from '../../../testing/reducer.fixtures';
import { PrivateFaultRepairActionCreator as A } from './action';
import { privateFaultRepairReducer } from './reducer';
import { canSubmit, initPrivateFaultRepairState, type PrivateFaultRepairState } from './state';

/**
 * Applies the actions from left to right, each on the state the one before it left, so the
 * argument order matters.
 */
const fold = (s: PrivateFaultRepairState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((acc, a) => applyReducer(privateFaultRepairReducer, acc, a), s);

describe('the fault report form', () => {
  it.each([
    ['13900139000', false],
    ['1390013900', true],
    ['23900139000', true],
    ['1390013900a', true],
    ['', false],
  ])('phone %s shows the error line: %s', (phone, shown) => {
    expect(fold(initPrivateFaultRepairState({}), A.editPhone(phone)).showPhoneError).toBe(shown);
  });

  it('strips emoji, counts characters and stops at the field lengths', () => {
    // Without the emoji 402 characters remain, of which 300 are kept; the twelve-digit phone loses
    // its last digit.
    const s = fold(
      initPrivateFaultRepairState({}),
      A.onEditing(`坏了😀${'字'.repeat(400)}`),
      A.editPhone('139001390001'),
    );
    expect(s.description.startsWith('坏了字')).toBe(true);
    expect(s.descriptionCounter).toBe('300/300');
    expect(s.phone).toBe('13900139000');
  });

  // A full field refuses more, as a length limit does; an emptier one keeps what fits of a paste.
  it.each([
    ['description', A.onEditing, 300, (s: PrivateFaultRepairState) => s.description],
    ['contact name', A.editName, 20, (s: PrivateFaultRepairState) => s.contactName],
  ])(
    'the %s at its limit keeps its text when a character is typed into its middle',
    (_f, edit, max, read) => {
      const full = `${'甲'.repeat(max - 1)}尾`;
      // The second edit is one character too long. Cutting its end would lose 尾, which is why the
      // last character differs from the rest.
      const s = fold(initPrivateFaultRepairState({}), edit(full), edit(`乙${full}`));
      expect(read(s)).toBe(full);
      // One character is already there, so the paste has room for max - 1 more.
      const pasted = fold(initPrivateFaultRepairState({}), edit('甲'), edit(`甲${'丙'.repeat(max)}`));
      expect(read(pasted)).toBe(`甲${'丙'.repeat(max - 1)}`);
    },
  );

  it('submits only with an installation order chosen, after a passed pre-check', () => {
    const filled = fold(
      initPrivateFaultRepairState({ stubId: 'HP1' }),
      A.checked(true),
      A.onEditing('不充电'),
      A.editName('张伟'),
      A.editPhone('13900139000'),
    );
    // Every other condition is met here, so the missing order alone blocks the submit.
    expect(canSubmit(filled)).toBe(false);
    const chosen = fold(filled, A.selectOrder('WO1'));
    expect(canSubmit(chosen)).toBe(true);
    expect(canSubmit(fold(chosen, A.checked(false)))).toBe(false);
  });
});
