import { svgIconPath } from '../../../common/utils/appUtil';
import { AppColors, FontSizes } from '../../../common/widget/theme';
import { du } from '../../../common/widget/theme/units';
import type { Dispatch, ViewService } from '../../../framework';
import { MainMapActionCreator as A } from './action';
import { POI_SEARCH_SLOT } from './components/searchPanelSlot';
import type { MainMapMemory } from './memory';
import type { MainMapState } from './state';
import styles from './view.module.css';

/** The place of the station half-sheet (slot "station_simple_detail"): the selected station and a close. */
function StationSheetSeam({ state, dispatch }: { state: MainMapState; dispatch: Dispatch }) {
  const name = state.targetStation?.station?.name ?? '';
  return (
    <section
      className={styles.stationSheet}
      data-testid="station-half-sheet"
      aria-label={name}
      // The bottom bar of the frame lies over the tab's lowest 114 units.
      style={{
        background: AppColors.white.css,
        padding: du(30),
        paddingBottom: `calc(${du(30 + 114)} + env(safe-area-inset-bottom, 0px))`,
        borderRadius: `${du(24)} ${du(24)} 0 0`,
      }}
    >
      <h2 style={{ color: AppColors.black1A.css, fontSize: FontSizes.size32, margin: 0 }}>{name}</h2>
      <button
        type="button"
        className={styles.stationSheetClose}
        aria-label="关闭"
        onClick={() => dispatch(A.closeStationSimpleInfoComponent())}
      >
        <img src={svgIconPath('order_close')} alt="" style={{ width: du(48), height: du(48) }} />
      </button>
    </section>
  );
}

/** The map fills the tab; the pin marks its centre, and the sheets and cards go over it. */
export function MainMapView(
  state: MainMapState,
  dispatch: Dispatch,
  viewService: ViewService<MainMapMemory>,
) {
  return (
    <div className={styles.page} data-testid="main-map-page">
      {viewService.memory.mapController.buildView(styles.map)}
      <img
        className={styles.centrePin}
        src={svgIconPath('map_ic_center')}
        alt=""
        style={{ width: du(40), height: du(62), left: `calc(50% - ${du(20)})`, top: `calc(50% - ${du(62)})` }}
      />
      {state.targetStationId === undefined ? (
        viewService.buildComponent('map_list')
      ) : (
        <StationSheetSeam state={state} dispatch={dispatch} />
      )}
      {state.showBottomSortComponent && viewService.buildComponent('filter_sort')}
      {viewService.buildComponent(POI_SEARCH_SLOT)}
    </div>
  );
}
