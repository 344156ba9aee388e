/*
 * Runs the side effects of the text-and-photo form: it opens the picture sheet, turns album assets
 * into files, and takes a submit from its checks through the upload to a broadcast. Pictures and
 * keys reach the state only through dispatched actions that the reducer applies. The submit
 * broadcast carries no keys, so they must be in the state before it is sent.
 */
import { type EffectContext, type EffectMap, InFlight } from '../../../../framework';
import { FaultRepairActionCreator } from '../../../../messages/faultRepair';
import { OrderInformationActionCreator } from '../../../../messages/orderInformation';
import { type AlbumAsset, Log, type PictureFile } from '../../../../platform';
import { uiOf } from '../../../context';
import { describeError } from '../../../net/errors';
import { hideKeyboard } from '../../../utils/appUtil';
import { ImagePickerSheet } from '../imagePickerSheet';
import { albumAssetsToFiles, photoUploadServices, uploadPhotoKeys } from '../uploadPhotoKeys';
import { UploadPhotoAction, UploadPhotoActionCreator } from './action';
import { PHOTO_LIMIT, type UploadPhotoState } from './state';

/** What one component instance keeps between actions: the guard of its submit. */
export class UploadPhotoMemory {
  /** A second submit while the first one uploads is ignored. */
  readonly submitting = new InFlight();
}

type Ctx = EffectContext<UploadPhotoState, UploadPhotoMemory>;

const NO_FAULT_TYPE = '请选择故障类型';
const CAMERA_TEXT = '澜驰源将获取您的相机权限，帮您上传图片信息。';
const STORAGE_TEXT = '澜驰源将获取您的存储权限，帮您上传图片信息。';

function addPhotos(ctx: Ctx): void {
  hideKeyboard();
  const held = ctx.state.input.photos.length;
  // Stopping here keeps the `maxCount` below at 1 or more: with two photos held it is 3 − 2 = 1.
  if (held >= PHOTO_LIMIT) {
    uiOf(ctx).toast('最多选择3张图片');
    return;
  }
  void ImagePickerSheet.show({
    navigator: ctx.navigator,
    cameraPermissionText: CAMERA_TEXT,
    storagePermissionText: STORAGE_TEXT,
    showDelete: false,
    maxCount: PHOTO_LIMIT - held,
    // The sheet outlives this call, so a picture may arrive after the component is gone; it is
    // then dropped.
    onFilePicked: (file) => {
      if (!ctx.isDisposed) ctx.dispatch(UploadPhotoActionCreator.camera(file));
    },
    onAssetsPicked: (assets) => {
      if (!ctx.isDisposed) ctx.dispatch(UploadPhotoActionCreator.selectionComplete(assets));
    },
  });
}

/**
 * With camera and gallery off the sheet has two entries, delete and cancel, each in a card of its
 * own. The index is the one tapped, kept until the choice is made.
 */
function offerDelete(ctx: Ctx, index: number): void {
  void ImagePickerSheet.show({
    navigator: ctx.navigator,
    cameraPermissionText: CAMERA_TEXT,
    storagePermissionText: STORAGE_TEXT,
    showDelete: true,
    showCamera: false,
    showGallery: false,
    onDelete: () => {
      if (!ctx.isDisposed) ctx.dispatch(UploadPhotoActionCreator.delete(index));
    },
  });
}

/** The first failed check's toast, in the fixed order of each kind; undefined when all pass. */
export function firstFailedCheck(s: UploadPhotoState): string | undefined {
  // Trimmed once for both kinds: spaces alone count as empty, and one character between spaces has
  // length 1.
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
  // The state may hold the prompt itself as the fault type, which counts as nothing chosen.
  if (!s.faultType || s.faultType === NO_FAULT_TYPE) return '请选择故障类型';
  if (text === '') return '请填写纠错内容';
  return undefined;
}

function submit(ctx: Ctx): void {
  ctx.broadcast(
    ctx.state.isComment
      ? OrderInformationActionCreator.submitOperation()
      : FaultRepairActionCreator.submitOperation(),
  );
}

async function uploadPhotos(ctx: Ctx, photos: readonly PictureFile[]): Promise<void> {
  ctx.dispatch(UploadPhotoActionCreator.clearImgUrls());
  const keys = await uploadPhotoKeys(
    photos,
    ctx.state.isComment ? 'comment' : 'repair',
    photoUploadServices(ctx),
  );
  // Without a full result no key is dispatched and nothing is broadcast, so the keys stay cleared.
  if (!keys || ctx.isDisposed) return;
  // Each dispatch appends one key, so the loop's order becomes the order in the state. It must
  // finish before `submit`, whose receiver reads the keys there.
  for (const key of keys) ctx.dispatch(UploadPhotoActionCreator.holdImgUrl(key));
  submit(ctx);
}

async function assetsToFiles(ctx: Ctx, assets: readonly AlbumAsset[]): Promise<void> {
  try {
    const written = await albumAssetsToFiles(assets, 80);
    if (!ctx.isDisposed) ctx.dispatch(UploadPhotoActionCreator.selectionCompleteReducer(written));
  } catch (e) {
    // A failed conversion leaves the held photos as they were.
    Log.d(`选择图片异常:${describeError(e)}`);
  }
}

export const uploadPhotoEffect: EffectMap<UploadPhotoState, UploadPhotoMemory> = {
  [UploadPhotoAction.addPhotosTapped]: (_action, ctx) => addPhotos(ctx),
  [UploadPhotoAction.photoTapped]: (action, ctx) =>
    offerDelete(ctx, typeof action.payload === 'number' ? action.payload : 0),
  [UploadPhotoAction.selectionComplete]: (action, ctx) =>
    assetsToFiles(ctx, Array.isArray(action.payload) ? (action.payload as AlbumAsset[]) : []),
  [UploadPhotoAction.judgeVerify]: async (_action, ctx) => {
    const problem = firstFailedCheck(ctx.state);
    if (problem) {
      uiOf(ctx).toast(problem);
      return;
    }
    // The guard lasts through the upload and the broadcast because the upload is awaited inside
    // it; without that await a second tap could start another run.
    await ctx.memory.submitting.run(async () => {
      const photos = ctx.state.input.photos;
      if (photos.length > 0) await uploadPhotos(ctx, [...photos]);
      else submit(ctx);
    });
  },
};
