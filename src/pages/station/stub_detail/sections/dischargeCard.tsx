/*
 * Draws the discharge price card from ready-made period texts and raw prices, which price4 turns
 * into text. The price box is there in every case, while the period beside the title, the detail
 * link and the line on the next period each depend on their own prop. Nothing is fetched or
 * remembered here, so the host has to pass new values when a period ends.
 */
import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { du } from '../../../../common/widget/theme/units';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import { price4 } from './priceValues';
import styles from './sections.module.css';

export interface DischargePriceCardProps {
  /**
   * An empty text drops the whole bracketed part of the title row, so the brackets never stand
   * around nothing.
   */
  readonly currentPeriodText: string;
  /**
   * Decides alone whether the line on the next period appears. With an empty text nextPrice is not
   * read, even if it is set.
   */
  readonly nextPeriodText: string;
  /**
   * Goes to price4 even when undefined, since the price box has no condition of its own.
   */
  readonly currentPrice?: number;
  readonly nextPrice?: number;
  /** The discharge price page; the link shows only with it. */
  onDetail?(): void;
}

const png = (name: string) => assetUrl(pngImagePath(name));

/** "放电费用": what the station pays for energy now and in the next period. */
export function DischargePriceCard(p: DischargePriceCardProps) {
  const dark = AppColors.black1A.css;
  return (
    <section
      className={`${styles.card} ${styles.dischargeCard}`}
      aria-labelledby="discharge-title"
      data-testid="discharge-card"
    >
      <div className={styles.titleRow}>
        <h2 id="discharge-title" className={styles.title} style={{ color: dark }}>
          放电费用
        </h2>
        {p.currentPeriodText !== '' && (
          <span className={styles.subtitle} style={{ color: AppColors.gray99.css }}>
            （当前时段<span className={styles.din}>{p.currentPeriodText}</span>）
          </span>
        )}
        <span className={styles.grow} />
        {p.onDetail && (
          <>
            <PlainButton className={styles.link} onClick={p.onDetail} testId="discharge-detail">
              <span style={{ color: dark }}>查看详情</span>
            </PlainButton>
            <img src={png('chevron_right')} alt="" style={{ width: du(28), height: du(28) }} />
          </>
        )}
      </div>
      <div className={styles.priceSingle} style={{ background: AppColors.colorF7F8F9.css, color: dark }}>
        <span className={styles.din} data-testid="discharge-price">
          ¥<b className={styles.semibold}>{price4(p.currentPrice)}</b>/kWh
        </span>
      </div>
      {p.nextPeriodText !== '' && (
        <p
          className={styles.nextBox}
          style={{ background: AppColors.colorF7F8F9.css, color: AppColors.gray66.css }}
          data-testid="discharge-next"
        >
          <img src={png('arrow_circle_right')} alt="" style={{ width: du(32), height: du(32) }} />
          下一时段：{p.nextPeriodText}，价格为¥{price4(p.nextPrice)}/kWh
        </p>
      )}
    </section>
  );
}
