import { ScreenHeading } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../framework';
import { MainHomeActionCreator as A } from './action';
import { BottomPrompts } from './components/BottomPrompts';
import { ProcessingCarousel } from './components/ProcessingCarousel';
import { BottomAds, HomeHeader, MainBanner, ServiceGrid, StationsTitle } from './components/Sections';
import type { MainHomeMemory } from './memory';
import { homeProcessing, type MainHomeState } from './state';
import styles from './view.module.css';

function Stations({
  state,
  dispatch,
  items,
}: {
  state: MainHomeState;
  dispatch: Dispatch;
  items: React.ReactNode[];
}) {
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
        <div className={styles.stationList}>{items}</div>
      ) : (
        <div className={styles.empty}>
          <SvgIcon name="public_ic_station_empty" size={120} />
          <p>{state.firstRequestStations ? '电站数据加载中...' : '周边没有符合条件的充电站~'}</p>
        </div>
      )}
    </section>
  );
}

function MainHomeScreen(props: {
  state: MainHomeState;
  dispatch: Dispatch;
  viewService: ViewService<MainHomeMemory>;
}) {
  const { state, dispatch, viewService } = props;
  const entries = state.configures.length > 0 ? state.configures : state.defaultConfigures;
  return (
    <main className={styles.page} data-testid="main-home-page">
      <ScreenHeading>首页</ScreenHeading>
      {/* The hidden map finds the user and the city; nothing of it shows. */}
      <div className={styles.hiddenMap} aria-hidden="true">
        {viewService.memory.mapController.buildView(styles.hiddenMapView)}
      </div>
      <HomeHeader state={state} dispatch={dispatch} />
      <div className={styles.body}>
        <MainBanner ads={state.mainBannerAds} dispatch={dispatch} />
        <ServiceGrid entries={entries} dispatch={dispatch} />
        {viewService.buildComponent('will_out_date_vouchers')}
        {viewService.buildComponent('new_get_vouchers')}
        {state.globalData && (
          <ProcessingCarousel
            processing={homeProcessing(state)}
            countdown={state.reserveCountdown}
            dispatch={dispatch}
          />
        )}
        <Stations state={state} dispatch={dispatch} items={viewService.buildItems()} />
        <BottomAds state={state} dispatch={dispatch} />
        <SvgIcon name="public_image_brand" width={296} height={30} className={styles.brand} />
      </div>
      <BottomPrompts state={state} dispatch={dispatch} />
    </main>
  );
}

export function MainHomeView(
  state: MainHomeState,
  dispatch: Dispatch,
  viewService: ViewService<MainHomeMemory>,
) {
  return <MainHomeScreen state={state} dispatch={dispatch} viewService={viewService} />;
}
