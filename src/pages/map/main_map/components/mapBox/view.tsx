import { mapMetrics } from '../../../../../common/layout/mapMetrics';
import { du } from '../../../../../common/widget/theme/units';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { MapListType } from '../../state';
import { MapBoxTapActionCreator as T } from './action';
import styles from './mapBox.module.css';
import { halfSheetOpen, isReserveButtonHidden, type MapBoxState } from './state';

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
            <button
              type="button"
              className={`${styles.square} ${top ? styles.dark : ''}`}
              onClick={() => dispatch(T.quickReserve())}
            >
              <SvgIcon name="home_btn_acute" size={40} />
              <span className={styles.label}>预约充电</span>
            </button>
            <button
              type="button"
              className={styles.listLink}
              onClick={() => dispatch(T.showReserveStations())}
            >
              全部充电站
            </button>
          </>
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
