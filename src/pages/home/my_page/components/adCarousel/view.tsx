/*
 * Joins the shared carousel widget to the state and actions of one slot. The widget reports an
 * index for a tap or a swipe, and the slot name is added here so that the handlers can tell the
 * two carousels apart.
 */
import { AdCarousel } from '../../../../../common/widget/views/adCarousel';
import type { Dispatch } from '../../../../../framework';
import { MyActionCreator } from '../../action';
import pageStyles from '../../view.module.css';
import { AdCarouselActionCreator } from './action';
import { type AdCarouselState, shownIndex } from './state';

/**
 * Keyed by slot name; a new slot needs an entry here before it can be drawn.
 */
const looks = {
  banner: { className: pageStyles.banner, testId: 'my-banner' },
  member: { className: pageStyles.memberAds, testId: 'member-ads' },
} as const;

/** One of the page's carousels; a tap opens the ad through the page. */
export function AdCarouselView(state: AdCarouselState, dispatch: Dispatch) {
  const { className, testId } = looks[state.slot];
  return (
    <AdCarousel
      ads={state.ads}
      index={shownIndex(state)}
      onTap={(index) => dispatch(MyActionCreator.tapAdvertisement({ slot: state.slot, index }))}
      onTurn={(index) => dispatch(AdCarouselActionCreator.swiped({ slot: state.slot, index }))}
      className={className}
      testId={testId}
    />
  );
}
