import { CommonUtil } from '../../../../common/utils/commonUtil';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import { numberOrDashes } from '../../../../lib/formatNumber';
import type { ChargingInfo } from '../../../../models/seams/mapSeams';
import type { CurrentReservationEntry } from '../../../../services/commonApiModels';
import type { OngoingReservationCardState } from '../state';
import styles from './cards.module.css';

const RING_RADIUS = 44;
const RING_LINE = 6;

// Half up on the figure's decimal text, as the order pages write it: 2.675 元 reads 2.68, not 2.67.
const fixed = (n: number | undefined, digits: number) => numberOrDashes(n, digits);

/**
 * A ring filled to `fill` (0 to 1) with the text in its centre; its track is `track` at 15 % and its text
 * `textColour`, both the fill's colour unless given.
 */
function Ring({
  fill,
  colour,
  track = colour,
  textColour = colour,
  children,
}: {
  fill: number;
  colour: string;
  track?: string;
  textColour?: string;
  children: React.ReactNode;
}) {
  // Radius 44 with a line 6 wide drawn inside it, in the 88-unit box of the ring.
  const r = RING_RADIUS - RING_LINE / 2;
  const length = 2 * Math.PI * r;
  const part = Math.min(1, Math.max(0, fill));
  const c = RING_RADIUS;
  return (
    <div className={styles.ring}>
      <svg viewBox={`0 0 ${2 * c} ${2 * c}`} className={styles.ringSvg} aria-hidden="true">
        <circle cx={c} cy={c} r={r} fill="none" stroke={track} strokeOpacity={0.15} strokeWidth={RING_LINE} />
        <circle
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={colour}
          strokeWidth={RING_LINE}
          strokeDasharray={`${length * part} ${length}`}
          transform={`rotate(-90 ${c} ${c})`}
        />
      </svg>
      <div className={styles.ringText} style={{ color: textColour }}>
        {children}
      </div>
    </div>
  );
}

/** The headline and detail line of an ongoing order. */
export function chargeLines(o: ChargingInfo): { headline: string; detail: string } {
  if (o.chgOrDischgSign === 1) {
    const minutes = o.timeCharge === undefined ? '--:--:--' : String(Math.trunc(o.timeCharge / 60));
    return {
      headline: `已放电量 ${fixed(o.power, 3)} kWh`,
      detail: `时长 ${minutes} 分钟 | 收益 ${fixed(o.feeTotal, 2)}元`,
    };
  }
  return {
    headline: !o.timeRemain ? '充电中' : `预计还需 ${o.timeRemain}分钟 充满`,
    detail: `已充 ${fixed(o.power, 3)} kWh | 当前费用 ${fixed(o.feeTotal, 2)}元`,
  };
}

/** One ongoing charge or discharge: its state of charge and figures, the whole card opening the order. */
export function OngoingChargeCard(props: { chargeInfo: ChargingInfo; onTap: () => void }) {
  const { chargeInfo: order, onTap } = props;
  const discharge = order.chgOrDischgSign === 1;
  const { headline, detail } = chargeLines(order);
  return (
    <div className={`${styles.card} ${styles.chargeCard}`} data-testid="ongoing-charge-card">
      <button type="button" className={styles.cardBody} onClick={onTap} aria-label={headline}>
        {order.soc ? (
          <Ring
            fill={order.soc / 100}
            colour={discharge ? '#01CEC0' : '#28C875'}
            track={discharge ? '#01CEC0' : '#0CB75E'}
            // The state of charge reads green on either ring.
            textColour="#28C875"
          >
            <span className={styles.socValue}>{order.soc}</span>
            <span className={styles.socUnit}>%</span>
          </Ring>
        ) : (
          <div className={styles.socUnknown}>
            <SvgIcon name="home_charging_processing_socnon" width={32} height={48} />
          </div>
        )}
        <span className={`${styles.divider} ${styles.chargeDivider}`} />
        <span className={styles.lines}>
          <span className={styles.headline}>{headline}</span>
          <span className={styles.detail}>{detail}</span>
        </span>
      </button>
    </div>
  );
}

export function OngoingReservationCard(props: {
  reservation: CurrentReservationEntry;
  /** The tab's count-down of this reservation; none when its times cannot be read. */
  countdown: OngoingReservationCardState | undefined;
  onTap: () => void;
  onCancel: () => void;
  onDropLock: () => void;
}) {
  const { reservation: r, onTap, onCancel, onDropLock } = props;
  const left = props.countdown?.left;
  const total = props.countdown?.total;
  const text = CommonUtil.formatMinutesSeconds(left) ?? '00:00';
  const kind = r.stubType === undefined ? '' : r.stubType === '1' || r.stubType === '2' ? '直流 ≤' : '交流 ≤';
  const kw =
    r.kw === undefined || r.kw === '' || !Number.isFinite(Number(r.kw)) ? '--' : Number(r.kw).toFixed(0);
  return (
    <div className={styles.card} data-testid="ongoing-reservation-card">
      <button
        type="button"
        className={styles.cardBody}
        onClick={onTap}
        aria-label={`预约 ${r.stubName ?? '--'}`}
      >
        <Ring fill={total ? (left ?? 0) / total : 0} colour="#FB9251">
          <span className={styles.countdown} role="timer">
            {text}
          </span>
        </Ring>
        <span className={`${styles.divider} ${styles.reserveDivider}`} />
        <span className={styles.lines}>
          <span className={`${styles.headline} ${styles.stubName}`}>{r.stubName ?? '--'}</span>
          <span className={styles.detail}>{`${kind}${kw} kW`}</span>
        </span>
      </button>
      <button type="button" className={styles.outlineButton} onClick={onCancel}>
        取消预约
      </button>
      <button type="button" className={styles.filledButton} onClick={onDropLock}>
        降地锁
      </button>
    </div>
  );
}
