/*
 * Runs the sort slot inside a real list page, so that its effect, its connector and the page's
 * reducer are tested together. Actions go to the mounted slot, while the results are read from the
 * page's state. Closing ends on a timer, so the tests poll for it instead of checking at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startPage } from '../../../../../framework';
import { FilterActionCreator } from '../../../../../messages/filter';
import { newFilterCondition, SortedType } from '../../../../../models/station';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../../../platform';
import { StationListActionCreator as A } from '../../action';
import { page } from '../../index';
import { SORT_SLOT } from '../../view';

/** A list page whose first load never answers (no server): only the slot's work shows. */
function openSlot(args: Record<string, unknown>) {
  // The arguments decide whether the page starts with a condition.
  const p = startPage(page, args);
  p.dispatch(A.changeSortExpanded(true));
  const slot = p.mount([SORT_SLOT]);
  return { p, slot };
}

describe('the sort slot', () => {
  beforeEach(() => installPlatform(createFakePlatform()));
  afterEach(() => uninstallPlatform());

  it('slides its list in from where the page holds it, to the top of the slot', async () => {
    const { p } = openSlot({});
    // The slide may already have moved, so only its side is checked: at or above the slot's top.
    expect(p.getState().filterComponentTop).toBeLessThanOrEqual(0);
    await expect.poll(() => p.getState().filterComponentTop).toBe(0);
    p.dispose();
  });

  it('sets the chosen order on the page and closes once its list has slid away', async () => {
    // onlyIdle is set to show that choosing an order keeps the condition's other fields.
    const { p, slot } = openSlot({ condition: { ...newFilterCondition(), onlyIdle: true } });
    slot.dispatch(FilterActionCreator.orderChosen(SortedType.SortType_Price));
    expect(p.getState().condition).toMatchObject({ sortType: SortedType.SortType_Price, onlyIdle: true });
    // The order is set at once, but the slot stays open until the closing timer fires.
    expect(p.getState().sortExpanded).toBe(true);
    await expect.poll(() => p.getState().sortExpanded).toBe(false);
    p.dispose();
  });

  it('gives a page without a condition the default one, in the chosen order', () => {
    const { p, slot } = openSlot({});
    slot.dispatch(FilterActionCreator.orderChosen(SortedType.SortType_Distance));
    expect(p.getState().condition).toEqual({
      ...newFilterCondition(),
      sortType: SortedType.SortType_Distance,
    });
    p.dispose();
  });

  it('closes on a tap beside the list without changing the order, and takes one closing tap only', async () => {
    const { p, slot } = openSlot({ condition: newFilterCondition() });
    slot.dispatch(FilterActionCreator.backdropTapped());
    // The tap before this one has marked the slot as closing, so this choice is dropped and the
    // order stays as it was.
    slot.dispatch(FilterActionCreator.orderChosen(SortedType.SortType_Price));
    await expect.poll(() => p.getState().sortExpanded).toBe(false);
    expect(p.getState().condition?.sortType).toBe(SortedType.SortType_Comprehensive);
    p.dispose();
  });
});
