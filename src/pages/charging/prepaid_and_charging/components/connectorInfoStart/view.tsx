/*
 * Draws the terminal card shown before charging starts: the header with plug status and type line,
 * the parking fee with the vehicle entry, and a lower block for occupancy fees and the activity.
 * Its texts come from the card helpers, so the view mostly decides which parts exist. Choosing a
 * vehicle and opening the occupancy page go through the component's own effect, while station
 * details, parking costs and the activity are dispatched directly to the page.
 */
import { CrossFade, FrameAnimationImage } from '../../../../../common/widget/animation';
import { ClampedTextLink } from '../../../../../common/widget/views/clampedTextLink';
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { gifImagePath } from '../../../../../lib/assetPaths';
import { formatPlateNumber } from '../../../../../lib/formatText';
import { PrePaidAndChargingInfoActionCreator as Page } from '../../action';
import type { ConnectorInfoStartState } from '../../slots';
import { ChargeStartVehicleSelectEnum } from '../../values';
import { ConnectInfoStartActionCreator as A } from './action';
import { accelerateBand, parkingFeeText, plugStatusText, stubTypeLine } from './card';
import styles from './connectorInfoStart.module.css';

/** The room between a parking text that fits and its "查看更多". */
const PARKING_LINK_GAP = 'calc(var(--du) * 10)';

/**
 * Picks the text of the vehicle button; the order of the tests matters, because the first match
 * wins.
 */
function VehicleEntry({ s }: { s: ConnectorInfoStartState }) {
  // Charging without a plate comes first, so it is shown even if a vehicle id is still in the
  // state.
  if (s.chargeStartVehicleSelect === ChargeStartVehicleSelectEnum.WITHOUT)
    return <span className={styles.withoutPlate}>不绑定⻋牌充电</span>;
  // With a vehicle id the plate is formatted for display. Without one, the last line prints
  // plateNumber exactly as the state holds it.
  if (s.vehicleId) return <span className={styles.plate}>{formatPlateNumber(s.plateNumber) ?? ''}</span>;
  return <span>{s.plateNumber}</span>;
}

/** The terminal card before the start. */
export function ConnectorInfoStartView(s: ConnectorInfoStartState, dispatch: Dispatch) {
  // Undefined unless the accelerated start is processing or complete. The band adds a class to the
  // header and a strip above the terminal row, so both come and go together.
  const band = accelerateBand(s.stubAccelerateStatus);
  // An empty text hides the badge. The badge's colour class is chosen by comparing with the
  // literal 已插枪, so a change of wording in plugStatusText has to be made here as well.
  const plug = plugStatusText(s);
  const typeLine = stubTypeLine(s);
  // Decides whether the lower block is mounted, so a card with neither an occupancy fee nor an
  // activity does not carry an empty one. An empty placeholderInfo counts as no fee.
  const lower = !!s.placeholderInfo || s.noPlaceholderActivity !== undefined;
  // The whole header is one button that leads to the station details, which is why the band and
  // the terminal row inside it are built from spans. The band's texts are keyed by their title,
  // which differs between processing and complete, so a change of status counts as a new item for
  // CrossFade. The vehicle button sits outside the header, since buttons must not be nested in
  // HTML.
  return (
    <section className={styles.card} aria-label="充电终端">
      <button
        type="button"
        className={plainButton(`${styles.header} ${band ? styles.headerAccelerate : ''}`, true)}
        onClick={() => dispatch(Page.toStubGroupDetail(s.stubSummary.stubGroupId))}
      >
        {band && (
          <span className={styles.band}>
            <FrameAnimationImage
              image={gifImagePath(band.image)}
              autostart={band.once ? 'once' : 'loop'}
              width={72}
              height={72}
            />
            <CrossFade itemKey={band.title} className={styles.bandTexts}>
              <span className={styles.bandText}>
                <span className={styles.bandTitle}>{band.title}</span>
                <span className={styles.bandNote}>{band.note}</span>
              </span>
            </CrossFade>
          </span>
        )}
        <span className={styles.terminalRow}>
          <span className={styles.terminalColumn}>
            <span className={styles.titleRow}>
              <span className={styles.title}>{`${s.stubSummary.stubId ?? ''}号枪`}</span>
              {plug && (
                <span className={`${styles.plug} ${plug === '已插枪' ? styles.plugged : styles.unplugged}`}>
                  {plug}
                </span>
              )}
            </span>
            <span className={styles.typeLine}>{typeLine}</span>
          </span>
          <SvgIcon name="station_btn_forward" size={32} />
        </span>
      </button>
      <div className={styles.details}>
        <div className={styles.detailColumn}>
          <div className={styles.parkingRow}>
            <span>停车费用</span>
            <button
              type="button"
              className={plainButton(styles.vehicle)}
              aria-label={`选择车辆 ${s.vehicleId ? (formatPlateNumber(s.plateNumber) ?? '') : s.plateNumber}`}
              onClick={() => dispatch(A.chooseVehicle())}
            >
              <VehicleEntry s={s} />
              <SvgIcon name="station_btn_forward" size={24} />
            </button>
          </div>
          <ClampedTextLink
            text={parkingFeeText(s)}
            linkText="查看更多"
            onLink={() => dispatch(Page.toStationDetailParkingCost())}
            className={styles.parkingText}
            textClassName={styles.parkingFee}
            linkClassName={styles.more}
            gap={PARKING_LINK_GAP}
            testId="parking-fee-text"
          />
        </div>
        {lower && (
          <div className={`${styles.detailColumn} ${styles.lower}`}>
            {!!s.placeholderInfo && (
              <button
                type="button"
                className={plainButton(styles.placeholderRow, true)}
                onClick={() => dispatch(A.openPlaceholderDesc())}
              >
                <span>占位费用</span>
                <span className={styles.placeholderInfo}>{s.placeholderInfo}</span>
                <SvgIcon name="station_btn_forward" size={24} />
              </button>
            )}
            {s.noPlaceholderActivity && (
              <button
                type="button"
                className={plainButton(styles.activity, true)}
                onClick={() => dispatch(Page.showNoPlaceholderActivity())}
              >
                <span>限时活动</span>
                <span className={styles.activityName}>不占位奖励</span>
                <SvgIcon name="chevron_right" size={24} />
              </button>
            )}
          </div>
        )}
      </div>
    </section>
  );
}
