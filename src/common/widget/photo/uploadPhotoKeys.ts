import type { Navigator, ServiceKey } from '../../../framework';
import {
  type AlbumAsset,
  Log,
  type PictureFile,
  type Platform,
  pictureExtension,
  pictureFile,
} from '../../../platform';
import { PlatformKey, SettingsKey, uiOf } from '../../context';
import { canvasImageCodec } from '../../net/canvasImageCodec';
import { describeError, toldByReply } from '../../net/errors';
import { compressImageForUpload } from '../../net/imageCompress';
import {
  type ImageFolder,
  type ImageUploadApi,
  ImageUploadApiKey,
  type ImageUploadResult,
  pictureAddress,
} from '../../net/imageUpload';
import { CommonUtil } from '../../utils/commonUtil';

/**
 * What an upload of photos reads: the screen it scales to, where pictures are stored, the upload requests,
 * and the page's toasts for what went wrong.
 */
export interface PhotoUploadServices {
  readonly platform: Pick<Platform, 'screen'>;
  readonly settings: { readonly bucketName: string; readonly ossUrl: string };
  readonly uploads: Pick<typeof ImageUploadApi, 'uploadImage'>;
  toast(text: string): void;
}

/** The photo upload's services as an effect's context provides them. */
export function photoUploadServices(ctx: {
  readonly navigator: Navigator;
  service<T>(key: ServiceKey<T>): T;
}): PhotoUploadServices {
  return {
    platform: ctx.service(PlatformKey),
    settings: ctx.service(SettingsKey),
    uploads: ctx.service(ImageUploadApiKey),
    toast: (text) => uiOf(ctx).toast(text),
  };
}

/**
 * Compresses one photo after another, uploads them side by side and answers their keys in photo order;
 * none (after its toast) when a photo cannot be compressed or any upload fails or stores nothing.
 * Each upload goes under a generated name, never the picked file's own.
 */
export async function uploadPhotoKeys(
  photos: readonly PictureFile[],
  folder: ImageFolder,
  services: PhotoUploadServices,
): Promise<string[] | undefined> {
  const { width, height } = services.platform.screen.metrics();
  const uploads: Array<Promise<ImageUploadResult | undefined>> = [];
  for (const photo of photos) {
    const compressed = await compressImageForUpload(photo, {
      codec: canvasImageCodec,
      screen: { width, height },
    });
    if (!compressed || compressed.size === 0) {
      services.toast('图片不支持上传');
      // Uploads already started run on; nothing is submitted.
      for (const u of uploads) u.catch(() => {});
      return undefined;
    }
    uploads.push(
      services.uploads.uploadImage({
        file: compressed,
        fileName: CommonUtil.randomFileName(compressed.name),
        filePath: folder,
      }),
    );
  }
  const answers = await Promise.allSettled(uploads);
  const keys: string[] = [];
  for (const answer of answers) {
    // An answer without a key stored no picture: submitting would drop the photo and report success.
    const key = answer.status === 'fulfilled' ? (answer.value?.ossKey ?? '') : '';
    if (key === '') {
      const reason = answer.status === 'rejected' ? describeError(answer.reason) : 'no ossKey';
      Log.d(`图片上传失败:${reason}`);
      if (answer.status === 'fulfilled' || !toldByReply(answer.reason)) services.toast('图片上传失败');
      return undefined;
    }
    keys.push(key);
  }
  for (const key of keys) Log.d(`图片地址:${pictureAddress(services.settings, key)}`);
  return keys;
}

/** Album pictures as files under generated names: two pictures of one name never overwrite each other. */
export async function albumAssetsToFiles(
  assets: readonly AlbumAsset[],
  quality: number,
): Promise<PictureFile[]> {
  const written: PictureFile[] = [];
  for (const asset of assets) {
    const bytes = await asset.bytes(quality);
    written.push(pictureFile(bytes, pictureExtension(bytes.type, asset.name)));
  }
  return written;
}
