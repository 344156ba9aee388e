import { uiOf } from '../../../common/context';
import { bleOf } from '../../../features/pileLink/pileLink';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { MyStationActionCreator } from '../../../messages/myStation';
import {
  BluetoothBindDeviceAction as A,
  BluetoothBindDeviceActionCreator as AC,
  type BluetoothBindDeviceActions,
} from './action';
import type { BleBoundDevice, BluetoothBindDeviceState } from './state';

type Ctx = EffectContext<BluetoothBindDeviceState>;

/** The pile's phones, over the link the app already holds; an unanswered list shows none. */
async function loadDevices(ctx: Ctx): Promise<void> {
  const phones = await bleOf(ctx).queryDeviceList(ctx.state.remoteId);
  if (ctx.isDisposed) return;
  ctx.dispatch(AC.updateDevices(phones.map((p) => ({ mac: p.mac, name: p.mobileNo }))));
}

function askDeleteDevice(ctx: Ctx, device: BleBoundDevice): void {
  uiOf(ctx).dialogs.showAlertDialog(
    `确定删除设备“${device.name}”吗？删除后该手机设备将不可使用蓝牙智控相关功能。被删除设备若要重新连接，请重启手机蓝牙开关`,
    {
      title: '确定删除设备吗？',
      cancelText: '取消',
      confirmText: '确定删除',
      onConfirm: () => ctx.dispatch(AC.deleteDevice(device.mac)),
    },
  );
}

/**
 * Deletes the phone from the pile. The pile takes it only from a phone that passed its pairing code and
 * word; a refusal or no answer in time shows the phone again.
 */
async function deleteDevice(ctx: Ctx, mac: string): Promise<void> {
  if (mac === '') return;
  const ble = bleOf(ctx);
  const { remoteId, stubId = '' } = ctx.state;
  if (!ble.isConnected(remoteId)) {
    uiOf(ctx).toast('蓝牙未连接');
    return;
  }
  ctx.dispatch(AC.updateDeleteRemoteIds(mac));
  const deleted = await ble.unbindPhone({ mac }, remoteId);
  // Only a pile known by its number is told to the server; a pile met while pairing has none yet. The
  // pile has forgotten the phone even when the page was left meanwhile: the server learns of it all the same.
  if (deleted && stubId !== '') void ble.syncPairInfo(stubId, remoteId);
  if (ctx.isDisposed) return;
  if (!deleted) {
    ctx.dispatch(AC.forgetDeleteRemoteId(mac));
    return;
  }
  await loadDevices(ctx);
}

/**
 * Back closes this page. Only when the pile itself was among the deleted addresses does the pile list
 * reload and the user go back to it: a deleted phone leaves the pile bound to this phone.
 */
function goBack(ctx: Ctx): void {
  if (!ctx.state.deleteRemoteIds.includes(ctx.state.remoteId)) {
    ctx.navigator.pop();
    return;
  }
  ctx.broadcast(MyStationActionCreator.refresh());
  const list = ctx.navigator.routes.findLast((r) => r.settings.name === 'my_station');
  if (list === undefined) ctx.navigator.pop();
  else ctx.navigator.popUntil((r) => r === list);
}

export const bluetoothBindDeviceEffect = effects<BluetoothBindDeviceState, BluetoothBindDeviceActions>({
  [Lifecycle.init]: (_a, ctx) => void loadDevices(ctx),
  [A.askDeleteDevice]: ({ payload }, ctx) => askDeleteDevice(ctx, payload),
  [A.deleteDevice]: ({ payload }, ctx) => void deleteDevice(ctx, payload),
  [A.goBack]: (_a, ctx) => goBack(ctx),
});
