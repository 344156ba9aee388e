/*
 * Checks the state behind the more-filters page from opening to confirm: route arguments become a
 * state, a copy or a reset derives another, and a confirm turns the state back into a condition.
 * The tests share one argument object and each builds its own state from it. Object identity is
 * checked beside values, since a copy shares the condition and a reset must not.
 */
import { describe, expect, it } from 'vitest';
import { ChargingSpeed, newFilterCondition, SortedType } from '../../models/station/stationFilter';
import {
  confirmedCondition,
  copyMoreFilterState,
  initMoreFilterState,
  readFilterCondition,
  resetMoreFilterState,
} from './filterStates';

describe('more-filters state', () => {
  const args = {
    condition: {
      ...newFilterCondition(),
      chargingSpeed: ChargingSpeed.ChargingType_Fast,
      minPower: 60,
      maxPower: 150,
    },
    from: 'Station_List_Page',
  };

  it('starts from the condition handed over', () => {
    expect(initMoreFilterState(args)).toMatchObject({
      isFastSelected: true,
      isSlowSelected: false,
      sliderMinValue: 60,
      sliderMaxValue: 150,
      from: 'Station_List_Page',
      isConfirming: false,
    });
  });

  it('keeps the same condition in a copy and takes a new one at a reset', () => {
    const s = initMoreFilterState(args);
    expect(copyMoreFilterState(s).condition).toBe(s.condition);
    const reset = resetMoreFilterState(s);
    expect(reset.condition).not.toBe(s.condition);
    expect(reset).toMatchObject({ isFastSelected: false, minPower: 30, maxPower: 210, sliderMaxValue: 210 });
    expect(reset.condition).toEqual(newFilterCondition());
  });

  it('confirms into a copy, leaving the condition it edits alone', () => {
    // Fast has to be cleared as well as slow set: confirmedCondition tests fast first and would
    // return it with both true.
    const s = { ...initMoreFilterState(args), isFastSelected: false, isSlowSelected: true };
    const out = confirmedCondition(s);
    expect(out.chargingSpeed).toBe(ChargingSpeed.ChargingType_Slow);
    expect(s.condition.chargingSpeed).toBe(ChargingSpeed.ChargingType_Fast);
  });

  // The third column holds only the fields that differ from a new condition; 1.5 counts as
  // mistyped, so maxPower keeps its initial value.
  it.each<[string, unknown, Partial<ReturnType<typeof newFilterCondition>>]>([
    ['nothing', undefined, {}],
    ['an unknown sort and mistyped flags', { sortType: 'x', onlyIdle: 'yes', maxPower: 1.5 }, {}],
    [
      'a known sort',
      { sortType: SortedType.SortType_Price, onlyIdle: true },
      { sortType: SortedType.SortType_Price, onlyIdle: true },
    ],
  ])('reads %s as a condition with the initial values elsewhere', (_n, json, changes) => {
    expect(readFilterCondition(json)).toEqual({ ...newFilterCondition(), ...changes });
  });
});
