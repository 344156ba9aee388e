/*
 * Draws the charge detail card of an order, from the energy, SOC and duration tiles down to the
 * repair records and the closing hint. The exported helpers turn raw order texts into display
 * texts, and the view combines them with the order's own fields. Missing data is handled in two
 * ways: the basic rows show "--", while optional tiles and rows are left out. User taps leave the
 * card as actions for the curve page and the copy button.
 */
import { formatMmSs, formatPlateNumber, parseClockText, svgIconPath } from '../../../../common/utils/appUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import type { Dispatch } from '../../../../framework';
import { parseYuan, yuanSign } from '../../../../lib/money';
import { OrderInformationActionCreator as A } from '../action';
import type { OrderDisplayInfo } from '../displayInfo';
import styles from './cards.module.css';

/**
 * Start type codes with a text to show. A code not listed here has no text, and the card then
 * leaves out the charging method row.
 */
const START_TYPES: Readonly<Record<number, string>> = {
  1: '扫码启动',
  4: '按钮或屏幕启动',
  16: '预约即插即充',
  17: 'VIN码即插即充',
  18: '在线蓝牙启动',
  19: '蓝牙即插即充',
};

/**
 * Undefined covers both an absent code and one missing from the table: 4 gives a text, 5 gives
 * undefined.
 */
export const startTypeText = (t: number | undefined): string | undefined =>
  t === undefined ? undefined : START_TYPES[t];

/** The duration as minutes and seconds ("62:03"); "--:--" without a duration or for an unreadable one. */
export function chargeDurationText(diffTime: string | undefined): string {
  // An empty text counts as no duration, so it never reaches the parser.
  if (!diffTime) return '--:--';
  // A text the parser rejects by throwing must not break the rendering of the whole card, so the
  // failure ends in the placeholder.
  try {
    return formatMmSs(parseClockText(diffTime));
  } catch {
    // Keeps the colon, since the view splits the result there into minutes and seconds.
    return '--:--';
  }
}

/** A state-of-charge figure without decimals; 0 for an absent or unreadable text. */
const socFigure = (t: string | undefined) => parseYuan(t)?.toFixed(0) ?? '0';

/**
 * Texts ready to draw: the amount already carries its unit, or is "--" when there is no money
 * figure.
 */
export interface RepairRows {
  readonly time: string;
  /**
   * Follows the sign of the money: refund, extra payment, or a neutral label when the figure is
   * missing.
   */
  readonly amountLabel: string;
  readonly amount: string;
  readonly reason: string;
}

/** Shortest decimal form with at least one decimal: 5 gives "5.0", 12.35 gives "12.35". */
const shortDecimal = (abs: string) => {
  // Parsing gives an object, not a number, so the test below catches unreadable text and lets zero
  // through.
  const n = parseYuan(abs);
  if (!n) return abs;
  const t = n.toString();
  // Whole numbers get one decimal, so "5.00" becomes "5" and then "5.0".
  return t.includes('.') ? t : `${t}.0`;
};

/** A repair's time, its refund or extra payment, and its reason. */
export function repairItemRows(r: OrderDisplayInfo): RepairRows {
  // Signed money text: a negative figure is a refund, and anything else that is present counts as
  // an extra payment.
  const money = r.accountMoney;
  let amountLabel = '修复金额';
  let amount = '--';
  // The placeholder "--" can arrive as the value itself and is treated like a missing figure, so
  // both keep the neutral label.
  if (money && money !== '--') {
    // The refund label already tells the direction, so the minus is dropped: "-12.50" becomes
    // "12.5元" and "-5.00" becomes "5.0元".
    if (yuanSign(money) < 0) {
      amountLabel = '退款金额';
      amount = `${shortDecimal((parseYuan(money)?.abs() ?? 0).toString())}元`;
    } else {
      amountLabel = '补款金额';
      // Extra payments keep the text as it came: "5.00" stays "5.00元", with no shortening as in
      // the refund branch.
      amount = `${money}元`;
    }
  }
  // Uses || so that empty texts also turn into "--", which ?? would let through.
  return { time: r.orderEndTime || '--', amountLabel, amount, reason: r.repairReason || '--' };
}

/**
 * With wrap set, the value takes the style meant for long texts such as reasons and stop notes.
 */
function Row({ label, children, wrap }: { label: string; children: React.ReactNode; wrap?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={wrap ? styles.wrap : styles.value}>{children}</span>
    </div>
  );
}

/** What the charge detail card draws: the page's order. */
export interface ChargeDetailState {
  readonly orderInfo: OrderDisplayInfo;
}

export function ChargeDetailView({ orderInfo: info, dispatch }: ChargeDetailState & { dispatch: Dispatch }) {
  // Three decimals, so "5.1" shows as "5.100". Absent or unreadable text gives undefined, which
  // removes the tile.
  const energy = info.electric && parseYuan(info.electric) ? parseYuan(info.electric)?.toFixed(3) : undefined;
  // One end of the range is enough to show the tile; the other then reads 0, so an end of "80"
  // alone draws 0% to 80%.
  const socShown = !!info.socStart || !!info.socEnd;
  // "62:03" gives "62" and "03"; minutes are not carried into hours. An unreadable duration gives
  // "--" for both parts, while an absent one hides the tile.
  const [minutes, seconds] = chargeDurationText(info.diffTime).split(':');
  const plate = formatPlateNumber(info.licencePlate);
  // A plate wins over the note about charging without one. The note needs the flag to be exactly
  // 1; with neither, the vehicle row is left out.
  const vehicle = plate ?? (info.extProps?.withoutCar === 1 ? '不绑定车牌充电' : undefined);
  const startType = startTypeText(info.startType);
  const big = { fontSize: FontSizes.size36, color: AppColors.black1A.css };
  const small = { fontSize: FontSizes.size22 };
  return (
    <section className={styles.card} style={{ fontSize: FontSizes.size26 }} aria-label="充电详情">
      <div className={styles.headRow}>
        <h2 className={styles.title} style={{ fontSize: FontSizes.size30 }}>
          充电详情
        </h2>
        {info.showChargingProcess === 1 && (
          <button
            type="button"
            className={styles.link}
            onClick={() => dispatch(A.openChargeCurve({ fromBanner: false }))}
          >
            查看充电曲线
            <img className={styles.arrow} alt="" src={svgIconPath('station_btn_forward')} />
          </button>
        )}
      </div>
      <div className={styles.tiles}>
        {energy !== undefined && (
          <div className={styles.tile}>
            <div className={styles.tileValue} style={big}>
              {energy}
            </div>
            <div className={styles.tileCaption}>充电量(kWh)</div>
          </div>
        )}
        {socShown && (
          <div className={styles.tile}>
            <div className={styles.tileValue} style={big}>
              {socFigure(info.socStart)}
              <span style={small}>%</span>
              <img className={styles.arrow} alt="至" src={svgIconPath('order_detail_soc_arrow')} />
              {socFigure(info.socEnd)}
              <span style={small}>%</span>
            </div>
            <div className={styles.tileCaption}>SOC</div>
          </div>
        )}
        {!!info.diffTime && (
          <div className={styles.tile}>
            <div className={styles.tileValue} style={big}>
              {minutes}
              <span style={small}>分</span>
              {seconds}
              <span style={small}>秒</span>
            </div>
            <div className={styles.tileCaption}>充电时长</div>
          </div>
        )}
      </div>
      <Row label="充电开始时间">{info.startTime || '--'}</Row>
      <Row label="充电结束时间">{info.endTime || '--'}</Row>
      <Row label="充电场站">{info.stubGroupName || '--'}</Row>
      <div className={styles.row}>
        <span className={styles.label}>终端编号</span>
        {/* A long number gives way with its ellipsis; the copy button after it always stays in reach. */}
        <span className={styles.copyValue}>
          <span className={styles.value}>{info.stubId || '--'}</span>
          <button
            type="button"
            className={styles.copy}
            aria-label="复制终端编号"
            onClick={() => dispatch(A.copyText({ text: info.stubId || '--', label: '终端编号' }))}
          >
            复制
          </button>
        </span>
      </div>
      {!!info.platformKeyDesc && <Row label="充电应用">{info.platformKeyDesc}</Row>}
      {startType !== undefined && <Row label="充电方式">{startType}</Row>}
      {vehicle !== undefined && <Row label="充电车辆">{vehicle}</Row>}
      {!!info.endInfo && (
        <Row label="停止说明" wrap>
          {info.endInfo}
        </Row>
      )}
      {(info.repairItems ?? []).map((r, i) => {
        // Each repair record has the same shape as the order itself, so its end time serves as the
        // repair time.
        const rows = repairItemRows(r);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: repair records come in the server's fixed order
          <div key={i}>
            <Row label="修复时间">{rows.time}</Row>
            <Row label={rows.amountLabel}>{rows.amount}</Row>
            <Row label="修复原因" wrap>
              {rows.reason}
            </Row>
          </div>
        );
      })}
      {info.smallTicketMachineShow === '0' && !!info.smallTicketMachineDisableReason && (
        <Row label="温馨提示" wrap>
          {info.smallTicketMachineDisableReason}
        </Row>
      )}
    </section>
  );
}
