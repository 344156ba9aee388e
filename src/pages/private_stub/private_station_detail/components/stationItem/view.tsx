/*
 * Draws the head of the pile detail: the name with its badges, the status, the Bluetooth chip, the
 * picture and the live charge. All of it derives from the slot state, and taps leave as page
 * actions. The link decides most choices: it sets what the chip offers, whether the network
 * figures are shown and whether a stop goes to the pile or to the server.
 */
import { NetImage, Spinner } from '../../../../../common/widget/views/netImage';
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import {
  BluetoothConnectingIndicator,
  pileModelImage,
  pileStatusColor,
} from '../../../../../features/homePileCard';
import type { Dispatch } from '../../../../../framework';
import { formatDurationClock } from '../../../../../lib/formatDate';
import { fixedOrZero as fixed } from '../../../../../lib/formatNumber';
import { PrivateStationDetailActionCreator as P } from '../../action';
import type { StationDetailItemState } from '../../connectors';
import { panelCharging } from '../../state';
import { displayName } from '../../texts';
import styles from '../panels.module.css';

/**
 * Both parts are needed: a connected state alone does not count for a pile that is not bound over
 * Bluetooth, and an absent flag counts as not bound.
 */
const linked = (s: StationDetailItemState) => s.isBluetoothBind === true && s.connectionState === 'connected';

/**
 * Shows nothing for a pile without a Bluetooth binding, a plain indicator while connecting, else a
 * button that makes or ends the link.
 */
function BluetoothChip({ s, dispatch }: { s: StationDetailItemState; dispatch: Dispatch }) {
  if (s.isBluetoothBind !== true) return null;
  // The indicator needs the disconnected state too, so a standing link wins over a showConnecting
  // that is still set. It is no button, so a second tap cannot ask for the link again.
  if (s.connectionState === 'disconnected' && s.showConnecting) {
    return (
      <span className={styles.chip}>
        <BluetoothConnectingIndicator />
      </span>
    );
  }
  // Any state other than 'connected' gets the unlinked look and offers to connect.
  const on = s.connectionState === 'connected';
  return (
    <button
      type="button"
      className={plainButton(styles.chip)}
      onClick={() => dispatch(on ? P.disConnectDevice() : P.connectDevice())}
    >
      <SvgIcon name={on ? 'pstub_btn_bluetooth_open' : 'pstub_btn_bluetoot_close'} size={32} />
      {on ? '蓝牙已连接' : '蓝牙未连接'}
    </button>
  );
}

/**
 * The running charge with its stop button. The figures come from chargeData, whichever way the
 * pile is bound.
 */
function LiveBlock({ s, dispatch }: { s: StationDetailItemState; dispatch: Dispatch }) {
  const c = s.chargeData;
  // Charging alone is not enough: until the first charge data arrives the block stays away. After
  // this check c is defined for the rest of the function, stop included.
  if (!panelCharging(s) || c === undefined) return null;
  // Power, current and voltage show only for a network binding with no Bluetooth link in play. A
  // pile bound both ways shows them while disconnected and hides them once connected; one bound
  // over Bluetooth only never shows them.
  const networkFigures =
    s.isNetworkBind === true && !(s.isBluetoothBind === true && s.connectionState !== 'disconnected');
  // The link is preferred and needs no ids. Otherwise the server gets them, with an empty string
  // for a missing order id: id "C1" alone sends chargeId "C1" and orderId "".
  const stop = () =>
    dispatch(
      linked(s)
        ? P.bluetoothStopCharge()
        : P.stopCharging({ chargeId: c.id ?? '', orderId: c.orderId ?? '' }),
    );
  // The stop button needs a live link or a non-empty charge id, so a stop for the server is not
  // offered without a charge to name. A missing duration counts as 0 seconds.
  return (
    <section className={styles.live} aria-label="充电中">
      <div className={styles.figures}>
        <div className={styles.figure}>
          <span className={`${styles.value} ${styles.dinSemiBold}`} data-testid="detail-energy">
            {fixed(c.power, 3)}
          </span>
          <span className={styles.label}>已充电量(度)</span>
        </div>
        <span className={styles.divider} />
        <div className={styles.figure}>
          <span className={`${styles.value} ${styles.dinSemiBold}`} data-testid="detail-duration">
            {formatDurationClock(c.timeCharge ?? 0)}
          </span>
          <span className={styles.label}>充电时长</span>
        </div>
      </div>
      {networkFigures && (
        <div className={styles.figures}>
          <div className={styles.figure}>
            <span className={`${styles.smallValue} ${styles.dinMedium}`}>{fixed(c.kw, 1)}</span>
            <span className={styles.label}>充电功率(kW)</span>
          </div>
          <div className={styles.figure}>
            <span className={`${styles.smallValue} ${styles.dinMedium}`}>{fixed(c.current, 1)}</span>
            <span className={styles.label}>充电电流(A)</span>
          </div>
          <div className={styles.figure}>
            <span className={`${styles.smallValue} ${styles.dinMedium}`}>{fixed(c.voltage, 1)}</span>
            <span className={styles.label}>充电电压(V)</span>
          </div>
        </div>
      )}
      {(linked(s) || (c.id ?? '') !== '') && (
        <button type="button" className={plainButton(styles.stop)} onClick={stop}>
          停止充电
        </button>
      )}
    </section>
  );
}

/** The head of the pile detail: name and badges, status, the Bluetooth link, the picture and the live charge. */
export function StationDetailItemView(s: StationDetailItemState, dispatch: Dispatch) {
  // One colour from the status serves both the dot and the status text, so the two cannot differ.
  const colour = pileStatusColor(s.status);
  // The network badge also needs the viewer to own the pile, while the Bluetooth badge depends on
  // the binding alone. The picture for the model number is passed as the fallback for the pile's
  // own image.
  return (
    <>
      <div className={styles.header}>
        <div className={styles.info}>
          <h2 className={styles.name}>
            {displayName(s.stubName)}
            {s.isBluetoothBind === true && (
              <span className={styles.badge}>
                <SvgIcon name="pstub_ic_bluetooth_label" size={32} />
              </span>
            )}
            {s.isNetworkBind === true && s.isOwner && (
              <span className={styles.badge}>
                <SvgIcon name="pstub_ic_networking_label" size={32} />
              </span>
            )}
          </h2>
          <div className={styles.status}>
            <span className={styles.dot} style={{ background: colour }} />
            <span style={{ color: colour }} data-testid="detail-status">
              {s.statusName ?? ''}
            </span>
            <span className={styles.number}>
              ｜桩编号: <span className={styles.numberValue}>{s.stubId ?? ''}</span>
            </span>
          </div>
          <BluetoothChip s={s} dispatch={dispatch} />
        </div>
        <div className={styles.picture}>
          <NetImage
            src={s.imageUrl ?? ''}
            loading={<Spinner />}
            fallback={<img className={styles.modelPicture} src={pileModelImage(s.modelNo)} alt="" />}
          />
        </div>
      </div>
      <LiveBlock s={s} dispatch={dispatch} />
    </>
  );
}
