/*
 * Draws the day's charging periods as cards under a table head. Screen asks feeLayout which cards
 * fit: level cards take their rows from levelRows, one group for each level, and flat cards take
 * theirs from flatRows; the 'none' layout shows neither head nor cards. Both kinds of card compare
 * their period with the clock reading in the state, and the answer sets the border, the tag and
 * the text colours.
 */
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { IconButton } from '../../../common/widget/views/plainButton';
import { type Dispatch, useNavigator } from '../../../framework';
import { ChargingMultiplePriceListActionCreator as A } from './action';
import {
  type FeePeriod,
  fee4,
  feeLayout,
  isCurrentPeriod,
  type LevelFee,
  type LevelFeePeriod,
  type LevelPrice,
  levelLabel,
  orderedLevels,
  type PriceSet,
  periodRange,
  periodTypeText,
  type SingleFeePeriod,
} from './feeDetail';
import type { ChargingMultiplePriceListState } from './state';
import styles from './view.module.css';

const INK = '#1A1A1A';
const GREY66 = '#666666';
const GREY99 = '#999999';
/**
 * Border and tag background of the card whose period holds the clock reading; on the tag it takes
 * the place of the period type's colour.
 */
const CURRENT = '#696E7A';

/**
 * Tag background by period type. Other codes have no entry, and PeriodHead looks an absent type up
 * as -1, so both end up transparent.
 */
const TAG_COLOURS: Partial<Record<number, string>> = {
  1: '#FF666B',
  2: '#B370FF',
  3: '#4BD214',
  4: '#45A8FF',
};

/** One price row's colours: label, total, electricity fee, service fee. */
interface RowLook {
  label: string;
  total: string;
  electric: string;
  service: string;
  boldElectric?: boolean;
}

/**
 * The two empty spans stand under the "=" and "+" of ColumnTitles; without them the fees would
 * slide out from under their titles. A fee missing from the price reads 0.0000 through fee4.
 */
function PriceRow({ label, price, look }: { label: string; price: LevelPrice; look: RowLook }) {
  return (
    <div className={`${styles.columns} ${styles.priceRow}`} data-testid="fee-row">
      <span className={styles.rowLabel} style={{ color: look.label }}>
        {label}
      </span>
      <span className={styles.amount} style={{ color: look.total }}>
        ¥{fee4(price.totalFee)}
      </span>
      <span />
      <span
        className={styles.amount}
        style={{ color: look.electric, fontWeight: look.boldElectric === true ? 600 : undefined }}
      >
        ¥{fee4(price.electricFee)}
      </span>
      <span />
      <span className={styles.amount} style={{ color: look.service }}>
        ¥{fee4(price.serviceFee)}
      </span>
    </div>
  );
}

/** The rows of a level: the price that applies dark, those it supersedes grey. */
export function levelRows(l: PriceSet, current: boolean) {
  // Tints the label of the price that applies, and the two part fees of a station price standing
  // alone. A total that applies stays INK in any period.
  const style = current ? INK : GREY66;
  const rows: { label: string; price: LevelPrice; look: RowLook }[] = [];
  if (l.vipPrice)
    rows.push({
      label: '会员价',
      price: l.vipPrice,
      look: { label: style, total: INK, electric: INK, service: INK },
    });
  if (l.stubGroupPrice) {
    // A member price turns the whole discount row grey. Without one the discount applies, and its
    // electricity fee is set bold.
    const look: RowLook = l.vipPrice
      ? { label: GREY99, total: GREY99, electric: GREY99, service: GREY99 }
      : { label: style, total: INK, electric: INK, service: INK, boldElectric: true };
    rows.push({ label: '优惠价', price: l.stubGroupPrice, look });
  }
  if (l.originPrice) {
    // Outside the current period a station price alone has its label and part fees in #666666 and
    // its total in #1A1A1A. Add a member or discount price and the label turns #999999 and all
    // three amounts #666666.
    const alone = !l.vipPrice && !l.stubGroupPrice;
    const look: RowLook = alone
      ? { label: style, total: INK, electric: style, service: style }
      : { label: GREY99, total: GREY66, electric: GREY66, service: GREY66 };
    rows.push({ label: '电站价', price: l.originPrice, look });
  }
  // The order of the pushes is the order on screen: member, discount, station. A level with no
  // price gives an empty list.
  return rows;
}

/** Flat periods: every amount dark in the current period, the parts grey elsewhere. */
export function flatRows(p: PriceSet, current: boolean) {
  // One look serves all rows of the period: unlike in levelRows, a member price here does not grey
  // the prices below it.
  const look: RowLook = current
    ? { label: INK, total: INK, electric: INK, service: INK }
    : { label: GREY99, total: INK, electric: GREY99, service: GREY99 };
  const rows: { label: string; price: LevelPrice; look: RowLook }[] = [];
  if (p.vipPrice) rows.push({ label: '会员价', price: p.vipPrice, look });
  if (p.stubGroupPrice) rows.push({ label: '优惠价', price: p.stubGroupPrice, look });
  if (p.originPrice) rows.push({ label: '电站价', price: p.originPrice, look });
  return rows;
}

function PeriodHead({
  period,
  end,
  current,
  boldType,
}: {
  period: FeePeriod;
  /**
   * Passed apart from the period because a level period keeps its end in endTimeSlot and a flat
   * one in timePeriod.
   */
  end?: string;
  current: boolean;
  boldType?: boolean;
}) {
  // Empty for an absent or unknown type.
  const type = periodTypeText(period.periodType);
  return (
    <div className={styles.periodHead}>
      <span
        className={styles.tag}
        style={{
          background: current ? CURRENT : (TAG_COLOURS[period.periodType ?? -1] ?? 'transparent'),
          fontWeight: boldType === true ? 600 : undefined,
        }}
        data-testid="fee-period-tag"
      >
        {current ? `当前时段·${type}` : type}
      </span>
      <span className={styles.timeBox} data-testid="fee-period-range">
        {periodRange(period.startTimeSlot, end)}
      </span>
    </div>
  );
}

/**
 * The current card is told apart by its border colour and, for assistive technology, by
 * aria-current; other cards leave that attribute out.
 */
function Card({ current, children }: { current: boolean; children: React.ReactNode }) {
  return (
    <li
      className={styles.card}
      style={{ borderColor: current ? CURRENT : 'transparent' }}
      aria-current={current ? 'time' : undefined}
      data-testid="fee-period"
    >
      {children}
    </li>
  );
}

function LevelCard({ period, now }: { period: LevelFeePeriod; now?: number }) {
  // A period without levels still takes a place in the list, but as a bare item with no head, rows
  // or current mark.
  if (period.levelFeeInfo.length === 0) return <li className={styles.emptyCard} />;
  // Nothing is current until the clock has been read. The comparison with undefined matters at
  // midnight, when the reading is 0: a plain truth test would take that for no reading and leave
  // the first period unmarked.
  const current = now !== undefined && isCurrentPeriod(period.startTimeSlot, period.endTimeSlot, now);
  return (
    <Card current={current}>
      <PeriodHead period={period} end={period.endTimeSlot} current={current} />
      {orderedLevels(period.levelFeeInfo).map((l: LevelFee, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the levels keep their reply order
        <div key={i} className={styles.level} data-testid="fee-level">
          <span className={styles.levelName}>{levelLabel(l.levelName)}</span>
          <div className={styles.levelRows}>
            {levelRows(l, current).map((r) => (
              <PriceRow key={r.label} {...r} />
            ))}
          </div>
        </div>
      ))}
    </Card>
  );
}

function FlatCard({ period, now }: { period: SingleFeePeriod; now?: number }) {
  // The end is timePeriod here. Unlike a level card, a flat period without prices keeps its head
  // and just has no rows under it.
  const current = now !== undefined && isCurrentPeriod(period.startTimeSlot, period.timePeriod, now);
  return (
    <Card current={current}>
      <PeriodHead period={period} end={period.timePeriod} current={current} boldType />
      {flatRows(period, current).map((r) => (
        <PriceRow key={r.label} {...r} />
      ))}
    </Card>
  );
}

/** The titles over the cards' columns, and the unit under each of the three amounts. */
function ColumnTitles({ withMode }: { withMode: boolean }) {
  // The level layout has one more column at the front, for the level's name. Both title lines
  // therefore add a leading cell under the same condition, which keeps the units beneath their
  // amounts.
  const columns = withMode ? styles.levelColumns : styles.columns;
  return (
    <>
      <div className={columns} style={{ color: GREY66 }}>
        {withMode && <span>充电方式</span>}
        <span>类型</span>
        <span>充电费用</span>
        <span>=</span>
        <span>电费</span>
        <span>+</span>
        <span>服务费</span>
      </div>
      <div className={`${columns} ${styles.units}`} style={{ color: GREY66 }}>
        {withMode && <span />}
        <span />
        <span>(/kWh)</span>
        <span />
        <span>(/kWh)</span>
        <span />
        <span>(/kWh)</span>
      </div>
    </>
  );
}

function Screen({ s, dispatch }: { s: ChargingMultiplePriceListState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // With no detail yet this is 'flat', so the head without the level note stands over an empty
  // list while loading and after a failed load. Level periods with isInterval not true give
  // 'none', which leaves the app bar and an empty list.
  const layout = feeLayout(s.feeDetail);
  return (
    <div className={styles.page} data-testid="charging-multiple-price-list">
      {buildAppBar('充电费用', navigator, {
        backgroundColor: AppColors.white,
        extraActions: [
          <IconButton
            key="service"
            icon="headset_mic"
            label="客服"
            size={40}
            className={styles.service}
            onClick={() => dispatch(A.openCustomerService())}
          />,
        ],
      })}
      {layout !== 'none' && (
        <div className={styles.head} data-testid="fee-table-head">
          {layout === 'level' && (
            <p className={styles.note} style={{ color: GREY99 }}>
              <img
                src={assetUrl(pngImagePath('pricelist_ebill_details'))}
                alt=""
                className={styles.noteIcon}
              />
              本站点按照设备类型实行差异收费，以扫码充电时实际价格为准。
            </p>
          )}
          <ColumnTitles withMode={layout === 'level'} />
        </div>
      )}
      <ul
        className={styles.cards}
        aria-label="分时充电费用"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area that keys turn must take the focus
        tabIndex={0}
      >
        {layout === 'level' &&
          s.feeDetail?.levelFeeDetail.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the periods follow the day
            <LevelCard key={i} period={p} now={s.now} />
          ))}
        {layout === 'flat' &&
          s.feeDetail?.singleFeeDetail.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the periods follow the day
            <FlatCard key={i} period={p} now={s.now} />
          ))}
      </ul>
    </div>
  );
}

/**
 * Screen is mounted as a component of its own, which gives its useNavigator hook a component to
 * run in.
 */
export function ChargingMultiplePriceListView(state: ChargingMultiplePriceListState, dispatch: Dispatch) {
  return <Screen s={state} dispatch={dispatch} />;
}
