/** The storage keys of an evaluation's photos, in their order. */
export function photoKeys(files: string | undefined): string[] {
  return (files ?? '').split(',').filter((k) => k !== '');
}

/** The resource server's thumbnail of a picture. */
export const THUMBNAIL = '?x-oss-process=image/resize,h_200,w_200';
