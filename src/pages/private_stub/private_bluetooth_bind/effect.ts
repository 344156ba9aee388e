/*
 * Runs the search for nearby piles and the connection to one of them, up to the point where the
 * binding page takes over. Radio callbacks, link callbacks and timers mostly dispatch actions, and
 * the table at the end routes these to the handlers, which read the newest state. A connect goes
 * from `connectDevice` through `connected`, which sends the auth command, to `authReplied`, which
 * opens the binding page or lets the pile go. The attempt number in the page's memory ties connect
 * outcomes to their attempt, and `failedPairCount` locks connecting after three failures.
 */
import { DevicePermissionsKey, PlatformKey, uiOf } from '../../../common/context';
import { bleOf, pileLinkPage } from '../../../features/pileLink/pileLink';
import { scanPileToBind } from '../../../features/scanOpener/scanPileToBind';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { LoadState } from '../../../messages/values';
import type { PileDevice } from '../../../models/seams/homePileSeams';
import { BleError, BleErrorCode } from '../../../platform';
import {
  buildCommand,
  PileCommand,
  PileReplyType,
  parseReply,
} from '../../../services/homePile/bleFrameCodec';
import {
  BluetoothBindAction as A,
  BluetoothBindActionCreator as AC,
  type BluetoothBindActions,
} from './action';
import type { BluetoothBindPageHolder } from './memory';
import { type BluetoothBindState, withConnecting } from './state';

type Ctx = EffectContext<BluetoothBindState, BluetoothBindPageHolder>;

/** Piles advertise this in their names. */
export const PILE_NAME_KEYWORD = 'ZELO WallBox';
export const SCAN_MS = 60_000;
export const CONNECT_LIMIT_MS = 30_000;
export const PAIRING_LOCK_MS = 60_000;
const START_DELAY_MS = 500;
/** The page follows the adapter only this long after it opened. */
const ADAPTER_FOLLOW_MS = 1000;
const MAX_FAILED_PAIRINGS = 3;

const central = (ctx: Ctx) => ctx.service(PlatformKey).bluetooth;

function start(ctx: Ctx): void {
  ctx.setTimeout(() => void followRadio(ctx), START_DELAY_MS);
}

/**
 * Checks permission and support, then subscribes to the adapter and to scan results. No scan
 * starts here: that waits for the adapter to report 'on'. The page may close during either wait,
 * hence the check after each.
 */
async function followRadio(ctx: Ctx): Promise<void> {
  const radio = central(ctx);
  // Finding nearby piles needs the location permission: without it the page shows Bluetooth as unusable.
  const located = await ctx.service(DevicePermissionsKey).ensureLocationPermission();
  if (ctx.isDisposed) return;
  // Without the permission the radio is not asked at all, and a failing support check counts as
  // unsupported.
  const supported = located && (await radio.isSupported().catch(() => false));
  if (ctx.isDisposed) return;
  if (!supported) {
    ctx.dispatch(AC.updateAdapterState('unavailable'));
    ctx.dispatch(AC.changeStateUiAction(LoadState.State_Empty));
    return;
  }
  const m = ctx.memory;
  m.adapter?.();
  m.adapter = radio.onAdapterStateChange((state) => ctx.dispatch(AC.adapterReported(state)));
  ctx.setTimeout(() => {
    m.adapter?.();
    m.adapter = undefined;
  }, ADAPTER_FOLLOW_MS);
  m.scanResults?.();
  m.scanResults = radio.onScanResult((result) => ctx.dispatch(AC.scanFound(result)));
}

/**
 * Turns an adapter report into page state: 'on' starts a search and shows the list, while any
 * other state stops the search and shows the empty page.
 */
function adapterReported(ctx: Ctx, state: BluetoothBindState['adapterState']): void {
  ctx.dispatch(AC.updateAdapterState(state));
  if (state === 'on') {
    ctx.dispatch(AC.startScan());
    ctx.dispatch(AC.changeStateUiAction(LoadState.State_Success));
    return;
  }
  void central(ctx)
    .stopScan()
    .catch(() => {});
  // This drops the adapter watch along with the two scan watches; `startScan` sets up the scan
  // watches again.
  ctx.memory.cancelScanWatches();
  ctx.dispatch(AC.changeStateUiAction(LoadState.State_Empty));
}

async function startScan(ctx: Ctx): Promise<void> {
  const radio = central(ctx);
  const m = ctx.memory;
  // The old watch is released before the new one is stored, or a repeated search would report each
  // change twice.
  m.scanning?.();
  m.scanning = radio.onScanningChange((on) => ctx.dispatch(AC.scanningChanged(on)));
  // Kept if `followRadio` already subscribed; made anew if `cancelScanWatches` cleared it.
  m.scanResults ??= radio.onScanResult((result) => ctx.dispatch(AC.scanFound(result)));
  try {
    await radio.startScan({ nameKeyword: PILE_NAME_KEYWORD, timeoutMs: SCAN_MS });
  } catch (e) {
    if (ctx.isDisposed) return;
    if (e instanceof BleError && e.code === BleErrorCode.off) {
      ctx.dispatch(AC.updateAdapterState('off'));
      ctx.dispatch(AC.changeStateUiAction(LoadState.State_Empty));
    }
  }
}

/**
 * Adds a pile on its first report only. A repeated `remoteId` leaves the list as it was, so the
 * row keeps its first name and signal strength and any connect in progress.
 */
function scanFound(ctx: Ctx, result: { device: PileDevice; rssi: number }): void {
  const listed = ctx.state.devices.some((d) => d.scanResult.device.remoteId === result.device.remoteId);
  const devices = listed
    ? ctx.state.devices
    : [
        ...ctx.state.devices,
        { scanResult: { device: result.device, rssi: result.rssi }, isConnecting: false },
      ];
  ctx.dispatch(AC.updateScanResults(devices));
  ctx.dispatch(AC.changeStateUiAction(LoadState.State_Success));
}

function connectDevice(ctx: Ctx, device: PileDevice): void {
  if (ctx.state.failedPairCount >= MAX_FAILED_PAIRINGS) {
    uiOf(ctx).attentionToast('配对码错误，已锁定请一分钟后再试');
    return;
  }
  const m = ctx.memory;
  ctx.dispatch(AC.updateScanResults(withConnecting(ctx.state.devices, device.remoteId, true)));
  // One attempt at a time: a newer one replaces the older's timer, whose late outcome is let go.
  ctx.clearTimer(m.connectTimer);
  // The callbacks below carry this number. If attempt 1 is followed by attempt 2, a late outcome
  // of 1 no longer matches the memory and `current` turns it away.
  const attempt = ++m.attempt;
  m.device = device;
  const remoteId = device.remoteId;
  m.connectTimer = ctx.setTimeout(
    () => ctx.dispatch(AC.connectTimedOut({ attempt, remoteId })),
    CONNECT_LIMIT_MS,
  );
  bleOf(ctx).connect(
    remoteId,
    {
      onConnected: () => ctx.dispatch(AC.connected({ attempt, remoteId })),
      onFailed: (e) =>
        ctx.dispatch(
          AC.connectFailed({ attempt, remoteId, code: e instanceof BleError ? e.code : undefined }),
        ),
      onDropped: () => ctx.dispatch(AC.linkDropped({ attempt, remoteId })),
    },
    pileLinkPage(ctx, (id) => {
      if (!ctx.isDisposed) ctx.dispatch(AC.updateLinkedIds(ctx.state.linkedIds.filter((x) => x !== id)));
    }),
  );
}

const current = (ctx: Ctx, attempt: number) => attempt === ctx.memory.attempt && !ctx.isDisposed;

function endAttempt(ctx: Ctx): void {
  ctx.clearTimer(ctx.memory.connectTimer);
  ctx.memory.connectTimer = undefined;
}

async function connected(ctx: Ctx, attempt: number, remoteId: string): Promise<void> {
  const ble = bleOf(ctx);
  if (!current(ctx, attempt)) {
    // A link that came after its attempt was given up is not kept.
    if (!ctx.isDisposed) await ble.disconnect(remoteId);
    return;
  }
  endAttempt(ctx);
  ctx.dispatch(AC.updateScanResults(withConnecting(ctx.state.devices, remoteId, false)));
  // Removed before it is appended, so an id is listed once: linking a again turns [a, b] into [b,
  // a].
  ctx.dispatch(AC.updateLinkedIds([...ctx.state.linkedIds.filter((id) => id !== remoteId), remoteId]));
  const m = ctx.memory;
  // Listening starts first: the pile answers the word at once.
  m.reply?.cancel();
  m.reply = ble.listenReplies(remoteId, (frame) => ctx.dispatch(AC.authReplied({ remoteId, frame })));
  try {
    await ble.writeFrame(buildCommand(PileCommand.auth) ?? [], remoteId);
  } catch {
    if (ctx.isDisposed) return;
    m.reply?.cancel();
    m.reply = undefined;
    ctx.dispatch(AC.updateLinkedIds(ctx.state.linkedIds.filter((id) => id !== remoteId)));
    uiOf(ctx).attentionToast('蓝牙连接失败，请重试');
  }
}

function authReplied(ctx: Ctx, remoteId: string, frame: readonly number[]): void {
  const reply = parseReply(frame);
  // Other replies and unreadable frames are ignored, and listening goes on.
  if (reply?.type !== PileReplyType.auth) return;
  const ble = bleOf(ctx);
  const m = ctx.memory;
  if (reply.error === '') {
    ble.detachConnectionWatch(remoteId);
    m.reply?.cancel();
    m.reply = undefined;
    // Uses the remembered pile if the reply is from it; otherwise only the id is known and the
    // name stays empty.
    const device = m.device?.remoteId === remoteId ? m.device : { remoteId, name: '' };
    void ctx.navigator
      .push('private_bluetooth_binding', {
        device,
        stubId: typeof reply.msg === 'string' ? reply.msg : '',
      })
      .then((bound) => {
        // A binding that failed let the pile go: its row offers "连接" again instead of "已连接".
        if (bound === false && !ctx.isDisposed)
          ctx.dispatch(AC.updateLinkedIds(ctx.state.linkedIds.filter((id) => id !== remoteId)));
      });
    return;
  }
  // A full pile waits for the answer to the app-wide dialog; any other refusal lets the pile go.
  if (reply.error === '4') return;
  m.reply?.cancel();
  m.reply = undefined;
  ctx.dispatch(AC.updateLinkedIds(ctx.state.linkedIds.filter((id) => id !== remoteId)));
  void ble.disconnect(remoteId);
}

/**
 * Counts one failure. From 0, the first two only warn; the third reaches the limit and starts the
 * 60000 ms lock, whose end sets the count back to 0.
 */
function failedPairing(ctx: Ctx): void {
  const n = ctx.state.failedPairCount + 1;
  ctx.dispatch(AC.updateErrorCount(n));
  if (n < MAX_FAILED_PAIRINGS) {
    uiOf(ctx).attentionToast('配对码错误，请认真核对后重新输入');
    return;
  }
  ctx.clearTimer(ctx.memory.lockTimer);
  ctx.memory.lockTimer = ctx.setTimeout(() => ctx.dispatch(AC.pairingLockEnded()), PAIRING_LOCK_MS);
  uiOf(ctx).attentionToast('配对码错误，已锁定请一分钟后再试');
}

function connectFailed(ctx: Ctx, attempt: number, remoteId: string, code: number | undefined): void {
  if (!current(ctx, attempt)) return;
  endAttempt(ctx);
  // Only a failed bond counts towards the lock. A timeout reported by the link just shows a toast,
  // unlike the page's own 30-second limit in `connectTimedOut`.
  if (code === BleErrorCode.timeout) uiOf(ctx).toast('连接超时，请重试');
  else if (code === BleErrorCode.bondFailed) failedPairing(ctx);
  else uiOf(ctx).attentionToast('蓝牙连接失败，请重试');
  ctx.dispatch(AC.updateScanResults(withConnecting(ctx.state.devices, remoteId, false)));
}

function rescan(ctx: Ctx): void {
  ctx.dispatch(AC.startScan());
  ctx.dispatch(AC.updateScanResults([]));
  ctx.dispatch(AC.updateLinkedIds([]));
}

function connectTimedOut(ctx: Ctx, attempt: number, remoteId: string): void {
  if (!current(ctx, attempt)) return;
  endAttempt(ctx);
  // The attempt is given up: its late link, if any, is let go.
  ctx.memory.attempt++;
  void bleOf(ctx).disconnect(remoteId);
  failedPairing(ctx);
  rescan(ctx);
}

/**
 * `endAttempt` stops the timer but keeps the number, so a drop after a successful connect still
 * counts as current and searches again.
 */
function linkDropped(ctx: Ctx, attempt: number): void {
  if (!current(ctx, attempt)) return;
  endAttempt(ctx);
  rescan(ctx);
}

function dispose(ctx: Ctx): void {
  void central(ctx)
    .stopScan()
    .catch(() => {});
  ctx.memory.dispose();
}

export const bluetoothBindEffect = effects<BluetoothBindState, BluetoothBindActions, BluetoothBindPageHolder>(
  {
    [Lifecycle.init]: (_a, ctx) => start(ctx),
    [Lifecycle.dispose]: (_a, ctx) => dispose(ctx),
    [A.startScan]: (_a, ctx) => void startScan(ctx),
    [A.searchAgain]: (_a, ctx) => {
      void startScan(ctx);
      return false;
    },
    [A.adapterReported]: ({ payload }, ctx) => adapterReported(ctx, payload),
    [A.scanFound]: ({ payload }, ctx) => scanFound(ctx, payload),
    [A.scanningChanged]: ({ payload }, ctx) => {
      // A search that ends with piles listed leaves the list showing; only one that found nothing
      // shows the empty page.
      if (!payload && ctx.state.devices.length === 0)
        ctx.dispatch(AC.changeStateUiAction(LoadState.State_Empty));
    },
    [A.connectDevice]: ({ payload }, ctx) => connectDevice(ctx, payload),
    [A.connected]: ({ payload }, ctx) => void connected(ctx, payload.attempt, payload.remoteId),
    [A.connectFailed]: ({ payload }, ctx) =>
      connectFailed(ctx, payload.attempt, payload.remoteId, payload.code),
    [A.connectTimedOut]: ({ payload }, ctx) => connectTimedOut(ctx, payload.attempt, payload.remoteId),
    [A.linkDropped]: ({ payload }, ctx) => linkDropped(ctx, payload.attempt),
    [A.authReplied]: ({ payload }, ctx) => authReplied(ctx, payload.remoteId, payload.frame),
    [A.pairingLockEnded]: (_a, ctx) => {
      ctx.clearTimer(ctx.memory.lockTimer);
      ctx.memory.lockTimer = undefined;
      ctx.dispatch(AC.updateErrorCount(0));
    },
    [A.goToQrScan]: (_a, ctx) => void scanPileToBind(ctx, ctx.memory.qrScanOpening),
    [A.openPairingCode]: ({ payload }, ctx) =>
      void ctx.navigator.push('private_bluetooth_bind_next', { device: payload }),
  },
);
