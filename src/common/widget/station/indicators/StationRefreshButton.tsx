import { AppColors } from '../../theme/appColors';
import { FontSizes } from '../../theme/fontSizes';
import { du } from '../../theme/units';
import { SvgIcon } from '../../views/svgIcon';
import styles from './indicators.module.css';

export interface StationRefreshButtonProps {
  /** Design units, like the other two. */
  height: number;
  sidePadding: number;
  iconSize: number;
}

/** The refreshing state of a terminal list's refresh control: the icon turns once a second, without a pause. */
export function StationRefreshButton({ height, sidePadding, iconSize }: StationRefreshButtonProps) {
  return (
    <div
      className={styles.refresh}
      role="status"
      style={{ height: du(height), padding: `0 ${du(sidePadding)}` }}
    >
      <span className={styles.turning} data-testid="refresh-icon">
        <SvgIcon name="station_btn_refresh" size={iconSize} />
      </span>
      <span
        style={{
          marginLeft: du(8),
          fontSize: FontSizes.size24,
          color: AppColors.black1A.css,
          fontWeight: 400,
        }}
      >
        刷新中...
      </span>
    </div>
  );
}
