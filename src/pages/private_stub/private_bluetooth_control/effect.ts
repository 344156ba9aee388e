import { LocalTablesKey, SessionKey, uiOf } from '../../../common/context';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { MyStationActionCreator } from '../../../messages/myStation';
import { Log } from '../../../platform';
import {
  buildCommand,
  InstantChargeValue,
  PileCommand,
  PileReplyType,
} from '../../../services/homePile/bleFrameCodec';
import { ANSWER_LIMIT_MS } from '../../../services/homePile/bleManager';
import { BleManagerKey } from '../../../services/homePile/bleService';
import { PrivateStubApi, PrivateStubBindApi } from '../../../services/privateStubApi';
import { backToPileList } from '../ownRoute';
import {
  BluetoothControlAction as A,
  BluetoothControlActionCreator as AC,
  type BluetoothControlActions,
} from './action';
import type { BluetoothControlState } from './state';

type Ctx = EffectContext<BluetoothControlState>;

const SYNC_AFTER_MS = 200;
const FINISH_AFTER_MS = 500;
const NOT_LINKED = '蓝牙未连接';

async function queryInstantCharge(ctx: Ctx): Promise<void> {
  const status = await ctx.service(BleManagerKey).queryInstantChargeStatus(ctx.state.remoteId);
  // An unknown state is not read as on: the switch stays where it is.
  if (status !== undefined && !ctx.isDisposed) ctx.dispatch(AC.updateInstantCharge(status === 1));
}

async function changeInstantCharge(ctx: Ctx, on: boolean): Promise<void> {
  const ble = ctx.service(BleManagerKey);
  const { remoteId, stubId } = ctx.state;
  ctx.dispatch(AC.updateIsCheck(false));
  const frame = buildCommand(PileCommand.instantCharge, {
    instantCharge: on ? InstantChargeValue.on : InstantChargeValue.off,
  });
  if (frame === undefined) return;
  ctx.setTimeout(() => {
    ble.syncPairInfo(stubId, remoteId).catch((e: unknown) => Log.i(`[BLE] 蓝牙配对信息同步失败${String(e)}`));
  }, SYNC_AFTER_MS);
  try {
    const reply = await ble.request(
      remoteId,
      frame,
      PileReplyType.instantCharge,
      ANSWER_LIMIT_MS.instantCharge,
    );
    if (ctx.isDisposed) return;
    const nowOn = reply.msg === '1';
    ctx.dispatch(AC.updateInstantCharge(nowOn));
    if (nowOn && !ctx.state.isCheck) uiOf(ctx).toast('已开启');
  } catch {
    // No answer: the switch keeps showing what the pile last said.
  }
}

/** Tells the server which phones the pile keeps once this one goes. */
async function syncWithout(ctx: Ctx, phones: readonly { mobileNo: string; mac: string }[]): Promise<void> {
  const { stubId, stubName } = ctx.state;
  try {
    const modelNo =
      (await PrivateStubApi.fetchPrivateStubDetail(stubId).catch(() => undefined))?.modelNo ?? '';
    const doc = JSON.stringify([
      { stubId, stubName: stubName ?? '', modelNo, pin: '', deviceListJson: phones },
    ]);
    await PrivateStubBindApi.syncBluetoothPair(stubId, doc);
  } catch (e) {
    Log.i(`[BLE] 蓝牙配对信息同步失败${String(e)}`);
  }
}

function finishUnbind(ctx: Ctx): void {
  ctx.broadcast(MyStationActionCreator.refresh());
  if (ctx.isDisposed) return;
  backToPileList(ctx.navigator);
  uiOf(ctx).toast('已解除');
}

/**
 * Unbinds this phone: the pile must confirm it over the link within the time limit. Without a link the pile
 * would keep this phone, so nothing is removed and the user is told.
 */
async function unBindDevice(ctx: Ctx): Promise<void> {
  const ble = ctx.service(BleManagerKey);
  const { remoteId, stubId } = ctx.state;
  const ui = uiOf(ctx);
  const failed = (text: string) => {
    if (ctx.isDisposed) return;
    ctx.dispatch(AC.updateUnbinding(false));
    ui.toast(text);
  };
  if (!ble.isConnected(remoteId)) {
    failed(NOT_LINKED);
    return;
  }
  const phones = await ble.queryDeviceList(remoteId).catch((e: unknown) => {
    Log.i(`[BLE] 获取墙盒已绑定的其他手机终端失败${String(e)}`);
    return [];
  });
  const frame = buildCommand(PileCommand.unbind) ?? [];
  void syncWithout(
    ctx,
    phones.map((p) => ({ mobileNo: p.mobileNo ?? '', mac: p.mac ?? '' })),
  );
  let confirmed: boolean;
  try {
    const reply = await ble.request(remoteId, frame, PileReplyType.unbind, ANSWER_LIMIT_MS.command);
    confirmed = reply.msg === '1';
  } catch {
    confirmed = false;
  }
  if (!confirmed) {
    failed('解除失败');
    return;
  }
  ctx
    .service(LocalTablesKey)
    .bluetoothStubs.deleteStub(stubId, ctx.service(SessionKey).userId ?? '', remoteId);
  void ble.clearBinding(remoteId);
  if (ctx.isDisposed) return;
  ctx.dispatch(AC.updateUnbinding(false));
  ctx.setTimeout(() => finishUnbind(ctx), FINISH_AFTER_MS);
}

export const bluetoothControlEffect = effects<BluetoothControlState, BluetoothControlActions>({
  [Lifecycle.init]: (_a, ctx) => void queryInstantCharge(ctx),
  [A.changeInstantCharge]: ({ payload }, ctx) => {
    if (!ctx.service(BleManagerKey).isConnected(ctx.state.remoteId)) uiOf(ctx).toast(NOT_LINKED);
    else void changeInstantCharge(ctx, payload);
  },
  [A.unBindDevice]: (_a, ctx) => void unBindDevice(ctx),
  [A.showHelp]: (_a, ctx) =>
    uiOf(ctx).dialogs.showAlertDialog(
      '开启之后，充电桩与手机设备在通讯范围内且蓝牙成功连接，用户插枪即可授权启动充电。',
      {
        title: '蓝牙即插即充',
        confirmText: '我知道了',
      },
    ),
  [A.openDevices]: (_a, ctx) => {
    const { remoteId, stubId } = ctx.state;
    if (!ctx.service(BleManagerKey).isConnected(remoteId)) uiOf(ctx).toast(NOT_LINKED);
    else void ctx.navigator.push('private_bluetooth_device', { remoteId, stubId });
  },
  [A.askUnbind]: (_a, ctx) =>
    uiOf(ctx).dialogs.showAlertDialog(
      `您正在解除当前手机设备与“${ctx.state.stubName ?? ''}”的蓝牙绑定关系，解除后不可使用蓝牙智控相关功能，若要再次蓝牙绑定请重启手机蓝牙开关`,
      {
        title: '确定解除蓝牙绑定关系吗？',
        cancelText: '取消',
        confirmText: '确定解除',
        onConfirm: () => {
          if (ctx.isDisposed) return;
          ctx.dispatch(AC.updateUnbinding(true));
          ctx.dispatch(AC.unBindDevice());
        },
      },
    ),
});
