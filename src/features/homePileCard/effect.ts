/*
 * Runs a home pile card's Bluetooth link and its charge commands. A connect gives the link manager
 * callbacks that dispatch actions; a new link is then authenticated, watched by a timer and asked
 * for its status, while a standing one is taken as it is. Reply frames come back as actions too
 * and are turned into state updates. Charging goes over the link when it stands and otherwise by
 * broadcast to the station messages. Subscriptions and the watchdog live in the card's memory,
 * which later handlers use to release them.
 */
import { PlatformKey, SessionKey, uiOf } from '../../common/context';
import { refreshUserInfo } from '../../common/session/refreshUserInfo';
import { type EffectContext, effects, Lifecycle } from '../../framework';
import { MyStationActionCreator } from '../../messages/myStation';
import { BleError } from '../../platform';
import { buildCommand, PileCommand, PileReplyType, parseReply } from '../../services/homePile/bleFrameCodec';
import { sendBleCharge } from '../homePileCharge';
import { bleOf, pileLinkPage } from '../pileLink/pileLink';
import {
  PrivateStationItemAction as A,
  PrivateStationItemActionCreator as AC,
  type PrivateStationItemActions,
} from './action';
import type { PrivateStationItemHolder } from './memory';
import { isCharging, isPluggedIn, type PrivateStationItemState } from './state';

type Ctx = EffectContext<PrivateStationItemState, PrivateStationItemHolder>;

/** A fresh link must answer within this time after the word, or it is let go. */
export const AUTH_WATCHDOG_MS = 3000;
const ADAPTER_FOLLOW_MS = 1000;
const STATUS_AFTER_RESULT_MS = 1000;
const REFRESH_AFTER_DISCONNECT_MS = 500;

const remoteIdOf = (ctx: Ctx) => ctx.state.item.remoteId ?? '';

function connect(ctx: Ctx): void {
  const m = ctx.memory;
  m.adapter?.();
  m.adapter = ctx
    .service(PlatformKey)
    .bluetooth.onAdapterStateChange((state) => ctx.dispatch(AC.adapterReported(state)));
  // After a second the card stops following the adapter, so a later radio change neither toasts
  // nor turns the connecting display on again.
  ctx.setTimeout(() => {
    m.adapter?.();
    m.adapter = undefined;
  }, ADAPTER_FOLLOW_MS);
  bleOf(ctx).connect(
    remoteIdOf(ctx),
    {
      onConnected: (was) => ctx.dispatch(AC.linkConnected(was)),
      onFailed: (e) => ctx.dispatch(AC.linkFailed({ raisedByRadio: e instanceof BleError })),
      onDropped: () => ctx.dispatch(AC.linkDropped()),
    },
    pileLinkPage(ctx, () => {
      if (ctx.isDisposed) return;
      ctx.dispatch(AC.updateShowConnecting(false));
      ctx.dispatch(AC.updateConnectionState('disconnected'));
    }),
  );
}

async function linkConnected(ctx: Ctx, was: boolean): Promise<void> {
  const ble = bleOf(ctx);
  const remoteId = remoteIdOf(ctx);
  const m = ctx.memory;
  // Drops an earlier reply subscription first; with two alive, each frame would be handled twice.
  m.stopListening();
  m.frames = ble.listenReplies(remoteId, (frame) => ctx.dispatch(AC.frameReceived(frame)));
  if (was) {
    // The link stood already, authenticated by whoever made it.
    ctx.dispatch(AC.updateShowConnecting(false));
    ctx.dispatch(AC.updateConnectionState('connected'));
  } else {
    try {
      await ble.writeFrame(buildCommand(PileCommand.auth) ?? [], remoteId);
    } catch {
      return;
    }
    // Armed once the auth write is through, so the 3000 ms measure the pile's answer and not the
    // write. A running watchdog is cleared first, or its handle would be lost and it could cut the
    // new link.
    ctx.clearTimer(m.watchdog);
    m.watchdog = ctx.setTimeout(() => ctx.dispatch(AC.watchdogFired()), AUTH_WATCHDOG_MS);
  }
  // Both paths ask for the status, the fresh one without waiting for the auth reply. A failed
  // write is swallowed because nobody awaits this promise.
  ble.writeFrame(buildCommand(PileCommand.status) ?? [], remoteId).catch(() => {});
}

function frameReceived(ctx: Ctx, frame: readonly number[]): void {
  // A non-empty frame shows that the pile answers, so it stops the watchdog even when parseReply
  // makes nothing of it.
  if (frame.length > 0) {
    ctx.clearTimer(ctx.memory.watchdog);
    ctx.memory.watchdog = undefined;
  }
  const reply = parseReply(frame);
  const remoteId = remoteIdOf(ctx);
  switch (reply?.type) {
    case PileReplyType.auth:
      ctx.dispatch(AC.updateShowConnecting(false));
      // A refusal is no link: the app-wide handler tells why.
      ctx.dispatch(AC.updateConnectionState(reply.error === '' ? 'connected' : 'disconnected'));
      return;
    case PileReplyType.status:
      // msg differs by reply type, a string such as '2' for charge and an object for status, so
      // its shape is checked before the fields are read.
      if (typeof reply.msg === 'object' && reply.msg !== null && 'status' in reply.msg) {
        ctx.dispatch(AC.updateStatus({ status: reply.msg.status, remoteId }));
        ctx.dispatch(AC.updateStatusName({ statusName: reply.msg.statusName, remoteId }));
      }
      return;
    case PileReplyType.charge:
      // The charge reply does not change the card's status by itself; asking again after 1000 ms
      // lets the status branch above bring in the new code and name.
      ctx.setTimeout(() => {
        bleOf(ctx)
          .writeFrame(buildCommand(PileCommand.status) ?? [], remoteId)
          .catch(() => {});
      }, STATUS_AFTER_RESULT_MS);
      if (reply.msg === '2') void refreshUserInfo(ctx.service(SessionKey));
      return;
    default:
      return;
  }
}

/** An explicit disconnect shows disconnected at once: the manager calls no drop back for it. */
function disconnect(ctx: Ctx): void {
  // Replies are cut off before the link is let go, so a late auth frame cannot set the card back
  // to connected.
  ctx.memory.stopListening();
  ctx.clearTimer(ctx.memory.watchdog);
  ctx.memory.watchdog = undefined;
  void bleOf(ctx).disconnect(remoteIdOf(ctx));
  ctx.dispatch(AC.updateShowConnecting(false));
  ctx.dispatch(AC.updateConnectionState('disconnected'));
  if (ctx.state.item.isNetworkBind === true) {
    ctx.setTimeout(() => ctx.broadcast(MyStationActionCreator.refresh()), REFRESH_AFTER_DISCONNECT_MS);
  }
}

/** Over the link when it stands; a write that finds no link, or no answer in time, is told. */
async function bleCharge(ctx: Ctx, start: boolean): Promise<void> {
  const m = ctx.memory;
  // A second tap while the pile has not answered the first sends nothing.
  if (!m.commanding.begin()) return;
  try {
    if (!(await sendBleCharge(ctx, remoteIdOf(ctx), start))) {
      // A link found gone is a dropped one: a connect wish left from taking the standing link would
      // otherwise show 连接中 for good, over a button that takes no tap.
      ctx.dispatch(AC.updateShowConnecting(false));
      ctx.dispatch(AC.updateConnectionState('disconnected'));
    }
  } finally {
    // Released even when the send throws; otherwise begin would go on refusing later charge taps
    // of this card.
    m.commanding.end();
  }
}

function startAndStopCharge(ctx: Ctx): void {
  const s = ctx.state;
  if (!isPluggedIn(s) && !isCharging(s)) {
    uiOf(ctx).toast('充电枪未连接');
    return;
  }
  // A standing link takes precedence, even for a pile bound both ways: code '4' starts, '3' stops,
  // and other codes send nothing. Without a link, a network-bound pile starts at '0B' by its stub
  // id and stops at '01' by its order id.
  if (s.item.isBluetoothBind === true && s.connectionState === 'connected') {
    if (s.item.stubStatus === '4') void bleCharge(ctx, true);
    else if (s.item.stubStatus === '3') void bleCharge(ctx, false);
    return;
  }
  if (s.item.isNetworkBind !== true) return;
  if (s.item.stubStatus === '0B') ctx.broadcast(MyStationActionCreator.startCharging(s.item.stubId ?? ''));
  else if (s.item.stubStatus === '01')
    ctx.broadcast(MyStationActionCreator.stopCharging(s.item.outOrderId ?? ''));
}

function openDetail(ctx: Ctx): void {
  const { item, connectionState } = ctx.state;
  void ctx.navigator.push('private_station_detail', {
    stubId: item.stubId ?? null,
    cityCode: item.city ?? null,
    isNetworkBind: item.isNetworkBind ?? null,
    isBluetoothBind: item.isBluetoothBind ?? null,
    remoteId: item.remoteId ?? null,
    stubName: item.stubName ?? null,
    connectionState,
  });
}

export const privateStationItemEffect = effects<
  PrivateStationItemState,
  PrivateStationItemActions,
  PrivateStationItemHolder
>({
  [Lifecycle.init]: (_a, ctx) => {
    const s = ctx.state;
    if (s.item.isBluetoothBind !== true) return;
    // A link may stand although the card's state says disconnected, for example one made by the
    // bind page. Connecting then reports it as already there, and linkConnected skips the auth
    // step.
    const linked = ctx.service(PlatformKey).bluetooth.isConnected(remoteIdOf(ctx));
    if (s.connectionState === 'connected' || linked) connect(ctx);
  },
  [Lifecycle.dispose]: (_a, ctx) => ctx.memory.dispose(),
  [A.connectDevice]: (_a, ctx) => connect(ctx),
  [A.adapterReported]: ({ payload }, ctx) => {
    if (payload === 'off' || payload === 'turningOff' || payload === 'unavailable') {
      uiOf(ctx).toast('蓝牙权限未开启');
    } else ctx.dispatch(AC.updateShowConnecting(true));
  },
  [A.linkConnected]: ({ payload }, ctx) => void linkConnected(ctx, payload),
  [A.linkFailed]: ({ payload }, ctx) => {
    ctx.dispatch(AC.updateShowConnecting(false));
    ctx.dispatch(AC.updateConnectionState('disconnected'));
    const ui = uiOf(ctx);
    if (payload.raisedByRadio && !ui.dialogs.dialogShowing) {
      ui.dialogs.showAlertDialog('蓝牙连接超时，请重试，若多次连接失败请联系客服', {
        title: '连接失败',
        confirmText: '我知道了',
      });
    }
  },
  [A.linkDropped]: (_a, ctx) => {
    ctx.dispatch(AC.updateShowConnecting(false));
    ctx.dispatch(AC.updateConnectionState('disconnected'));
  },
  [A.frameReceived]: ({ payload }, ctx) => frameReceived(ctx, payload),
  [A.watchdogFired]: (_a, ctx) => disconnect(ctx),
  [A.disConnectDevice]: (_a, ctx) => disconnect(ctx),
  [A.startAndStopCharge]: (_a, ctx) => startAndStopCharge(ctx),
  [A.openDetail]: (_a, ctx) => openDetail(ctx),
  [A.connectDeviceFromDetail]: ({ payload }, ctx) => {
    // remoteIdOf gives '' for a pile without an id, so an empty payload must be refused or it
    // would match such a card.
    if (payload === '' || payload !== remoteIdOf(ctx)) return;
    ctx.memory.stopListening();
    connect(ctx);
  },
  [A.cancelListenDevice]: (_a, ctx) => {
    ctx.memory.stopListening();
    // With listening stopped, no frame can clear the watchdog any more; left armed, it would
    // disconnect a link that does answer.
    ctx.clearTimer(ctx.memory.watchdog);
    ctx.memory.watchdog = undefined;
  },
});
