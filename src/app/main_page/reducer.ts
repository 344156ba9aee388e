/*
 * Builds the table that maps each main page action to a pure function from the old state and the
 * action to the next state. Short cases are written in the table, plain field writes come from
 * `set`, and the cases with conditions have functions of their own. Changes are made on a spread
 * copy, never on the state passed in. Bar and header updates that cannot be applied return the
 * same state object, so a caller can tell by identity that nothing happened.
 */
import { reducers } from '../../framework';
import { parseJson, readInt } from '../../lib/json';
import type { BarState } from '../../messages/mainPage';
import { MainAction, type MainActions } from './action';
import {
  type DropHeader,
  firstMenuHeaders,
  type MainState,
  SortType,
  StationShowMode,
  sortHeaders,
} from './state';

/**
 * The cast holds because the first menu is a fixed list of three, so index 0 is there.
 */
const first = (): DropHeader => firstMenuHeaders()[0] as DropHeader;

function readJsonObject(text: string | undefined): unknown {
  // Absent, empty and unparsable text all end as undefined, which the caller reads as "change
  // nothing".
  if (text === undefined || text === '') return undefined;
  const r = parseJson(text);
  return r.ok ? r.value : undefined;
}

function toggleShowMode(state: MainState, sort: SortType): MainState {
  // Leaving the list drops the sort header: the map keeps the first header alone, whatever `sort`
  // says.
  if (state.stationShowMode !== StationShowMode.StationShowMode_Map)
    return { ...state, stationShowMode: StationShowMode.StationShowMode_Map, dropHeaders: [first()] };
  // `n` still carries the old headers, so a sort matching neither branch below would keep them.
  const n = { ...state, stationShowMode: StationShowMode.StationShowMode_List };
  if (sort === SortType.SortType_Distance) n.dropHeaders = [first(), sortHeaders()[0] as DropHeader];
  else if (sort === SortType.SorType_Price) n.dropHeaders = [first(), sortHeaders()[1] as DropHeader];
  return n;
}

function barState(state: MainState, bars: BarState | undefined): MainState {
  if (bars === undefined) return state;
  // A missing `show` counts as shown; 0 alone hides.
  const flag = bars.show !== 0;
  const bar = bars.barIndex;
  // Bar 0 stands for both flags, 1 for the first and 2 for the second; `{ show: 0, barIndex: 2 }`
  // clears `barFlag2` and leaves `barFlag1` alone.
  if (bar !== 0 && bar !== 1 && bar !== 2) return state;
  const n = { ...state };
  if (bar === 0 || bar === 1) n.barFlag1 = flag;
  if (bar === 0 || bar === 2) n.barFlag2 = flag;
  return n;
}

function dropSelectTitle(state: MainState, text: string | undefined): MainState {
  const json = readJsonObject(text);
  if (json === undefined || readInt(json, 'menuIndex') !== 1) return state;
  // A missing index reads as 0, the distance header; index 1 picks price.
  const header = sortHeaders()[readInt(json, 'index', 0)];
  // Only two sort headers exist: a larger index keeps the current headers.
  if (header === undefined) return state;
  return { ...state, dropHeaders: [first(), header] };
}

/** A field set from the payload, or from `fallback` when the payload is absent. */
function set<K extends keyof MainState>(key: K, fallback?: MainState[K]) {
  // `??` replaces just null and undefined, so an explicit false in the payload is stored and does
  // not turn into the fallback.
  return (state: MainState, a: { readonly payload: MainState[K] | undefined }): MainState => ({
    ...state,
    [key]: a.payload ?? fallback,
  });
}

export function buildMainReducer() {
  const MainReducer = reducers<MainState, MainActions>({
    [MainAction.updatePageIndex]: (state, a) => ({
      ...state,
      pageIndex: a.payload,
      barFlag1: a.payload !== 0,
      visitedTabs: state.visitedTabs.includes(a.payload)
        ? state.visitedTabs
        : [...state.visitedTabs, a.payload],
    }),
    // A tab already listed returns the same state; `visitedTabs` is left alone, since building is
    // not opening.
    [MainAction.tabBuiltAhead]: (state, a) =>
      state.builtTabs.includes(a.payload) ? state : { ...state, builtTabs: [...state.builtTabs, a.payload] },
    [MainAction.changeReducerStationShowMode]: (state, a) => toggleShowMode(state, a.payload),
    // A found city replaces the working city too, while `hasChooseCity` stays as it was;
    // `cityPicked` does the reverse and leaves `locationCity`.
    [MainAction.userCityFound]: (state, a) => ({ ...state, locationCity: a.payload, reGeoCity: a.payload }),
    [MainAction.cityPicked]: (state, a) => ({ ...state, reGeoCity: a.payload, hasChooseCity: true }),
    [MainAction.updateBarState]: (state, a) => barState(state, a.payload),
    [MainAction.updateDropSelectTitle]: (state, a) => dropSelectTitle(state, a.payload),
    [MainAction.changeShowSortWidgetReducer]: set('showSortPanel'),
    [MainAction.changeFilterCondition]: set('filterCondition'),
    [MainAction.updateIsFirstInstalled]: set('guideRead', true),
    [MainAction.updateShowMapStationListScroll]: set('showMapStationListScroll', false),
    [MainAction.updateCurrentSelectedPoi]: set('currentSelectedPoi'),
    [MainAction.updateShowIndex2IconPreview]: set('showIndex2IconPreview', false),
  });
  return MainReducer;
}
