import { holdsSignedInUser } from '../../../common/global/globalData';
import { FollowingNoticeSwiper } from '../../../features/noticeSwiper/followingSwiper';
import { reservationModelOf } from '../../../features/noticeSwiper/openOrder';
import type { Dispatch } from '../../../framework';
import { StationDetailActionCreator as A } from './action';
import type { StubDetailState } from './state';
import styles from './view.module.css';

/** The swiper of the user's ongoing reservation and charges, over the page's foot; every tap is the page's action. */
export function DetailNoticeSwiper({ state, dispatch }: { state: StubDetailState; dispatch: Dispatch }) {
  const g = state.globalData;
  if (
    !holdsSignedInUser(state) ||
    (g?.reserveOrderEntity === undefined && g?.chargingOrderEntity === undefined)
  ) {
    return null;
  }
  const expanded = state.isNotificationOrderExpanded;
  return (
    <div
      className={expanded ? styles.noticeSwiper : `${styles.noticeSwiper} ${styles.noticeSwiperCollapsed}`}
    >
      <FollowingNoticeSwiper
        keyPrefix="station_detail"
        expanded={expanded}
        page={state.currentNotificationSwiperIndex}
        secondsLeft={state.noticeSecondsLeft}
        globalData={g}
        bluetoothState={state.noticeBluetoothState}
        onExpandToggle={() => dispatch(A.updateNotificationOrderExpanded())}
        onIndexChanged={(i) => dispatch(A.updateCurrentNotificationSwiperIndex(i))}
        onReserveItemClick={(r) => dispatch(A.reserveItemClick(reservationModelOf(r)))}
        onCancelReserve={(r) => dispatch(A.cancelReserve(reservationModelOf(r)))}
        onDropLock={(r) => dispatch(A.dropLock(reservationModelOf(r)))}
        onChargingItemClick={(o) => dispatch(A.chargingItemClick(o))}
        onEndTapped={(o) => dispatch(A.stopCharging(o))}
      />
    </div>
  );
}
