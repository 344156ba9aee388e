import {
  DevicePermissionsKey,
  PlatformKey,
  PositionKey,
  type ScanCameraControl,
  ScanCameraKey,
  SettingsKey,
  type UserPosition,
  uiOf,
} from '../../../common/context';
import { ScannedPileHandoffKey } from '../../../common/storage/scannedPileHandoff';
import { storedAdCodeOrDefault } from '../../../common/utils/appUtil';
import { dialNumber } from '../../../common/widget/dialog/servicePhone';
import { type AppLifecycleState, type EffectContext, effects, Lifecycle } from '../../../framework';
import { Log, type PictureFile } from '../../../platform';
import { BuriedLogEvent } from '../../../services/analytics';
import { QrScanPageActionCreator as A, QrScanPageAction, type QrScanPageActions } from './action';
import { checkLoginThenHandle } from './effects/chargePath';
import { handleLockScan, lowerFromChargePath } from './effects/lockPath';
import { handleMarketingCode } from './effects/marketingPath';
import { openPartnerStation } from './effects/partnerPath';
import type { ScanRun } from './effects/scanRun';
import { checkScannedPileNumber, resolveStationOfStub } from './effects/terminalPaths';
import type { QrScanPageMemory } from './memory';
import { InputType, parseScanCode, partnerStationId, RESULT_WORDS, ScanType } from './scanCodes';
import type { QrScanPageState } from './state';

type Ctx = EffectContext<QrScanPageState, QrScanPageMemory>;

/** The host's light while the camera is off; a host without one answers false. */
function torchChannel(ctx: Ctx): Promise<unknown> {
  return ctx
    .service(PlatformKey)
    .channels.methodChannel('torch_control')
    .invokeMethod('toggleTorch', 1.0)
    .catch(() => false);
}

const CAMERA_READY_MS = 500;
const THROTTLE_MS = 1000;
const CHARGE_PATH_DELAY_MS = 500;
const REPLACE_DELAY_MS = 100;
const TORCH_RESTORE_MS = 300;
/** The light did not come on: the camera has none, or the host gave none. */
export const TORCH_UNAVAILABLE = '手电筒不可用';

function track(
  position: UserPosition,
  content: string,
  type: string,
  extra: Record<string, unknown> = {},
): void {
  void BuriedLogEvent.send('charge', content, type, 'scanPage', {
    location: position.locationText(),
    city: storedAdCodeOrDefault() ?? '110100',
    ...extra,
  });
}

async function startCamera(ctx: Ctx): Promise<void> {
  const scanner = ctx.service(PlatformKey).scanner;
  try {
    await scanner.start((codes) => {
      if (!ctx.isDisposed) ctx.dispatch(A.onScanResult(codes));
    });
    if (ctx.isDisposed) {
      await scanner.stop();
      return;
    }
    ctx.clearTimer(ctx.memory.readyTimer);
    ctx.memory.readyTimer = ctx.setTimeout(() => ctx.dispatch(A.setCameraReady(true)), CAMERA_READY_MS);
    if (ctx.state.torchOn) ctx.setTimeout(() => void scanner.toggleTorch(), TORCH_RESTORE_MS);
  } catch (e) {
    Log.d(`=====启动相机异常:${String(e)}====`);
    // Without a camera the number can still be typed and a picture chosen.
    if (!ctx.isDisposed) ctx.dispatch(A.setCameraReady(true));
  }
}

function runFor(ctx: Ctx): ScanRun {
  return {
    navigator: ctx.navigator,
    service: (key) => ctx.service(key),
    done: () => {
      if (!ctx.isDisposed) ctx.dispatch(A.resultHandled());
    },
    inputType: ctx.state.inputType,
    sourcePage: ctx.state.sourcePage,
    chargeTraceId: ctx.state.chargeTraceId,
    recommendTraceId: ctx.state.recommendTraceId,
    replaceScanPage: (open) =>
      ctx.setTimeout(() => {
        if (!ctx.isDisposed) open(ctx.navigator);
      }, REPLACE_DELAY_MS),
    closeScanPage: (result) => {
      if (!ctx.isDisposed) ctx.navigator.pop(result);
    },
    isLeft: () => ctx.isDisposed,
  };
}

function startHandling(ctx: Ctx): ScanRun {
  ctx.dispatch(A.setHandlingResult(true));
  return runFor(ctx);
}

/** The page's paths for what it read: each ends in the run's done or in a page that replaces the scan page. */
const ScanResultHandler = {
  resolveStationOfStub,
  checkScannedPileNumber,
  checkLoginThenHandle,
  handleLockScan,
  handleMarketingCode,
};

/** Hands a code to the path its kind calls for; codes within a second of the last are dropped. */
function dispatchScanResult(code: string, ctx: Ctx): void {
  if (ctx.state.torchOn) toggleTorch(ctx);
  if (ctx.memory.dispatchThrottled) return;
  ctx.memory.dispatchThrottled = true;
  ctx.memory.throttleTimer = ctx.setTimeout(() => {
    ctx.memory.dispatchThrottled = false;
  }, THROTTLE_MS);
  const scanType = ctx.state.scanType;
  // Scanned texts may hold coupon codes: the log says only what kind of code came.
  Log.d(`==========扫码结果类型：${scanType}===========`);
  switch (scanType) {
    case ScanType.ScanType_Repair:
      void ScanResultHandler.resolveStationOfStub(startHandling(ctx), code);
      break;
    case ScanType.ScanType_PrivateStubEdit:
      // The page closes on every outcome but a refusal, so it does not wait for this path.
      void ScanResultHandler.checkScannedPileNumber(runFor(ctx), code);
      break;
    case ScanType.ScanType_Charging:
      ctx.setTimeout(() => {
        if (ctx.isDisposed) return;
        void ScanResultHandler.checkLoginThenHandle(
          startHandling(ctx),
          code,
          (run, terminal) => void lowerFromChargePath(run, terminal),
        );
      }, CHARGE_PATH_DELAY_MS);
      break;
    case ScanType.ScanType_DeclineLock: {
      if (code === '') return;
      const partnerStation = partnerStationId(code);
      if (partnerStation === undefined) void ScanResultHandler.handleLockScan(startHandling(ctx), code);
      else void openPartnerStation(runFor(ctx), partnerStation);
      break;
    }
    default:
      if (!ScanResultHandler.handleMarketingCode(scanType, code, ctx, () => startHandling(ctx))) return;
  }
  track(
    ctx.service(PositionKey),
    ctx.state.inputType === InputType.qr_scanner ? '扫一扫结果返回' : '手动输入结果返回',
    '9',
    {
      extParams: { scanType: RESULT_WORDS[scanType] },
    },
  );
}

/** Switches the light where it is now: the camera's torch on the camera face, the host's otherwise. */
async function switchLight(ctx: Ctx): Promise<boolean> {
  if (ctx.state.inputType === InputType.qr_scanner) return ctx.service(PlatformKey).scanner.toggleTorch();
  return (await torchChannel(ctx)) === true;
}

/**
 * The torch button, and the light going off before a result or the album. Off is taken at once; on waits
 * for the light's answer, and a light that did not come on leaves the button as it was and says so.
 */
function toggleTorch(ctx: Ctx): void {
  if (ctx.state.torchOn) {
    ctx.dispatch(A.setTorchOn(false));
    void switchLight(ctx);
    return;
  }
  void ctx.memory.inFlight.run(async () => {
    const lit = await switchLight(ctx).catch(() => false);
    if (ctx.isDisposed) return;
    if (lit) ctx.dispatch(A.setTorchOn(true));
    else uiOf(ctx).toast(TORCH_UNAVAILABLE);
  }, 'torch');
}

/** Brings the light back through the host once the camera is off, until the host answers true. */
function startTorchRestore(ctx: Ctx): void {
  if (ctx.memory.torchRestoreTimer !== undefined) return;
  const step = async () => {
    // No light to bring back where the camera has none.
    if (!ctx.state.torchOn || !ctx.service(PlatformKey).scanner.torchAvailable) return stopTorchRestore(ctx);
    const lit = await torchChannel(ctx);
    if (lit === true) stopTorchRestore(ctx);
  };
  void step();
  ctx.memory.torchRestoreTimer = ctx.setInterval(() => void step(), TORCH_RESTORE_MS);
}

function stopTorchRestore(ctx: Ctx): void {
  ctx.clearTimer(ctx.memory.torchRestoreTimer);
  ctx.memory.torchRestoreTimer = undefined;
}

async function switchInputType(target: InputType, ctx: Ctx): Promise<void> {
  if (target === ctx.state.inputType) return;
  if (target === InputType.manual_input && !ctx.state.cameraReady) return;
  stopTorchRestore(ctx);
  // The light goes off where it is now; the other face lights its own again.
  if (ctx.state.torchOn) await switchLight(ctx).catch(() => false);
  if (ctx.isDisposed) return;
  ctx.memory.lastScale = 1;
  ctx.dispatch(A.setInputType(target));
  if (target === InputType.qr_scanner) {
    await startCamera(ctx);
    return;
  }
  try {
    await ctx.service(PlatformKey).scanner.stop();
  } catch (e) {
    Log.d(`=====停止相机异常:${String(e)}====`);
  }
  ctx.clearTimer(ctx.memory.readyTimer);
  ctx.dispatch(A.setCameraReady(false));
  startTorchRestore(ctx);
  track(ctx.service(PositionKey), '手动输入终端编号点击', '1');
}

async function pickAlbumImage(ctx: Ctx): Promise<void> {
  if (!ctx.state.cameraReady) return;
  if (ctx.state.torchOn) toggleTorch(ctx);
  if (
    !(await ctx
      .service(DevicePermissionsKey)
      .ensureStoragePermission('澜驰源将获取您存储权限，帮您扫描相册文件。'))
  )
    return;
  ctx.dispatch(A.setPickingAlbum(true));
  let picture: PictureFile | null;
  try {
    picture = await ctx.service(PlatformKey).imagePicker.pickFromAlbum();
  } catch (e) {
    Log.d(`选择相册图片error:${String(e)}`);
    if (!ctx.isDisposed) ctx.dispatch(A.setPickingAlbum(false));
    return;
  }
  if (ctx.isDisposed) return;
  ctx.dispatch(A.setPickingAlbum(false));
  if (!picture) return;
  // The picked file's name is the one the picker made for it, never the user's own.
  Log.d(`选择相册图片地址:${picture.name}`);
  try {
    const codes = await ctx.service(PlatformKey).scanner.decodePicture(picture);
    if (ctx.isDisposed) return;
    if (codes.length === 0) uiOf(ctx).attentionToast('未发现二维码');
    else ctx.dispatch(A.onScanResult(codes));
  } catch (e) {
    Log.d(`解析相册图片error:${String(e)}`);
  }
}

/** The page's camera as what covers the page pauses it: only a camera that runs is stopped, and it opens
 * again only while the page still shows the camera's face. */
function cameraControl(ctx: Ctx): ScanCameraControl {
  const scanner = ctx.service(PlatformKey).scanner;
  return {
    get running() {
      return scanner.running;
    },
    stop: () => void scanner.stop().catch(() => {}),
    start: () => {
      if (!ctx.isDisposed && ctx.state.inputType === InputType.qr_scanner && !scanner.running)
        void startCamera(ctx);
    },
  };
}

/** The camera's zoom by step: 0 is none, 100 the camera's greatest, in steps of 0.01. */
const ScanZoomTable: readonly number[] = Array.from({ length: 101 }, (_, k) => k / 100);

function zoomTo(ctx: Ctx, index: number): void {
  ctx.dispatch(A.setZoomIndex(index));
  ctx.service(PlatformKey).scanner.setZoom(ScanZoomTable[index] ?? 0);
}

/** Paused, the camera is not ready or the light goes off; resumed, the camera starts again or the light returns. */
function onAppLifecycleChanged(ctx: Ctx, state: AppLifecycleState): void {
  const manual = ctx.state.inputType === InputType.manual_input;
  if (state === 'paused') {
    if (!manual) ctx.dispatch(A.setCameraReady(false));
    else if (ctx.state.torchOn) void torchChannel(ctx);
  } else if (state === 'resumed') {
    if (manual) startTorchRestore(ctx);
    else {
      ctx.memory.lastScale = 1;
      zoomTo(ctx, 0);
      void startCamera(ctx);
    }
  }
}

export const qrScanPageEffect = effects<QrScanPageState, QrScanPageActions, QrScanPageMemory>({
  [Lifecycle.init]: (_a, ctx) => {
    const scanner = ctx.service(PlatformKey).scanner;
    ctx.memory.preview.connect((host) => scanner.attachPreview(host));
    void startCamera(ctx);
    ctx.memory.releaseCamera = ctx.service(ScanCameraKey).register(cameraControl(ctx));
    track(ctx.service(PositionKey), '扫一扫页面曝光', '2', {
      traceId: ctx.state.chargeTraceId,
      source: ctx.state.enterSource,
    });
    return false;
  },
  [Lifecycle.dispose]: (_a, ctx) => {
    stopTorchRestore(ctx);
    ctx.memory.releaseCamera?.();
    const scanner = ctx.service(PlatformKey).scanner;
    scanner.attachPreview(null);
    void scanner.stop();
    if (ctx.state.torchOn && ctx.state.inputType === InputType.manual_input) void torchChannel(ctx);
    return false;
  },
  [Lifecycle.appLifecycleChange]: (a, ctx) => {
    onAppLifecycleChanged(ctx, a.payload);
    return false;
  },
  [QrScanPageAction.onScanResult]: ({ payload: codes }, ctx) => {
    const text = codes[0] ?? '';
    const s = ctx.state;
    if (text === '' || uiOf(ctx).dialogs.dialogShowing || s.handlingResult || s.pickingAlbum) return;
    if (s.inputType !== InputType.qr_scanner) return;
    ctx.dispatch(A.setScanType(parseScanCode(s.scanType, text)));
    dispatchScanResult(text, ctx);
  },
  [QrScanPageAction.dispatchScanResult]: ({ payload }, ctx) => dispatchScanResult(payload, ctx),
  [QrScanPageAction.submitTerminalNumber]: ({ payload }, ctx) => {
    const digits = payload.replaceAll('-', '');
    // A typed number waits, as scanned codes do, while a result is being handled.
    if (digits === '' || ctx.state.handlingResult) return;
    dispatchScanResult(digits, ctx);
  },
  [QrScanPageAction.switchInputType]: ({ payload }, ctx) => switchInputType(payload, ctx),
  [QrScanPageAction.toggleTorch]: (_a, ctx) => toggleTorch(ctx),
  [QrScanPageAction.pickAlbumImage]: (_a, ctx) => pickAlbumImage(ctx),
  // One step of 0.01 per update. At either end the update is dropped whole: the last scale stays, so a
  // pinch that keeps going the same way past the end moves nothing when it turns back.
  [QrScanPageAction.scaleUpdate]: ({ payload: scale }, ctx) => {
    const index = ctx.state.zoomIndex;
    const last = ctx.memory.lastScale;
    Log.d(
      `===========onScaleUpdate details scale:${scale}, lastScale:${last}, scaleFactorIndex:${index}==========`,
    );
    if (scale === 1) return;
    if ((scale < last && index === 0) || (scale > last && index === 100)) return;
    ctx.memory.lastScale = scale;
    const next = scale < last ? index - 1 : scale > last ? index + 1 : index;
    if (next === index) return;
    Log.d(`===========onScaleUpdate setZoomScale:${ScanZoomTable[next]},scaleFactorIndex:${next}==========`);
    zoomTo(ctx, next);
  },
  [QrScanPageAction.doubleTapZoom]: (_a, ctx) => {
    ctx.memory.lastScale = 1;
    zoomTo(ctx, ctx.state.zoomIndex > 0 ? 0 : 100);
  },
  [QrScanPageAction.callServicePhone]: (_a, ctx) =>
    dialNumber(ctx.service(PlatformKey).urlLauncher, ctx.service(SettingsKey).servicePhoneNum),
  // Leaving by the arrow hands no pile to the page below.
  [QrScanPageAction.back]: (_a, ctx) => {
    ctx.service(ScannedPileHandoffKey).reset();
    ctx.navigator.pop();
  },
});
