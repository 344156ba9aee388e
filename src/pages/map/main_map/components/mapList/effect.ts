/*
 * Carries out what the sheet's gestures, scrolling and header taps ask for. Taps and drags arrive
 * as actions; the handlers move the sheet or the list through the controllers in memory, and pass
 * results on to the home map, the map box and the main page. The sort dropdown is shown by the
 * main page, so its flag sortExpanded and the broadcasts that show or hide it have to change
 * together. The far-scroll flag is kept by the home map and read back here to tell a crossing from
 * an ordinary scroll.
 */
import { PositionKey } from '../../../../../common/context';
import { MapLayoutConstants } from '../../../../../common/layout/mapMetrics';
import { linear, type SheetSwipe } from '../../../../../common/widget/bottomSheet';
import { FilterButtonType } from '../../../../../common/widget/station/filterBar';
import { designPx } from '../../../../../common/widget/theme/screenMetrics';
import { trackFilterBarTap, trackMapPageEvent } from '../../../../../features/station/filterTracking';
import { type EffectContext, effects, Lifecycle } from '../../../../../framework';
import { FilterActionCreator } from '../../../../../messages/filter';
import { BAR_WITH_SHEET, MainActionCreator } from '../../../../../messages/mainPage';
import { MapBoxActionCreator } from '../../../../../messages/mapBox';
import { toggleSearchTag } from '../../../../../models/station';
import { MainMapActionCreator as Main } from '../../action';
import { MapListType } from '../../state';
import { MapStationlistActionCreator as A, MapStationlistAction, type MapStationlistActions } from './action';
import type { MapListControllers } from './memory';
import { reachedType } from './sheetGeometry';
import type { MapListState } from './state';
import { filterSummary, sortLabel } from './texts';

type Ctx = EffectContext<MapListState, MapListControllers>;

/** Past this offset (design units) the main page offers "回顶部". */
const FAR_SCROLL_U = 3333;
const TO_TOP_MS = 100;
/** The dropdown's closing animation runs this long before it is taken away. */
const DROPDOWN_CLOSE_MS = 300;

/** Where the sheet came to rest goes to the home map and the map box, then which stop that is. */
function onSettled(ctx: Ctx, distance: number): void {
  // The distance is stored before the stop derived from it, and the map box hears the end of the
  // drag last, when distance and stop are both known. At rest on -215 px of a 667 px high phone,
  // the stop sent is Origin.
  ctx.dispatch(A.changeListMoveDistance(distance));
  ctx.dispatch(MapBoxActionCreator.updateListMoveDistance(distance));
  ctx.dispatch(Main.changeMapListType(reachedType(distance)));
  ctx.dispatch(MapBoxActionCreator.listDragEnd());
}

function onDragEnd(ctx: Ctx, swipe: SheetSwipe | undefined): void {
  if (swipe === 'up') void trackMapPageEvent(ctx.service(PositionKey), '地图页面-电站列表上拉', '15');
  if (swipe === 'down') void trackMapPageEvent(ctx.service(PositionKey), '地图页面-电站列表下拉', '15');
}

/** The main page is told when the list passes the far mark, once each way. */
function onListScroll(ctx: Ctx): void {
  // A scroll may still be reported after the unit is gone, and the state must not be touched then.
  if (ctx.isDisposed) return;
  const far = ctx.memory.scroll.offset >= designPx(FAR_SCROLL_U);
  // The flag in the state remembers the last side reported, so scrolling on within one side sends
  // nothing. At half a pixel per design unit the mark is 1666.5 px, and that offset itself counts
  // as far.
  if (far === (ctx.state.showMapStationListScroll === true)) return;
  ctx.dispatch(Main.updateShowMapStationListScroll(far));
  ctx.broadcast(MainActionCreator.showMapStationListScroll(far));
}

function hideDropdownNow(ctx: Ctx): void {
  ctx.broadcast(MainActionCreator.changeShowSortWidget({ show: false, condition: undefined }));
  // The broadcast goes out even with the dropdown closed; the home map hears of a change just when
  // its flag was set.
  if (ctx.state.sortExpanded === true) ctx.dispatch(Main.changeSortExpanded(false));
}

/** Lets the open dropdown play its closing animation, then takes it away. */
function foldDropdown(ctx: Ctx): void {
  ctx.broadcast(FilterActionCreator.reverseAnimation());
  // sortExpanded stays true during the wait, so the flag and the dropdown's removal change
  // together once the animation has played.
  ctx.setTimeout(() => {
    ctx.broadcast(MainActionCreator.changeShowSortWidget({ show: false, condition: undefined }));
    ctx.dispatch(Main.changeSortExpanded(false));
  }, DROPDOWN_CLOSE_MS);
}

const atTop = (s: MapListState) => s.mapListType === MapListType.Top;

function onSortTapped(ctx: Ctx): void {
  const s = ctx.state;
  void trackFilterBarTap(ctx.service(PositionKey), FilterButtonType.sort, sortLabel(s.filterCondition));
  // The tap is tracked before this check and so counts even when there are no quick tags to show.
  // At the bottom stop none of the branches below applies.
  if (s.quickFilters.length === 0) return;
  if (s.mapListType === MapListType.Origin) {
    ctx.broadcast(MainActionCreator.showSimpleStubGroupInfo(BAR_WITH_SHEET));
    ctx.dispatch(Main.showBottomSortComponent(true));
  } else if (atTop(s) && s.sortExpanded !== true) {
    ctx.broadcast(MainActionCreator.changeShowSortWidget({ show: true, condition: s.filterCondition }));
    ctx.dispatch(Main.changeSortExpanded(true));
  } else if (atTop(s)) {
    foldDropdown(ctx);
  }
}

export const mapListEffect = effects<MapListState, MapStationlistActions, MapListControllers>({
  [Lifecycle.init]: (_a, ctx) => {
    ctx.memory.scroll.addListener(() => onListScroll(ctx));
  },
  [MapStationlistAction.dragEnd]: (a, ctx) => onDragEnd(ctx, a.payload),
  [MapStationlistAction.settled]: (a, ctx) => onSettled(ctx, a.payload),
  [MapStationlistAction.withdraw]: (_a, ctx) =>
    ctx.memory.sheet.settleTo(MapLayoutConstants.mapListBottomOffset),
  [MapStationlistAction.resetOrigin]: (_a, ctx) => ctx.memory.sheet.settleTo(0),
  [MapStationlistAction.stationListScrollToTop]: (_a, ctx) => {
    ctx.memory.scroll.animateTo(0, TO_TOP_MS, linear);
  },
  [MapStationlistAction.sortTapped]: (_a, ctx) => onSortTapped(ctx),
  [MapStationlistAction.filterTapped]: (_a, ctx) => {
    void trackFilterBarTap(
      ctx.service(PositionKey),
      FilterButtonType.filter,
      filterSummary(ctx.state.selectedFilters),
    );
    // Taken away at once, without the closing animation, and before the filter page is asked for.
    if (atTop(ctx.state)) hideDropdownNow(ctx);
    ctx.dispatch(Main.pushNewFilterPage());
  },
  [MapStationlistAction.quickTagTapped]: ({ payload: tag }, ctx) => {
    void trackFilterBarTap(ctx.service(PositionKey), FilterButtonType.common, tag.tagName);
    // The dropdown folds over 300 ms while the new selection goes out right away. The state's own
    // array is not changed; the home map gets the toggled copy.
    if (atTop(ctx.state) && ctx.state.sortExpanded === true) foldDropdown(ctx);
    ctx.dispatch(Main.changeFilterCondition(toggleSearchTag(ctx.state.selectedFilters, tag)));
  },
  [MapStationlistAction.searchTapped]: (_a, ctx) => {
    if (atTop(ctx.state)) hideDropdownNow(ctx);
    ctx.dispatch(Main.gotoSearchView());
    void trackMapPageEvent(ctx.service(PositionKey), '搜索点击', '1');
  },
  [MapStationlistAction.cityTapped]: (_a, ctx) => {
    if (atTop(ctx.state)) hideDropdownNow(ctx);
    ctx.dispatch(Main.goToCityPickPage());
    void trackMapPageEvent(ctx.service(PositionKey), '城市切换点击', '1');
  },
});
