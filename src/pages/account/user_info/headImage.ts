/*
 * Takes a new head image from the camera or album to the server, in steps linked by actions. An
 * album picture is first read into a file, then both kinds go through the crop page, whose result
 * is dispatched for upload. The upload compresses the picture, stores it, and registers the
 * resulting key for the user. The signed-in user's image address changes only after that
 * registration succeeds.
 */
import { PlatformKey, SettingsKey, uiOf } from '../../../common/context';
import { canvasImageCodec } from '../../../common/net/canvasImageCodec';
import { compressImageForUpload } from '../../../common/net/imageCompress';
import { ImageUploadApiKey, pictureAddress, uploadPicture } from '../../../common/net/imageUpload';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import { HEAD_IMAGE_RESIZE } from '../../../common/session/refreshUserInfo';
import { ImagePickerSheet } from '../../../common/widget/photo/imagePickerSheet';
import { UserModelJson } from '../../../models/userModel';
import { type AlbumAsset, newPictureName, type PictureFile, pictureExtension } from '../../../platform';
import { UserInfoApiKey } from '../../../services/user/userInfoApi';
import { UserInfoActionCreator as A } from './action';
import type { UserInfoContext } from './memory';
import { storedUser } from './state';
import { messageOf, toldByReplyRules } from './userInfoReplies';

/** The camera and the album for a new head image; what is picked comes back as an action. */
export function openPhotoSheet(ctx: UserInfoContext): void {
  void ImagePickerSheet.show({
    navigator: ctx.navigator,
    cameraPermissionText: '澜驰源将获取您的相机权限，帮您上传个性化头像信息。',
    storagePermissionText: '澜驰源将获取您的存储权限，帮您上传个性化头像信息。',
    showDelete: false,
    maxCount: 1,
    // The callbacks only dispatch; the page's effects then start the copy or the crop.
    onAssetsPicked: (assets) => ctx.dispatch(A.getSelectImagePathList(assets)),
    onFilePicked: (file) => ctx.dispatch(A.getCameraFile(file)),
  });
}

/** The crop page closes with the cropped picture, which is then uploaded; back gives none. */
export async function openImageCrop(file: PictureFile, ctx: UserInfoContext): Promise<void> {
  const cropped = await ctx.navigator.push('image_crop', { file });
  // Undefined means the crop page was left with back. A result that arrives after this page was
  // disposed is dropped too.
  if (cropped !== undefined && !ctx.isDisposed) ctx.dispatch(A.upLoading(cropped));
}

/** Each album picture is copied under a generated name; the album's own name never becomes a path. */
export async function copyAsset(asset: AlbumAsset, ctx: UserInfoContext): Promise<void> {
  try {
    const blob = await asset.bytes(50);
    const name = newPictureName(pictureExtension(blob.type, asset.name));
    // The crop is not awaited, so the catch covers reading and naming the picture, not failures of
    // the crop page. A blob without a type is labelled as JPEG.
    if (!ctx.isDisposed) void openImageCrop(new File([blob], name, { type: blob.type || 'image/jpeg' }), ctx);
  } catch {
    uiOf(ctx).toast('图片读取失败');
  }
}

export async function uploadHeadImage(file: PictureFile, ctx: UserInfoContext): Promise<void> {
  const screen = ctx.service(PlatformKey).screen.metrics();
  const compressed = await compressImageForUpload(file, { codec: canvasImageCodec, screen });
  const key = await uploadPicture(compressed, 'userHeadImg', {
    uploads: ctx.service(ImageUploadApiKey),
    toast: (text) => uiOf(ctx).toast(text),
  });
  // Without a key there is nothing to register, so the stored user keeps the old image.
  if (key === undefined) return;
  const address = pictureAddress(ctx.service(SettingsKey), key);
  try {
    // The server gets the bare key, while the local user gets the full address with the resize
    // suffix.
    await ctx.service(UserInfoApiKey).updateHeadImage(key);
    uiOf(ctx).toast('头像更换成功');
    const user = storedUser(ctx.state);
    if (user)
      GlobalStoreHelper.setUserModel(UserModelJson.copy(user, { headImg: `${address}${HEAD_IMAGE_RESIZE}` }));
  } catch (error) {
    // A sign-out has had its toast already; other failures show their own message or the fixed
    // text.
    if (!toldByReplyRules(error)) uiOf(ctx).toast(messageOf(error, '头像更换失败'));
  }
}
