import { holdsSignedInUser } from '../../../common/global/globalData';
import { FollowingNoticeSwiper } from '../../../features/noticeSwiper/followingSwiper';
import { reservationModelOf } from '../../../features/noticeSwiper/openOrder';
import type { Dispatch } from '../../../framework';
import { NotificationType } from '../../../models/orderNotification';
import { CurrentReservationEntryJson } from '../../../services/commonApiModels';
import { StationDetailActionCreator as A } from './action';
import type { StubDetailState } from './state';
import styles from './view.module.css';

/**
 * The card's size: a reservation on show whose bay lowers its lock by itself (its card carries the
 * Bluetooth hint) has a size of its own; any other notice the ordinary one.
 */
export function noticeCardSize(state: StubDetailState): 'lock' | 'plain' {
  const n = state.globalData?.reserveOrderEntity;
  if (n?.kind !== NotificationType.NotificationType_appointmentOrder) return 'plain';
  if (state.currentNotificationSwiperIndex !== 0) return 'plain';
  return (CurrentReservationEntryJson.fromJson(n.payload).bluetoothBeacon ?? '') !== '' ? 'lock' : 'plain';
}

const SIZE_CLASSES = {
  lock: { expanded: styles.noticeSwiperLockExpanded, collapsed: styles.noticeSwiperLockCollapsed },
  plain: { expanded: styles.noticeSwiperPlainExpanded, collapsed: styles.noticeSwiperPlainCollapsed },
};

function showsSwiper(state: StubDetailState): boolean {
  const g = state.globalData;
  return (
    holdsSignedInUser(state) && (g?.reserveOrderEntity !== undefined || g?.chargingOrderEntity !== undefined)
  );
}

const sizeClass = (state: StubDetailState): string | undefined =>
  SIZE_CLASSES[noticeCardSize(state)][state.isNotificationOrderExpanded ? 'expanded' : 'collapsed'];

/**
 * Room at the sections' end for the swiper floating over them, as tall as the card and its lift above the
 * bottom bar, so that the last section scrolls clear of the card instead of ending under it.
 */
export function DetailNoticeRoom({ state }: { state: StubDetailState }) {
  if (!showsSwiper(state)) return null;
  return <div className={`${styles.noticeRoom} ${sizeClass(state)}`} data-testid="detail-notice-room" />;
}

/** The swiper of the user's ongoing reservation and charges, over the page's foot; every tap is the page's action. */
export function DetailNoticeSwiper({ state, dispatch }: { state: StubDetailState; dispatch: Dispatch }) {
  if (!showsSwiper(state)) return null;
  const g = state.globalData;
  const expanded = state.isNotificationOrderExpanded;
  const size = noticeCardSize(state);
  const fold = expanded ? styles.noticeSwiperExpanded : styles.noticeSwiperCollapsed;
  const sized = sizeClass(state);
  return (
    <div
      className={`${styles.noticeSwiper} ${fold} ${sized}`}
      data-card-size={size}
      data-testid="detail-notice-card"
    >
      <FollowingNoticeSwiper
        keyPrefix="station_detail"
        expanded={expanded}
        page={state.currentNotificationSwiperIndex}
        remainingSeconds={state.noticeSecondsLeft}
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
