import type { ChunkImport } from '../../framework';
import type { PictureFile } from '../../platform';
import { route } from '../routeRecord';
import type { GalleryArgs } from './gallery/state';
import type { ImageCropArgs } from './image_crop/state';

/** The routes of the common area; its pages load together, as one chunk, the first time one opens. */
export function commonRoutes(importChunk: ChunkImport) {
  const pages = () => importChunk(() => import('./index'));
  return {
    gallery: route<GalleryArgs, undefined>({
      title: '图片',
      actionEnum: 'GalleryAction',
      area: 'common',
      load: () => pages().then((m) => m.galleryPage),
    }),
    image_crop: route<ImageCropArgs, PictureFile>({
      title: '裁剪图片',
      actionEnum: 'ImageCropAction',
      area: 'common',
      load: () => pages().then((m) => m.imageCropPage),
    }),
  };
}
