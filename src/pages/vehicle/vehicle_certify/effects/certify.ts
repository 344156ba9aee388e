import { SessionKey, uiOf } from '../../../../common/context';
import { businessErrorOf, failureText } from '../../../../common/net/errors';
import { refreshUserInfo } from '../../../../common/session/refreshUserInfo';
import { batch } from '../../../../framework';
import { InstantChargeActionCreator as InstantCharge } from '../../../../messages/instantCharge';
import { VehicleManagerActionCreator as Manager } from '../../../../messages/vehicleManager';
import { UserVehicleJson } from '../../../../models/charge/chargeRecords';
import type { InstantChargeOpenResult } from '../../../../models/charge/instantChargeRecords';
import { PAY_SETTINGS_CHOOSE } from '../../../../models/seams/paySettingsSeams';
import { Log } from '../../../../platform';
import { UserVehicleApiKey } from '../../../../services/user/userVehicleApi';
import { VehicleCertifyActionCreator as A } from '../action';
import { bindInput } from '../fold';
import { UNION_PAGE, vinMessage } from '../state';
import type { Ctx } from './context';

export const CERTIFIED_ELSEWHERE = '该车辆已被其他用户认证，请联系客服解决';

/** The VIN entry ends: the field lets the focus go and its text is checked. */
export function endVinEntry(ctx: Ctx): void {
  const focus = ctx.memory.vinFocusNode;
  if (!focus.hasFocus) return;
  focus.unfocus();
  ctx.dispatch(A.changeError3String(vinMessage(ctx.memory.vinController.text)));
}

export async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (!s.protocolRead) {
    if (!s.showProtocolPrompt) ctx.dispatch(A.toggleShowProtocolPromt(true));
    return;
  }
  if (ctx.memory.certifying) {
    uiOf(ctx).attentionToast('当前车辆正在认证中，请稍候重试');
    return;
  }
  // A VIN the server would refuse is never sent: the field shows why instead.
  const vin = ctx.memory.vinController.text;
  const vinError = vinMessage(vin);
  if (vinError !== '') {
    ctx.dispatch(A.changeError3String(vinError));
    return;
  }
  await ctx.memory.inFlight.run(() => bind(ctx, vin), 'bind');
}

async function bind(ctx: Ctx, vin: string): Promise<void> {
  let result: InstantChargeOpenResult;
  try {
    result = await ctx.service(UserVehicleApiKey).bindVehicle(bindInput(ctx.state, vin));
  } catch (e) {
    if (!ctx.isDisposed) bindFailed(ctx, e);
    return;
  }
  // The lists learn of the certified vehicle even when the user left this page while it was on its way.
  ctx.broadcast(Manager.loadVehicles());
  ctx.broadcast(InstantCharge.getMyVehicles());
  if (ctx.isDisposed) return;
  if (ctx.state.pageFrom !== UNION_PAGE) {
    const v = ctx.state.vehicle;
    uiOf(ctx).dialogs.showVehicleDialog(
      () => {
        ctx.broadcast(Manager.loadVehicles());
        void refreshUserInfo(ctx.service(SessionKey));
        ctx.navigator.pop();
      },
      ctx.navigator,
      `${v?.brandName ?? ''} ${v?.plateNo ?? ''}`,
    );
    return;
  }
  unionCertified(ctx, result);
}

/** From the plug-and-charge union page: opened at once, or on to choose its pay type. */
function unionCertified(ctx: Ctx, result: InstantChargeOpenResult): void {
  const plain = (result.isPopException ?? '') === '';
  if (plain && result.isNeedJump !== true) uiOf(ctx).successToast('车辆认证并开通成功');
  void refreshUserInfo(ctx.service(SessionKey));
  if (result.isNeedJump === true && plain) {
    const v = ctx.state.vehicle;
    if (v && result.carId)
      ctx.dispatch(A.updateInstantChargeVehicle({ ...UserVehicleJson.copy(v), id: result.carId }));
    const vehicle = ctx.state.vehicle;
    void ctx.navigator.replace('pay_settings', {
      pageFrom: UNION_PAGE,
      enterType: PAY_SETTINGS_CHOOSE,
      ...(vehicle ? { instantChargeVehicle: UserVehicleJson.toJson(vehicle) } : {}),
      instantCarVerify: true,
    });
    return;
  }
  ctx.navigator.pop();
  if (result.isPopException === '201') ctx.broadcast(InstantCharge.carCertifyInstantChargeConflict());
}

function bindFailed(ctx: Ctx, e: unknown): void {
  const business = businessErrorOf(e);
  if (!business) {
    uiOf(ctx).toast('认证失败，请稍候重试');
    return;
  }
  if (business.code === '070000') {
    ctx.dispatch(A.changeError1String(CERTIFIED_ELSEWHERE));
    return;
  }
  if (business.code === '070005') {
    ctx.navigator.pop();
    ctx.broadcast(Manager.loadVehicles());
    ctx.broadcast(InstantCharge.getMyVehicles());
    uiOf(ctx).toast('车辆认证成功');
    return;
  }
  uiOf(ctx).toast(failureText(e) ?? '');
}

/** The button under a recognition tip: rename the plate, look at the opened plate, or merge. */
export async function certifyTipOperate(ctx: Ctx): Promise<void> {
  const licence = ctx.state.vehicleLicense;
  const tip = licence?.tipCode ?? '';
  if (tip === '1') {
    const vehicle = ctx.state.vehicle;
    if (!vehicle) return;
    const copy = { ...UserVehicleJson.copy(vehicle), plateNo: licence?.plateNumber ?? '' };
    try {
      await ctx.service(UserVehicleApiKey).updateVehicle({
        id: copy.id ?? '',
        brandId: copy.brandId ?? '',
        brandName: copy.brandName ?? '',
        plateNo: copy.plateNo,
      });
    } catch (e) {
      Log.d(`更改车牌异常：${String(e)}`);
      return;
    }
    // The plate is renamed on the server even when the page was left meanwhile: the plug-and-charge
    // page and the vehicle list read it again all the same, or the list below would go on showing the
    // old plate, and a certification started from it again would find the licence not matching.
    ctx.broadcast(InstantCharge.loadPage());
    ctx.broadcast(Manager.loadVehicles());
    if (ctx.isDisposed) return;
    takeLicenceVehicle(ctx, copy, licence?.vin);
  } else if (tip === '2') {
    ctx.navigator.popUntil((r) => r.settings.name === 'instant_charge');
  } else if (tip === '3') {
    takeLicenceVehicle(ctx, licence?.userCar, licence?.vin);
  }
}

function takeLicenceVehicle(
  ctx: Ctx,
  vehicle: Parameters<typeof A.migrateMyVehicle>[0],
  vin: string | undefined,
): void {
  batch(() => {
    ctx.dispatch(A.migrateMyVehicle(vehicle));
    ctx.dispatch(A.changeError2String(''));
    ctx.dispatch(A.changeError1String(''));
    ctx.memory.vinController.text = vin ?? '';
  });
}
