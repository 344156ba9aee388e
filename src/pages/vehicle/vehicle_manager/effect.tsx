import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { SessionKey, uiOf } from '../../../common/context';
import type { CarBrandTypeRow } from '../../../common/db/rowModels';
import { businessErrorOf, failureText } from '../../../common/net';
import { toldByReply } from '../../../common/net/errors';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { PrePaidAndChargingInfoActionCreator as Charging } from '../../../messages/prePaidAndChargingInfo';
import { VehicleManagerAction, VehicleManagerActionCreator } from '../../../messages/vehicleManager';
import { type UserCarModel, UserVehicleJson } from '../../../models/charge/chargeRecords';
import { Log } from '../../../platform';
import { UserVehicleApiKey } from '../../../services/user/userVehicleApi';
import { chooseCarModel } from '../carChoice';
import { vehicleInfoOfCar } from '../vehicleInfo';
import {
  VehicleManagerPageAction as P,
  VehicleManagerPageActionCreator as PA,
  type VehicleManagerActionsUnion,
} from './action';
import { type EditChoice, EditSheet } from './editSheet';
import type { VehicleManagerMemory } from './memory';
import {
  canAdd,
  closingResult,
  type VehicleManagerResult,
  type VehicleManagerState,
  vehiclesOf,
} from './state';

type Ctx = EffectContext<VehicleManagerState, VehicleManagerMemory>;

/** After a load the list goes back to its top, once the new rows are laid out. */
const SCROLL_TOP_DELAY_MS = 300;

const close = (ctx: Ctx, result: VehicleManagerResult) => void ctx.navigator.pop(result);

async function load(ctx: Ctx): Promise<void> {
  const ticket = ctx.memory.loads.start('vehicles');
  let vehicles: UserCarModel[] | undefined;
  try {
    vehicles = await ctx.service(UserVehicleApiKey).fetchUserVehicles();
  } catch {
    // The request's own toast said why; the page shows its failure view.
    vehicles = undefined;
  }
  if (!ticket.isCurrent) return;
  ctx.memory.loads.finish(ticket);
  ctx.dispatch(PA.vehiclesLoaded(vehicles));
  if (vehicles !== undefined && vehicles.length > 0)
    ctx.setTimeout(() => ctx.memory.list?.scrollTo({ top: 0, behavior: 'smooth' }), SCROLL_TOP_DELAY_MS);
}

async function setDefault(ctx: Ctx, car: UserCarModel): Promise<void> {
  if (!car.plateNo) return;
  try {
    const saved = await ctx.service(UserVehicleApiKey).updateVehicle({
      id: car.id ?? '',
      brandId: car.brandId ?? '',
      brandName: car.brandName ?? '',
      plateNo: car.plateNo,
      isDefault: '1',
    });
    // The default is only taken as set when the server answers with the vehicle it now marks.
    if (saved === undefined) throw new TypeError('set default: no vehicle in the reply');
  } catch (e) {
    // A sign-out (or the pending cancellation) has told the user already, over the main page it opened.
    if (!ctx.isDisposed && !toldByReply(e)) uiOf(ctx).toast(failureText(e) || '更新失败，请稍候重试');
    return;
  }
  if (!ctx.isDisposed) ctx.dispatch(VehicleManagerActionCreator.loadVehicles());
  // The signed-in user's default follows the server's, also when the list was left while it was set.
  void refreshUserInfo(ctx.service(SessionKey));
}

function askToDelete(ctx: Ctx, car: UserCarModel): void {
  if (!car.id) return;
  uiOf(ctx).dialogs.showAlertDialog(`确认删除车辆${car.plateNo ?? ''}吗？`, {
    cancelText: '取消',
    confirmText: '确定',
    onConfirm: () => ctx.dispatch(PA.deleteConfirmed(car)),
  });
}

async function deleteVehicle(ctx: Ctx, car: UserCarModel): Promise<void> {
  const id = car.id ?? '';
  if (id === '') return;
  const ui = uiOf(ctx);
  try {
    await ctx.service(UserVehicleApiKey).deleteVehicle(id);
  } catch (e) {
    // The server's refusal is told as it said it; anything else (no answer at all) as a failed delete. A
    // sign-out (or the pending cancellation) has told the user already, over the main page it opened.
    if (!ctx.isDisposed && !toldByReply(e))
      ui.dialogs.showAlertDialog(businessErrorOf(e)?.message ?? '删除失败，请稍候重试', {
        title: '温馨提示',
        confirmText: '我知道了',
      });
    return;
  }
  if (!ctx.isDisposed) {
    ctx.dispatch(VehicleManagerActionCreator.removeListItem(id));
    ctx.dispatch(VehicleManagerActionCreator.loadVehicles());
  }
  // The vehicle is gone on the server: an open charging page forgets it, also when this list was left
  // while the delete ran.
  ctx.broadcast(Charging.refreshDawnvoltVehicleList());
  ctx.broadcast(Charging.refreshUserPayTypes());
}

async function reselectBrand(ctx: Ctx, car: UserCarModel): Promise<void> {
  let row: CarBrandTypeRow | undefined;
  try {
    row = await chooseCarModel(ctx, 'vehicle_manager');
  } catch (e) {
    Log.d(`车辆选择车辆型号异常:${String(e)}`);
    return;
  }
  if (!row || ctx.isDisposed) return;
  Log.d(`==选择车型:${JSON.stringify(row)}==`);
  try {
    await ctx.service(UserVehicleApiKey).updateVehicle({
      id: car.id ?? '',
      brandId: row.cid ?? '',
      brandName: row.bname && row.cname ? `${row.bname}-${row.cname}` : '',
      plateNo: car.plateNo ?? '',
    });
  } catch (e) {
    if (!ctx.isDisposed && !toldByReply(e))
      uiOf(ctx).toast(failureText(e) ?? (typeof e === 'string' ? e : '选择车辆型号失败'));
    return;
  }
  if (ctx.isDisposed) return;
  uiOf(ctx).successToast('选择车辆型号成功');
  ctx.dispatch(VehicleManagerActionCreator.loadVehicles());
  void refreshUserInfo(ctx.service(SessionKey));
}

async function editVehicle(ctx: Ctx, car: UserCarModel): Promise<void> {
  const choice = await ctx.navigator.showBottomSheet<EditChoice>({
    name: 'vehicle_edit_sheet',
    label: '编辑车辆',
    barrierDismissible: true,
    backDismissible: false,
    builder: (done) => (
      <EditSheet
        choose={(c) => {
          // The default is asked for while the sheet is still up; a delete closes it first and then asks.
          if (c === 'default') ctx.dispatch(VehicleManagerActionCreator.setVehicleDefault(car));
          done(c);
        }}
      />
    ),
  });
  if (ctx.isDisposed) return;
  if (choice === 'delete') ctx.dispatch(VehicleManagerActionCreator.deleteVehicle(car));
  // The brand page saves into the edit page, which closes back to this list.
  else if (choice === 'edit')
    void ctx.navigator.push('vehicle_brand', { vehicleInfo: vehicleInfoOfCar(car) });
}

function chargeWithoutPlate(ctx: Ctx): void {
  uiOf(ctx).dialogs.showContentDialog(
    '重选车辆',
    <p style={{ margin: 0, textAlign: 'center' }}>
      您选择的“临牌/无牌或不绑定车牌”方案，无法支持部分电站的停车费减免优惠，请慎重选择。
    </p>,
    {
      cancelText: '确定选择',
      onCancel: () => {
        ctx.broadcast(Charging.chargeStartWithoutVehicleSelect());
        close(ctx, undefined);
      },
    },
  );
}

function cardTapped(ctx: Ctx, car: UserCarModel): void {
  const s = ctx.state;
  if (s.fromPage === 'prepaid_and_charging')
    ctx.dispatch(VehicleManagerActionCreator.chargeVehicleSelect(car.id ?? ''));
  else if (s.fromPage === 'stub_detail' || s.fromPage === 'station_detail_parking_cost_page')
    ctx.dispatch(VehicleManagerActionCreator.costReductionCarSelect(car));
  else if (s.fromPage === 'page_route_plan') close(ctx, car);
}

const listed = (s: VehicleManagerState, id: string | undefined) =>
  id !== undefined && id !== '' ? vehiclesOf(s).find((v) => v.id === id) : undefined;

export const vehicleManagerEffect = effects<
  VehicleManagerState,
  VehicleManagerActionsUnion,
  VehicleManagerMemory
>({
  [Lifecycle.init]: (_a, ctx) => load(ctx),
  [VehicleManagerAction.loadVehicles]: (_a, ctx) => load(ctx),
  [VehicleManagerAction.setVehicleDefault]: (a, ctx) =>
    ctx.memory.inFlight.run(() => setDefault(ctx, a.payload), 'default'),
  [VehicleManagerAction.deleteVehicle]: (a, ctx) => askToDelete(ctx, a.payload),
  [P.deleteConfirmed]: (a, ctx) => ctx.memory.inFlight.run(() => deleteVehicle(ctx, a.payload), 'delete'),
  [VehicleManagerAction.reselectVehicleBrand]: (a, ctx) =>
    ctx.memory.inFlight.run(() => reselectBrand(ctx, a.payload), 'brand'),
  [VehicleManagerAction.chargeVehicleSelect]: (a, ctx) => close(ctx, listed(ctx.state, a.payload)),
  [VehicleManagerAction.costReductionCarSelect]: (a, ctx) =>
    close(ctx, listed(ctx.state, a.payload.id) ? a.payload : undefined),
  [P.back]: (_a, ctx) => close(ctx, closingResult(ctx.state)),
  [P.editVehicle]: (a, ctx) => ctx.memory.inFlight.run(() => editVehicle(ctx, a.payload), 'sheet'),
  [P.cardTapped]: (a, ctx) => cardTapped(ctx, a.payload),
  [P.addVehicle]: (a, ctx) => {
    const s = ctx.state;
    if (!canAdd(s)) return;
    void ctx.navigator.push(
      'vehicle_plateNo',
      a.payload
        ? { from: 'add', prepaid_and_charging_vehicle_empty: s.fromPage === 'prepaid_and_charging' }
        : { from: 'add' },
    );
  },
  [P.openInstantCharge]: (_a, ctx) => {
    const opened = ctx.service(SessionKey).user?.instantChargeStatus === 1;
    if (opened) void ctx.navigator.push('instant_charge');
    else void ctx.navigator.push('jsbridge_webview', { url: `${WEB_FRONT_END_HOST}#/instantCharge` });
  },
  [P.certifyVehicle]: (a, ctx) =>
    void ctx.navigator.push('vehicle_certify', {
      vehicle: UserVehicleJson.toJson(UserVehicleJson.copy(a.payload)),
      switchVehicle: !a.payload.brandId,
    }),
  [P.chargeWithoutPlate]: (_a, ctx) => chargeWithoutPlate(ctx),
});
