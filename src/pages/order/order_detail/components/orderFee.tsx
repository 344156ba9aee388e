/*
 * Draws the fee card of an order, preceded by a banner when the charge ran in a fast or premium
 * mode. The view derives its discount rows and amount line from the order on each render and keeps
 * no state of its own. The order's status and pay type decide between them which amount is shown,
 * how it is labelled and whether the payment history can be opened. Taps are dispatched as actions
 * and change nothing here directly.
 */
import Big from 'big.js';
import { pngImagePath, svgIconPath } from '../../../../common/utils/appUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../framework';
import { parseYuan } from '../../../../lib/money';
import { OrderInformationActionCreator as A } from '../action';
import { fixedOrDashes, type OrderDisplayInfo } from '../displayInfo';
import { discountRows } from '../selectors';
import styles from './cards.module.css';

/**
 * Shared by amountLine and the view, so the prepaid amount and the payment history link apply to
 * the same pay types.
 */
const PREPAID_PAY_TYPES: ReadonlySet<number> = new Set([30, 31, 32]);
/**
 * An absent number counts as 0 and so is not positive.
 */
const positive = (n: number | undefined) => (n ?? 0) > 0;
/**
 * Undefined, an empty string and the "--" placeholder all count as no amount, which lets
 * amountLine move on to accountMoney.
 */
const isActualMoneyAbsent = (o: OrderDisplayInfo) => !o.actualMoney || o.actualMoney === '--';

/**
 * The flag alone is not enough: without a peak power above 0 the banner would have no figure to
 * print.
 */
export const isPlusTierCharging = (o: OrderDisplayInfo) => o.hasPlusTierCharging === 1 && positive(o.maxKw);
/**
 * Needs the accelerated energy as well as the peak power. With maxKw 60 and fastPower 0 the order
 * does not count as fast.
 */
export const isFastCharging = (o: OrderDisplayInfo) =>
  o.hasFastCharging === 1 && positive(o.maxKw) && positive(o.fastPower);

/** The energy with 3 decimals; "--" for the dashes of an order without energy, 0.000 when absent. */
export function energyText(electric: string | undefined): string {
  // Tested before parsing so that a missing energy reads as zero, while text that yields no number
  // reads as dashes.
  if (electric === undefined || electric === '') return '0.000';
  // Rounds half up at the third decimal: a parsed 12.3456 comes out as "12.346".
  return parseYuan(electric)?.toFixed(3, Big.roundHalfUp) ?? '--';
}

/** The amount line: the prepaid part, "待付金额" or "实付金额", and its amount. */
export function amountLine(o: OrderDisplayInfo) {
  // Statuses 2 and 3 take the "to pay" label; other statuses, an absent one included, take the
  // "paid" label.
  const early = o.status === 2 || o.status === 3;
  // Stays undefined outside status 3 or for other pay types, and the view then leaves the prepaid
  // part out. An absent pay type becomes -1, which is not in the set. Status 3 with pay type 31,
  // 30 paid and 12.5 lacking gives prepaid "30.00" and amount "12.50".
  const prepaid =
    o.status === 3 && PREPAID_PAY_TYPES.has(o.payType ?? -1)
      ? fixedOrDashes(o.accountMoneyPaid, 2)
      : undefined;
  // Status 3 shows what is still lacking. Otherwise actualMoney is taken as it stands, then
  // accountMoney, then dashes. The last `||` is needed for an empty accountMoney, which `??` lets
  // through. The `??` after actualMoney serves the type checker, as the helper has already ruled
  // out undefined.
  const amount =
    o.status === 3
      ? fixedOrDashes(o.accountMoneyLack, 2)
      : !isActualMoneyAbsent(o)
        ? (o.actualMoney ?? '--')
        : (o.accountMoney ?? '--') || '--';
  return { prepaid, label: early ? '待付金额' : '实付金额', amount };
}

/**
 * A tap opens the charge curve and marks the action as coming from the banner. When both modes
 * apply, both labels are shown, fast first, but the text ends after the peak power.
 */
function Banner({ o, dispatch }: { o: OrderDisplayInfo; dispatch: Dispatch }) {
  const plus = isPlusTierCharging(o);
  const fast = isFastCharging(o);
  if (!plus && !fast) return null;
  const both = plus && fast;
  // Premium decides the text colour even when the charge was also fast; the background has a third
  // value for that combination.
  const colour = plus ? AppColors.blue183888 : AppColors.purple8547CC;
  const ground = both ? AppColors.colorF9F9F9 : plus ? AppColors.colorE6EEFF : AppColors.colorF3E7FF;
  // Wraps a number in its own span for styling. The surrounding text stays outside it, so the
  // banner's textContent still reads as one sentence.
  const figure = (text: string) => <span className={styles.bannerFigure}>{text}</span>;
  return (
    <button
      type="button"
      className={styles.banner}
      style={{ backgroundColor: ground.css, color: colour.css, fontSize: FontSizes.size26 }}
      onClick={() => dispatch(A.openChargeCurve({ fromBanner: true }))}
      data-testid="charging-mode-banner"
    >
      {fast && (
        <img className={styles.bannerLabel} alt="加速充电" src={pngImagePath('fast_charging_label')} />
      )}
      {plus && <img className={styles.bannerLabel} alt="优享电" src={pngImagePath('plus_charge_label')} />}
      <span className={styles.bannerText}>
        充电峰值功率 {figure(fixedOrDashes(o.maxKw, 2))}kW
        {!plus && <>，安全加速 {figure(fixedOrDashes(o.fastPower, 3))}kWh</>}
      </span>
      {/* The arrow's file is drawn white; it takes the mode's colour like the text beside it. */}
      <SvgIcon name="fast_charging_kw_arrow" size={24} color={colour} />
    </button>
  );
}

/**
 * Both sides accept nodes and not just strings, because a discount label can carry a badge and its
 * value a colour.
 */
function Row({ label, value }: { label: React.ReactNode; value: React.ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** What the fee card draws: the order as shown (a chosen voucher applied) and the page's app key. */
export interface OrderFeeState {
  readonly orderInfo: OrderDisplayInfo;
  /**
   * Handed on to discountRows and used for nothing else in the card; undefined is accepted.
   */
  readonly appkey: string | undefined;
}

/**
 * The energy, charging fee and amount rows are drawn in all cases, with dashes or zeros for
 * missing values. The electricity and service fees, discounts, insurance and links each need their
 * own field, and the box around the two partial fees disappears when both are empty.
 */
export function OrderFeeView({ orderInfo: o, appkey, dispatch }: OrderFeeState & { dispatch: Dispatch }) {
  // The rows are keyed by their kind, so discountRows must not return the same kind twice. The
  // view puts the minus sign before each row's amount itself, while the total is printed as
  // returned.
  const discounts = discountRows(o, appkey);
  const line = amountLine(o);
  const red = { color: AppColors.redFF4C34.css };
  // The complement of the prepaid part: that one needs status 3, this link excludes it, so the two
  // never appear together. An empty description hides the link, since it is the link's own text.
  const showPayDescribe =
    o.status !== 2 && o.status !== 3 && PREPAID_PAY_TYPES.has(o.payType ?? -1) && !!o.payDescribe;
  return (
    <>
      <Banner o={o} dispatch={dispatch} />
      <section className={styles.card} style={{ fontSize: FontSizes.size26 }} aria-label="费用详情">
        <h2 className={styles.title} style={{ fontSize: FontSizes.size30 }}>
          费用详情
        </h2>
        <div className={styles.row}>
          <span className={styles.label}>充电电量</span>
          <span className={styles.value}>
            {o.isEnergyStation === 1 && !!o.energyStationRichText && (
              <button type="button" className={styles.tag} onClick={() => dispatch(A.openEnergyType())}>
                <img className={styles.arrow} alt="" src={svgIconPath('station_ic_nature')} />
                绿色能源
              </button>
            )}{' '}
            {`${energyText(o.electric)} kWh`}
          </span>
        </div>
        {!!o.orderEvidencePatch && (
          <div className={styles.linkRow} style={{ color: AppColors.gray99.css }}>
            充电电量有疑问？
            <button
              type="button"
              className={styles.link}
              style={{ color: AppColors.green4B.css }}
              onClick={() => dispatch(A.openEnergyVerify())}
            >
              去电量验真
              <img className={styles.arrow} alt="" src={svgIconPath('station_btn_forward3')} />
            </button>
          </div>
        )}
        <Row label="充电费用" value={`${o.fee || '--'} 元`} />
        {(!!o.feeElectric || !!o.feeService) && (
          <div className={styles.subBox}>
            {!!o.feeElectric && <Row label="电费" value={`${o.feeElectric} 元`} />}
            {!!o.feeService && <Row label="服务费" value={`${o.feeService} 元`} />}
          </div>
        )}
        {discounts.rows.length > 0 && (
          <div data-testid="discounts">
            <Row label="优惠金额" value={<span style={red}>{`${discounts.total} 元`}</span>} />
            <div className={styles.subBox}>
              {discounts.rows.map((d) => (
                <Row
                  key={d.kind}
                  label={
                    <span className={styles.discountLabel}>
                      <span className={styles.discountName}>{d.label}</span>
                      {d.memberBadge && (
                        <img className={styles.badge} alt="会员" src={pngImagePath('ic_member_vip_1')} />
                      )}
                    </span>
                  }
                  value={<span style={red}>{`-${d.amount} 元`}</span>}
                />
              ))}
            </div>
          </div>
        )}
        {positive(o.feeInsurance) && (
          <>
            <Row
              label={
                <span className={styles.discountLabel}>
                  <img className={styles.arrow} alt="" src={svgIconPath('order_detail_antubao')} />
                  安途保服务
                </span>
              }
              value={`${fixedOrDashes(o.feeInsurance, 2)} 元`}
            />
            <div className={styles.linkRow}>
              <button type="button" className={styles.link} onClick={() => dispatch(A.openInsuranceTerms())}>
                充电发生意外？<strong className={styles.claim}>{'  去理赔 '}</strong>
                <img className={styles.arrow} alt="" src={svgIconPath('station_btn_forward')} />
              </button>
            </div>
          </>
        )}
        <div className={styles.divider} />
        <div className={styles.amountLine}>
          {line.prepaid !== undefined && <span>{`预付 ${line.prepaid} 元`}</span>}
          <span>
            {`${line.label} `}
            <strong className={styles.strong} style={{ fontSize: FontSizes.size32 }}>
              {line.amount}
            </strong>
            {' 元'}
          </span>
        </div>
        {showPayDescribe && (
          <div className={styles.linkRow}>
            <button
              type="button"
              className={styles.link}
              style={{ color: AppColors.gray99.css }}
              onClick={() => dispatch(A.showOrderPayHistory())}
            >
              {o.payDescribe}
              <img className={styles.arrow} alt="" src={svgIconPath('station_btn_forward')} />
            </button>
          </div>
        )}
      </section>
    </>
  );
}
