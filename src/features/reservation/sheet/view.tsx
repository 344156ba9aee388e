/*
 * Draws the whole sheet from its state and keeps none of its own: each part reads the data it is
 * given, and a tap only dispatches an action for the reducer and the effect to handle. The confirm
 * button's text, colours, member tag and the vehicle hint come from one confirmButton result, so
 * they agree with each other.
 */
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { IconButton, plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../framework';
import { formatPlateNumber } from '../../../lib/formatText';
import { distanceText } from '../../../models/station/stationItemModel';
import styles from '../reservationSheet.module.css';
import {
  confirmButton,
  holdLineParts,
  isFarAway,
  type ReservationSheetData,
  showsBluetoothHint,
} from '../sheetData';
import { ReservationSheetActionCreator as A } from './action';

/**
 * The left part brings its own full stop, so one is added here only when it is missing. With 30
 * minutes and 3 reservations left the line ends in “30分钟；今日剩余预约次数：3次。”; with a count of −1 it ends
 * in “30分钟。”.
 */
function HoldLine({ d }: { d: ReservationSheetData }) {
  const { minutes, left } = holdLineParts(d);
  return (
    <div className={styles.hold}>
      预约成功后，充电枪将为您保留<b>{minutes}</b>
      {left === undefined ? (
        '。'
      ) : (
        <>
          ；今日剩余预约次数：<b>{left}</b>
        </>
      )}
    </div>
  );
}

/**
 * The name and distance belong to the current station, while the number in the link counts the
 * offered ones, the current station included.
 */
function StationRow({ d, dispatch }: { d: ReservationSheetData; dispatch: Dispatch }) {
  // With a single offered station there is nothing to switch to, so the card takes the full style
  // and the link is left out.
  const several = d.kind === 'oneButton' && d.stations.length > 1;
  return (
    <div className={styles.row}>
      <div className={several ? styles.stationCardNarrow : styles.stationCard} data-testid="sheet-station">
        <div className={styles.oneLine}>{d.station.station?.name ?? ''}</div>
        <div className={styles.sub}>距离您 {distanceText(d.station)}</div>
      </div>
      {several && (
        <button
          type="button"
          className={plainButton(styles.allStations)}
          onClick={() => dispatch(A.allStationsTap())}
        >
          <span className={styles.allStationsText}>查看全部{d.stations.length}个可预约充电站</span>
        </button>
      )}
    </div>
  );
}

/** A station's own sheet shows the power as the server gave it; the one-button sheet in whole kW. */
const powerText = (d: ReservationSheetData, power: number | undefined): string =>
  d.kind === 'oneButton' ? String(Math.round(power ?? 0)) : String(power ?? 0);

/**
 * An empty list shows a notice in place of the buttons. A terminal of 59.6 kW reads 60kW on the
 * one-button sheet and 59.6kW on a station's own; a missing power reads 0kW on both.
 */
function Guns({ d, dispatch }: { d: ReservationSheetData; dispatch: Dispatch }) {
  if (d.terminals.length === 0)
    return (
      <div className={`${styles.card} ${styles.empty}`}>
        <SvgIcon name="reserve_stub_empty_warning" size={48} />
        该站暂无可预约充电枪，请稍后再试。
      </div>
    );
  return (
    <div className={styles.row}>
      {d.terminals.map((t) => {
        const chosen = t.stubId === d.selectedStubId;
        // A terminal without an id sends the empty text, which matches no terminal, so the tap
        // changes nothing.
        return (
          <button
            key={t.stubId}
            type="button"
            aria-pressed={chosen}
            className={plainButton(`${styles.gun} ${chosen ? styles.chosen : ''}`)}
            onClick={() => dispatch(A.terminalTap(t.stubId ?? ''))}
            data-testid="sheet-gun"
          >
            <span className={styles.oneLine}>{t.stubName ?? ''}</span>
            <span className={styles.sub}>
              {powerText(d, t.power)}kW
              <span className={styles.gunKind}>{t.alternatingCurrent ? '慢充' : '快充'}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The button for adding a vehicle follows the list even when that is empty, as confirming a
 * reservation needs at least one vehicle.
 */
function Vehicles({ d, dispatch }: { d: ReservationSheetData; dispatch: Dispatch }) {
  return (
    <div className={styles.row}>
      {d.vehicles.map((v) => {
        const chosen = v.id === d.selectedVehicleId;
        // The plate number serves as key for a vehicle without an id. The second line falls back
        // to the car's brand and type only when brandName is null or undefined, and filter drops a
        // missing half so that no stray space is left.
        return (
          <button
            key={v.id ?? v.plateNo}
            type="button"
            aria-pressed={chosen}
            className={plainButton(`${styles.vehicle} ${chosen ? styles.chosen : ''}`)}
            onClick={() => dispatch(A.vehicleTap(v.id))}
            data-testid="sheet-vehicle"
          >
            <span className={styles.oneLine}>{formatPlateNumber(v.plateNo) ?? ''}</span>
            <span className={`${styles.oneLine} ${styles.sub}`}>
              {v.brandName ?? [v.carBrandName, v.carTypeName].filter(Boolean).join(' ')}
            </span>
          </button>
        );
      })}
      <button
        type="button"
        className={plainButton(styles.addVehicle)}
        onClick={() => dispatch(A.addVehicleTap())}
      >
        <SvgIcon name="reserve_btn_addcar" width={120} height={84} />
        新增车辆
      </button>
    </div>
  );
}

/**
 * Drawn only while the adapter is reported off and the chosen bay has a beacon. Before the first
 * reading the adapter state is undefined, and the hint stays hidden.
 */
function BluetoothHint({ onGuide }: { onGuide: () => void }) {
  return (
    <div className={styles.bluetooth} data-testid="sheet-bluetooth-hint">
      打开蓝牙，到达场站后，预约车位地锁将<b>自动降锁</b>。
      <button type="button" className={plainButton(styles.bluetoothLink)} onClick={onGuide}>
        如何打开蓝牙
      </button>
    </div>
  );
}

/** The reservation sheet "预约充电", drawn from its data. */
export function ReservationSheetView(d: ReservationSheetData, dispatch: Dispatch) {
  // Worked out once per drawing and used twice: its vehicleHint decides the link beside the
  // vehicle heading, the rest shapes the bar at the bottom.
  const button = confirmButton(d);
  // The note on deducted reservations is tied to the daily limit: −1 hides it, while 0 still shows
  // it. The far-away hint needs more than 15000 metres, and an unknown distance counts as 0. The
  // confirm button is never disabled, because the effect answers a tap that cannot go through, for
  // instance with a toast when no bay is free. The time is read at the tap, not at drawing, since
  // the effect compares it with the last accepted tap to ignore quick repeats.
  return (
    <section className={styles.sheet} aria-label="预约充电" data-testid="reservation-sheet">
      <div className={styles.scroll}>
        <h2 className={styles.title}>预约充电</h2>
        <HoldLine d={d} />
        {d.remainingCount !== -1 && (
          <div className={styles.info}>
            <SvgIcon name="book_ic_Info" size={20} />
            取消预约或超时，均扣除1次预约次数
          </div>
        )}
        {showsBluetoothHint(d) && <BluetoothHint onGuide={() => dispatch(A.bluetoothGuideTap())} />}
        <h3 className={styles.section}>
          选择充电站
          {isFarAway(d.station) && <span className={styles.far}> 该场站距离您较远，请预留好足够时间</span>}
        </h3>
        <StationRow d={d} dispatch={dispatch} />
        <h3 className={styles.section}>选择充电枪</h3>
        <Guns d={d} dispatch={dispatch} />
        <h3 className={styles.section}>
          选择车辆
          {button.vehicleHint && (
            <button
              type="button"
              className={plainButton(styles.hint)}
              onClick={() => dispatch(A.carTypesTap())}
            >
              <SvgIcon name="coupon_btn_details" size={32} />
              仅限指定车型可预约
            </button>
          )}
        </h3>
        <Vehicles d={d} dispatch={dispatch} />
      </div>
      <div className={styles.bar}>
        <button
          type="button"
          className={plainButton(styles.confirm)}
          style={{
            background: button.look.background,
            color: button.look.color,
            border: button.look.border ? `calc(var(--du) * 2) solid ${button.look.border}` : 'none',
          }}
          onClick={() => dispatch(A.confirmTap(Date.now()))}
          data-testid="sheet-confirm"
        >
          {button.text}
        </button>
        {button.tag && (
          <span className={styles.tag} data-testid={`member-tag-${button.tag}`}>
            <img src={assetUrl(pngImagePath(`vip_tag_bg${button.tag}`))} alt="" />
            <img src={assetUrl(pngImagePath(`vip_tag_fg${button.tag}`))} alt="" />
          </span>
        )}
      </div>
      <IconButton
        icon="homepage_popup_ic_close"
        label="关闭"
        size={48}
        className={styles.close}
        onClick={() => dispatch(A.closeTap())}
        testId="sheet-close"
      />
    </section>
  );
}
