import { uiOf } from '../../../common/context';
import { CarCatalogApiKey } from '../../../common/db/syncApis';
import { businessErrorOf } from '../../../common/net/errors';
import { CANCELLATION_PENDING_CODE, SIGNED_OUT_CODE } from '../../../common/net/replyCodes';
import { hideKeyboard } from '../../../common/utils/appUtil';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { CAR_LIST_PLACEHOLDER, type CarListItem } from '../../../models/charge/carListItem';
import {
  VehicleSelectPageAction as A,
  VehicleSelectPageActionCreator as AC,
  type VehicleSelectPageActions,
} from './action';
import type { VehicleSelectScrollControllers } from './memory';
import { BRAND_ROW_HEIGHT, type VehicleSelectPageState, type VehicleSelectResult } from './state';

type Ctx = EffectContext<VehicleSelectPageState, VehicleSelectScrollControllers>;

const LOAD_FAILED = '加载失败，请稍候重试';

/** A sign-out or a pending cancellation has told the user already: the page adds no toast of its own. */
function toldAlready(e: unknown): boolean {
  const code = businessErrorOf(e)?.code;
  return code === SIGNED_OUT_CODE || code === CANCELLATION_PENDING_CODE;
}

async function loadBrands(ctx: Ctx): Promise<void> {
  let brands: CarListItem[];
  try {
    brands = await ctx.service(CarCatalogApiKey).fetchBrands();
  } catch (e) {
    if (ctx.isDisposed) return;
    ctx.dispatch(AC.brandsFailed());
    if (!toldAlready(e)) uiOf(ctx).toast(LOAD_FAILED);
    return;
  }
  if (ctx.isDisposed) return;
  if (brands.length === 0) {
    uiOf(ctx).toast('暂无数据');
    ctx.dispatch(AC.brandsFailed());
    return;
  }
  const { brand } = ctx.state;
  let at = 0;
  if (brand !== undefined) {
    at = brands.findIndex((b) => b.name === brand);
    // A brand the list lacks: the brands show, no models load.
    if (at < 0) {
      ctx.dispatch(AC.updateVehicleBrand({ brands, brandIndex: 0, loadingModels: false }));
      return;
    }
  }
  ctx.dispatch(AC.updateVehicleBrand({ brands, brandIndex: at, loadingModels: true }));
  if (at > 0) ctx.setTimeout(() => ctx.memory.brandList?.scrollTo({ top: at * BRAND_ROW_HEIGHT }), 0);
  await loadModels(ctx, at);
}

async function loadModels(ctx: Ctx, at: number): Promise<void> {
  const brand = ctx.state.brands[at];
  if (!brand) return;
  const ticket = ctx.memory.loads.start('models');
  let models: CarListItem[] | undefined;
  let told = false;
  try {
    models = await ctx.service(CarCatalogApiKey).fetchModels(brand.id ?? '');
  } catch (e) {
    models = undefined;
    told = toldAlready(e);
  }
  if (!ticket.isCurrent) return;
  ctx.memory.loads.finish(ticket);
  ctx.dispatch(
    AC.updateVehicleModel(models === undefined ? [] : models.length > 0 ? models : [CAR_LIST_PLACEHOLDER]),
  );
  if (models === undefined && !told) uiOf(ctx).toast(LOAD_FAILED);
}

export const vehicleSelectPageEffect = effects<
  VehicleSelectPageState,
  VehicleSelectPageActions,
  VehicleSelectScrollControllers
>({
  [Lifecycle.init]: (_a, ctx) => {
    void loadBrands(ctx);
    return false;
  },
  [A.changeBrandIndex]: (a, ctx) => {
    if (a.payload === ctx.state.brandIndex) return;
    ctx.dispatch(AC.changeReducerBrandIndex(a.payload));
    return loadModels(ctx, a.payload);
  },
  [A.selectVehicle]: (a, ctx) => {
    const s = ctx.state;
    const brand = s.brands[s.brandIndex];
    const model = s.models[a.payload];
    if (!brand || !model || model === CAR_LIST_PLACEHOLDER) return;
    const result: VehicleSelectResult = { brand, model };
    ctx.navigator.pop(result);
  },
  [A.back]: (_a, ctx) => {
    // A field still focused would keep the soft keyboard up over the page below.
    hideKeyboard();
    ctx.navigator.pop();
  },
});
