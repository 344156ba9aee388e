import { LocalTablesKey, PlatformKey, SessionKey, uiOf } from '../../../common/context';
import { infoLog } from '../../../common/net/debugLog';
import { bleOf } from '../../../features/pileLink/pileLink';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { MyStationActionCreator } from '../../../messages/myStation';
import {
  buildCommand,
  InstantChargeValue,
  PileCommand,
  PileReplyType,
} from '../../../services/homePile/bleFrameCodec';
import { PileTimeoutError } from '../../../services/homePile/bleManager';
import {
  BluetoothControlAction as A,
  BluetoothControlActionCreator as AC,
  type BluetoothControlActions,
} from './action';
import type { BluetoothControlPageHolder, BluetoothControlState } from './state';

type Ctx = EffectContext<BluetoothControlState, BluetoothControlPageHolder>;

const SYNC_DELAY_MS = 200;
const FINISH_AFTER_PILE_MS = 500;
const SYNC_FAILED = '[BLE] 蓝牙配对信息同步失败';

const linked = (ctx: Ctx) => bleOf(ctx).isConnected(ctx.state.remoteId);

/** Closes the unbind's overlay, which the link manager holds while the unbind runs. */
function dismissOverlay(ctx: Ctx): void {
  bleOf(ctx).releaseUnbindLoading();
}

function write(ctx: Ctx, command: number, data?: { instantCharge: number }): void {
  const frame = buildCommand(command, data);
  if (frame === undefined) return;
  // A pile that is not linked is let go by the link manager, which closes the overlay; nothing to say here.
  bleOf(ctx)
    .writeFrame(frame, ctx.state.remoteId)
    .catch((e: unknown) => infoLog(`[BLE] 指令发送失败: ${String(e)}`));
}

/** The unbind ends: the pile list reloads and shows again. */
function finish(ctx: Ctx): void {
  ctx.broadcast(MyStationActionCreator.refresh());
  const list = ctx.navigator.routes.findLast((r) => r.settings.name === 'my_station');
  if (list === undefined) ctx.navigator.pop();
  else ctx.navigator.popUntil((r) => r === list);
  uiOf(ctx).toast('已解除');
}

/** This phone's record of the binding goes, the link is let go, and the page finishes after `delayMs`. */
function forgetBinding(ctx: Ctx, userId: string, delayMs: number): void {
  ctx.service(LocalTablesKey).bluetoothStubs.deleteStub(ctx.state.stubId, userId, ctx.state.remoteId);
  ctx.memory.cancelConnection();
  void bleOf(ctx).clearBinding(ctx.state.remoteId);
  dismissOverlay(ctx);
  ctx.memory.unbinding = true;
  ctx.setTimeout(() => finish(ctx), delayMs);
}

function onReply(ctx: Ctx, frame: readonly number[]): void {
  const reply = bleOf(ctx).parseReply(frame);
  if (reply === undefined || ctx.isDisposed) return;
  if (reply.type === PileReplyType.instantCharge) {
    const on = reply.msg === '1';
    ctx.dispatch(AC.updateInstantCharge(on));
    if (on && !ctx.state.isCheck) uiOf(ctx).toast('已开启');
  } else if (reply.type === PileReplyType.unbind) {
    if (reply.msg === '1') forgetBinding(ctx, ctx.memory.userId, FINISH_AFTER_PILE_MS);
    else {
      dismissOverlay(ctx);
      uiOf(ctx).toast('解除失败');
    }
  }
}

function start(ctx: Ctx): void {
  const { remoteId } = ctx.state;
  if (linked(ctx)) {
    ctx.memory.connection = ctx.service(PlatformKey).bluetooth.onConnectionChange(remoteId, (connected) => {
      if (connected || ctx.isDisposed) return;
      const ui = uiOf(ctx);
      if (ui.dialogs.dialogShowing) return;
      ui.dialogs.showAlertDialog('蓝牙连接超时，请重试，若多次连接失败请联系客服', {
        title: '连接失败',
        confirmText: '我知道了',
      });
    });
  }
  ctx.memory.userId = ctx.service(SessionKey).userId ?? '';
  write(ctx, PileCommand.instantCharge, { instantCharge: InstantChargeValue.query });
  ctx.memory.replies = bleOf(ctx).listenReplies(remoteId, (frame) => onReply(ctx, frame));
}

/** The pile's other phones first, then the unbind; the pile's answer finishes it. */
async function unbind(ctx: Ctx): Promise<void> {
  const ble = bleOf(ctx);
  const { remoteId, stubId, stubName } = ctx.state;
  // Without the link the pile would keep this phone: nothing is undone, and the user is told why.
  if (!linked(ctx)) {
    dismissOverlay(ctx);
    uiOf(ctx).toast('蓝牙未连接');
    return;
  }
  let phones: Record<string, unknown>[] = [];
  try {
    phones = (await ble.queryDeviceList(remoteId)).map((p) => ({ ...p }));
  } catch (e) {
    infoLog(`[BLE] 获取墙盒已绑定的其他手机终端失败${String(e)}`);
  }
  // The pile's answer finishes the unbind through the reply handler; none in time fails it, so that the
  // overlay never stays for good. A link found missing has closed the overlay already.
  ble.request(remoteId, buildCommand(PileCommand.unbind) ?? [], PileReplyType.unbind).catch((e: unknown) => {
    infoLog(`[BLE] 指令发送失败: ${String(e)}`);
    if (ctx.isDisposed || !(e instanceof PileTimeoutError)) return;
    dismissOverlay(ctx);
    uiOf(ctx).toast('解除失败');
  });
  ble
    .syncPhonesAfterUnbind(stubId, stubName ?? '', phones)
    .catch((e: unknown) => infoLog(`${SYNC_FAILED}${String(e)}`));
}

export const bluetoothControlEffect = effects<
  BluetoothControlState,
  BluetoothControlActions,
  BluetoothControlPageHolder
>({
  [Lifecycle.init]: (_a, ctx) => start(ctx),
  [Lifecycle.dispose]: (_a, ctx) => ctx.memory.dispose(),
  [A.switchMoved]: (a, ctx) => {
    if (!linked(ctx)) uiOf(ctx).toast('蓝牙未连接');
    else ctx.dispatch(AC.changeInstantCharge(a.payload));
  },
  [A.changeInstantCharge]: (a, ctx) => {
    ctx.dispatch(AC.updateIsCheck(false));
    write(ctx, PileCommand.instantCharge, {
      instantCharge: a.payload ? InstantChargeValue.on : InstantChargeValue.off,
    });
    ctx.setTimeout(() => {
      bleOf(ctx)
        .syncPairInfo(ctx.state.stubId, ctx.state.remoteId)
        .catch((e: unknown) => infoLog(`${SYNC_FAILED}${String(e)}`));
    }, SYNC_DELAY_MS);
  },
  [A.showInstantChargeHelp]: (_a, ctx) =>
    uiOf(ctx).dialogs.showAlertDialog(
      '开启之后，充电桩与手机设备在通讯范围内且蓝牙成功连接，用户插枪即可授权启动充电。',
      { title: '蓝牙即插即充', confirmText: '我知道了' },
    ),
  [A.openPairedPhones]: (_a, ctx) => {
    if (!linked(ctx)) {
      uiOf(ctx).toast('蓝牙未连接');
      return;
    }
    void ctx.navigator.push('private_bluetooth_device', {
      remoteId: ctx.state.remoteId,
      stubId: ctx.state.stubId,
    });
  },
  [A.askUnbind]: (_a, ctx) =>
    uiOf(ctx).dialogs.showAlertDialog(
      `您正在解除当前手机设备与“${ctx.state.stubName ?? ''}”的蓝牙绑定关系，解除后不可使用蓝牙智控相关功能，若要再次蓝牙绑定请重启手机蓝牙开关`,
      {
        title: '确定解除蓝牙绑定关系吗？',
        cancelText: '取消',
        confirmText: '确定解除',
        onConfirm: () => {
          const loading = uiOf(ctx).dialogs.showLoading('删除中...');
          ctx.memory.unbinding = true;
          bleOf(ctx).holdUnbindLoading({
            dismiss: () => {
              ctx.memory.unbinding = false;
              loading.dismiss();
            },
          });
          ctx.dispatch(AC.unBindDevice());
        },
      },
    ),
  [A.unBindDevice]: (_a, ctx) => void unbind(ctx),
});
