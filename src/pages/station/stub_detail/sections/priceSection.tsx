import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { du } from '../../../../common/widget/theme/units';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import { type DisplayPrices, type PriceLabel, price4, priceColumns, showsNextPeriod } from './priceValues';
import styles from './sections.module.css';

/** One period of the station's price list, its range as "08:00-12:00". */
export interface PricePeriod {
  readonly range: string;
  readonly totalFee?: number;
}

export interface PriceSectionProps {
  readonly prices: DisplayPrices;
  readonly currentPeriodText: string;
  readonly nextPeriodText: string;
  readonly nextPeriodPrice?: number;
  /** The level fees make the next price a starting price. */
  readonly hasLevelFees: boolean;
  readonly periods: readonly PricePeriod[];
  /** The period the clock stands in; none when the slot is missing or past the list. */
  readonly currentPeriodIndex?: number;
  onPriceDetail(): void;
}

const labelColour = (label: PriceLabel) =>
  label === '会员价' ? AppColors.black1A : label === '优惠价' ? AppColors.green00D078 : AppColors.gray66;

const png = (name: string) => assetUrl(pngImagePath(name));

function PriceRow({ prices }: { prices: DisplayPrices }) {
  const columns = priceColumns(prices);
  if (!columns) {
    return (
      <div
        className={styles.priceSingle}
        style={{ background: AppColors.colorF7F8F9.css }}
        data-testid="price-single"
      >
        <span className={styles.din} style={{ color: AppColors.gray66.css }}>
          ¥<b>{price4(prices.current.value)}</b>/kWh
        </span>
      </div>
    );
  }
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
          <span className={styles.din}>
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

function PeriodList({ periods, current }: { periods: readonly PricePeriod[]; current?: number }) {
  if (periods.length === 0) return null;
  return (
    <ul className={styles.periods} aria-label="分时电价" data-testid="price-periods">
      {periods.map((p, i) => {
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

/** "充电费用": the price now by kind, the periods of the day with the current one marked, the next period. */
export function PriceSection(p: PriceSectionProps) {
  const grey = AppColors.gray99.css;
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
        <PlainButton className={styles.link} onClick={p.onPriceDetail} testId="price-detail">
          <span style={{ color: AppColors.black1A.css }}>查看详情</span>
          <img src={png('chevron_right')} alt="" style={{ width: du(28), height: du(28) }} />
        </PlainButton>
      </div>
      <PriceRow prices={p.prices} />
      <PeriodList periods={p.periods} current={p.currentPeriodIndex} />
      {showsNextPeriod(p.nextPeriodText) && (
        <p className={styles.nextPeriod} style={{ color: AppColors.gray66.css }} data-testid="price-next">
          <img src={png('arrow_circle_right')} alt="" style={{ width: du(32), height: du(32) }} />
          下一时段：{p.nextPeriodText}，价格为¥{price4(p.nextPeriodPrice)}/kWh{p.hasLevelFees ? '起' : ''}
        </p>
      )}
    </section>
  );
}
