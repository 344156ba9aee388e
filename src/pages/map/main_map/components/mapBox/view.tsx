import { mapMetrics } from '../../../../../common/layout/mapMetrics';
import { du } from '../../../../../common/widget/theme/units';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { MapListType } from '../../state';
import { MapBoxTapActionCreator as T } from './action';
import styles from './mapBox.module.css';
import { halfSheetOpen, isReserveButtonHidden, type MapBoxState } from './state';

/** A square of the right column with an icon over its one-line label; dark over the sheet at its top. */
function LabelledSquare({
  icon,
  label,
  dark,
  onTap,
}: {
  icon: string;
  label: string;
  dark: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={`${styles.square} ${dark ? styles.dark : ''}`} onClick={onTap}>
      <SvgIcon name={icon} size={40} />
      <span className={styles.label}>{label}</span>
    </button>
  );
}

export function MapBoxView(s: MapBoxState, dispatch: Dispatch) {
  const open = halfSheetOpen(s);
  const top = s.listPosition === MapListType.Top;
  const offers = s.reserveStations.length > 0 && !isReserveButtonHidden(s);
  const bottom = open ? `calc(${mapMetrics.stationSheetHeight}px + ${du(360)})` : `${s.bottom}px`;
  return (
    <div className={styles.box} style={{ bottom }} data-testid="map-box">
      <div className={styles.column}>
        {offers && (
          <>
            <LabelledSquare
              icon="home_btn_acute"
              label="预约充电"
              dark={top}
              onTap={() => dispatch(T.quickReserve())}
            />
            <button
              type="button"
              className={styles.listLink}
              onClick={() => dispatch(T.showReserveStations())}
            >
              全部充电站
            </button>
          </>
        )}
        {/* Under an open half-sheet the box would sit behind it; the sheet lists its own terminals to lower. */}
        {s.nearbyLockStations.length > 0 && !open && (
          <LabelledSquare
            icon="home_btn_plock"
            label="快捷降锁"
            dark={top}
            onTap={() => dispatch(T.quickLowerLock())}
          />
        )}
        {!top && (
          <button
            type="button"
            className={styles.square}
            aria-label="回到我的位置"
            onClick={() => dispatch(T.relocate())}
          >
            <SvgIcon name="map_btn_my_location" size={48} />
          </button>
        )}
      </div>
    </div>
  );
}
