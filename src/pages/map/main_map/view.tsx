import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../framework';
import { RIDE_HOST_PROPS } from './components/mapList/sheetGeometry';
import { POI_SEARCH_SLOT } from './components/searchPanelSlot';
import type { MainMapEffectHolder } from './memory';
import type { LocateStatus, MainMapState } from './state';
import { fellBackText, LOCATING_TEXT } from './texts';
import styles from './view.module.css';

/** While the phone is being found, and after the map fell back to a city for want of a fix. */
function LocateNotice({ status }: { status: LocateStatus | undefined }) {
  const text = status === undefined ? '' : status.locating ? LOCATING_TEXT : fellBackText(status.fellBackTo);
  return (
    <p className={styles.locateNotice} role="status" data-testid="locate-notice" hidden={text === ''}>
      {text}
    </p>
  );
}

/** The map fills the tab; the pin marks its centre, and the sheets and cards go over it. */
export function MainMapView(
  state: MainMapState,
  _dispatch: Dispatch,
  viewService: ViewService<MainMapEffectHolder>,
) {
  return (
    <div className={styles.page} data-testid="main-map-page" {...RIDE_HOST_PROPS}>
      {viewService.memory.mapController.buildView(styles.map)}
      <SvgIcon name="map_ic_center" width={40} height={62} className={styles.centrePin} />
      <LocateNotice status={state.locateStatus} />
      {state.targetStationId === undefined
        ? viewService.buildComponent('map_list')
        : viewService.buildComponent('station_simple_detail')}
      {state.stationSheetTapShield === true && <div className={styles.tapShield} aria-hidden="true" />}
      {state.showBottomSortComponent && viewService.buildComponent('filter_sort')}
      {viewService.buildComponent(POI_SEARCH_SLOT)}
      {viewService.buildComponent('reservable_view')}
      {viewService.buildComponent('map_box')}
      <div className={styles.voucherNotices}>
        {viewService.buildComponent('will_out_date_vouchers')}
        {viewService.buildComponent('new_get_vouchers')}
      </div>
    </div>
  );
}
