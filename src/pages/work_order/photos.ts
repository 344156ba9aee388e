/** The storage keys of an evaluation's photos, in their order. */
export function photoKeys(files: string | undefined): string[] {
  return (files ?? '').split(',').filter((k) => k !== '');
}

/** Where uploaded pictures are stored, as the settings give it. */
export interface PictureStore {
  readonly bucketName: string;
  readonly ossUrl: string;
}

/** The picture store the settings name. */
export const pictureStoreOf = (settings: PictureStore): PictureStore => ({
  bucketName: settings.bucketName,
  ossUrl: settings.ossUrl,
});

/** The resource server's thumbnail of a picture. */
export const THUMBNAIL = '?x-oss-process=image/resize,h_200,w_200';
