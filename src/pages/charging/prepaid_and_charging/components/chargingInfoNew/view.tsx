/*
 * Renders the running charge or discharge from the state, with the texts prepared by the helpers
 * in figures. chargeMode decides the wording, the animation and whether the figures can be tapped,
 * while the premium, insured and boost parts appear independently of each other. Every tap is
 * dispatched as one of the component's own actions and handled in its effect.
 */
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { gifImagePath, pngImagePath } from '../../../../../lib/assetPaths';
import type { ChargingInfoNewState } from '../../slots';
import { ChargingInfoNewActionCreator as A } from './action';
import styles from './chargingInfoNew.module.css';
import {
  addKwText,
  chargingFigureTexts,
  insurancePlanKind,
  isFastHighlight,
  isPremiumActive,
  sessionDurationText,
} from './figures';

/**
 * Expects a finished text, dashes included, and does no formatting itself. Leaving highlight out
 * is the same as false.
 */
function Figure({ value, label, highlight }: { value: string; label: string; highlight?: boolean }) {
  return (
    <span className={styles.figure}>
      <span className={`${styles.value} ${highlight ? styles.fast : ''}`}>{value}</span>
      <span className={styles.label}>{label}</span>
    </span>
  );
}

/** The running session's figures; the duration follows the page's one-second tick. */
export function ChargingInfoNewView(state: ChargingInfoNewState, dispatch: Dispatch) {
  // An absent or zero state of charge arrives here as "--", so the headline then reads "--%".
  const t = chargingFigureTexts(state);
  // Any mode other than 1 is drawn as discharging: the labels change from cost to income, the
  // remaining time is left out and the figures lose their link to the curve.
  const charge = state.chargeMode === 1;
  // When a session is both premium and insured, both rows are shown, but the SOC styling takes the
  // premium class because it is tested first.
  const premium = isPremiumActive(state);
  // A code other than the two known plans gives undefined and hides the insurance button. The
  // returned kind is also used as a class name through styles[insured], so the stylesheet must
  // keep classes named standard and premium.
  const insured = insurancePlanKind(state.chargingInfo?.insurancePlanCode);
  // An addKw of 12 gives "12.0" and a badge reading "+12.0 kW"; 0, a negative or a missing value
  // gives undefined and no badge.
  const boost = addKwText(state.chargingInfo?.addKw);
  // Built once because the same content goes into a button while charging and into a plain div
  // while discharging. It uses spans throughout, since a button may only hold phrasing content in
  // HTML.
  const figures = (
    <>
      <span className={styles.row}>
        <Figure value={t.energy} label={`${charge ? '已充' : '已放'}(kWh)`} />
        <Figure value={t.fee} label={`当前${charge ? '费用' : '收益'}(元)`} />
      </span>
      <span className={styles.row}>
        <Figure value={t.power} label="功率(kW)" highlight={isFastHighlight(state)} />
        <Figure value={t.voltage} label="电压(V)" />
        <Figure value={t.current} label="电流(A)" />
      </span>
    </>
  );
  // The clock is read during the render, so the duration moves only when the panel is rendered
  // again. Date.now() counts milliseconds and is floored to whole seconds, the unit
  // sessionDurationText expects. The remaining-time paragraph is kept while discharging, empty and
  // with its own class, and the duration line gets its extra gap class only when neither the
  // premium nor the insurance row stands above it.
  return (
    <section className={styles.panel} aria-label={charge ? '充电信息' : '放电信息'}>
      <div className={styles.column}>
        <p className={`${styles.soc} ${premium ? styles.socPremium : insured ? styles.socInsured : ''}`}>
          <span className={styles.socValue}>{`${t.soc}%`}</span>
          <span className={styles.socLabel}>SOC</span>
        </p>
        {premium && (
          <div className={styles.premiumRow}>
            <button
              type="button"
              className={plainButton(styles.premiumIntro)}
              aria-label="什么是“优享电”模式"
              onClick={() => dispatch(A.openPlusChargingIntroduction())}
            >
              <img src={pngImagePath('plus_charge_label')} alt="优享电" className={styles.plusLabel} />
              <SvgIcon name="error" size={24} />
            </button>
            <button
              type="button"
              className={plainButton(styles.switchEntry)}
              onClick={() => dispatch(A.showSwitchToNormalCharging())}
            >
              模式切换
              <SvgIcon name="station_btn_forward" size={24} />
            </button>
          </div>
        )}
        {insured && (
          <button
            type="button"
            className={plainButton(`${styles.insured} ${styles[insured]}`)}
            onClick={() => dispatch(A.openInsuranceTermsPage())}
          >
            <img
              src={pngImagePath(
                insured === 'standard' ? 'order_insurance_standard' : 'order_insurance_premium',
              )}
              alt=""
              className={styles.insuredIcon}
            />
            安途保保障中
          </button>
        )}
        <p className={`${styles.line} ${!insured && !premium ? styles.lineGap : ''}`}>
          {charge ? '已充时长 ' : '放电时长 '}
          <span className={styles.clock}>{sessionDurationText(state, Math.floor(Date.now() / 1000))}</span>
        </p>
        <p className={`${styles.line} ${charge ? '' : styles.emptyLine}`}>
          {charge && (
            <>
              预计还需 <span className={styles.clock}>{t.timeRemain}</span>分钟 充满
            </>
          )}
        </p>
        {charge ? (
          <button
            type="button"
            className={plainButton(styles.figures, true)}
            aria-label="查看充电曲线"
            onClick={() => dispatch(A.openChargingCurvePage())}
          >
            {figures}
          </button>
        ) : (
          <div className={styles.figures}>{figures}</div>
        )}
        {boost !== undefined && (
          <button
            type="button"
            className={plainButton(styles.boost)}
            style={{ backgroundImage: `url(${gifImagePath('fast_charging_kw_bg')})` }}
            onClick={() => dispatch(A.openChargingCurvePage())}
          >
            {/* The sign stands against its figure; only the arrow keeps its distance. */}
            <span>
              <span className={styles.boostPlus}>+</span>
              <span className={styles.clock}>{`${boost} kW`}</span>
            </span>
            <SvgIcon name="fast_charging_kw_arrow" size={24} />
          </button>
        )}
      </div>
      <img
        className={styles.animation}
        src={gifImagePath(charge ? 'public_charging_animation' : 'public_discharging_animation')}
        alt=""
      />
    </section>
  );
}
