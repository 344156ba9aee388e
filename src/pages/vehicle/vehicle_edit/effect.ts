import { SessionKey, uiOf } from '../../../common/context';
import { businessErrorOf, toldByReply } from '../../../common/net/errors';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { closePageAndAbove } from '../../../common/widget/dialog';
import { type EffectContext, effects } from '../../../framework';
import { PrePaidAndChargingInfoActionCreator as Charging } from '../../../messages/prePaidAndChargingInfo';
import { VehicleManagerActionCreator } from '../../../messages/vehicleManager';
import { UserVehicleApiKey } from '../../../services/user/userVehicleApi';
import { VehicleEditAction as A, VehicleEditActionCreator as AC, type VehicleEditActions } from './action';
import { purchaseDateText, recordForPlatePage, savedVehicle } from './fold';
import type { VehicleEditMemory } from './memory';
import { isEditing, type VehicleEditState } from './state';

type Ctx = EffectContext<VehicleEditState, VehicleEditMemory>;

const DELETE_FAILED = '删除失败，请稍候重试';

const blur = (ctx: Ctx) => ctx.memory.priceInput?.blur();

/**
 * A saved or deleted vehicle: an open vehicle list reloads (it does not on coming back), then this page goes,
 * unless the user left it while the request was on its way.
 */
function changed(ctx: Ctx): void {
  ctx.broadcast(VehicleManagerActionCreator.loadVehicles());
  // The user's record names the default vehicle and its plate, as the personal centre's card and the
  // station detail's parking plate show them: they follow the saved or deleted vehicle.
  void refreshUserInfo(ctx.service(SessionKey));
  // The user may have pressed back meanwhile: the "放弃编辑" question over the page goes with it.
  if (!ctx.isDisposed) closePageAndAbove(ctx.navigator, ctx.memory.route);
}

async function save(ctx: Ctx, add: boolean): Promise<void> {
  const s = ctx.state;
  const vehicle = savedVehicle(s);
  try {
    if (add) await ctx.service(UserVehicleApiKey).addVehicle(vehicle);
    else await ctx.service(UserVehicleApiKey).updateVehicle({ id: s.vehicleInfo.id ?? '', ...vehicle });
  } catch {
    // The request's own toast said why; the entries stay for another try.
    return;
  }
  changed(ctx);
}

async function deleteVehicle(ctx: Ctx): Promise<void> {
  const id = ctx.state.vehicleInfo.id ?? '';
  try {
    await ctx.service(UserVehicleApiKey).deleteVehicle(id);
  } catch (e) {
    // A sign-out (or the pending cancellation) has told the user already, over the main page it opened.
    if (ctx.isDisposed || toldByReply(e)) return;
    const refused = businessErrorOf(e);
    uiOf(ctx).dialogs.showAlertDialog(refused ? refused.message : DELETE_FAILED, {
      title: '温馨提示',
      confirmText: '我知道了',
    });
    return;
  }
  ctx.broadcast(Charging.refreshDawnvoltVehicleList());
  ctx.broadcast(Charging.refreshUserPayTypes());
  changed(ctx);
}

export const vehicleEditEffect = effects<VehicleEditState, VehicleEditActions, VehicleEditMemory>({
  [A.priceRowTapped]: (_a, ctx) => {
    ctx.memory.priceInput?.focus();
    return false;
  },
  [A.purchaseTimeRowTapped]: (_a, ctx) => {
    blur(ctx);
    ctx.dispatch(AC.datePickerOpened(purchaseDateText(new Date())));
  },
  [A.usageRowTapped]: (_a, ctx) => {
    blur(ctx);
    return false;
  },
  [A.bodyTapped]: (_a, ctx) => {
    blur(ctx);
    return false;
  },
  [A.addVehicle]: (_a, ctx) => ctx.memory.inFlight.run(() => save(ctx, true), 'save'),
  [A.updateVehicle]: (_a, ctx) => ctx.memory.inFlight.run(() => save(ctx, false), 'save'),
  [A.deleteVehicle]: (_a, ctx) => {
    // A record that was never stored has nothing to delete on the server.
    if ((ctx.state.vehicleInfo.id ?? '') === '') {
      uiOf(ctx).dialogs.showAlertDialog(DELETE_FAILED, { title: '温馨提示', confirmText: '我知道了' });
      return;
    }
    uiOf(ctx).dialogs.showAlertDialog('确认是否删除车辆', {
      title: '删除车辆',
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: () => ctx.dispatch(AC.deleteConfirmed()),
    });
  },
  [A.deleteConfirmed]: (_a, ctx) => ctx.memory.inFlight.run(() => deleteVehicle(ctx), 'save'),
  [A.openPlateNoPage]: (_a, ctx) => {
    void ctx.navigator.push('vehicle_plateNo', { vehicleInfo: recordForPlatePage(ctx.state) });
  },
  [A.bindRoute]: ({ payload }, ctx) => {
    ctx.memory.route = payload;
  },
  [A.onBack]: (_a, ctx) => {
    blur(ctx);
    if (!isEditing(ctx.state)) {
      ctx.navigator.pop();
      return;
    }
    uiOf(ctx).dialogs.showAlertDialog('请确认是否放弃当前编辑的内容', {
      title: '放弃编辑',
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: () => ctx.navigator.pop(),
    });
  },
});
