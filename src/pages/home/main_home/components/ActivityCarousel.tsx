import {
  HomeCouponGiftCard,
  RankActivity2PromptCard,
  RankActivityPromptCard,
} from '../../../../features/activities';
import { type Dispatch, useRouteCameIn } from '../../../../framework';
import { firstChargeActivityKey } from '../../../../services/activity/firstChargeRecords';
import { targetPromptKey, teamPromptKey } from '../../../../services/activity/rankActivityRecords';
import { MainHomeActionCreator as A } from '../action';
import { activityCardCount, type MainHomeState } from '../state';
import styles from './activityCarousel.module.css';
import { type CarouselPage, PagedCarousel } from './PagedCarousel';

/** The keyed cards of the carousel: the gift first, then one per rank activity, as many as the count says. */
function cards(state: MainHomeState, dispatch: Dispatch) {
  const out: CarouselPage[] = [];
  const gift = state.activityCharge;
  const count = activityCardCount(state);
  if (gift)
    out.push({
      key: `gift_${firstChargeActivityKey(gift)}`,
      node: (
        <HomeCouponGiftCard
          activity={gift}
          onEnd={() => dispatch(A.updateActivityCharge(undefined))}
          onTap={() => dispatch(A.activityChargeClick())}
        />
      ),
    });
  const reload = () => dispatch(A.loadJoiningChargeActivities());
  for (const entry of state.rankActivities ?? []) {
    if (out.length >= count) break;
    if (entry.activityType === 1) {
      const item = entry.rankActivityPromptItem;
      out.push({
        key: `rank_${out.length}_${teamPromptKey(item)}`,
        node: (
          <RankActivityPromptCard
            item={item}
            onEnd={reload}
            onOpen={() => dispatch(A.rankActivityTapped({ kind: 'team', activityId: item?.activityId }))}
          />
        ),
      });
    } else {
      const item = entry.rankActivity2PromptItem;
      out.push({
        key: `target_${out.length}_${targetPromptKey(item)}`,
        node: (
          <RankActivity2PromptCard
            item={item}
            onEnd={reload}
            onOpen={() => dispatch(A.rankActivityTapped({ kind: 'target', activityId: item?.activityId }))}
          />
        ),
      });
    }
  }
  return out;
}

/**
 * The gift and rank activity cards. They come with replies of their own and are drawn once the main page
 * has come in: the rank cards' backgrounds are large pictures, which would otherwise load and paint beside
 * the main page's first frames while it slides in.
 */
export function ActivityCarousel({ state, dispatch }: { state: MainHomeState; dispatch: Dispatch }) {
  const cameIn = useRouteCameIn();
  if (!cameIn) return null;
  return (
    <PagedCarousel
      pages={cards(state, dispatch)}
      label="活动"
      testId="home-activity-carousel"
      className={styles.box}
      pageClassName={styles.page}
      barsClassName={styles.bars}
      loop={false}
    />
  );
}
