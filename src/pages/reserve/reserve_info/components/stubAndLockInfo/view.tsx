/*
 * Draws the reserved terminal's power, name, group and vehicle, and below them the lock's state
 * with the button that lowers it. The lock's text and the button's look are worked out in the
 * state module; taps leave as the card's own actions, and its effect decides what they lead to.
 */
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { LockStatus } from '../../../../../models/station/lockRecords';
import { StubAndLockTapActionCreator as T } from './action';
import { LockStateTexts, lockButtonActive, type StubAndLockInfoState, vehicleLine } from './state';
import styles from './stubAndLockInfo.module.css';

export function StubAndLockInfoView(s: StubAndLockInfoState, dispatch: Dispatch) {
  // An absent reservation gives 0kW and empty lines. Power is cut, not rounded: 119.9 reads 119kW.
  const r = s.reservation;
  // Sets the look and aria-disabled, not the disabled attribute: an inactive button must still
  // send its tap, or the notice about the daily limit could not appear.
  const active = lockButtonActive(s);
  // While a lowering runs, the spinner and its own aria-label take the place of this text.
  const label = s.lockState?.lockStatus === LockStatus.up ? '降地锁' : '地锁已降';
  return (
    <section className={styles.card} aria-label="充电终端" data-testid="stub-and-lock-info">
      <div className={styles.powerRow}>
        <span>{`${Math.trunc(r?.kw ?? 0)}kW ${r?.quickOrSlowCharge ?? ''}`}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="充电枪编号说明"
          onClick={() => dispatch(T.showGunNumberHint())}
        >
          <SvgIcon name="reserve_btn_details" size={32} />
        </button>
      </div>
      <div className={styles.stubName}>{r?.stubName ?? ''}</div>
      <div className={styles.line}>
        <SvgIcon name="reserve_ic_station" size={32} />
        <span>{r?.stubGroupName ?? ''}</span>
      </div>
      <div className={styles.line}>
        <SvgIcon name="reserve_ic_car" size={32} />
        <span>{vehicleLine(r?.licencePlate, r?.brandName)}</span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.lockRow}>
        <span className={styles.lockText} data-testid="lock-state-text">
          {LockStateTexts(s)}
        </span>
        <button
          type="button"
          className={`${styles.lockButton} ${active ? styles.active : styles.inactive}`}
          aria-label={s.isDroppingLock ? '降锁中' : label}
          aria-disabled={!active}
          onClick={() => dispatch(T.tapLockButton())}
        >
          {s.isDroppingLock ? <SvgIcon name="reserve_ic_loading" size={36} className={styles.spin} /> : label}
        </button>
      </div>
    </section>
  );
}
