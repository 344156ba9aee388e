/*
 * Draws the parking card from values the parent has already worked out, and keeps no state of its
 * own. The kind of parking drives most of it: it picks the subtitle, the heading of the rules box
 * and, together with the sign-in state, whether a plate row is drawn at all. Within that row the
 * plate text decides between an invitation to bind a vehicle and the plate with a link to change
 * it. Taps go straight to the parent's handlers.
 */
import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { du } from '../../../../common/widget/theme/units';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import {
  hasParkingReductionTag,
  type ParkingTag,
  parkingKindText,
  parkingReductionText,
  showsParkingPlate,
} from './parkingValues';
import styles from './sections.module.css';

export interface StationParkingFeeSectionProps {
  /** "1" to "4"; empty when unset. */
  readonly kind: string;
  /**
   * Drawn as given, even when empty; parkingDescription is the helper that supplies a fallback
   * sentence.
   */
  readonly rulesText: string;
  /**
   * Empty means no plate is known, which turns the plate row into the binding hint. It has no
   * effect for kind "1" or a signed-out user, as the row is then left out.
   */
  readonly plate: string;
  /**
   * An absent or empty list leaves the reduction line out. A list without a "12" or "104" tag
   * still draws the line, saying that the station has no parking reduction.
   */
  readonly tags?: readonly ParkingTag[];
  readonly signedIn: boolean;
  /** Each link shows only with its handler. */
  onDetails?(): void;
  onBindPlate?(): void;
  onChangeVehicle?(): void;
}

/**
 * The empty alt keeps the arrow out of the accessible name, which comes from the words beside it.
 */
const chevron = () => (
  <img src={assetUrl(pngImagePath('chevron_right'))} alt="" style={{ width: du(28), height: du(28) }} />
);

/** "停车费用": the kind of parking, its rules or reduction, and the plate the reduction applies to. */
export function StationParkingFeeSection(p: StationParkingFeeSectionProps) {
  const dark = AppColors.black1A.css;
  // For example, a "12" tag whose first parameter is "2小时" gives "限时减免2小时", while a list holding
  // only a tag of type "7" gives "本站不支持停车减免".
  const tags = p.tags ?? [];
  // Shared by the binding hint and the plate, so both forms of the row look alike; without a
  // stated direction it runs from white at the top to green at the bottom.
  const gradient = `linear-gradient(${AppColors.white.css}, ${AppColors.colorDFF9E9.css})`;
  // Any kind but "1", the empty one included, takes the "减免规则" heading and can show the plate row;
  // an unknown kind merely leaves the subtitle empty. The section is named through the fixed id
  // "parking-title", so a page should hold one such card.
  return (
    <section className={styles.card} aria-labelledby="parking-title" data-testid="parking-fee">
      <div className={styles.titleRow}>
        <h2 id="parking-title" className={styles.title} style={{ color: dark }}>
          停车费用
        </h2>
        <span className={styles.subtitle} style={{ color: AppColors.gray99.css }}>
          {parkingKindText(p.kind)}
        </span>
        <span className={styles.grow} />
        {p.onDetails && (
          <PlainButton className={styles.link} onClick={p.onDetails} testId="parking-details">
            <span style={{ color: dark }}>查看详情</span>
            {chevron()}
          </PlainButton>
        )}
      </div>
      <div className={styles.rulesBox} style={{ background: AppColors.colorF7F8F9.css }}>
        <span style={{ color: dark }}>{p.kind === '1' ? '收费规则' : '减免规则'}</span>
        <span className={styles.rulesContent}>
          {tags.length > 0 && (
            <span style={{ color: AppColors.green00B279.css }} data-testid="parking-reduction">
              {hasParkingReductionTag(tags) ? parkingReductionText(tags) : '本站不支持停车减免'}
            </span>
          )}
          <span className={styles.oneLine} style={{ color: AppColors.gray66.css }}>
            {p.rulesText}
          </span>
        </span>
      </div>
      {showsParkingPlate(p.kind, p.signedIn) &&
        (p.plate === '' ? (
          <div className={styles.plateRow} data-testid="parking-bind">
            <span className={styles.plateHint} style={{ background: gradient, color: AppColors.gray66.css }}>
              绑定车牌号享停车优惠
            </span>
            <span className={styles.grow} />
            {p.onBindPlate && (
              <PlainButton
                className={`${styles.link} ${styles.linkGap8}`}
                onClick={p.onBindPlate}
                testId="parking-bind-plate"
              >
                <span style={{ color: dark }}>去绑定</span>
                {chevron()}
              </PlainButton>
            )}
          </div>
        ) : (
          <div
            className={`${styles.plateRow} ${styles.platedRow}`}
            style={{ borderTop: `1px solid ${AppColors.colorE9E9E9.css}` }}
          >
            <span
              className={`${styles.plate} ${styles.fontDin}`}
              style={{ background: gradient, borderColor: dark, color: dark }}
              data-testid="parking-plate"
            >
              {p.plate}
            </span>
            <span style={{ color: AppColors.gray66.css }}>享限时免费停车</span>
            <span className={styles.grow} />
            {p.onChangeVehicle && (
              <PlainButton
                className={`${styles.link} ${styles.linkGap8}`}
                onClick={p.onChangeVehicle}
                testId="parking-change-vehicle"
              >
                <span style={{ color: dark }}>更换车辆</span>
                {chevron()}
              </PlainButton>
            )}
          </div>
        ))}
    </section>
  );
}
