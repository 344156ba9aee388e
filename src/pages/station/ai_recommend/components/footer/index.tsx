/*
 * Draws the closing entry below the recommended stations and handles its button. A tap dispatches
 * moreStationsTapped; the effect then sends two log events and broadcasts a request for the
 * station list. The component has no reducer, and its state serves only to supply the trace id for
 * the log.
 */
import { PositionKey } from '../../../../../common/context';
import { storedAdCodeOrDefault } from '../../../../../common/utils/appUtil';
import { FontSizes } from '../../../../../common/widget/theme/fontSizes';
import { du } from '../../../../../common/widget/theme/units';
import type { AiRecommendFooterState } from '../../../../../features/stationRow';
import { type Dispatch, defineComponent, effects } from '../../../../../framework';
import { MainMapActionCreator } from '../../../../../messages/mainMap';
import { BuriedLogEvent, OperateLogEvent } from '../../../../../services/analytics';
import styles from '../../view.module.css';
import {
  ToStationListActionCreator as A,
  type ToStationListActions as Actions,
  ToStationListAction as T,
} from './action';

const footerEffect = effects<AiRecommendFooterState, Actions>({
  // The home map opens the station list with its own condition; this page stays beneath it.
  [T.moreStationsTapped]: (_a, ctx) => {
    // The trace id key is left out when there is none, instead of being sent as undefined.
    void OperateLogEvent.send('stubGroupRecommend', 10, {
      ...(ctx.state.recommendTraceId !== undefined ? { traceId: ctx.state.recommendTraceId } : {}),
      pageAreaNo: 2,
    });
    // The city falls back to 110100 when no code is available.
    void BuriedLogEvent.send('getStubGroup', '查看更多场站点击', '10', 'recommendStubGroupList', {
      location: ctx.service(PositionKey).locationText(),
      city: storedAdCodeOrDefault() ?? '110100',
    });
    // Neither log call is awaited, so slow logging does not delay the move to the list.
    ctx.broadcast(MainMapActionCreator.gotoStationListPage());
  },
});

/**
 * The state is not used: the entry looks the same for every recommendation.
 */
function AiRecommendFooterView(_s: AiRecommendFooterState, dispatch: Dispatch) {
  return (
    <div className={styles.footer} style={{ padding: `${du(80)} 0` }}>
      <span style={{ fontSize: FontSizes.size26 }}>没找到合适场站？</span>
      <button
        type="button"
        className={styles.more}
        style={{ marginTop: du(24), width: du(480), height: du(80), fontSize: FontSizes.size32 }}
        onClick={() => dispatch(A.moreStationsTapped())}
      >
        查看更多场站
      </button>
    </div>
  );
}

/** The closing entry of the recommended stations. */
export const AiRecommendFooterComponent = defineComponent<AiRecommendFooterState>({
  name: 'AiRecommendFooterComponent',
  effect: footerEffect,
  view: AiRecommendFooterView,
});
