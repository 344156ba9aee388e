/*
 * Runs the page's Bluetooth side: it connects to the pile, turns the pile's reply frames into page
 * actions and returns to the server's figures when a connection attempt or a command finds no
 * usable link. Commands are written without waiting for a result; the answer comes later as a
 * frame to the one reply handler, which dispatches it. A new link has to be authenticated first,
 * while one that already stood skips that step. The tick, the reply subscription and the
 * authentication timer live in the page's memory, and the tick is shared with network mode.
 */
import { PlatformKey, SessionKey, uiOf } from '../../../../common/context';
import { refreshUserInfo } from '../../../../common/session/refreshUserInfo';
import { chargeSecondsPerTick, sendBleCharge } from '../../../../features/homePileCharge';
import { bleOf, pileLinkPage } from '../../../../features/pileLink/pileLink';
import { effects } from '../../../../framework';
import { MyStationActionCreator } from '../../../../messages/myStation';
import { PrivateStationItemActionCreator } from '../../../../messages/privateStationItem';
import { BleError } from '../../../../platform';
import {
  InstantChargeValue,
  PileCommand,
  PileReplyType,
  parseReply,
} from '../../../../services/homePile/bleFrameCodec';
import {
  PrivateStationDetailAction as A,
  PrivateStationDetailActionCreator as AC,
  type PrivateStationDetailActions,
} from '../action';
import type { PrivateStationDetailTimers } from '../memory';
import { linkLive, type PrivateStationDetailState } from '../state';
import { type DetailCtx, queryPileStatus, remoteIdOf, sendCommand } from './link';
import { startNetworkTick, TICK_MS } from './loads';

/** A fresh link must answer within this time after the word, or it is let go. */
export const AUTH_TIMEOUT_MS = 3000;
const ADAPTER_FOLLOW_MS = 1000;
/**
 * Counted in ticks, not milliseconds: 10 ticks of TICK_MS (1000) make one status question every
 * ten seconds.
 */
const ASK_EVERY = 10;
const AFTER_START_MS = 1000;
const AFTER_STOP_MS = 500;
const SYNC_AFTER_SWITCH_MS = 200;

/** Bluetooth mode: the pile's status every tenth second, the charge time counted up in between. */
function startBleTick(ctx: DetailCtx): void {
  const secondsOf = chargeSecondsPerTick();
  ctx.memory.tickTimer.repeat(ctx, TICK_MS, (n) => {
    // Tick 0 adds no time, as no interval has passed yet, but 0 % 10 is 0, so it does ask for the
    // status. Ticks 1 to 9 only count up, and tick 10 asks again.
    const seconds = n > 0 ? secondsOf() : 0;
    if (seconds > 0 && ctx.state.status === '3') ctx.dispatch(AC.chargingTimerAdd(seconds));
    if (n % ASK_EVERY === 0) queryPileStatus(ctx);
  });
}

/** The tick again from 0, in the mode the link decides. */
export function restartTick(ctx: DetailCtx): void {
  // A live link wins over a network binding, so a pile bound both ways is followed over Bluetooth.
  // With neither, no tick is started here.
  if (linkLive(ctx.state)) startBleTick(ctx);
  else if (ctx.state.isNetworkBind === true) startNetworkTick(ctx);
}

/** Back to the server's figures: only a network-bound pile has them. */
function backToNetwork(ctx: DetailCtx): void {
  // Cancelled before the binding is looked at: a pile without a network binding would otherwise go
  // on being asked over a link that has been given up.
  ctx.memory.tickTimer.cancel();
  if (ctx.state.isNetworkBind === true) startNetworkTick(ctx);
}

function connectDevice(ctx: DetailCtx): void {
  const m = ctx.memory;
  // An earlier adapter listener is released before a new one takes its place, so a repeated
  // connect does not show the same toast twice.
  m.adapter?.();
  m.adapter = ctx.service(PlatformKey).bluetooth.onAdapterStateChange((state) => {
    if (state === 'off' || state === 'turningOff' || state === 'unavailable') {
      uiOf(ctx).toast('蓝牙权限未开启');
      return;
    }
    ctx.dispatch(AC.updateShowConnecting(true));
    ctx.dispatch(AC.updateShowDisconnectedTip(false));
  });
  // The adapter is followed only for the first second of the attempt; after that the connect
  // callbacks alone move the page.
  ctx.setTimeout(() => {
    m.adapter?.();
    m.adapter = undefined;
  }, ADAPTER_FOLLOW_MS);
  const remoteId = remoteIdOf(ctx);
  bleOf(ctx).connect(
    remoteId,
    {
      onConnected: (was) => linkConnected(ctx, was),
      onFailed: (e) => linkFailed(ctx, e instanceof BleError),
      onDropped: () => {
        ctx.dispatch(AC.updateShowConnecting(false));
        ctx.dispatch(AC.updateConnectionState('disconnected'));
        ctx.dispatch(AC.updateShowDisconnectedTip(true));
        ctx.broadcast(MyStationActionCreator.refresh());
      },
    },
    pileLinkPage(ctx, () => {
      if (ctx.isDisposed) return;
      ctx.dispatch(AC.updateShowConnecting(false));
      ctx.dispatch(AC.updateConnectionState('disconnected'));
    }),
  );
}

/**
 * `was` tells whether the link stood before this page asked for it. Only a new link gets the auth
 * command and the timeout. Both cases then replace the reply subscription, start the Bluetooth
 * tick and ask for the instant charge setting, so the switch shows what the pile reports.
 */
function linkConnected(ctx: DetailCtx, was: boolean): void {
  if (ctx.isDisposed) return;
  const remoteId = remoteIdOf(ctx);
  const m = ctx.memory;
  if (!was) {
    sendCommand(ctx, PileCommand.auth);
    ctx.clearTimer(m.authTimeout);
    m.authTimeout = ctx.setTimeout(() => {
      m.authTimeout = undefined;
      disconnectDevice(ctx);
    }, AUTH_TIMEOUT_MS);
    ctx.broadcast(PrivateStationItemActionCreator.connectDeviceFromDetail(remoteId));
  } else {
    // The link stood already, authenticated by whoever made it.
    ctx.dispatch(AC.updateShowConnecting(false));
    ctx.dispatch(AC.updateConnectionState('connected'));
  }
  m.stopListening();
  m.replySubscription = bleOf(ctx).listenReplies(remoteId, (frame) => onBleFrame(ctx, frame));
  startBleTick(ctx);
  sendCommand(ctx, PileCommand.instantCharge, { instantCharge: InstantChargeValue.query });
}

/**
 * The page returns to disconnected and to the server's figures whatever the cause. The dialog is
 * kept for errors of type BleError, and is left out while another dialog is open so that the two
 * do not stack.
 */
function linkFailed(ctx: DetailCtx, raisedByRadio: boolean): void {
  if (ctx.isDisposed) return;
  ctx.dispatch(AC.updateShowConnecting(false));
  ctx.dispatch(AC.updateConnectionState('disconnected'));
  ctx.broadcast(MyStationActionCreator.refresh());
  backToNetwork(ctx);
  const ui = uiOf(ctx);
  if (raisedByRadio && !ui.dialogs.dialogShowing) {
    ui.dialogs.showAlertDialog('蓝牙连接超时，请重试，若多次连接失败请联系客服', {
      title: '连接失败',
      confirmText: '我知道了',
    });
  }
}

function onBleFrame(ctx: DetailCtx, frame: readonly number[]): void {
  if (ctx.isDisposed) return;
  const m = ctx.memory;
  // Any frame with content ends the wait, not just the auth reply: the timeout only asks whether
  // the pile answers at all. An empty frame leaves it running.
  if (frame.length > 0) {
    ctx.clearTimer(m.authTimeout);
    m.authTimeout = undefined;
  }
  const reply = parseReply(frame);
  // A frame that parses to nothing has no type and falls to the default branch, leaving the page
  // as it is.
  switch (reply?.type) {
    case PileReplyType.auth:
      ctx.dispatch(AC.updateShowConnecting(false));
      // A refusal is no link: the app-wide handler tells why.
      ctx.dispatch(AC.updateConnectionState(reply.error === '' ? 'connected' : 'disconnected'));
      return;
    case PileReplyType.status:
      if (typeof reply.msg === 'object' && reply.msg !== null && 'status' in reply.msg) {
        ctx.dispatch(AC.updateStatus({ status: reply.msg.status, statusName: reply.msg.statusName }));
        // The status reply carries neither time nor energy, so while the pile reports '3' both are
        // asked for; their answers come back through the duration and energy cases below.
        if (reply.msg.status === '3') {
          sendCommand(ctx, PileCommand.duration);
          sendCommand(ctx, PileCommand.energy);
        }
      }
      return;
    case PileReplyType.charge:
      if (reply.msg === '1') {
        ctx.dispatch(AC.startChargingUpdate());
        // Restarting puts the count back to 0, which is a multiple of ASK_EVERY, so the status is
        // asked on the first tick instead of up to ten ticks later. The delay leaves the pile a
        // moment after its answer.
        ctx.setTimeout(() => startBleTick(ctx), AFTER_START_MS);
      } else if (reply.msg === '2') {
        ctx.setTimeout(() => startBleTick(ctx), AFTER_STOP_MS);
        void refreshUserInfo(ctx.service(SessionKey));
      }
      return;
    case PileReplyType.energy:
      if (typeof reply.msg === 'number') ctx.dispatch(AC.updatePower(reply.msg));
      return;
    case PileReplyType.duration:
      if (typeof reply.msg === 'number') ctx.dispatch(AC.updateChargeTime(reply.msg));
      return;
    case PileReplyType.instantCharge: {
      const on = reply.msg === '1';
      ctx.dispatch(AC.updateInstantCharge(on));
      // The same reply answers both the query on connecting and a switch by the user. Saving
      // clears the check flag, so the next "on" reply toasts and sets it; a further "on" finds it
      // set and stays quiet.
      if (on && !ctx.state.isInstantChargeCheck) {
        uiOf(ctx).toast('已开启');
        ctx.dispatch(AC.updateIsInstantChargeCheck(true));
      }
      return;
    }
    default:
      return;
  }
}

/** An explicit disconnect shows disconnected at once: the manager calls no drop back for it. */
function disconnectDevice(ctx: DetailCtx): void {
  // Listening stops before the link is let go, so a late frame cannot set the page back to
  // connected.
  ctx.memory.stopListening();
  void bleOf(ctx).disconnect(remoteIdOf(ctx));
  ctx.dispatch(AC.updateShowConnecting(false));
  ctx.dispatch(AC.updateConnectionState('disconnected'));
  backToNetwork(ctx);
}

/**
 * A start or stop over the link, one at a time. The pile's answer drives the page through its reply
 * handling; a link found gone on the way shows disconnected and the page goes back to the server's figures.
 */
async function bleCharge(ctx: DetailCtx, start: boolean): Promise<void> {
  const m = ctx.memory;
  // Stands outside the try on purpose: a refused second tap must not reach the finally, which
  // would release the claim of the command still under way.
  if (!m.charging.begin('ble')) return;
  try {
    if (await sendBleCharge(ctx, remoteIdOf(ctx), start)) return;
    m.stopListening();
    ctx.dispatch(AC.updateShowConnecting(false));
    ctx.dispatch(AC.updateConnectionState('disconnected'));
    backToNetwork(ctx);
  } finally {
    m.charging.end('ble');
  }
}

function saveInstantCharge(ctx: DetailCtx, on: boolean): void {
  if (ctx.state.connectionState !== 'connected') {
    uiOf(ctx).toast('蓝牙已经断开');
    return;
  }
  // Cleared before the command goes out, so that the pile's "on" answer counts as new and is
  // confirmed with a toast.
  ctx.dispatch(AC.updateIsInstantChargeCheck(false));
  sendCommand(ctx, PileCommand.instantCharge, {
    instantCharge: on ? InstantChargeValue.on : InstantChargeValue.off,
  });
  ctx.setTimeout(() => {
    bleOf(ctx)
      .syncPairInfo(ctx.state.stubId ?? '', remoteIdOf(ctx))
      .catch((e: unknown) => ctx.service(PlatformKey).log.e(`[BLE] 蓝牙配对信息同步失败 ${String(e)}`));
  }, SYNC_AFTER_SWITCH_MS);
}

export const bleEffect = effects<
  PrivateStationDetailState,
  PrivateStationDetailActions,
  PrivateStationDetailTimers
>({
  [A.connectDevice]: (_a, ctx) => connectDevice(ctx),
  [A.disConnectDevice]: (_a, ctx) => disconnectDevice(ctx),
  // The pile's reply drives the page; the app-wide handler toasts the outcome.
  [A.bluetoothStartCharge]: (_a, ctx) => void bleCharge(ctx, true),
  [A.bluetoothStopCharge]: (_a, ctx) => void bleCharge(ctx, false),
  [A.saveInstantCharge]: ({ payload }, ctx) => saveInstantCharge(ctx, payload),
});
