/*
 * Draws the charging price card: the price now, the day's periods and the period to come. Station
 * level prices, when there are any, take the place of the plain price row; the period list and the
 * lines below it do not depend on that choice. The parent supplies the period texts, the current
 * index and the expanded and loading flags, and the components here hold no state, so a tap
 * changes the card only through new props. Labels such as "会员价" double as keys for the colours, so
 * a label and its colour rule must be changed together.
 */
import type { ReactNode } from 'react';
import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { du } from '../../../../common/widget/theme/units';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import {
  type LevelPriceRow,
  labelsForLevelRow,
  levelTypeText,
  levelValues,
  orderedLevelRows,
  type PriceLabel,
  price4,
  priceColumns,
  type StationDisplayPrices,
  showsNextPeriod,
} from './priceValues';
import styles from './sections.module.css';

/** One period of the station's price list, its range as "08:00-12:00". */
export interface PricePeriod {
  /**
   * pricePeriods builds this from the end times alone: ends 800 and 1200 give "00:00-08:00" and
   * then "08:00-12:00".
   */
  readonly range: string;
  /**
   * The sum of an entry's two price parts: [800, 0.7, 0.35] gives 1.05.
   */
  readonly totalFee?: number;
}

export interface StationPriceSectionProps {
  readonly displayPrices: StationDisplayPrices;
  /**
   * Empty hides the whole bracketed text beside the title, unlike the occupancy card, which keeps
   * its brackets.
   */
  readonly currentPeriodText: string;
  /**
   * nextPricePeriod wraps round, so during the day's last period this names the first one again;
   * it is empty when there are no periods.
   */
  readonly nextPeriodText: string;
  readonly nextPeriodPrice?: number;
  /** The level fees make the next price a starting price. */
  readonly hasLevelFees: boolean;
  /**
   * The order matters: currentPeriodIndex points into this very list, so filtering or sorting one
   * without the other would mark the wrong row.
   */
  readonly periods: readonly PricePeriod[];
  /** The period the clock stands in; none when the slot is missing or past the list. */
  readonly currentPeriodIndex?: number;
  onOpenPriceDetail(): void;
  /** The station's prices by charging level; a table replaces the price row when there are any. */
  readonly levelPrices?: readonly LevelPriceRow[];
  /** The network's own station: its levels are named by kind and ordered 2, 1, 3. */
  readonly isZelo?: boolean;
  /**
   * Passed on when the level table's labels are chosen; it has no effect on the plain price row.
   */
  readonly member?: boolean;
  /**
   * Owned by the parent: onExpand has to lead to this being true before the remaining levels
   * appear.
   */
  readonly expanded?: boolean;
  onExpand?(): void;
  onOpenMembership?(): void;
  /** The limited-time activities row: its text (empty hides it) and its tap. */
  readonly activityText?: string;
  /**
   * Affects the activities row alone, where a spinner replaces the arrow.
   */
  readonly sheetLoading?: boolean;
  onActivities?(): void;
}

/**
 * Gives the colour object rather than its CSS text, so callers read `.css`. Labels other than the
 * member and discount ones fall through to grey.
 */
const labelColour = (label: PriceLabel) =>
  label === '会员价' ? AppColors.black1A : label === '优惠价' ? AppColors.green00D078 : AppColors.gray66;

const png = (name: string) => assetUrl(pngImagePath(name));

function PriceRow({ displayPrices }: { displayPrices: StationDisplayPrices }) {
  // Without columns to compare, the row falls back to the current price alone, with no label.
  const columns = priceColumns(displayPrices);
  if (!columns) {
    return (
      <div
        className={styles.priceSingle}
        style={{ background: AppColors.colorF7F8F9.css }}
        data-testid="price-single"
      >
        <span className={styles.din} style={{ color: AppColors.gray66.css }}>
          ¥<b>{price4(displayPrices.current.value)}</b>/kWh
        </span>
      </div>
    );
  }
  // The label serves as the React key, so the labels within one set of columns must differ.
  return (
    <div className={styles.priceColumns}>
      {columns.map((c) => (
        <div
          key={c.label}
          className={styles.priceColumn}
          style={{ background: c.label === '会员价' ? AppColors.colorFFF5E5.css : AppColors.colorF7F8F9.css }}
          data-testid="price-column"
        >
          <span className={styles.priceLabel} style={{ color: AppColors.black1A.css }}>
            {c.label}
          </span>
          <span className={`${styles.din} ${styles.priceValueBox}`}>
            <span style={{ color: labelColour(c.label).css }}>
              ¥<b className={styles.priceValue}>{price4(c.value)}</b>
            </span>
            <span style={{ color: AppColors.gray66.css }}>/kWh</span>
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * An undefined or out-of-range `current` equals no index, so the list is still drawn, with no row
 * marked.
 */
function PeriodList({ periods, current }: { periods: readonly PricePeriod[]; current?: number }) {
  if (periods.length === 0) return null;
  return (
    <ul className={styles.periods} aria-label="分时电价" data-testid="price-periods">
      {periods.map((p, i) => {
        // One flag drives the colours, the visible mark and aria-current, so sighted users and
        // screen readers are told of the same period.
        const isCurrent = i === current;
        return (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: periods follow the day in a fixed order
            key={i}
            className={styles.period}
            aria-current={isCurrent ? 'time' : undefined}
            style={{
              background: isCurrent ? AppColors.green00B27910.css : AppColors.colorF7F8F9.css,
              color: isCurrent ? AppColors.green00B279.css : AppColors.gray66.css,
            }}
            data-testid="price-period"
          >
            <span className={styles.din}>{p.range}</span>
            {isCurrent && <span className={styles.currentMark}>当前时段</span>}
            <span className={styles.din}>¥{price4(p.totalFee)}/kWh</span>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Tints the member price column and leaves the others grey. It accepts undefined because labels
 * are read by position and a second one may not exist.
 */
const cellBackground = (label: PriceLabel | undefined) =>
  label === '会员价' ? AppColors.colorFFF5E5.css : AppColors.colorF7F8F9.css;

/**
 * Draws one row per charging level under a shared header. The labels are chosen once and handed to
 * levelValues for each row, which keeps every value under its own heading.
 */
function LevelTable(p: StationPriceSectionProps) {
  const rows = orderedLevelRows(p.levelPrices ?? [], p.isZelo === true);
  // Taken from the first row as the station sent it, not from the reordered rows, so the choice of
  // columns does not depend on the display order.
  const labels = labelsForLevelRow(p.levelPrices?.[0], p.member === true);
  // Up to two rows are shown whole. With five, the collapsed table shows two and the "查看更多"
  // button, since 2 < 5; once expanded all five are shown and the button goes away, so there is no
  // way to collapse again from here.
  const shown = p.expanded === true || rows.length <= 2 ? rows : rows.slice(0, 2);
  // The type cells of the data rows take the member tint only at the network's own station,
  // whereas the header's type cell follows the first label at any station.
  const typeBackground =
    p.isZelo === true && labels[0] === '会员价' ? AppColors.colorFFF5E5.css : AppColors.colorF7F8F9.css;
  // The membership button sits in the header only when "会员价" is the second label; as the first
  // label it gets no button.
  return (
    <div className={styles.levelTable} data-testid="level-table">
      <div className={`${styles.levelRow} ${styles.levelHead}`}>
        <span className={styles.levelType} style={{ background: cellBackground(labels[0]) }}>
          类型
        </span>
        {labels.map((l, i) => (
          <span key={l} className={styles.levelCell} style={{ background: cellBackground(l) }}>
            <b>{l}</b>
            {i === 1 && l === '会员价' && (
              <PlainButton onClick={p.onOpenMembership} aria-label="开通会员" className={styles.openVip}>
                <img src={png('open_vip')} alt="" style={{ width: du(132), height: du(40) }} />
              </PlainButton>
            )}
          </span>
        ))}
      </div>
      {shown.map((row, i) => {
        // A missing second value drops its cell from that row even though the header keeps the
        // column; a missing label drops it as well.
        const [first, second] = levelValues(row, labels);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the table's order
          <div key={i} className={`${styles.levelRow} ${styles.levelDataRow}`} data-testid="level-row">
            <span className={styles.levelType} style={{ background: typeBackground }}>
              {levelTypeText(row, p.levelPrices ?? [], p.isZelo === true)}
            </span>
            <span className={styles.levelCell} style={{ background: cellBackground(labels[0]) }}>
              <span
                className={styles.din}
                style={{ color: labels[0] === '优惠价' ? AppColors.green00D078.css : AppColors.black1A.css }}
              >
                ¥<b>{price4(first)}</b>
              </span>
              <span className={styles.din} style={{ color: AppColors.gray66.css }}>
                /kWh
              </span>
            </span>
            {labels.length > 1 && second !== undefined && (
              <span className={styles.levelCell} style={{ background: cellBackground(labels[1]) }}>
                <span
                  className={styles.din}
                  style={{
                    color:
                      labels[1] === '优惠价'
                        ? AppColors.green00D078.css
                        : labels[1] === '会员价'
                          ? AppColors.black1A.css
                          : AppColors.gray66.css,
                  }}
                >
                  ¥<b>{price4(second)}</b>
                </span>
                <span className={styles.din} style={{ color: AppColors.gray66.css }}>
                  /kWh
                </span>
              </span>
            )}
          </div>
        );
      })}
      {shown.length < rows.length && (
        <PlainButton className={styles.levelMore} onClick={p.onExpand} testId="level-more">
          <span style={{ color: AppColors.gray99.css }}>查看更多</span>
          <img src={png('mutil_price_more')} alt="" style={{ width: du(24), height: du(24) }} />
        </PlainButton>
      )}
    </div>
  );
}

/** The limited-time activities row; no text, no row. */
function buildLimitedActivityRow(text: string, loading: boolean, onTap?: () => void): ReactNode {
  // Loading changes only the trailing picture and aria-busy; the tap handler is passed on either
  // way.
  if (text === '') return null;
  return (
    <PlainButton
      className={styles.activityRow}
      style={{ background: AppColors.colorF7F8F9.css, color: AppColors.gray66.css }}
      onClick={onTap}
      aria-busy={loading}
      testId="price-activities"
    >
      <img src={png('mode_heat')} alt="" style={{ width: du(28), height: du(28) }} />
      <span className={styles.activityText}>{text}</span>
      {loading ? (
        <span className={styles.activitySpinner} role="progressbar" aria-label="加载中" />
      ) : (
        <img src={png('chevron_right')} alt="" style={{ width: du(28), height: du(28) }} />
      )}
    </PlainButton>
  );
}

/** "充电费用": the price now by kind, the periods of the day with the current one marked, the next period. */
export function StationPriceSection(p: StationPriceSectionProps) {
  const grey = AppColors.gray99.css;
  // The "起" after the next price follows hasLevelFees, not the presence of level rows, so the
  // parent must keep the two in step. The title's fixed id names the section, so a page should
  // hold one such card.
  return (
    <section className={styles.card} aria-labelledby="price-title" data-testid="price-section">
      <div className={styles.titleRow}>
        <h2 id="price-title" className={styles.title} style={{ color: AppColors.black1A.css }}>
          充电费用
        </h2>
        {p.currentPeriodText !== '' && (
          <span className={styles.subtitle} style={{ color: grey }} data-testid="price-current-period">
            （当前时段<span className={styles.din}>{p.currentPeriodText}</span>）
          </span>
        )}
        <span className={styles.grow} />
        <PlainButton className={styles.link} onClick={p.onOpenPriceDetail} testId="price-detail">
          <span style={{ color: AppColors.black1A.css }}>查看详情</span>
          <img src={png('chevron_right')} alt="" style={{ width: du(28), height: du(28) }} />
        </PlainButton>
      </div>
      {(p.levelPrices?.length ?? 0) > 0 ? (
        <LevelTable {...p} />
      ) : (
        <PriceRow displayPrices={p.displayPrices} />
      )}
      <PeriodList periods={p.periods} current={p.currentPeriodIndex} />
      {showsNextPeriod(p.nextPeriodText) && (
        <p className={styles.nextPeriod} style={{ color: AppColors.gray66.css }} data-testid="price-next">
          <img src={png('arrow_circle_right')} alt="" style={{ width: du(32), height: du(32) }} />
          <span className={styles.nextText}>
            下一时段：{p.nextPeriodText}，价格为¥{price4(p.nextPeriodPrice)}/kWh{p.hasLevelFees ? '起' : ''}
          </span>
        </p>
      )}
      {buildLimitedActivityRow(p.activityText ?? '', p.sheetLoading === true, p.onActivities)}
    </section>
  );
}
