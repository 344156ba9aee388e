import type { RouteArgs } from '../../../framework';
import type { AdvertisementModel } from '../../../models/advertisement';

export interface PopupAdState {
  readonly ads: readonly AdvertisementModel[];
  readonly positionCode: string;
  /** Seconds of the single ad's countdown; 0 when it has none. */
  readonly countdownTotal: number;
  readonly secondsLeft: number;
  /** "今日不再展示" ticked. */
  readonly ticked: boolean;
  /** The carousel's page on show. */
  readonly index: number;
}

/** The ads a position shows this time, as its opener chose them. */
export class PopupAdOpening {
  constructor(
    readonly ads: readonly AdvertisementModel[],
    readonly positionCode: string,
  ) {}
}

const KEY = 'popupAds';

export const popupAdArgs = (opening: PopupAdOpening): RouteArgs => ({ [KEY]: opening });

export function initPopupAdState(args: RouteArgs | undefined): PopupAdState {
  const opening = args?.[KEY];
  const ads = opening instanceof PopupAdOpening ? opening.ads : [];
  const single = ads.length === 1 ? ads[0] : undefined;
  const countdownTotal = single?.countDown !== undefined && single.countDown > 0 ? single.countDown : 0;
  return {
    ads,
    positionCode: opening instanceof PopupAdOpening ? opening.positionCode : '',
    countdownTotal,
    secondsLeft: countdownTotal,
    ticked: false,
    index: 0,
  };
}
