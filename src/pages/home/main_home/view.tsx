import { holdsSignedInUser } from '../../../common/global/globalData';
import { readList } from '../../../common/utils/json';
import { ScreenHeading } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../framework';
import { chargingInfoOf } from '../../../models/seams/mapSeams';
import type { CurrentReservationEntry } from '../../../services/commonApiModels';
import { MainHomeActionCreator as A } from './action';
import { OngoingChargeCard, OngoingReservationCard } from './components/OngoingCards';
import { BottomAds, HomeHeader, MainBanner, ServiceGrid, StationsTitle } from './components/Sections';
import type { MainHomeMemory } from './memory';
import type { MainHomeState } from './state';
import styles from './view.module.css';

/** The user's ongoing reservation (first) and charges, from the app-wide record. */
function Processing({ state, dispatch }: { state: MainHomeState; dispatch: Dispatch }) {
  if (!holdsSignedInUser(state)) return null;
  const reservation = state.globalData?.reserveOrderEntity?.payload as CurrentReservationEntry | undefined;
  const charges = readList({ l: state.globalData?.chargingOrderEntity?.payload }, 'l', []).map(
    chargingInfoOf,
  );
  if (!reservation && charges.length === 0) return null;
  return (
    <section className={styles.processing} aria-label="进行中">
      {reservation && (
        <OngoingReservationCard
          key={`processing_reserve_${JSON.stringify(reservation)}`}
          reservation={reservation}
          onTap={() => dispatch(A.reserveInfoClick(reservation))}
          onCancel={() => dispatch(A.cancelReserve(reservation))}
          onDropLock={() => dispatch(A.dropLock(reservation))}
          onTimeOut={() => dispatch(A.reserveTimeOut())}
        />
      )}
      {charges.map((order) => (
        <OngoingChargeCard
          key={`processing_charging_${order.id ?? ''}`}
          order={order}
          onTap={() => dispatch(A.chargingInfoClick(order))}
          onStop={() => dispatch(A.stopCharging(order))}
        />
      ))}
    </section>
  );
}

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
        </div>
      )}
      {items.length > 0 ? (
        <div className={styles.stationList}>{items}</div>
      ) : (
        <p className={styles.empty}>{state.firstRequestStations ? '加载中...' : '暂无推荐电站'}</p>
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
        <Processing state={state} dispatch={dispatch} />
        <Stations state={state} dispatch={dispatch} items={viewService.buildItems()} />
        <BottomAds state={state} dispatch={dispatch} />
      </div>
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
