import { effects } from '../../../../framework';
import { MainMapActionCreator as A, MainMapAction, type MainMapActions } from '../action';
import { type MainMapContext, type MainMapEffectHolder, MapLoad } from '../memory';
import { type MainMapState, ShowMode } from '../state';
import { mapPoint, refocusMap } from '../stationLoad';
import { loadListModeStations, resetListPaging } from '../tableLoads';

/** List mode starts again from its first page, and an older list load can no longer publish. */
export async function reloadListMode(ctx: MainMapContext): Promise<void> {
  ctx.memory.loads.cancel(MapLoad.list);
  resetListPaging(ctx);
  await loadListModeStations(ctx);
}

/** The filter applied again in the display mode shown. */
async function filterStationData(ctx: MainMapContext): Promise<void> {
  if (ctx.state.showMode === ShowMode.ShowMode_List) {
    await reloadListMode(ctx);
    return;
  }
  ctx.dispatch(A.closeStationSimpleInfoComponent());
  await refocusMap(ctx, mapPoint(ctx));
}

/** Stations of the visible area and of list mode: reapplying the filter and the order. */
export const stationEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [MainMapAction.filterStationData]: (_a, ctx) => filterStationData(ctx),
  [MainMapAction.sortListViewStationData]: (_a, ctx) => reloadListMode(ctx),
});
