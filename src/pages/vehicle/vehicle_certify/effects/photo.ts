import { PlatformKey, uiOf } from '../../../../common/context';
import { canvasImageCodec } from '../../../../common/net/canvasImageCodec';
import { businessErrorOf, describeError } from '../../../../common/net/errors';
import { compressImageForUpload } from '../../../../common/net/imageCompress';
import { ImageUploadApiKey } from '../../../../common/net/imageUpload';
import { CommonUtil } from '../../../../common/utils/commonUtil';
import { CarVertificationUploadDialogType } from '../../../../common/widget/dialog/certificationDialogs';
import { ChooseType, ImagePickerSheet } from '../../../../common/widget/photo/imagePickerSheet';
import { batch } from '../../../../framework';
import type { DrivingLicenseInfo } from '../../../../models/charge/drivingLicense';
import { Log, type PictureFile } from '../../../../platform';
import { UserVehicleApiKey } from '../../../../services/user/userVehicleApi';
import { VehicleCertifyActionCreator as A } from '../action';
import { recognitionVerdict, UNREADABLE, UPLOAD_FAILED } from '../fold';
import { MaskType, shown, UPLOADING_TOP_END, UPLOADING_TOP_START } from '../state';
import type { Ctx } from './context';
import { uploadCurve } from './uploadCurve';

const UPLOAD_ANIMATION_MS = 2000;
const FRAME_MS = 40;
const SLOW_DOWN = '070001';

/** "拍照" or "从手机相册选择", each after its permission and the hint on what to photograph. */
export function openPhotoSource(ctx: Ctx): Promise<void> | undefined {
  const mask = ctx.state.maskType;
  // While a photo uploads or is read, the frame offers no second one.
  if (mask === MaskType.MaskType_uploading || mask === MaskType.MaskType_recogining) return undefined;
  const ui = uiOf(ctx);
  return ImagePickerSheet.show({
    navigator: ctx.navigator,
    cameraPermissionText: '澜驰源将获取您的相机权限，帮您上传行驶证图片信息。',
    storagePermissionText: '澜驰源将获取您的存储权限，帮您上传行驶证图片信息。',
    showDelete: false,
    // A licence photo, from the album as from the camera: one picture, at most 800 × 1080.
    singleAlbumPicture: true,
    beforePick: (type, pick) =>
      ui.dialogs.showCertificationUploadDialog(
        pick,
        ctx.navigator,
        type === ChooseType.camera
          ? CarVertificationUploadDialogType.Camera
          : CarVertificationUploadDialogType.Photo,
      ),
    onFilePicked: (file) => {
      if (!ctx.isDisposed) ctx.dispatch(A.uploadPhoto(file));
    },
  });
}

/** Where the overlay goes back to when a photo could not be uploaded. */
const backLook = (ctx: Ctx) =>
  ctx.memory.uploadedOnce ? MaskType.MaskType_uploaded : MaskType.MaskType_Innitial;

export async function uploadPhoto(ctx: Ctx, file: PictureFile | undefined): Promise<void> {
  if (!file) return;
  const clearsVin = ctx.memory.uploadedOnce;
  batch(() => {
    ctx.dispatch(A.changeUploadingTop(UPLOADING_TOP_START));
    ctx.dispatch(A.changeMaskType(MaskType.MaskType_uploading));
    // The new photo empties the VIN field: a message about the VIN that stood there goes with it.
    if (clearsVin && shown(ctx.state.error3String)) ctx.dispatch(A.changeError3String(''));
  });
  if (clearsVin) ctx.memory.vinController.clear();
  const screen = ctx.service(PlatformKey).screen.metrics();
  const compressed = await compressImageForUpload(file, { codec: canvasImageCodec, screen });
  if (ctx.isDisposed) return;
  if (!compressed || compressed.size === 0) {
    uiOf(ctx).toast('图片不支持上传');
    ctx.dispatch(A.changeMaskType(backLook(ctx)));
    return;
  }
  let ossKey = '';
  try {
    const result = await ctx.service(ImageUploadApiKey).uploadImage({
      file: compressed,
      // The part's name is generated: the picked file's own name never reaches the server.
      fileName: CommonUtil.randomFileName(compressed.name),
      filePath: 'drivingLicense',
    });
    ossKey = result?.ossKey ?? '';
  } catch (e) {
    Log.d(`图片上传失败:${describeError(e)}`);
  }
  if (ctx.isDisposed) return;
  if (ossKey === '') {
    batch(() => {
      ctx.dispatch(A.changeMaskType(backLook(ctx)));
      ctx.dispatch(A.changeError2String(UPLOAD_FAILED));
    });
    return;
  }
  batch(() => {
    ctx.dispatch(A.changeOssKey(ossKey));
    ctx.dispatch(A.changeError2String(''));
  });
  runUploadAnimation(ctx, () => void recognise(ctx, file, ossKey));
}

/** The cover shrinks towards the bottom over two seconds; the recognition starts when it is done. */
function runUploadAnimation(ctx: Ctx, done: () => void): void {
  const frames = UPLOAD_ANIMATION_MS / FRAME_MS;
  const span = UPLOADING_TOP_END - UPLOADING_TOP_START;
  ctx.memory.uploadAnimation.repeat(ctx, FRAME_MS, (tick) => {
    ctx.dispatch(A.changeUploadingTop(UPLOADING_TOP_START + span * uploadCurve(tick / frames)));
    if (tick < frames) return;
    ctx.memory.uploadAnimation.cancel();
    done();
  });
}

async function recognise(ctx: Ctx, file: PictureFile, ossKey: string): Promise<void> {
  ctx.memory.uploadedOnce = true;
  batch(() => {
    ctx.dispatch(A.changeMaskType(MaskType.MaskType_recogining));
    ctx.dispatch(A.changeSelectPhoto(file));
  });
  let licence: DrivingLicenseInfo | undefined;
  try {
    licence = await ctx
      .service(UserVehicleApiKey)
      .uploadDrivingLicence(ossKey, ctx.state.vehicle?.id || undefined);
  } catch (e) {
    if (ctx.isDisposed) return;
    const slowDown = businessErrorOf(e)?.code === SLOW_DOWN;
    batch(() => {
      ctx.dispatch(A.changeMaskType(MaskType.MaskType_uploaded));
      if (!slowDown) ctx.dispatch(A.changeError2String(UNREADABLE));
    });
    if (slowDown) uiOf(ctx).attentionToast('请休息一下，稍候重试');
    return;
  }
  if (ctx.isDisposed) return;
  recognised(ctx, licence);
}

/** The reply read against the vehicle: the licence message, the recognised plate, the VIN field. */
function recognised(ctx: Ctx, licence: DrivingLicenseInfo | undefined): void {
  const verdict = recognitionVerdict(ctx.state, licence);
  batch(() => {
    ctx.dispatch(A.changeMaskType(MaskType.MaskType_uploaded));
    ctx.dispatch(A.updateVehicleLicense(licence));
    // A new licence is a new input to the vehicle's message.
    ctx.dispatch(A.changeError1String(''));
    if (verdict.plate !== undefined) ctx.dispatch(A.updateMyVehiclePlateNo(verdict.plate));
    if (verdict.error2 !== undefined) ctx.dispatch(A.changeError2String(verdict.error2));
    if (verdict.vin) {
      ctx.memory.vinController.text = verdict.vin.text;
      ctx.dispatch(A.changeError3String(verdict.vin.error3));
    }
  });
}
