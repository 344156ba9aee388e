import type { EffectContext, EffectMap } from '../../../../framework';
import { FaultRepairActionCreator } from '../../../../messages/faultRepair';
import { OrderInformationActionCreator } from '../../../../messages/orderInformation';
import {
  type AlbumAsset,
  Log,
  type PictureFile,
  pictureExtension,
  pictureFile,
  platform,
} from '../../../../platform';
import { AppConfig } from '../../../config/appConfig';
import { canvasImageCodec } from '../../../net/canvasImageCodec';
import { describeError } from '../../../net/errors';
import { compressImageForUpload } from '../../../net/imageCompress';
import { ImageUploadApi, type ImageUploadResult, pictureAddress } from '../../../net/imageUpload';
import { UserSession } from '../../../session/userSession';
import { CommonUtil } from '../../../utils/commonUtil';
import { showToast } from '../../views/toast/toasts';
import { UploadPhotoAction, UploadPhotoActionCreator } from './action';
import type { UploadPhotoState } from './state';

type Ctx = EffectContext<UploadPhotoState>;

const NO_FAULT_TYPE = '请选择故障类型';

/** The first failed check's toast, in the fixed order of each kind; undefined when all pass. */
export function firstFailedCheck(s: UploadPhotoState): string | undefined {
  const text = s.input.text.trim();
  if (s.isComment) {
    const scores = s.scores;
    if (!scores || scores.scoreEnv <= 0) return '请为地理环境评分';
    if (scores.scoreCharge <= 0) return '请为充电效率评分';
    if (scores.scoreFacility <= 0) return '请为电站设施评分';
    if (text === '') return '请填写评价内容';
    if (text.length < 2) return '评价内容必须填写2字以上';
    return undefined;
  }
  if (!s.faultType || s.faultType === NO_FAULT_TYPE) return '请选择故障类型';
  if (text === '') return '请填写纠错内容';
  return undefined;
}

export function uploadedPictureAddress(ossKey: string): string {
  return pictureAddress(AppConfig.instance, ossKey);
}

function submit(ctx: Ctx): void {
  ctx.broadcast(
    ctx.state.isComment
      ? OrderInformationActionCreator.submitOperation()
      : FaultRepairActionCreator.submitOperation(),
  );
}

/** Compresses one photo after another, uploads them side by side, keeps the keys in photo order, then submits. */
async function uploadPhotos(ctx: Ctx, photos: readonly PictureFile[]): Promise<void> {
  const folder = ctx.state.isComment ? 'comment' : 'repair';
  const { width, height } = platform().screen.metrics();
  const session = UserSession.instance;
  ctx.dispatch(UploadPhotoActionCreator.clearImgUrls());
  const uploads: Array<Promise<ImageUploadResult | undefined>> = [];
  for (const photo of photos) {
    const compressed = await compressImageForUpload(photo, {
      codec: canvasImageCodec,
      screen: { width, height },
    });
    if (!compressed || compressed.size === 0) {
      showToast('图片不支持上传');
      // Uploads already started run on; nothing is submitted.
      for (const u of uploads) u.catch(() => {});
      return;
    }
    uploads.push(
      ImageUploadApi.uploadImage({
        userId: session.userId ?? '',
        verify: session.verify ?? '',
        file: compressed,
        fileName: CommonUtil.randomFileName(compressed.name),
        filePath: folder,
      }),
    );
  }
  const answers = await Promise.allSettled(uploads);
  if (ctx.isDisposed) return;
  const keys: string[] = [];
  for (const answer of answers) {
    // An answer without a key stored no picture: submitting would drop the photo and report success.
    const key = answer.status === 'fulfilled' ? (answer.value?.ossKey ?? '') : '';
    if (key === '') {
      const reason = answer.status === 'rejected' ? describeError(answer.reason) : 'no ossKey';
      Log.d(`图片上传失败:${reason}`);
      showToast('图片上传失败');
      return;
    }
    keys.push(key);
  }
  for (const key of keys) {
    Log.d(`图片地址:${uploadedPictureAddress(key)}`);
    ctx.dispatch(UploadPhotoActionCreator.holdImgUrl(key));
  }
  submit(ctx);
}

// A second submit while the first one uploads is ignored (one entry per component instance).
const inFlight = new WeakSet<object>();

async function assetsToFiles(ctx: Ctx, assets: readonly AlbumAsset[]): Promise<void> {
  try {
    const written: PictureFile[] = [];
    for (const asset of assets) {
      const bytes = await asset.bytes(80);
      // A generated name: two album pictures of the same name never overwrite each other.
      written.push(pictureFile(bytes, pictureExtension(bytes.type, asset.name)));
    }
    if (!ctx.isDisposed) ctx.dispatch(UploadPhotoActionCreator.selectionCompleteReducer(written));
  } catch (e) {
    Log.d(`选择图片异常:${describeError(e)}`);
  }
}

export const uploadPhotoEffect: EffectMap<UploadPhotoState> = {
  [UploadPhotoAction.selectionComplete]: (action, ctx) =>
    assetsToFiles(ctx, Array.isArray(action.payload) ? (action.payload as AlbumAsset[]) : []),
  [UploadPhotoAction.judgeVerify]: async (_action, ctx) => {
    const problem = firstFailedCheck(ctx.state);
    if (problem) {
      showToast(problem);
      return;
    }
    const unit = ctx.disposables;
    if (inFlight.has(unit)) return;
    inFlight.add(unit);
    try {
      const photos = ctx.state.input.photos;
      if (photos.length > 0) await uploadPhotos(ctx, [...photos]);
      else submit(ctx);
    } finally {
      inFlight.delete(unit);
    }
  },
};
