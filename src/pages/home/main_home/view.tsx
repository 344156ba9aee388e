import { PullRefreshList } from '../../../common/widget/load/PullRefreshList';
import { DrawnNext } from '../../../common/widget/views/drawnNext';
import { ScreenHeading } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../framework';
import { MainHomeActionCreator as A } from './action';
import { ActivityCarousel } from './components/ActivityCarousel';
import { BottomPrompts } from './components/BottomPrompts';
import type { MainHomePageController } from './memory';
import { homeProcessing, type MainHomeState } from './state';
import styles from './view.module.css';

function MainHomeScreen(props: {
  state: MainHomeState;
  dispatch: Dispatch;
  viewService: ViewService<MainHomePageController>;
}) {
  const { state, dispatch, viewService } = props;
  const processing = homeProcessing(state);
  return (
    <main className={styles.page} data-testid="main-home-page">
      <ScreenHeading>首页</ScreenHeading>
      {/* The hidden map finds the user and the city; nothing of it shows. */}
      <div className={styles.hiddenMap} aria-hidden="true">
        {state.hiddenMapBuilt && viewService.memory.mapController.buildView(styles.hiddenMapView)}
      </div>
      {viewService.buildComponent('home_header')}
      <PullRefreshList
        controller={viewService.memory.refresh}
        onRefresh={() => {
          dispatch(A.cityChange());
          dispatch(A.reloadActivityFirstCharge());
          dispatch(A.loadJoiningChargeActivities());
        }}
        testId="main-home-list"
      >
        <div className={styles.body}>
          {/* The icon grid always has entries: the built-in ones stand in for the server's. */}
          <div className={styles.topCard}>
            {state.mainBannerAds.length > 0 && viewService.buildComponent('main_banner')}
            {viewService.buildComponent('home_service')}
          </div>
          <ActivityCarousel state={state} dispatch={dispatch} />
          {processing.itemCount > 0 && viewService.buildComponent('home_processing')}
          {viewService.buildComponent('home_stations')}
          {(state.mainHomeBannerAds.length > 0 || state.mainHomeAggregationAds.length > 0) &&
            viewService.buildComponent('home_activity')}
          {/* The brand line is a picture with words, a document of its own to build and lay out: it comes in
              the render after the tab's first, which the main page's entrance shows no part of. */}
          <DrawnNext>
            <SvgIcon name="public_image_brand" width={296} height={30} className={styles.brand} />
          </DrawnNext>
        </div>
      </PullRefreshList>
      <BottomPrompts state={state} dispatch={dispatch} />
      {/* Over the list and the prompts, both in one place: the new vouchers' notice covers the other. */}
      <div className={styles.voucherNotices}>
        {viewService.buildComponent('will_out_date_vouchers')}
        {viewService.buildComponent('new_get_vouchers')}
      </div>
    </main>
  );
}

export function MainHomeView(
  state: MainHomeState,
  dispatch: Dispatch,
  viewService: ViewService<MainHomePageController>,
) {
  return <MainHomeScreen state={state} dispatch={dispatch} viewService={viewService} />;
}
