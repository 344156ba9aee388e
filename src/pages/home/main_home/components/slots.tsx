/*
 * Defines the components that fill the home tab's slots, each pairing a name and a message type
 * with a view. A slot's state comes in already narrowed to the shapes in slotStates, and the view
 * draws it and sends the tab's actions through dispatch. Most views only pass fields on to the
 * section components. The stations slot is the exception: it has a layout of its own and takes its
 * rows from an adapter.
 */
import { GrowingList } from '../../../../common/widget/views/growingList';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import {
  type ComponentDefinition,
  type Dependencies,
  type Dispatch,
  defineComponent,
  effects,
  reducers,
  type ViewService,
} from '../../../../framework';
import { HomeActivityAction } from '../../../../messages/homeActivity';
import { HomeChargeActivityAction } from '../../../../messages/homeChargeActivity';
import { HomeHeaderAction } from '../../../../messages/homeHeader';
import { HomeProcessingAction } from '../../../../messages/homeProcessing';
import { HomeServiceAction } from '../../../../messages/homeService';
import { HomeStationsAction } from '../../../../messages/homeStations';
import { MainBannerAction } from '../../../../messages/mainBanner';
import { MainHomeActionCreator as A } from '../action';
import { HomeStationsAdapter } from '../adapter';
import styles from '../view.module.css';
import { HomeProcessingView } from './ProcessingCarousel';
import { HomeBannerView, HomeHeaderView, HomeServiceView, MainBannerView, StationsTitle } from './Sections';
import type {
  HomeActivityState,
  HomeChargeActivityState,
  HomeHeaderState,
  HomeProcessingState,
  HomeServiceState,
  HomeStationsState,
  MainBannerState,
} from './slotStates';

/**
 * The common form of the tab's slots: one `action` member whose reducer copies the slot state and whose
 * effect does nothing. Their views send the tab's own actions, which the tab's effect and reducer handle.
 */
function homeSlot<S>(
  name: string,
  types: { action: string },
  view: ComponentDefinition<S>['view'],
  extra: { dependencies?: Dependencies<S> } = {},
): ComponentDefinition<S> {
  // The one computed key serves both the reducer and the effect, so a slot answers to a single
  // message type. The extra fields are spread last, and their type admits nothing but
  // dependencies.
  return defineComponent<S>({
    name,
    reducer: reducers<S>({ [types.action]: (s: S) => ({ ...s }) }),
    effect: effects<S>({ [types.action]: () => {} }),
    view,
    ...extra,
  });
}

export const HomeHeaderComponent = homeSlot<HomeHeaderState>(
  'HomeHeaderComponent',
  HomeHeaderAction,
  (state, dispatch) => <HomeHeaderView state={state} dispatch={dispatch} />,
);

export const MainBannerComponent = homeSlot<MainBannerState>(
  'MainBannerComponent',
  MainBannerAction,
  (state, dispatch) => <MainBannerView ads={state.ads} dispatch={dispatch} />,
);

export const HomeServiceComponent = homeSlot<HomeServiceState>(
  'HomeServiceComponent',
  HomeServiceAction,
  (state, dispatch) => <HomeServiceView entries={state.configures} dispatch={dispatch} />,
);

/**
 * The countdown goes in as a separate prop beside the processing data, matching the two fields of
 * the slot state.
 */
export const HomeProcessingComponent = homeSlot<HomeProcessingState>(
  'HomeProcessingComponent',
  HomeProcessingAction,
  (state, dispatch) => (
    <HomeProcessingView processing={state.processing} countdown={state.countdown} dispatch={dispatch} />
  ),
);

/**
 * Draws the title, then the location prompt if permission is lacking, then the rows or an empty
 * picture. The prompt does not replace the list: without permission the rows still follow below
 * it, and the hint says they are examples from 北京.
 */
function HomeStationsView(state: HomeStationsState, dispatch: Dispatch, viewService: ViewService) {
  // The rows are already built elements. Whether the list counts as empty is decided by their
  // number and not by state.stations, so an adapter that yields no rows shows the empty picture
  // even when the state holds stations.
  const items = viewService.buildItems();
  return (
    <section className={styles.stations} aria-label="推荐电站" data-testid="home-stations">
      <StationsTitle dispatch={dispatch} />
      {!state.locationPermissionGranted && (
        <div className={styles.locatePrompt}>
          <SvgIcon name="home_btn_locate" size={120} />
          <p className={styles.locateText}>打开定位授权 为您推荐附近电站</p>
          <p className={styles.locateHint}>以下为您示例展示北京电站</p>
          <button type="button" className={styles.grant} onClick={() => dispatch(A.locationGrantTapped())}>
            去授权
          </button>
        </div>
      )}
      {items.length > 0 ? (
        <GrowingList className={styles.stationList} items={items} />
      ) : (
        <div className={styles.empty}>
          <SvgIcon name="public_ic_station_empty" size={120} />
          <p>{state.firstRequestStations ? '电站数据加载中...' : '周边没有符合条件的充电站~'}</p>
        </div>
      )}
    </section>
  );
}

/**
 * HomeStationsView takes its rows from buildItems, so this slot also names the adapter as a
 * dependency.
 */
export const HomeStationsComponent = homeSlot<HomeStationsState>(
  'HomeStationsComponent',
  HomeStationsAction,
  HomeStationsView,
  { dependencies: { adapter: HomeStationsAdapter } },
);

/**
 * The whole slot state goes to the view, since the banner area needs the city as well as both ad
 * lists.
 */
export const HomeActivityComponent = homeSlot<HomeActivityState>(
  'HomeActivityComponent',
  HomeActivityAction,
  (state, dispatch) => <HomeBannerView state={state} dispatch={dispatch} />,
);

// The first-charge gift card is drawn by the activities area; until it lands the slot shows nothing.
export const HomeChargeActivityComponent = homeSlot<HomeChargeActivityState>(
  'HomeChargeActivityComponent',
  HomeChargeActivityAction,
  () => null,
);
