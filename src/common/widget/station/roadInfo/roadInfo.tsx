import type { Navigator } from '../../../../framework';
import type { RoadInfoImage } from '../../../../models/station/stationVoucherItem';
import { buildAppBar, GreyBackIcon } from '../../appbar/appBar';
import { AppColors } from '../../theme/appColors';
import styles from './roadInfo.module.css';

/** The picture address of a guide picture; empty when the item or its `img` is missing. */
export const roadInfoImg = (item: RoadInfoImage | null | undefined): string => item?.img ?? '';

/** A green circle holding the picture's number. */
export function RoadInfoBadge({
  number,
  size,
  weight,
}: {
  number: number;
  /** Design units across. */
  size: number;
  weight: number;
}) {
  return (
    <span
      className={styles.badge}
      style={{
        width: `calc(var(--du) * ${size})`,
        height: `calc(var(--du) * ${size})`,
        background: AppColors.green4B.css,
        fontSize: `calc(var(--du) * ${Math.round(size * 0.55)})`,
        fontWeight: weight,
      }}
      data-testid="road-info-badge"
    >
      {number}
    </span>
  );
}

/** The caption bar over the pager's foot: the number of the picture shown and its text. */
export function RoadInfoCaption({
  list,
  index,
  height,
  gap,
}: {
  list: readonly (RoadInfoImage | null)[];
  index: number;
  /** Design units. */
  height: number;
  gap: number;
}) {
  return (
    <div
      className={styles.bar}
      style={{ height: `calc(var(--du) * ${height})`, background: AppColors.black.withOpacity(0.6).css }}
      data-testid="road-info-caption"
    >
      <div className={styles.barContent} style={{ gap: `calc(var(--du) * ${gap})` }}>
        <RoadInfoBadge number={index + 1} size={48} weight={600} />
        <span
          className={styles.barText}
          style={{ color: AppColors.white.css }}
          data-testid="road-info-caption-text"
        >
          {list[index]?.info ?? ''}
        </span>
      </div>
    </div>
  );
}

/** The app bar of both guide picture pages: "场站指引", with the grey back picture. */
export function roadInfoAppBar(navigator: Navigator | undefined) {
  return buildAppBar('场站指引', navigator, {
    titleStyle: { fontWeight: 600 },
    leadingIcon: <GreyBackIcon />,
  });
}

export { styles as roadInfoStyles };
