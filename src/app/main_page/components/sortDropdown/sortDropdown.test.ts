/*
 * Runs the dropdown inside a cut-down main page and checks what the map hears and what the page's
 * state holds as the list opens, closes or is sent back. open() dispatches the show action to the
 * host and then mounts the slot, which starts the slide, so a test has to call it before it uses
 * dropdown. The clock is faked, and the tests step it through the slide and the closing wait. The
 * recorder is disposed after each test so that its list holds one test's broadcasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definePage, slot, type UnitHandle } from '../../../../framework';
import { start } from '../../../../framework/page.fixtures';
import { FilterActionCreator as Inbox } from '../../../../messages/filter';
import { MainMapAction } from '../../../../messages/mainMap';
import { MainActionCreator as ToMain } from '../../../../messages/mainPage';
import { newFilterCondition, SortedType, type StationFilterCondition } from '../../../../models/station';
import { recordActions } from '../../../../testing/peers.fixtures';
import { MainAction } from '../../action';
import { buildMainEffect } from '../../effect';
import { buildMainReducer } from '../../reducer';
import { newMainState } from '../../state';
import { MainSortPanel, MainSortPanelConnector } from '.';
import { FilterActionCreator as A } from './action';
import { CLOSE_AFTER_MS, SLIDE_MS } from './effect';
import type { MainSortPanelState } from './state';

/**
 * Above the resting offset 0: the slide runs from here to 0, and its reverse has to end exactly
 * here again.
 */
const START_TOP = -108;
/**
 * mainHost takes just the changeShowSortWidget handler from this table, so none of the page's
 * other effects run in the host.
 */
const mainEffect = buildMainEffect();

/** The main page as far as the dropdown goes: its state and reducer, and how the map opens the dropdown. */
function mainHost() {
  return start(
    definePage({
      name: 'MainSortHost',
      initState: () => newMainState({ sortPanelTop: START_TOP }),
      reducer: buildMainReducer(),
      effect: { [MainAction.changeShowSortWidget]: mainEffect[MainAction.changeShowSortWidget] },
      // Nothing is drawn, so open() has to mount the slot by hand.
      view: () => null,
      dependencies: { slots: { filter: slot(MainSortPanel, MainSortPanelConnector) } },
    }),
  );
}

let host: ReturnType<typeof mainHost>;
let dropdown: UnitHandle<MainSortPanelState>;
let heard: ReturnType<typeof recordActions>;
const mapCondition: StationFilterCondition = { ...newFilterCondition(), onlyIdle: true };

/** What the map has heard so far, by the short names of the actions. */
const toMap = () => heard.heard.map((a) => [a.type.replace('MainMapAction.', ''), a.payload]);

/** The map opens the dropdown as the list sheet does at its top; the dropdown mounts as the view builds it. */
function open(condition: StationFilterCondition | null = mapCondition): void {
  // null stands for "no condition", because passing undefined to open() would bring in the default
  // parameter instead.
  host.dispatch(ToMain.changeShowSortWidget({ show: true, condition: condition ?? undefined }));
  dropdown = host.mount<MainSortPanelState>(['filter']);
}

beforeEach(() => {
  vi.useFakeTimers();
  heard = recordActions(MainMapAction.changeFilterSortCondition, MainMapAction.changeSortExpanded);
  host = mainHost();
});
afterEach(() => {
  heard.dispose();
  vi.useRealTimers();
});

describe('the main page sort dropdown', () => {
  it('opens with the condition the map sent and slides its list down from where it last rested', () => {
    open();
    expect(host.state.showSortPanel).toBe(true);
    expect(dropdown.state.filterCondition).toEqual(mapCondition);
    // At 125 of 250 ms the offset lies strictly between -108 and 0.
    vi.advanceTimersByTime(SLIDE_MS / 2);
    expect(host.state.sortPanelTop).toBeGreaterThan(START_TOP);
    expect(host.state.sortPanelTop).toBeLessThan(0);
    vi.advanceTimersByTime(SLIDE_MS);
    expect(host.state.sortPanelTop).toBe(0);
  });

  it.each<[string, SortedType]>([
    ['another order', SortedType.SortType_Distance],
    ['the order already current', SortedType.SortType_Comprehensive],
  ])(
    'choosing %s sends a copy of the condition with it, then frees the sheet once the list is gone',
    (_n, order) => {
      open();
      vi.advanceTimersByTime(SLIDE_MS + 20);
      dropdown.dispatch(A.orderChosen(order));
      const chosen = { ...mapCondition, sortType: order };
      expect(toMap()).toEqual([['changeFilterSortCondition', chosen]]);
      // The map's own condition object is left alone: the copy carries the change.
      expect(mapCondition.sortType).toBe(SortedType.SortType_Comprehensive);
      expect(host.state.filterCondition).toEqual(chosen);

      // At 299 ms the reverse (250 ms) is over and the offset is back at -108, yet the dropdown
      // still shows; the next millisecond runs the closing timer.
      vi.advanceTimersByTime(CLOSE_AFTER_MS - 1);
      expect(host.state.showSortPanel).toBe(true);
      expect(host.state.sortPanelTop).toBe(START_TOP);
      vi.advanceTimersByTime(1);
      expect(host.state.showSortPanel).toBe(false);
      expect(toMap()).toEqual([
        ['changeFilterSortCondition', chosen],
        ['changeSortExpanded', false],
      ]);
    },
  );

  it('a second tap while it closes changes nothing more', () => {
    open();
    dropdown.dispatch(A.orderChosen(SortedType.SortType_Price));
    // The first choice has set memory.closing, so this one and the backdrop tap return at once.
    // Had the backdrop tap gone through, the condition checked below would have been cleared.
    dropdown.dispatch(A.orderChosen(SortedType.SortType_Distance));
    dropdown.dispatch(A.backdropTapped());
    vi.advanceTimersByTime(CLOSE_AFTER_MS);
    expect(toMap()).toEqual([
      ['changeFilterSortCondition', { ...mapCondition, sortType: SortedType.SortType_Price }],
      ['changeSortExpanded', false],
    ]);
    expect(host.state.filterCondition?.sortType).toBe(SortedType.SortType_Price);
  });

  it('without a condition a choice sends none', () => {
    open(null);
    dropdown.dispatch(A.orderChosen(SortedType.SortType_Price));
    vi.advanceTimersByTime(CLOSE_AFTER_MS);
    // The payload is undefined rather than a condition made up from the sort alone, and the
    // closing goes on as usual.
    expect(toMap()).toEqual([
      ['changeFilterSortCondition', undefined],
      ['changeSortExpanded', false],
    ]);
  });

  it('a tap beside the orders closes it without a choice and forgets the condition', () => {
    open();
    vi.advanceTimersByTime(SLIDE_MS + 20);
    dropdown.dispatch(A.backdropTapped());
    vi.advanceTimersByTime(CLOSE_AFTER_MS);
    expect(host.state.showSortPanel).toBe(false);
    expect(host.state.filterCondition).toBeUndefined();
    expect(host.state.sortPanelTop).toBe(START_TOP);
    // The map hears no condition: the backdrop tap clears the main page's copy and leaves the
    // map's filter as it was.
    expect(toMap()).toEqual([['changeSortExpanded', false]]);
  });

  it('the sheet’s reverse slides the list back from where it stands and leaves the closing to the sheet', () => {
    open();
    vi.advanceTimersByTime(SLIDE_MS / 2);
    const midway = host.state.sortPanelTop;
    // This handler reverses the slide and sets neither memory.closing nor a timer, so nothing here
    // hides the dropdown.
    dropdown.dispatch(Inbox.reverseAnimation());
    vi.advanceTimersByTime(SLIDE_MS / 4);
    expect(host.state.sortPanelTop).toBeLessThan(midway);
    vi.advanceTimersByTime(SLIDE_MS);
    expect(host.state.sortPanelTop).toBe(START_TOP);
    vi.advanceTimersByTime(CLOSE_AFTER_MS);
    expect(host.state.showSortPanel).toBe(true);
    expect(toMap()).toEqual([]);
    // The sheet hides it once its own wait is over.
    host.dispatch(ToMain.changeShowSortWidget({ show: false }));
    expect(host.state.showSortPanel).toBe(false);
  });

  it('hidden by the sheet before its own wait ends, it sends nothing afterwards', () => {
    open();
    dropdown.dispatch(A.orderChosen(SortedType.SortType_Distance));
    host.dispatch(ToMain.changeShowSortWidget({ show: false }));
    // Unmounting has to take the pending 300 ms timer with it; if that still fired,
    // changeSortExpanded would be heard as a second action.
    dropdown.unmount();
    vi.advanceTimersByTime(CLOSE_AFTER_MS + SLIDE_MS);
    expect(toMap().map(([type]) => type)).toEqual(['changeFilterSortCondition']);
  });
});
