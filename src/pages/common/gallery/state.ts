import { readInt, readList } from '../../../lib/json';

export interface GalleryState {
  /** Picture addresses, in the order shown. */
  readonly imgs: readonly string[];
  /** The picture shown, from 0. */
  readonly index: number;
}

export type GalleryArgs = { imgs: readonly string[]; index?: number };

/** Route `gallery`: "imgs" (texts, empty when absent) and "index" (0 when absent). */
export function initGalleryState(args: GalleryArgs): GalleryState {
  const imgs = (readList(args, 'imgs') ?? []).filter((v): v is string => typeof v === 'string');
  const index = readInt(args, 'index') ?? 0;
  return { imgs, index };
}
