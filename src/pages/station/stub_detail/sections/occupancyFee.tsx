import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { du } from '../../../../common/widget/theme/units';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import type { PlaceholderFeeInfo } from '../../../../models/station/stationDetailModel';
import { isOwnOperator, occupancyPriceText, occupancyRuleLine } from './occupancyValues';
import styles from './sections.module.css';

export interface StationOccupancyFeeSectionProps {
  readonly placeholderInfo: string;
  readonly cspId?: string;
  /** The organisation codes of the network's own operators. */
  readonly ownOperatorCspIds: readonly string[];
  readonly rule?: PlaceholderFeeInfo;
  /** The rule's period that holds the clock, as "08:00-22:00". */
  readonly currentPeriodText: string;
  /** The explanation page; the card links to it only at own operators' stations and with a handler. */
  onDetails?(): void;
}

/** "占位费用": the fee per minute after charging, the free minutes, the cap and the period in force. */
export function StationOccupancyFeeSection(p: StationOccupancyFeeSectionProps) {
  if (p.placeholderInfo === '') return null;
  const own = isOwnOperator(p.cspId, p.ownOperatorCspIds) && p.onDetails !== undefined;
  const dark = AppColors.black1A.css;
  const content = (
    <>
      <span className={styles.titleRow}>
        <span className={styles.title} style={{ color: dark }}>
          占位费用
        </span>
        {(p.rule?.feeInfo ?? '') !== '' && (
          <span
            className={styles.subtitle}
            style={{ color: AppColors.gray99.css }}
            data-testid="occupancy-period"
          >
            （当前时段<span className={styles.din}>{p.currentPeriodText}</span>）
          </span>
        )}
        <span className={styles.grow} />
        {own && (
          <>
            <span style={{ color: dark }}>查看详情</span>
            <img
              src={assetUrl(pngImagePath('chevron_right'))}
              alt=""
              style={{ width: du(28), height: du(28) }}
            />
          </>
        )}
      </span>
      <span className={styles.rulesBox} style={{ background: AppColors.colorF7F8F9.css }}>
        <span style={{ color: dark }}>收费规则</span>
        <span className={styles.rulesContent}>
          <span style={{ color: AppColors.green00B279.css }} data-testid="occupancy-price">
            {occupancyPriceText(p.rule)}
          </span>
          <span
            className={styles.twoLines}
            style={{ color: AppColors.gray66.css }}
            data-testid="occupancy-rule"
          >
            {occupancyRuleLine(p.rule)}
          </span>
        </span>
      </span>
    </>
  );
  // Only the network's own operators have an explanation page; elsewhere the card is not a control.
  return own ? (
    <PlainButton
      className={`${styles.card} ${styles.cardButton}`}
      onClick={p.onDetails}
      testId="occupancy-fee"
    >
      {content}
    </PlainButton>
  ) : (
    <section
      className={`${styles.card} ${styles.cardButton}`}
      aria-label="占位费用"
      data-testid="occupancy-fee"
    >
      {content}
    </section>
  );
}
