/*
 * Does the page's outside work: reads the local car table, navigates, opens the dialog and informs
 * the add-by-plate page. The brands load on init, a tap on a brand loads its models, and a tap on
 * a model closes the page with the pair. Results of the table reads reach the state through
 * dispatched actions, and are dropped if the page was disposed while the read ran. The jump timer,
 * the scrolled element and the refresh indicator are shared through the page memory.
 */
import { LocalTablesKey, uiOf } from '../../../common/context';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { VehiclePlateNoActionCreator } from '../../../messages/vehiclePlateNo';
import { Log } from '../../../platform';
import { openCarHelpPage } from '../carChoice';
import {
  VehicleSelectAction as A,
  VehicleSelectActionCreator as AC,
  type VehicleSelectActions,
} from './action';
import { chosenRow, groupByLetter, recordAt } from './fold';
import type { VehicleSelectPageControllers } from './memory';
import { canSkip, onBrandStep, type VehicleSelectState } from './state';

type Ctx = EffectContext<VehicleSelectState, VehicleSelectPageControllers>;

/** How long the index bar's letter waits before the list moves: a quick slide moves it once. */
const JUMP_DELAY_MS = 30;

const NO_MODEL_TITLE = '没有您的车型？';
// A zero-width space between every two characters lets the line break anywhere, as the operator lays it out.
const NO_MODEL_CONTENT = `没有搜索到您的车型？联系客服添加！\n${[...'车型不完全匹配，不影响车辆正常充电。'].join('\u200b')}`;

/**
 * Catches its own errors, so a failed query does not reach the catch in refreshBrands.
 */
async function loadBrands(ctx: Ctx): Promise<void> {
  try {
    const brands = await ctx.service(LocalTablesKey).cars.queryBrands();
    if (!ctx.isDisposed) ctx.dispatch(AC.brandsLoaded(groupByLetter(brands)));
  } catch (e) {
    // The list stays as it was.
    Log.d(`查询车辆品牌异常:${String(e)}`);
  }
}

/**
 * One tap action serves both steps; the step in the state decides whether the position refers to
 * brands or models. A position outside the groups ends without effect.
 */
async function chooseBrandOrModel(ctx: Ctx, index: number, inner: number): Promise<void> {
  const s = ctx.state;
  if (onBrandStep(s)) {
    const brand = recordAt(s.carBrandsData, index, inner);
    if (!brand) return;
    try {
      const models = await ctx.service(LocalTablesKey).cars.queryModelsOfBrand(brand.id ?? '');
      // Brand and models travel in one action, so the model step never shows one without the
      // other. An empty model list is sent too.
      if (!ctx.isDisposed) ctx.dispatch(AC.brandModelsLoaded({ brand, models: groupByLetter(models) }));
    } catch (e) {
      Log.d(`查询车型异常:${String(e)}`);
    }
    return;
  }
  const model = recordAt(s.carBrandTypesData, index, inner);
  if (!model) return;
  const row = chosenRow(s.selectBrand, model);
  // The pop result goes to whichever page opened this one; the broadcast is added for this opener
  // alone.
  if (s.pageFrom === 'vehicle_plateNo')
    ctx.broadcast(VehiclePlateNoActionCreator.selectCarBrandTypeCallBack(row));
  ctx.navigator.pop(row);
}

async function refreshBrands(ctx: Ctx): Promise<void> {
  try {
    // The sync comes first because loadBrands reads the table it updates. If it throws, no read
    // follows.
    await ctx.service(LocalTablesKey).cars.syncFromServer();
    await loadBrands(ctx);
  } catch (e) {
    // The list stays as it was; the indicator still ends below.
    Log.d(`刷新车辆品牌异常:${String(e)}`);
  } finally {
    ctx.memory.refresh.refreshCompleted();
  }
}

/**
 * A new letter cancels the waiting one: B and then K within 30 ms scrolls once, to K. The ranges
 * are read when the timer fires, not when the letter arrives.
 */
function jumpToLetter(ctx: Ctx, letter: string): void {
  ctx.clearTimer(ctx.memory.jumpTimer);
  ctx.memory.jumpTimer = ctx.setTimeout(() => {
    ctx.memory.jumpTimer = undefined;
    const range = ctx.state.offsetTagRangeData.find((r) => r.letter === letter);
    const list = ctx.memory.brandList;
    // A letter without a range, or a list that is not mounted, leaves the position unchanged.
    if (range && list) list.scrollTop = range.start;
  }, JUMP_DELAY_MS);
}

export const vehicleSelectEffect = effects<
  VehicleSelectState,
  VehicleSelectActions,
  VehicleSelectPageControllers
>({
  [Lifecycle.init]: (_a, ctx) => {
    void loadBrands(ctx);
    return false;
  },
  // A tap without payload counts as the first record of the first group.
  [A.clickCarBrandTypeItem]: ({ payload }, ctx) =>
    chooseBrandOrModel(ctx, payload?.index ?? 0, payload?.innderIndex ?? 0),
  [A.refreshCarBrands]: (_a, ctx) => refreshBrands(ctx),
  [A.skipCarBrandTypeSelect]: (_a, ctx) => {
    ctx.navigator.pop();
    // The undefined payload tells the listener that no pair was chosen.
    if (canSkip(ctx.state)) ctx.broadcast(VehiclePlateNoActionCreator.selectCarBrandTypeCallBack(undefined));
  },
  [A.back]: (_a, ctx) => {
    if (onBrandStep(ctx.state)) ctx.navigator.pop();
    else ctx.dispatch(AC.backToBrands());
  },
  [A.pushVehicleSearchPage]: (_a, ctx) => {
    void ctx.navigator.push('vehicle_search', { pageFrom: ctx.state.pageFrom });
  },
  [A.pushHelpPage]: (_a, ctx) => openCarHelpPage(ctx),
  [A.showNoModelDialog]: (_a, ctx) => {
    uiOf(ctx).dialogs.showAlertDialog(NO_MODEL_CONTENT, {
      title: NO_MODEL_TITLE,
      dismissible: false,
      textAlign: 'start',
      cancelText: '先跳过',
      confirmText: '联系在线客服',
      onConfirm: () => ctx.dispatch(AC.pushHelpPage()),
    });
  },
  [A.jumpToLetter]: ({ payload }, ctx) => jumpToLetter(ctx, payload),
});
