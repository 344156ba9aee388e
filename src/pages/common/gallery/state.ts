import { readInt, readList } from '../../../common/utils/json';
import type { RouteArgs } from '../../../framework';

/** Positions the swipeable pages of the gallery; one page per screen width. */
export class GalleryPageController {
  private element: HTMLElement | null = null;

  constructor(readonly initialPage: number) {}

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  jumpToPage(page: number): void {
    const el = this.element;
    if (el) el.scrollLeft = page * el.clientWidth;
  }

  dispose(): void {
    this.element = null;
  }
}

export interface GalleryState {
  /** Picture addresses, in the order shown. */
  readonly imgs: readonly string[];
  /** The picture shown, from 0. */
  readonly index: number;
  readonly pageController: GalleryPageController;
}

/** Route `gallery`: "imgs" (texts, empty when absent) and "index" (0 when absent). */
export function initGalleryState(args: RouteArgs | undefined): GalleryState {
  const imgs = (readList(args, 'imgs') ?? []).filter((v): v is string => typeof v === 'string');
  const index = readInt(args, 'index') ?? 0;
  return { imgs, index, pageController: new GalleryPageController(index) };
}
