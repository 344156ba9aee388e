/*
 * Draws the swiper's two kinds of page, a held reservation and an ongoing charge or discharge,
 * each in a folded and an unfolded form. The cards keep no state and start no timer: count-down,
 * Bluetooth state and folding come in as props, and taps go back to the host with the entry they
 * concern. A folded page is one single button, while an unfolded one adds its figures and action
 * buttons.
 */
import { CommonUtil } from '../../common/utils/commonUtil';
import { secondsLeftBetween } from '../../common/utils/secondsCountdown';
import { MarqueeText } from '../../common/widget/views/marqueeText';
import { fixedOrZero } from '../../lib/formatNumber';
import type { ChargingInfo } from '../../models/seams/mapSeams';
import type { BluetoothAdapterState } from '../../platform/beacons';
import type { CurrentReservationEntry } from '../../services/commonApiModels';
import styles from './noticeSwiper.module.css';

/** Room of the unfolded card's hint line, logical px: the card less its sides. */
const EXPANDED_HINT_WIDTH = 240;

/**
 * Shows the time left on a reservation, with a hint about automatic lock lowering when it names a
 * beacon. The hint says "抵达场站自动降锁" only for the state 'on'; any other state, including undefined
 * before the first report, asks for Bluetooth to be turned on.
 */
export function ReservationNoticeCard(props: {
  reservation: CurrentReservationEntry;
  expanded: boolean;
  isCurrentPage: boolean;
  onTap: (r: CurrentReservationEntry) => void;
  /** The host's count-down; before its first tick the card counts from the reservation's own times. */
  remainingSeconds: number | undefined;
  onCancel?: (r: CurrentReservationEntry) => void;
  onDropLock?: (r: CurrentReservationEntry) => void;
  /** The phone's Bluetooth adapter as the host's effect last heard it; undefined before the first report. */
  bluetoothState: BluetoothAdapterState | undefined;
}) {
  const { reservation: r, expanded } = props;
  // `??` lets a count-down of 0 from the host stand; `||` would fall back to the reservation's own
  // times and make an expired card show time again.
  const left = props.remainingSeconds ?? secondsLeftBetween(r.currentTime, r.invalidTime);
  // An empty beacon text counts as no beacon, like a missing one.
  const hasBeacon = (r.bluetoothBeacon ?? '') !== '';
  const bluetooth = props.bluetoothState;
  const countdown = CommonUtil.formatMinutesSeconds(left) ?? '00:00';
  // Folded, the hint has its narrow block and scrolls; unfolded, the card's whole row shows it at once.
  const hint = hasBeacon && (
    <span className={bluetooth === 'on' ? styles.hintArrived : styles.hintOpen}>
      <MarqueeText
        text={bluetooth === 'on' ? '抵达场站自动降锁' : '打开蓝牙自动降锁'}
        style={{ fontSize: 12 }}
        gapFactor={0.25}
        maxWidth={expanded ? EXPANDED_HINT_WIDTH : 85}
      />
    </span>
  );
  // Folded, the hint appears only on the page being shown, so a page out of view runs no scrolling
  // text.
  if (!expanded) {
    return (
      <button
        type="button"
        className={`${styles.collapsedPage} ${styles.reservationFolded}`}
        onClick={() => props.onTap(r)}
        aria-label={`预约 ${countdown}`}
      >
        <span className={styles.countdown} role="timer">
          {countdown}
        </span>
        {hasBeacon && props.isCurrentPage && (
          <span className={styles.collapsedHint}>
            <span className={styles.shortDivider} />
            {hint}
          </span>
        )}
      </button>
    );
  }
  // A missing, empty or non-numeric power ends up as 0kW and never as NaN; '120' gives 120kW and
  // '7.5' is rounded to 8kW.
  const kw = Number(r.kw);
  // The tap area is a sibling of the action buttons and not their parent, so a click on 取消预约 or
  // 降地锁 does not bubble into onTap.
  return (
    <div className={styles.expandedPage} data-testid="notice-reservation">
      <button
        type="button"
        className={styles.pageTap}
        onClick={() => props.onTap(r)}
        aria-label={`预约 ${r.stubName ?? ''}`}
      />
      <div className={styles.figures}>
        <span className={`${styles.half} ${styles.right} ${styles.countdown}`} role="timer">
          {countdown}
        </span>
        <span className={styles.fadeDivider} />
        <span className={`${styles.half} ${styles.stack}`}>
          <span className={styles.name}>{r.stubName ?? ''}</span>
          <span>{`${Number.isFinite(kw) && r.kw !== undefined && r.kw !== '' ? kw.toFixed(0) : 0}kW`}</span>
        </span>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.leftButton} onClick={() => props.onCancel?.(r)}>
          取消预约
        </button>
        <button type="button" className={styles.rightButton} onClick={() => props.onDropLock?.(r)}>
          降地锁
        </button>
      </div>
      {hint && <div className={styles.hintRow}>{hint}</div>}
    </div>
  );
}

/**
 * Only the number 1 means a discharge; a missing sign or any other value reads as a charge.
 */
const kindText = (o: ChargingInfo) => (o.chgOrDischgSign === 1 ? '放电' : '充电');

/**
 * A charge level of 56 gives "56%". A level of 0 is treated like a missing one and gives the words
 * instead, "正在充电" or "正在放电".
 */
export function stopChargeStatus(o: ChargingInfo): string {
  return o.soc ? `${o.soc}%` : `正在${kindText(o)}`;
}

/** A page of one ongoing charge or discharge; the expanded form's button asks the host to end it. */
export function StopChargeButton(props: {
  chargeInfo: ChargingInfo;
  expanded: boolean;
  onTap: (o: ChargingInfo) => void;
  onEnd?: (o: ChargingInfo) => void;
}) {
  const { chargeInfo: o, expanded, onEnd } = props;
  const kind = kindText(o);
  const status = stopChargeStatus(o);
  if (!expanded) {
    return (
      <button
        type="button"
        className={`${styles.collapsedPage} ${o.soc ? styles.socKnown : ''}`}
        onClick={() => props.onTap(o)}
      >
        <span className={styles.status}>{status}</span>
      </button>
    );
  }
  // As on the reservation card, the page tap and the end button are siblings, so ending an order
  // does not open it as well.
  return (
    <div className={styles.expandedPage} data-testid="notice-charge">
      <button type="button" className={styles.pageTap} onClick={() => props.onTap(o)} aria-label={status} />
      <div className={styles.figures}>
        <span className={`${styles.half} ${styles.centre} ${styles.status}`}>{status}</span>
        <span className={styles.fadeDivider} />
        <span className={`${styles.half} ${styles.centre} ${styles.stack}`}>
          <span>{`${fixedOrZero(o.power, 3)}度`}</span>
          <span>{`${fixedOrZero(o.feeTotal, 2)}元`}</span>
        </span>
      </div>
      <button type="button" className={styles.endButton} onClick={() => onEnd?.(o)}>
        {`结束${kind}`}
      </button>
    </div>
  );
}
