/*
 * Checks the conversion between a strategy and the sheet's state in both directions, without
 * rendering the sheet. The cases cover an unchanged round trip, values the chips don't offer, and
 * chips picked by index.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_STRATEGY } from '../../models/route/routeModels';
import { sheetStateOf, strategyOf } from './strategySheet';

describe('strategy sheet', () => {
  it('returns a new strategy with the same values when nothing changes', () => {
    const next = strategyOf(sheetStateOf(DEFAULT_STRATEGY));
    expect(next).toEqual(DEFAULT_STRATEGY);
    expect(next).not.toBe(DEFAULT_STRATEGY);
  });

  it('selects the first option for values not in its list', () => {
    // None of 25, 85 and 35 is offered, so each falls to index 0 and comes back as that list's
    // first entry.
    expect(
      strategyOf(sheetStateOf({ ...DEFAULT_STRATEGY, minSoc: 25, maxSoc: 85, strategy: 35 })),
    ).toMatchObject({
      minSoc: 30,
      maxSoc: 80,
      strategy: 32,
    });
  });

  it('takes the chips by their place: 34 is the second route choice', () => {
    expect(
      strategyOf({ ...sheetStateOf(DEFAULT_STRATEGY), route: 1, threshold: 2, target: 1 }),
    ).toMatchObject({
      strategy: 34,
      minSoc: 10,
      maxSoc: 90,
    });
  });
});
