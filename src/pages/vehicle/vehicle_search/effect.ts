import { LocalTablesKey } from '../../../common/context';
import { CarBrandTypeRowJson } from '../../../common/db/rowModels';
import { withoutEmoji } from '../../../common/widget/input/emoji';
import { type EffectContext, effects } from '../../../framework';
import { VehiclePlateNoActionCreator } from '../../../messages/vehiclePlateNo';
import { Log } from '../../../platform';
import { openCarHelpPage } from '../carChoice';
import {
  VehicleSearchAction as A,
  VehicleSearchActionCreator as AC,
  type VehicleSearchActions,
} from './action';
import type { InputControllers } from './memory';
import type { VehicleSearchState } from './state';

type Ctx = EffectContext<VehicleSearchState, InputControllers>;

/** The list empties a moment after the clear icon, once the field has emptied. */
const CLEAR_SEARCH_DELAY_MS = 200;

/**
 * The car table's search takes the keyword as typed: it matches "%" and "_" literally itself (LIKE with
 * backslash as the escape character), so escaping here as well would search for the backslashes.
 */
function search(ctx: Ctx, keyword: string): void {
  const ticket = ctx.memory.loads.start('search');
  if (keyword === '') {
    ctx.dispatch(AC.changeSearchResult([]));
    return;
  }
  ctx
    .service(LocalTablesKey)
    .cars.searchByName(keyword)
    .then(
      (rows) => {
        if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(AC.changeSearchResult(rows));
      },
      (e: unknown) => {
        // The previous results stay.
        Log.d(`搜索车型异常:${String(e)}`);
      },
    );
}

function onKeywordChanged(ctx: Ctx, typed: string): void {
  // A keyword typed before the clear icon's emptying came due is what the list is for now.
  if (ctx.memory.clearTimer !== undefined) ctx.clearTimer(ctx.memory.clearTimer);
  ctx.memory.clearTimer = undefined;
  const kept = withoutEmoji(typed);
  if (kept !== typed) ctx.memory.input.text = kept;
  search(ctx, kept);
  ctx.dispatch(AC.toggleClearBtn(typed.length > 0));
}

function clearKeyword(ctx: Ctx): void {
  ctx.memory.input.clear();
  ctx.dispatch(AC.toggleClearBtn(false));
  if (ctx.memory.clearTimer !== undefined) ctx.clearTimer(ctx.memory.clearTimer);
  ctx.memory.clearTimer = ctx.setTimeout(() => {
    ctx.memory.clearTimer = undefined;
    search(ctx, '');
  }, CLEAR_SEARCH_DELAY_MS);
}

/**
 * The chosen pair goes where the opener of the brand choice waits: to the add-by-plate page by broadcast;
 * to my vehicles or the certification page as its text under "brand" in that page's arguments, written
 * before the pages above it close, so that it is there when its own wait ends without a result.
 */
function selectBrandType(ctx: Ctx, index: number): void {
  const row = ctx.state.searchResult[index];
  if (!row) return;
  const from = ctx.state.pageFrom;
  const nav = ctx.navigator;
  if (from === 'vehicle_plateNo') {
    ctx.broadcast(VehiclePlateNoActionCreator.selectCarBrandTypeCallBack(row));
    nav.popUntil((r) => r.settings.name === from);
    return;
  }
  if (from === 'vehicle_certify' || from === 'vehicle_manager') {
    const opener = [...nav.routes].reverse().find((r) => r.settings.name === from);
    opener?.writeArgument('brand', CarBrandTypeRowJson.toText(row));
    nav.popUntil((r) => r.settings.name === from);
    return;
  }
  nav.pop(row);
}

export const vehicleSearchEffect = effects<VehicleSearchState, VehicleSearchActions, InputControllers>({
  [A.keywordChanged]: ({ payload }, ctx) => onKeywordChanged(ctx, payload),
  [A.clearKeyword]: (_a, ctx) => clearKeyword(ctx),
  [A.selectBrandType]: ({ payload }, ctx) => selectBrandType(ctx, payload ?? 0),
  [A.pushHelpPage]: (_a, ctx) => openCarHelpPage(ctx),
  [A.close]: (_a, ctx) => void ctx.navigator.pop(),
});
