/*
 * Draws the charge/discharge switch and the settings shown in discharge mode. Both are pure
 * functions of the slot state and keep nothing themselves: a tap sends an action, and the new look
 * comes with the next state. Mode, strategy and income taps go to the page's actions, while the
 * price detail and the limit dialog go to this component's own actions, which its effects handle.
 */
import Big from 'big.js';
import type { ReactNode } from 'react';
import { du } from '../../../../../common/widget/theme/units';
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { pngImagePath } from '../../../../../lib/assetPaths';
import { PrePaidAndChargingInfoActionCreator as Page } from '../../action';
import type { CouponChooseState } from '../../slots';
import { CouponChooseActionCreator as A } from './action';
import styles from './modeSwitch.module.css';

/** A mode's tab: near-black over the green bar when selected, grey without it otherwise. */
function buildModeTabLabel(text: string, width: number, selected: boolean): ReactNode {
  // The width comes from the caller because the two labels differ in length: 58 for charging, 116
  // for discharge.
  return (
    <span className={`${styles.tab} ${selected ? styles.tabOn : ''}`} style={{ width: du(width) }}>
      {text}
    </span>
  );
}

/** Charge or V2G discharge; every tap sends its mode, also the current one. */
export function ModeSwitch({ s, dispatch }: { s: CouponChooseState; dispatch: Dispatch }) {
  // The background has two pictures: mode 1 takes the charge one and any other value the discharge
  // one. The second tab is stricter and counts as pressed only at exactly 2.
  const charge = s.chargeMode === 1;
  // The right half is a div and not a button like the left one, since it holds three buttons of
  // its own and HTML allows no button inside a button. The info icon and the income picture both
  // open the same explanation; neither changes the mode.
  return (
    <fieldset
      className={styles.switch}
      style={{
        backgroundImage: `url(${pngImagePath(charge ? 'charge_start_mode_charge' : 'charge_start_mode_discharge')})`,
      }}
      aria-label="充电方式"
    >
      <button
        type="button"
        className={plainButton(styles.half)}
        aria-pressed={charge}
        onClick={() => dispatch(Page.updateChargeMode(1))}
      >
        {buildModeTabLabel('充电', 58, charge)}
      </button>
      <div className={styles.half}>
        <button
          type="button"
          className={plainButton(styles.halfTap)}
          aria-pressed={s.chargeMode === 2}
          onClick={() => dispatch(Page.updateChargeMode(2))}
        >
          {buildModeTabLabel('V2G放电', 116, s.chargeMode === 2)}
        </button>
        <button
          type="button"
          className={plainButton(styles.info)}
          aria-label="V2G放电收益说明"
          onClick={() => dispatch(Page.showV2GIncomeDescription())}
        >
          <SvgIcon name="error" size={40} />
        </button>
        <button
          type="button"
          className={plainButton(styles.income)}
          aria-label="V2G放电收益"
          onClick={() => dispatch(Page.showV2GIncomeDescription())}
        >
          <img src={pngImagePath('v2g_charge_start_income')} alt="" className={styles.incomeImage} />
        </button>
      </div>
    </fieldset>
  );
}

/**
 * One strategy choice. It is highlighted by comparing its own mode with the state, so at most one
 * of the two chips is on, and a tap on the chosen one sends its mode again.
 */
function Chip({
  s,
  mode,
  text,
  dispatch,
}: {
  s: CouponChooseState;
  mode: number;
  text: string;
  dispatch: Dispatch;
}) {
  const on = s.dischargeMode === mode;
  return (
    <button
      type="button"
      className={plainButton(`${styles.chip} ${on ? styles.chipOn : ''}`)}
      aria-pressed={on}
      onClick={() => dispatch(Page.updateDischargeMode(mode))}
    >
      {text}
    </button>
  );
}

/** The discharge price, the strategy and its limit. */
export function DischargeContent({ s, dispatch }: { s: CouponChooseState; dispatch: Dispatch }) {
  // Mode 1 is the state of charge and any other value counts as energy, the same split the limit
  // dialog makes.
  const soc = s.dischargeMode === 1;
  // Four decimals like the charge price: "0.9" reads 0.9000, and an absent fee reads 0.0000.
  const price = new Big(s.dischargeTotalFee ?? 0).toFixed(4);
  // The limit row shows the stored value with its unit, such as 40%. When the state holds none it
  // shows 30% or 20kWh; these two are display values only and are not written to the state.
  return (
    <div className={styles.discharge}>
      <div className={styles.row}>
        <span className={styles.label}>放电费用</span>
        <button
          type="button"
          className={plainButton(styles.valueTap)}
          onClick={() => dispatch(A.openDischargePrice())}
        >
          ¥<span className={styles.figure}>{price}</span>/kWh
          <SvgIcon name="station_btn_forward" size={24} />
        </button>
      </div>
      <div className={`${styles.row} ${styles.divided}`}>
        <span className={styles.label}>放电策略</span>
        <span className={styles.chips}>
          <Chip s={s} mode={1} text="SOC限制" dispatch={dispatch} />
          <Chip s={s} mode={2} text="电量限制" dispatch={dispatch} />
        </span>
      </div>
      <div className={`${styles.limit} ${styles.divided}`}>
        <div className={styles.row}>
          <span className={styles.label}>
            {soc ? 'SOC' : '电量'}限制值<span className={styles.small}>(达到设定值时自动停止）</span>
          </span>
          <button
            type="button"
            className={plainButton(styles.valueTap)}
            onClick={() => dispatch(A.showDischargeLimitDialog())}
          >
            {soc ? `${s.dischargeSoc ?? 30}%` : `${s.dischargePower ?? 20}kWh`}
            <SvgIcon name="station_btn_forward" size={24} />
          </button>
        </div>
        <p className={styles.note}>
          <SvgIcon name="error" size={40} />
          放电收益自动存入V2G账户，可用于指定电站充电抵扣
        </p>
      </div>
    </div>
  );
}
