import { SettingsKey, uiOf } from '../../../common/context';
import { failureText, toldByReply } from '../../../common/net/errors';
import { compressImageForUpload } from '../../../common/net/imageCompress';
import { type ImageUploadApi, ImageUploadApiKey } from '../../../common/net/imageUpload';
import { CommonUtil } from '../../../common/utils/commonUtil';
import { ImagePickerSheet } from '../../../common/widget/photo/imagePickerSheet';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { PlaceholderOrderInfoActionCreator } from '../../../messages/placeholderOrderInfo';
import { type AlbumAsset, Log, type PictureFile, pictureFile } from '../../../platform';
import { PlaceholderAppealApiKey } from '../../../services/order/placeholderOrderApi';
import {
  PlaceholderOrderAppealActionCreator as A,
  PlaceholderOrderAppealAction,
  type PlaceholderOrderAppealActions,
} from './action';
import type { AppealInputControllers } from './memory';
import { showReasonSheet } from './reasonSheet';
import {
  type AppealPhotoItem,
  MAX_DESCRIPTION,
  MAX_PHOTOS,
  NO_REASON,
  type PlaceholderOrderAppealState,
} from './state';

type Ctx = EffectContext<PlaceholderOrderAppealState, AppealInputControllers>;

// As the operator writes them, with a blank after the comma.
export const UPLOAD_FAILED_TEXT = '上传失败， 请稍候重试';
export const SUBMIT_FAILED_TEXT = '提交失败， 请稍候重试';

async function requestAppealDetail(ctx: Ctx): Promise<void> {
  try {
    const detail = await ctx.service(PlaceholderAppealApiKey).getAppeal(ctx.state.orderId ?? '');
    if (ctx.isDisposed) return;
    ctx.dispatch(detail ? A.detailLoaded(detail) : A.detailFailed());
  } catch (e) {
    Log.d(`获取申诉详情异常:${String(e)}`);
    if (!ctx.isDisposed) ctx.dispatch(A.detailFailed());
  }
}

/**
 * Compresses the new photos one after another and uploads them together: the keys in photo order, or
 * none when a photo cannot be compressed (toasted here) or an upload fails or stores nothing.
 */
async function uploadAppealPhotos(
  images: Pick<typeof ImageUploadApi, 'uploadImage'>,
  files: readonly PictureFile[],
): Promise<string[] | 'unsupported' | 'failed' | 'told'> {
  const uploads: Promise<string>[] = [];
  for (const file of files) {
    const compressed = await compressImageForUpload(file);
    if (!compressed || compressed.size === 0) {
      // Uploads already under way run on; their keys are dropped.
      for (const u of uploads) u.catch(() => undefined);
      return 'unsupported';
    }
    uploads.push(
      images
        .uploadImage({
          file: compressed,
          fileName: CommonUtil.randomFileName(compressed.name),
          filePath: 'appeal',
        })
        .then((r) => r?.ossKey ?? ''),
    );
  }
  let keys: string[];
  try {
    keys = await Promise.all(uploads);
  } catch (e) {
    Log.d(`图片上传失败:${String(e)}`);
    // A sign-out or a pending cancellation has told the user already.
    return toldByReply(e) ? 'told' : 'failed';
  }
  // An answer without a key stored no picture: sending the appeal would drop the photo and report success.
  if (keys.includes('')) {
    Log.d('图片上传失败:no ossKey');
    return 'failed';
  }
  return keys;
}

async function submitAppeal(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const toast = (text: string) => uiOf(ctx).toast(text);
  const description = ctx.memory.descriptionController.text;
  if (s.appealReason === '' || s.appealReason === NO_REASON) return toast('请选择申诉原因');
  if (description === '') return toast('请填写证明文字');
  if (s.selectedImages.length === 0) return toast('请至少选择一张图片');
  const files: PictureFile[] = [];
  const kept: string[] = [];
  for (const item of s.selectedImages) {
    if (item.kind === 1) files.push(item.file);
    else kept.push(item.url);
  }
  let keys: string[] = [];
  if (files.length > 0) {
    const uploaded = await uploadAppealPhotos(ctx.service(ImageUploadApiKey), files);
    if (uploaded === 'unsupported') return toast('图片不支持上传');
    if (uploaded === 'failed') return toast(UPLOAD_FAILED_TEXT);
    if (uploaded === 'told') return;
    keys = uploaded;
  }
  try {
    await ctx.service(PlaceholderAppealApiKey).addAppeal({
      appealOrderId: s.orderId ?? '',
      appealReason: s.appealReason,
      appealDesc: description,
      appealImg: [...kept, ...keys].join(','),
    });
  } catch (e) {
    toast(failureText(e) ?? SUBMIT_FAILED_TEXT);
    return;
  }
  // The order page below shows the appeal even when this page was left while it was on its way.
  ctx.broadcast(PlaceholderOrderInfoActionCreator.requestOrderDetail());
  if (ctx.isDisposed) return;
  void requestAppealDetail(ctx);
}

function addPhoto(ctx: Ctx, file: PictureFile): void {
  if (ctx.isDisposed) return;
  const item: AppealPhotoItem = { kind: 1, file, preview: ctx.memory.previewOf(file) };
  ctx.dispatch(A.changeSelectedImages([...ctx.state.selectedImages, item]));
}

/** An album picture is taken at quality 50 under a name of our own, never the album's. */
export async function albumPicture(asset: AlbumAsset): Promise<PictureFile> {
  return pictureFile(await asset.bytes(50), 'jpg');
}

async function addAlbumPicture(ctx: Ctx, asset: AlbumAsset): Promise<void> {
  try {
    addPhoto(ctx, await albumPicture(asset));
  } catch (e) {
    Log.d(`读取图片异常:${String(e)}`);
  }
}

/** The picker sheet for up to `count` more photos: album pictures and a camera photo each join the form. */
function pickAppealPhotos(ctx: Ctx, count: number): void {
  void ImagePickerSheet.show({
    navigator: ctx.navigator,
    cameraPermissionText: '澜驰源将获取您的相机权限，帮您上传图片信息。',
    storagePermissionText: '澜驰源将获取您的存储权限，帮您上传图片信息。',
    showDelete: false,
    maxCount: count,
    onAssetsPicked: (assets) => {
      for (const asset of assets) void addAlbumPicture(ctx, asset);
    },
    onFilePicked: (file) => addPhoto(ctx, file),
  });
}
export const placeholderOrderAppealEffect = effects<
  PlaceholderOrderAppealState,
  PlaceholderOrderAppealActions,
  AppealInputControllers
>({
  [Lifecycle.init]: (_a, ctx) => {
    void requestAppealDetail(ctx);
  },
  [PlaceholderOrderAppealAction.requestOrderAppealDetail]: (_a, ctx) => requestAppealDetail(ctx),

  [PlaceholderOrderAppealAction.upload]: (_a, ctx) => ctx.memory.inFlight.run(() => submitAppeal(ctx)),
  // The reducer shows the loader again.
  [PlaceholderOrderAppealAction.retryLoad]: (_a, ctx) => {
    void requestAppealDetail(ctx);
    return false;
  },

  [PlaceholderOrderAppealAction.openReasonSheet]: async (_a, ctx) => {
    const reason = await showReasonSheet(
      ctx.navigator,
      ctx.state.appealDetail?.appealReasons ?? [],
      ctx.state.appealReason,
    );
    if (reason !== undefined && !ctx.isDisposed) ctx.dispatch(A.changeAppealReason(reason));
  },

  [PlaceholderOrderAppealAction.pickPhotos]: (_a, ctx) => {
    ctx.memory.descriptionFocus.unfocus();
    pickAppealPhotos(ctx, MAX_PHOTOS - ctx.state.selectedImages.length);
  },

  [PlaceholderOrderAppealAction.removePhoto]: ({ payload: index }, ctx) => {
    uiOf(ctx).dialogs.showMessageDialog('确认删除这张图片吗？', '删除', {
      navigator: ctx.navigator,
      cancelText: '取消',
      onConfirm: () => {
        if (ctx.isDisposed) return;
        const list = [...ctx.state.selectedImages];
        const [removed] = list.splice(index, 1);
        if (removed?.kind === 1) ctx.memory.release(removed.preview);
        ctx.dispatch(A.changeSelectedImages(list));
      },
    });
  },

  // The reducer fills the rest of the form.
  [PlaceholderOrderAppealAction.reEdit]: (_a, ctx) => {
    const desc = ctx.state.appealDetail?.appealDesc ?? '';
    ctx.memory.descriptionController.text = desc.slice(0, MAX_DESCRIPTION);
    return false;
  },

  [PlaceholderOrderAppealAction.toCustomerService]: (_a, ctx) => {
    void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl });
  },

  [PlaceholderOrderAppealAction.exhaustedTap]: (_a, ctx) => uiOf(ctx).toast('当前占位订单已达到申诉上限'),
});
