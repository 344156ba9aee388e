import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { measureTextWidth, textWiderThan, textWidthBound } from '../../../../common/utils/textMeasure';
import { StarRatingView } from '../../../../common/widget/painter/StarRatingView';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { designPx, screenTextFactor } from '../../../../common/widget/theme/screenMetrics';
import { du } from '../../../../common/widget/theme/units';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import { StationTagLine } from '../../../../features/station/stationTagLine';
import {
  type HeaderInput,
  isStarStation,
  scoreValue,
  serviceTags,
  techBrandText,
  techRowPlace,
  techTags,
} from './headerValues';
import styles from './sections.module.css';

/** The price line of the header: the price now and, when discounted, the price without the discount. */
export interface HeaderPrice {
  /** Four decimals. */
  readonly priceText: string;
  /** Shown struck through after a discounted price. */
  readonly originalText?: string;
}

export interface StationHeaderCardProps {
  readonly input: HeaderInput;
  readonly name?: string;
  readonly address?: string;
  readonly isIndoor?: string;
  /** Left out, the button shows no distance. */
  readonly distanceText?: string;
  readonly scoreAverage?: string;
  readonly price: HeaderPrice;
  onNavigate(): void;
  onPriceDetail(): void;
  /** Opens the star station page; without it the mark is not a control. */
  onStarStation?(): void;
  /** Opens the introduction of the technologies; without it the row is not a control. */
  onTechIntro?(): void;
}

const png = (name: string) => assetUrl(pngImagePath(name));

function TechRow({ tags, spaced, onTap }: { tags: string[]; spaced: boolean; onTap?(): void }) {
  return (
    <PlainButton
      className={spaced ? styles.techRowSpaced : styles.techRow}
      onClick={onTap}
      disabled={onTap === undefined}
      testId="header-tech-row"
    >
      <span
        className={styles.techBox}
        style={{ background: AppColors.green00D078.css, color: AppColors.white.css }}
      >
        <span className={styles.techBrand}>{techBrandText(tags.length)}</span>
        <StationTagLine
          tags={tags}
          style={{ fontSize: 22 * screenTextFactor(), fontWeight: 500, color: AppColors.white.css }}
        />
        {!spaced && <SvgIcon name="nav_arrow_right" size={18} color={AppColors.white} />}
      </span>
    </PlainButton>
  );
}

function ServiceTagLine({ tags }: { tags: string[] }) {
  if (tags.length === 0) return null;
  const grey = AppColors.grey868A98.css;
  return (
    <p className={styles.serviceTags} data-testid="header-service-tags">
      {tags.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a custom tag may repeat a fixed one; the order is fixed
        <span key={i}>
          {i > 0 && <span style={{ color: grey }}>｜</span>}
          <span style={{ color: t === '自营' ? AppColors.green2AB37F.css : grey }}>{t}</span>
        </span>
      ))}
    </p>
  );
}

/** The floor or place before the address, the bar between them only when there is one. */
export function addressLine(isIndoor: string | undefined, address: string | undefined): string {
  const place = isIndoor?.trim() ?? '';
  return place === '' ? (address ?? '') : `${place}｜${address ?? ''}`;
}

/**
 * The address row's vertical padding, 56 design units (shared above and below) when the address wraps at
 * the width left beside the navigation button less 32, else 48.
 */
function addressPadding(p: StationHeaderCardProps): { padding: string } {
  const text = designPx(750 - 48 - 64 - 16);
  const distance = p.distanceText ?? '';
  const distanceSize = 22 * screenTextFactor();
  const line = addressLine(p.isIndoor, p.address);
  const lineSize = 26 * screenTextFactor();
  const room = (navWidth: number) => text - Math.max(44, designPx(40), navWidth) - designPx(32);
  // Most addresses fit beside the widest distance text there could be, and are measured only if not.
  const wraps =
    textWiderThan(line, 400, lineSize, room(textWidthBound(distance, distanceSize))) &&
    textWiderThan(line, 400, lineSize, room(measureTextWidth(distance, 500, distanceSize)));
  return { padding: `${du(wraps ? 28 : 24)} 0` };
}

/** The station's header: star mark, technologies, name and score, service tags, price line and address. */
export function StationHeaderCard(p: StationHeaderCardProps) {
  const tags = techTags(p.input);
  const place = techRowPlace(p.input);
  const star = isStarStation(p.input.starTagId);
  const score = scoreValue(p.scoreAverage);
  const dark = AppColors.black1A.css;
  return (
    <section className={styles.headerCard} aria-label="场站信息" data-testid="header-card">
      {star && (
        <div className={styles.starRow} data-testid="header-star-row">
          <img src={png('starstation')} alt="星级场站" style={{ width: du(134), height: du(42) }} />
          <PlainButton
            className={styles.starLink}
            onClick={p.onStarStation}
            disabled={p.onStarStation === undefined}
            testId="header-star-link"
          >
            <img src={png('station_lian_meng')} alt="" style={{ width: du(42), height: du(42) }} />
            <span style={{ color: AppColors.color1B1B1B.css }}>中国充电联盟官方认证</span>
            <img src={png('chevron_right_dark')} alt="" style={{ width: du(28), height: du(28) }} />
          </PlainButton>
        </div>
      )}
      {place === 'compact' && <TechRow tags={tags} spaced={false} onTap={p.onTechIntro} />}
      <div className={styles.nameRow}>
        <h2 className={styles.stationName} style={{ color: AppColors.black1A.css }} data-testid="header-name">
          {p.name ?? ''}
        </h2>
        {score > 0 && (
          <span className={styles.score} data-testid="header-score">
            <StarRatingView
              size={14}
              background={AppColors.grayF2}
              color={AppColors.green00D078}
              value={score}
            />
            <span style={{ color: AppColors.green00D078.css }}>{score.toFixed(1)}</span>
          </span>
        )}
      </div>
      {place === 'spaced' && <TechRow tags={tags} spaced onTap={p.onTechIntro} />}
      <ServiceTagLine tags={serviceTags(p.input)} />
      <div className={styles.priceRow} data-testid="header-price">
        <span className={styles.priceNow} style={{ color: AppColors.green00D078.css }}>
          {p.price.priceText}
          <span className={styles.priceUnit}>元/度</span>
        </span>
        {p.price.originalText !== undefined && (
          <s className={styles.priceOriginal} style={{ color: AppColors.gray99.css }}>
            {p.price.originalText}元/度
          </s>
        )}
        <PlainButton className={styles.priceDetail} onClick={p.onPriceDetail} testId="header-price-detail">
          <span style={{ color: AppColors.green00D078.css }}>详情</span>
          <SvgIcon name="station_btn_forward2" width={20} height={18} />
        </PlainButton>
      </div>
      <div className={styles.addressRow} style={addressPadding(p)}>
        <p className={styles.address} style={{ color: dark }} data-testid="header-address">
          {addressLine(p.isIndoor, p.address)}
        </p>
        <PlainButton
          className={styles.navButton}
          aria-label={p.distanceText === undefined ? '导航' : `导航 ${p.distanceText}`}
          onClick={p.onNavigate}
          testId="header-navigate"
        >
          <img src={png('station_near_me')} alt="" style={{ width: du(40), height: du(40) }} />
          {p.distanceText !== undefined && (
            <span className={styles.distance} style={{ color: dark }}>
              {p.distanceText}
            </span>
          )}
        </PlainButton>
      </div>
    </section>
  );
}
