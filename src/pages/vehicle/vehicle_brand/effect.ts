/*
 * Does the brand and model page's asynchronous work: loading the two lists, asking before leaving,
 * and moving on to the edit page. Brands load once at init. Models load in two steps, as the
 * tapped model row sends the brand's id on in a second action, whose handler makes the request.
 * Results return to the state through dispatched actions.
 */
import { uiOf } from '../../../common/context';
import { CarCatalogApiKey } from '../../../common/db/syncApis';
import { type EffectContext, effects, type LatestLoads, Lifecycle } from '../../../framework';
import { EditPageStatus } from '../vehicleInfo';
import { VehicleBrandAction as A, VehicleBrandActionCreator as AC, type VehicleBrandActions } from './action';
import { brandChosen, type VehicleBrandState } from './state';

type Ctx = EffectContext<VehicleBrandState, LatestLoads>;

async function loadBrands(ctx: Ctx): Promise<void> {
  try {
    const brands = await ctx.service(CarCatalogApiKey).fetchBrands();
    // The page may have closed while the request ran; its answer is then dropped.
    if (!ctx.isDisposed) ctx.dispatch(AC.updateVehiclesBrand(brands));
  } catch {
    // The request's own toast said why; the wheel keeps its placeholder.
  }
}

async function loadModels(ctx: Ctx, brandId: string): Promise<void> {
  // Without an id no request goes out, and the model wheel does not open.
  if (brandId === '') return;
  // Only the newest brand's models count.
  const ticket = ctx.memory.start('models');
  try {
    const models = await ctx.service(CarCatalogApiKey).fetchModels(brandId);
    // Checked after the wait: a late answer for an earlier brand would otherwise replace the newer
    // brand's models.
    if (ticket.isCurrent) ctx.dispatch(AC.updateVehiclesModel(models));
  } catch {
    // As for the brands; the page stays as it was.
  } finally {
    ctx.memory.finish(ticket);
  }
}

export const vehicleBrandEffect = effects<VehicleBrandState, VehicleBrandActions, LatestLoads>({
  [Lifecycle.init]: (_a, ctx) => {
    void loadBrands(ctx);
    return false;
  },
  [A.modelRowTapped]: (_a, ctx) => {
    const s = ctx.state;
    if (!brandChosen(s)) {
      uiOf(ctx).toast('请先选择车辆品牌');
      return;
    }
    // The id is taken from the list entry at the wheel's position, because `s.brandId` holds a
    // model's id once one is chosen.
    ctx.dispatch(AC.onQueryModel(s.brands[s.selectedBrandIndex]?.id ?? ''));
  },
  [A.onQueryModel]: (a, ctx) => loadModels(ctx, a.payload),
  [A.onBack]: (_a, ctx) =>
    uiOf(ctx).dialogs.showAlertDialog('请确认是否放弃当前编辑的内容', {
      title: '放弃编辑',
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: () => ctx.navigator.pop(),
    }),
  // The chosen brand and model are spread over the record that came in, so its plate, date and
  // price carry on unchanged.
  [A.openEditPage]: (_a, ctx) => {
    const s = ctx.state;
    const vehicleInfo = {
      ...s.vehicleInfo,
      brandId: s.brandId,
      brandName: s.brandName,
      modelName: s.modelName,
    };
    // Closing the edit page goes back to the vehicle list, not to this page.
    void ctx.navigator.pushAndRemoveUntil(
      'vehicle_edit',
      { vehicleInfo, pageStatus: EditPageStatus.edit },
      (r) => r.settings.name === 'vehicle_manager',
    );
  },
});
