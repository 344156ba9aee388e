/*
 * Holds the guide page's state, its texts for each kind and the way its arguments are read. A page
 * starts loading, with the order and kind only if they were given.
 */
import { LoadState } from '../../../common/widget/load';
import { readString } from '../../../lib/json';

import { GuideIntro } from '../guideIntro';

export { GuideIntro };

export const GUIDE_TEXTS: Readonly<Record<GuideIntro, { title: string; empty: string }>> = {
  [GuideIntro.INTRO]: { title: '电力报装指导', empty: '暂无电力报装指导' },
  [GuideIntro.GUIDE]: { title: '充电教程', empty: '暂无充电教程' },
};

export interface WiosGuideIntroState {
  readonly orderId?: string;
  readonly guideText?: string;
  readonly loadState: LoadState;
  readonly guideIntro?: GuideIntro;
}

export type WiosGuideIntroArgs = { guideIntro?: GuideIntro; orderId?: string };

export function initWiosGuideIntroState(args: WiosGuideIntroArgs): WiosGuideIntroState {
  // A kind that is neither of the two is left out of the state, and kindOf then takes it as GUIDE.
  const kind = readString(args, 'guideIntro');
  const orderId = readString(args, 'orderId');
  return {
    ...(orderId === undefined ? {} : { orderId }),
    loadState: LoadState.State_Loading,
    ...(kind === GuideIntro.INTRO || kind === GuideIntro.GUIDE ? { guideIntro: kind } : {}),
  };
}

export const kindOf = (s: WiosGuideIntroState) => s.guideIntro ?? GuideIntro.GUIDE;
