/*
 * Draws the recommendation page: the switch with its note, and below it the explanation of the
 * data used. A tap only dispatches the wanted flag; the switch position comes from the state, so
 * it changes after the effect and reducer have done their part.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { Switch } from '../../../common/widget/controls/Switch';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { type Dispatch, useNavigator } from '../../../framework';
import { PersonalizedRecommendationActionCreator as A } from './action';
import type { PersonalizedRecommendationState } from './state';
import styles from './view.module.css';

/** The text as the operator wrote it, word for word, its single blanks included. */
export const EXPLANATION =
  '为向您提供更便捷、更优质、个性化的充电场站及服务，提升您的充电体验，我们会基于如下必要的 信息向您提供充电场站的个性化推荐和展示。为此我们可能使用的个人信息主要有:设备信息、地理 位置信息、您的充电记录(您的订单、优惠信息)和点击操作记录(搜索、收藏、评论及有关行 为)。我们会使用计算机算法对上述信息进行自动计算和分析，以此来提取您的个性化特征，向您进 行个性化推荐。';

/**
 * Compares orientPush with true, so an undefined flag shows as off. A refused or signed-out tap
 * needs no undoing here, because the state was never changed.
 */
function PersonalizedRecommendationViewScreen({
  state,
  dispatch,
}: {
  state: PersonalizedRecommendationState;
  dispatch: Dispatch;
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="personalized-page">
      {buildAppBar('个性化推荐', navigator)}
      <div className={styles.card}>
        <div className={styles.cardRow}>
          <span className={styles.title} style={{ fontSize: FontSizes.size30 }}>
            开启个性化推荐
          </span>
          <Switch
            on={state.orientPush === true}
            onChange={(next) => dispatch(A.orientPushSwitch(next))}
            label="开启个性化推荐"
            testId="personalized-switch"
          />
        </div>
        <div className={styles.note} style={{ fontSize: FontSizes.size24 }}>
          开启后将在首页展示场站智能推荐，提升您的找站体验
        </div>
      </div>
      <div className={styles.explanation} style={{ fontSize: FontSizes.size26 }}>
        {EXPLANATION}
      </div>
    </div>
  );
}

/**
 * Wraps the screen in an element so that its useNavigator call runs inside a component.
 */
export function PersonalizedRecommendationView(state: PersonalizedRecommendationState, dispatch: Dispatch) {
  return <PersonalizedRecommendationViewScreen state={state} dispatch={dispatch} />;
}
