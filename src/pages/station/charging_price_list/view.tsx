/*
 * Draws the price detail page in one of two forms. With a station id it shows the table of loaded
 * fee rows and marks the one the clock falls in; without one it lists the periods the opener sent,
 * with a struck former price where that applies. Both forms share the type tag and the range
 * formatting, in which a row's start is the end of the row before it. The components hold no state
 * of their own and draw what the page's state gives them.
 */
import { currentPeriodIndex } from '../../../common/station/pricePeriodRule';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { priceLabel, priceLine } from '../../../common/widget/station/unitPrice/unitPrice';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator } from '../../../framework';
import {
  type FeePeriodRow,
  formatPeriodTimes,
  type PricePeriodInfo,
  periodSum,
  periodTag,
  price4,
} from './periods';
import { type ChagingPriceListState, type ChargingPriceItemState, rowType, showsTable } from './state';
import styles from './view.module.css';

function Tag({ code }: { code: number | undefined }) {
  const tag = periodTag(code);
  // A code outside 1 to 4, or no code at all, leaves the tag out and keeps the rest of the row.
  if (!tag) return null;
  return (
    <span className={styles.tag} style={{ background: tag.colour.css }} data-testid="period-tag">
      {tag.text}
    </span>
  );
}

function Blocks({ row }: { row: FeePeriodRow }) {
  // Titles can serve as keys because a row gets at most one block per title. An amount missing
  // from the reply is printed as 0.0000, while a missing price object has no block at all.
  return (
    <div className={styles.blocks}>
      {row.blocks.map((b) => {
        const colour = b.title === '会员价' ? AppColors.green4B.css : AppColors.gray66.css;
        return (
          <div key={b.title} className={styles.block} style={{ color: colour }} data-testid="price-block">
            <span className={styles.blockTitle}>{b.title}</span>
            <span className={styles.numbers}>
              <b className={styles.total}>{price4(b.total)}</b>
              <span>{price4(b.electric)}</span>
              <span>{price4(b.service)}</span>
            </span>
          </div>
        );
      })}
    </div>
  );
}

/** The day's periods with their prices; the row holding the phone's time of day is marked. */
function PeriodPriceTable({ s }: { s: ChagingPriceListState }) {
  const rows = s.feePeriods ?? [];
  // Nothing is drawn, not even the heading, until rows have arrived; a refused request and an
  // empty reply look the same here.
  if (rows.length === 0) return null;
  // The ends are passed in row order, including undefined ones, so the index that comes back can
  // be compared with the row's position below.
  const current =
    s.now === undefined
      ? undefined
      : currentPeriodIndex(
          rows.map((r) => r.end),
          s.now,
        );
  return (
    <div className={styles.table} data-testid="period-price-table">
      <div className={styles.head} style={{ background: AppColors.white.css }}>
        <span className={styles.headPeriod}>时段</span>
        <span className={styles.heads}>
          <span>
            充电费用=
            <br />
            (元/度)
          </span>
          <span>
            电费&nbsp;&nbsp;+
            <br />
            (元/度)
          </span>
          <span>
            服务费
            <br />
            (元/度)
          </span>
        </span>
      </div>
      <ul
        className={styles.rows}
        aria-label="分时电价"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area that keys turn must take the focus
        tabIndex={0}
      >
        {rows.map((row, i) => {
          // While the clock is unread, current is undefined and equals no index, so no row is
          // marked.
          const isCurrent = i === current;
          // Rows are keyed by position because ends may be missing. The mark is given three ways:
          // by style, by badge and by aria-current for assistive technology. The tag and the range
          // both need the position, since the type may come from the opener's list and the start
          // from the previous row.
          return (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: the periods follow the day in reply order
              key={i}
              className={isCurrent ? `${styles.row} ${styles.currentRow}` : styles.row}
              aria-current={isCurrent ? 'time' : undefined}
              data-testid="period-row"
            >
              {isCurrent && (
                <span className={styles.badge} data-testid="current-period-badge">
                  当前时段
                </span>
              )}
              <span className={styles.left}>
                <Tag code={rowType(s, row, i)} />
                <span className={styles.range} data-testid="period-range">
                  {formatPeriodTimes(rows, i)}
                </span>
              </span>
              <Blocks row={row} />
            </li>
          );
        })}
      </ul>
    </div>
  );
}

const rangeOf = (list: readonly PricePeriodInfo[], i: number) => formatPeriodTimes(list, i);

/** The periods the opener holds, one block each: used when no station is named. */
/** One row of the opener's periods: its range and type, its price (struck beside the discount) and parts. */
function ChargingPriceItem({ item, range }: { item: ChargingPriceItemState; range: string }) {
  const p = item.period;
  const original = item.originalPeriod;
  // A discount alone is not enough: stub group type 1 never shows the former price. The original
  // period must also exist, which is tested again where the price is drawn.
  const struck = item.discounted && item.stubGroupType !== 1;
  // The headline price is the sum of the two parts printed below it; for example, 0.6 electricity
  // and 0.4 service read ￥1.0000 above 0.6000 and 0.4000.
  return (
    <li className={styles.item} data-testid="price-item">
      <span className={styles.itemHead}>
        <span>计价时段：{range}</span>
        <Tag code={p.periodType} />
      </span>
      <span className={styles.itemPrice}>
        {priceLabel(`￥${periodSum(p)}`)}
        {struck && original && priceLine(`￥${periodSum(original)}`)}
      </span>
      <span className={styles.itemParts} style={{ color: AppColors.gray66.css }}>
        <span>电费：{price4(p.electricPrice)}元/度</span>
        <span>服务费：{price4(p.servicePrice)}元/度</span>
      </span>
    </li>
  );
}

function OpenerPeriods({ s }: { s: ChagingPriceListState }) {
  return (
    <ul
      className={styles.items}
      aria-label="计价时段"
      data-testid="price-items"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area that keys turn must take the focus
      tabIndex={0}
    >
      {s.periods.map((p, i) => {
        // Current and former periods are paired by position, not by end time, so both texts must
        // list the day in the same order. If the former list is shorter, the remaining rows show
        // no struck price.
        const original = s.discounted ? s.originalPeriods[i] : undefined;
        // The optional fields are added only when they have a value, so an absent one is a missing
        // key rather than an undefined one.
        const item: ChargingPriceItemState = {
          discounted: s.discounted,
          period: p,
          ...(original ? { originalPeriod: original } : {}),
          ...(s.stubGroupType === undefined ? {} : { stubGroupType: s.stubGroupType }),
        };
        // biome-ignore lint/suspicious/noArrayIndexKey: the periods follow the day in the opener's order
        return <ChargingPriceItem key={i} item={item} range={rangeOf(s.periods, i)} />;
      })}
    </ul>
  );
}

function ChagingPriceListScreen({ s }: { s: ChagingPriceListState }) {
  // The navigator comes from a hook, so it has to be read inside a component; the app bar receives
  // it as an argument.
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="charging-price-list">
      {buildAppBar('电价详情', navigator, { backgroundColor: AppColors.white })}
      <main className={styles.body} aria-label="电价详情">
        {showsTable(s) ? <PeriodPriceTable s={s} /> : <OpenerPeriods s={s} />}
      </main>
    </div>
  );
}

/**
 * Returns an element instead of drawing directly, which lets the screen run its hook as a
 * component of its own.
 */
export function ChagingPriceListView(state: ChagingPriceListState, _dispatch: Dispatch) {
  return <ChagingPriceListScreen s={state} />;
}
