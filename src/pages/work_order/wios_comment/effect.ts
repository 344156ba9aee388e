/*
 * Runs the evaluation page's side effects: it loads the saved scores, adds photos, submits and
 * leaves. A submit checks the stars, uploads the photos, puts their keys in the state, saves, and
 * then starts a timer that closes the page. That timer in the page's memory doubles as the mark of
 * a saved evaluation: while it is active further taps are ignored, and leaving by back still tells
 * the order lists. Work that waits checks isDisposed before it touches the page again.
 */
import { SettingsKey, uiOf } from '../../../common/context';
import { toldByReply } from '../../../common/net/errors';
import { pictureAddress } from '../../../common/net/imageUpload';
import { hideKeyboard } from '../../../common/utils/appUtil';
import { closeRoute } from '../../../common/widget/dialog/dialogState';
import { ImagePickerSheet } from '../../../common/widget/photo';
import {
  albumAssetsToFiles,
  photoUploadServices,
  uploadPhotoKeys,
} from '../../../common/widget/photo/uploadPhotoKeys';
import {
  batch,
  type EffectContext,
  effects,
  InFlight,
  Lifecycle,
  type Route,
  TapStamp,
  Ticks,
} from '../../../framework';
import { InstallWorkOrdersActionCreator } from '../../../messages/installWorkOrders';
import { OrderListActionCreator } from '../../../messages/orderList';
import { Log } from '../../../platform';
import { WiosScoreApiKey } from '../../../services/workOrder/wiosApi';
import { photoKeys, pictureStoreOf } from '../photos';
import { WiosCommentAction as A, WiosCommentActionCreator as AC, type WiosCommentActions } from './action';
import { ITEMS, isNewEvaluation, PageFrom, type WiosCommentState as S, scoreListText } from './state';

export const SUBMIT_TAP_MS = 1000;
export const LEAVE_AFTER_MS = 3000;
const CAMERA_TEXT = '澜驰源将获取您的相机权限，帮您上传图片信息。';
const STORAGE_TEXT = '澜驰源将获取您的存储权限，帮您上传图片信息。';

export class WiosCommentControllers {
  readonly submitTap = new TapStamp(SUBMIT_TAP_MS);
  readonly submitting = new InFlight();
  readonly leave = new Ticks();
  /** The page's own route: it leaves by it, whatever route is on top by then. */
  route: Route | undefined;

  dispose(): void {
    this.leave.cancel();
  }
}

type Ctx = EffectContext<S, WiosCommentControllers>;

/**
 * The index is the item: loadScore, through the order of the saved list, and rate(0) to rate(4)
 * both rely on this order.
 */
const VAL = [
  AC.updateRatingProcessingVal,
  AC.updateRatingQualityVal,
  AC.updateRatingStandardVal,
  AC.updateRatingServiceVal,
  AC.updateRatingFeesVal,
] as const;

async function loadScore(ctx: Ctx): Promise<void> {
  try {
    const detail = await ctx.service(WiosScoreApiKey).getOrderScoreByOrderId(ctx.state.orderId ?? '');
    if (ctx.isDisposed) return;
    batch(() => {
      ctx.dispatch(AC.scoreLoaded({ detail: detail ?? {} }));
      // Viewing with the saved scores puts them on the stars.
      if (ctx.state.operateType === 1)
        (detail?.orderScoreList ?? []).slice(0, ITEMS.length).forEach((e, i) => {
          // Saved scores are out of 100 and stars out of 5, so 80 becomes 4; an entry without a
          // score becomes 0.
          ctx.dispatch(VAL[i]?.((e?.score ?? 0) / 20) ?? AC.action());
        });
    });
  } catch (e) {
    Log.d(`获取评价失败:${String(e)}`);
    if (!ctx.isDisposed) ctx.dispatch(AC.scoreLoaded({ failed: true }));
  }
}

/** The order lists below read the evaluated order again. */
function tellOrderLists(ctx: Ctx): void {
  ctx.broadcast(OrderListActionCreator.refreshCurrentOrderPage());
  ctx.broadcast(InstallWorkOrdersActionCreator.commentCallBack(ctx.state.orderId ?? ''));
}

function leave(ctx: Ctx): void {
  if (ctx.isDisposed) return;
  // Coming from the running order, everything above the main page is closed and the lists are not
  // told.
  if (ctx.state.pageFrom === PageFrom.ORDER_PROCESSING) {
    ctx.navigator.popUntil((r) => r.settings.name === 'main_page');
    return;
  }
  tellOrderLists(ctx);
  // Cancelled before the route closes, because the dispose handler takes an active timer as a sign
  // that the lists still have to be told.
  ctx.memory.leave.cancel();
  if (ctx.memory.route) closeRoute(ctx.memory.route);
  else ctx.navigator.pop();
}

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const ui = uiOf(ctx);
  // The negated comparison also catches an undefined or NaN rating; the first such item gives the
  // toast and nothing is sent.
  const missing = ITEMS.find((i) => !(s[i.field] > 0));
  if (missing) {
    ui.toast(missing.toast);
    return;
  }
  // The scores are taken from the state at the tap, while the text and picture keys are read from
  // ctx.state after the upload, since the snapshot `s` cannot contain keys dispatched later.
  const list = scoreListText(s);
  const photos = s.inputModel?.photoFiles ?? [];
  if (photos.length > 0) {
    // Each photo goes up under a generated name, never the picked file's own.
    const keys = await uploadPhotoKeys(photos, 'comment', photoUploadServices(ctx));
    // Without keys the submit ends here, so an evaluation is not saved with its photos missing.
    if (!keys || ctx.isDisposed) return;
    batch(() => {
      for (const k of keys) ctx.dispatch(AC.holdImgUrl(k));
    });
  }
  try {
    await ctx.service(WiosScoreApiKey).save({
      files: (ctx.state.inputModel?.imgUrls ?? []).join(','),
      list,
      orderId: ctx.state.orderId ?? '',
      visitContent: ctx.state.inputModel?.text ?? '',
    });
    if (ctx.isDisposed) {
      // Left while the evaluation was on its way: it is saved all the same, and the lists show it.
      if (ctx.state.pageFrom !== PageFrom.ORDER_PROCESSING) tellOrderLists(ctx);
      return;
    }
    ui.successToast('提交成功，感谢您的真诚评价');
    if (!ctx.memory.leave.isActive) ctx.memory.leave.repeat(ctx, LEAVE_AFTER_MS, () => leave(ctx), false);
  } catch (e) {
    Log.d(`提交评价失败:${String(e)}`);
    // A sign-out (or the pending cancellation) has been told by the reply: no failure toast over it.
    if (!ctx.isDisposed && !toldByReply(e)) ui.errorToast('提交评价失败');
  } finally {
    // Runs after success and failure alike: a retry uploads the photos again, and keys left from
    // the failed try would be sent along with the new ones.
    if (!ctx.isDisposed)
      batch(() => {
        ctx.dispatch(AC.clearImgUrl());
        ctx.dispatch(AC.updateUploadCount(0));
      });
  }
}

/**
 * A missing rating becomes 5, but 0 stays 0, because ?? replaces just null and undefined.
 */
const rate = (i: number) => (a: { payload: number | undefined }, ctx: Ctx) => {
  ctx.dispatch(VAL[i]?.(a.payload ?? 5) ?? AC.action());
};

export const wiosCommentEffect = effects<S, WiosCommentActions, WiosCommentControllers>({
  [Lifecycle.init]: (_a, ctx) => {
    ctx.dispatch(AC.pictureStoreRead(pictureStoreOf(ctx.service(SettingsKey))));
    void loadScore(ctx);
  },
  [A.getOrderScore]: (_a, ctx) => {
    void loadScore(ctx);
    return false;
  },
  [A.updateRatingProcessing]: rate(0),
  [A.updateRatingQuality]: rate(1),
  [A.updateRatingStandard]: rate(2),
  [A.updateRatingService]: rate(3),
  [A.updateRatingFees]: rate(4),
  [A.addPhotos]: (_a, ctx) => {
    hideKeyboard();
    const input = ctx.state.inputModel;
    // With a limit of 3 and 2 photos chosen, the picker may return 1 more; without an input model
    // the result is 0 and the toast shows.
    const remaining = (input?.photoLimit ?? 0) - (input?.photoFiles.length ?? 0);
    if (remaining <= 0) {
      uiOf(ctx).toast('最多选择3张图片');
      return;
    }
    void ImagePickerSheet.show({
      navigator: ctx.navigator,
      cameraPermissionText: CAMERA_TEXT,
      storagePermissionText: STORAGE_TEXT,
      showDelete: false,
      maxCount: remaining,
      // The sheet can answer after the page is gone, hence the isDisposed check in each callback.
      onFilePicked: (file) => !ctx.isDisposed && ctx.dispatch(AC.camera(file)),
      onAssetsPicked: (assets) => !ctx.isDisposed && ctx.dispatch(AC.selectionComplete(assets)),
    });
  },
  [A.tapPhoto]: ({ payload: index }, ctx) => {
    void ImagePickerSheet.show({
      navigator: ctx.navigator,
      cameraPermissionText: CAMERA_TEXT,
      storagePermissionText: STORAGE_TEXT,
      showDelete: true,
      showCamera: false,
      showGallery: false,
      onDelete: () => !ctx.isDisposed && ctx.dispatch(AC.delete(index)),
    });
  },
  // Album pictures are written under generated names: two pictures of one name stay two photos.
  [A.selectionComplete]: async ({ payload }, ctx) => {
    try {
      const files = await albumAssetsToFiles(payload, 50);
      if (!ctx.isDisposed) ctx.dispatch(AC.selectionCompleteReducer(files));
    } catch (e) {
      // A failed conversion is logged and adds no photos; those already chosen stay.
      Log.d(`选择图片异常:${String(e)}`);
    }
  },
  // Left by back while it waited to leave by itself: the lists below still learn of the evaluation.
  [Lifecycle.dispose]: (_a, ctx) => {
    // Relies on the timer still running at this point, so this must come before the controllers'
    // own dispose cancels it.
    if (ctx.memory.leave.isActive && ctx.state.pageFrom !== PageFrom.ORDER_PROCESSING) tellOrderLists(ctx);
  },
  [A.submitComment]: ({ payload: now }, ctx) => {
    // Once saved, the page only waits to leave: a further tap would send the evaluation again.
    if (ctx.memory.leave.isActive) return undefined;
    // The tap stamp is asked last, so a tap refused for another reason does not reach it and
    // cannot hold back the next valid one.
    if (!isNewEvaluation(ctx.state) || !ctx.state.canSubmit || !ctx.memory.submitTap.accept(now))
      return undefined;
    return ctx.memory.submitting.run(() => submit(ctx));
  },
  [A.bindRoute]: ({ payload }, ctx) => {
    ctx.memory.route = payload;
  },
  [A.toIntentGallery]: ({ payload: index }, ctx) => {
    // The index is passed on unchanged, so the tapped pictures must be shown in the order
    // photoKeys gives; with no keys no gallery opens.
    const keys = photoKeys(ctx.state.scoreDetail?.files);
    if (keys.length > 0)
      void ctx.navigator.push('gallery', {
        index,
        imgs: keys.map((k) => pictureAddress(ctx.service(SettingsKey), k)),
      });
  },
});
