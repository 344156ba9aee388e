/*
 * Runs real actions from the action creator through the main page's reducer table over fresh
 * states, with no effect and no drawing in between. Besides the resulting fields, some cases
 * compare object identity: an action that changes nothing has to hand back the very state it was
 * given. The bar and header cases feed in missing and out-of-range values, to fix which input is
 * ignored and which falls to a default.
 */
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '../../framework';
import type { BarState } from '../../messages/mainPage';
import { MainActionCreator } from './action';
import { buildMainReducer } from './reducer';
import { type MainState, newMainState, SortType, StationShowMode, sortHeaders } from './state';

const reducer = buildMainReducer();
/**
 * Folds the actions from left to right, each one seeing the result of the one before; a type
 * without an entry in the table leaves the state as it is.
 */
const run = (state: MainState, ...actions: AnyAction[]): MainState =>
  actions.reduce((s, a) => reducer[a.type]?.(s, a) ?? s, state);

describe('main reducer', () => {
  it.each([
    [0, false],
    [1, true],
    [3, true],
  ])('updatePageIndex %i sets bar flag 1 to %s', (index, flag) => {
    const s = newMainState();
    // Starts from the opposite of the expected flag, so a reducer that left the flag alone would
    // fail in every row.
    s.barFlag1 = !flag;
    const n = run(s, MainActionCreator.updatePageIndex(index));
    expect(n.pageIndex).toBe(index);
    expect(n.barFlag1).toBe(flag);
    // Tab 0 is already in the fresh list and is not added twice; index 3 gives [0, 3].
    expect(n.visitedTabs).toEqual(index === 0 ? [0] : [0, index]);
    // The reducer has to work on a copy: the state passed in keeps its page.
    expect(s.pageIndex).toBe(0);
  });

  it('tabBuiltAhead marks a tab built once, without opening it', () => {
    const s = newMainState();
    const once = run(s, MainActionCreator.tabBuiltAhead(3));
    expect([once.builtTabs, once.visitedTabs, once.pageIndex]).toEqual([[3], [0], 0]);
    // Identity, not equality: the repeated action must not even copy the state.
    expect(run(once, MainActionCreator.tabBuiltAhead(3))).toBe(once);
  });

  it.each<[string, BarState | undefined, boolean[], boolean[]]>([
    ['both shown', { show: 1, barIndex: 0 }, [false, false], [true, true]],
    ['the second hidden', { show: 0, barIndex: 2 }, [true, true], [true, false]],
    ['the first, show missing', { barIndex: 1 }, [false, false], [true, false]],
    ['an unknown bar', { show: 1, barIndex: 3 }, [false, false], [false, false]],
    ['nothing', undefined, [true, false], [true, false]],
  ])('updateBarState: %s', (_name, bars, before, after) => {
    const s = newMainState();
    [s.barFlag1, s.barFlag2] = before as [boolean, boolean];
    const n = run(s, MainActionCreator.updateBarState(bars));
    expect([n.barFlag1, n.barFlag2]).toEqual(after);
    if (bars === undefined || bars.barIndex > 2) expect(n).toBe(s);
  });

  it.each([
    ['{"menuIndex":0,"index":1}', 1],
    ['{"index":1}', 1],
    ['{"menuIndex":1,"index":5}', 1],
    ['{"menuIndex":1}', 2],
    ['{"menuIndex":1,"index":1}', 2],
  ])('updateDropSelectTitle %s gives %i headers', (text, count) => {
    // Two headers mean the text was accepted, one that the fresh state's header stayed. A missing
    // menuIndex is ignored, a missing index counts as 0, and index 5 names no header.
    const n = run(newMainState(), MainActionCreator.updateDropSelectTitle(text));
    expect(n.dropHeaders).toHaveLength(count);
    if (text === '{"menuIndex":1,"index":1}') expect(n.dropHeaders[1]).toBe(sortHeaders()[1]);
  });

  it('toggles the show mode with the header of the current sort', () => {
    // A fresh state is in map mode, so the first toggle leads to the list and the second back.
    const list = run(newMainState(), MainActionCreator.changeReducerStationShowMode(SortType.SorType_Price));
    expect(list.stationShowMode).toBe(StationShowMode.StationShowMode_List);
    expect(list.dropHeaders).toEqual([list.dropHeaders[0], sortHeaders()[1]]);
    const map = run(list, MainActionCreator.changeReducerStationShowMode(SortType.SorType_Price));
    expect(map.stationShowMode).toBe(StationShowMode.StationShowMode_Map);
    expect(map.dropHeaders).toHaveLength(1);
  });

  it('applies the defaults of payload-less flags', () => {
    const s = newMainState();
    // Both flags start true, so the false expected below can only come from the actions' defaults.
    s.showMapStationListScroll = true;
    s.showIndex2IconPreview = true;
    const n = run(
      s,
      MainActionCreator.updateIsFirstInstalled(),
      MainActionCreator.updateShowMapStationListScroll(),
      MainActionCreator.updateShowIndex2IconPreview(),
      MainActionCreator.cityPicked(undefined),
    );
    expect([n.guideRead, n.showMapStationListScroll, n.showIndex2IconPreview, n.hasChooseCity]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('gives the text forms of its enums', () => {
    expect(SortType.SorType_Price).toBe('SortType.SorType_Price');
    expect(SortType.SortType_Distance).toBe('SortType.SortType_Distance');
  });
});
