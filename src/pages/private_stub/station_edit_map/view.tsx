/*
 * Draws the map picker: the map with a pin over it, the locate button, and a panel with the
 * address and the confirm button. Reports from the map and taps on the buttons leave as actions,
 * and what comes back is read from the state, such as the address and the locate icon. The map
 * itself is obtained from the page's memory.
 */
import type { MapViewListener } from '../../../common/mapView/mapViewListener';
import { buildAppBar } from '../../../common/widget/appbar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { IconButton, plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { addressText } from '../regionOfAddress';
import { StationEditMapActionCreator as A } from './action';
import type { MapCentreHolder } from './memory';
import type { StationEditMapState } from './state';
import styles from './view.module.css';

/** What the picker does with the map's reports: a rest looks its centre up, a drag ends the locating. */
function PickerMapEventHandler(dispatch: Dispatch): MapViewListener {
  return {
    onMapViewCreated: () => dispatch(A.mapCreated()),
    onMapStatusChangeFinish: (status) => {
      const { latitude, longitude } = status.target;
      // A report lacking either coordinate is dropped. The test is against undefined because 0 is
      // a valid latitude and longitude.
      if (latitude !== undefined && longitude !== undefined)
        dispatch(A.mapStopped({ latitude, longitude, zoom: status.zoom }));
    },
    onMarkerClick: () => {},
    onReGeocode: (address) => dispatch(A.updateUserReGeoInfo(address)),
    onUserLocationUpdate: () => {},
    onMapDraggedByUserFinish: () => {},
    onMapDidTap: () => {},
    // The reducer clears locating on this, which also puts the locate button back to its normal
    // icon.
    onMapWillDraggedByUser: () => dispatch(A.mapWillDrag()),
  };
}

function Screen({
  s,
  dispatch,
  memory,
}: {
  s: StationEditMapState;
  dispatch: Dispatch;
  memory: MapCentreHolder;
}) {
  const navigator = useNavigator();
  // Each render builds a new listener. Its callbacks close over dispatch alone, so none of them
  // can act on an outdated state.
  const map = memory.mapOf(PickerMapEventHandler(dispatch));
  return (
    <div className={styles.page} data-testid="station-edit-map-page">
      {buildAppBar('桩所在地', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.map}>
        {map.buildView(styles.mapView)}
        <span className={styles.pin}>
          <SvgIcon name="map_ic_center" size={64} />
        </span>
        <IconButton
          icon={s.locating ? 'map_btn_dw_selected' : 'map_btn_dw_normal'}
          label="定位"
          onClick={() => dispatch(A.locateMe())}
          className={styles.locate}
        />
      </div>
      <div className={styles.panel}>
        <span className={styles.address} data-testid="station-edit-map-address">
          当前定位：{addressText(s.userReGeoInfo)}
        </span>
        <button type="button" className={plainButton(styles.use)} onClick={() => dispatch(A.applyLocation())}>
          使用
        </button>
      </div>
    </div>
  );
}

/**
 * useNavigator is a hook and belongs in a component, so this function, which has the framework's
 * view signature, just passes its arguments on to Screen.
 */
export function StationEditMapView(
  s: StationEditMapState,
  dispatch: Dispatch,
  vs: ViewService<MapCentreHolder>,
) {
  return <Screen s={s} dispatch={dispatch} memory={vs.memory} />;
}
