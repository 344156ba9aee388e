import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { UserSession } from '../../common/session/userSession';
import { showToast } from '../../common/utils/appUtil';
import { exitApp } from '../../common/utils/exitApp';
import { AppColors } from '../../common/widget/theme/appColors';
import {
  broadcast,
  createAction,
  type Dispatch,
  type RouteName,
  useNavigator,
  useWillPop,
} from '../../framework';
import { useRoutePage } from '../routes/routePageContext';
import { MainActionCreator } from './action';
import { BarIcon, ScanButton, TabButton } from './components/BottomBar';
import { lastTap } from './lastTap';
import type { MainState } from './state';
import styles from './view.module.css';

const DOUBLE_TAP_MS = 1000;
const MY_PAGE_LOAD_DELAY_MS = 500;
/** What the personal centre loads each time its tab is chosen, in this order. */
const MY_PAGE_LOADS = [
  'MyAction.getMyPrivateStation',
  'MyAction.queryMyPageAdvertisement',
  'MyAction.queryServiceList',
  'MyAction.requestOrderTabRedpoint',
];

function useTabChanges(state: MainState, dispatch: Dispatch): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (state.pageIndex === 0) {
      dispatch(createAction('MainMapAction.refreshNotificationList'));
      dispatch(MainActionCreator.loadNotificationList());
    } else if (state.pageIndex === 3) {
      dispatch(MainActionCreator.getUserInfo());
      dispatch(MainActionCreator.getMemberRights());
      dispatch(MainActionCreator.getMemberUpgradePop());
      // A one-shot that is never cancelled: the tab page stays mounted and takes the loads whenever they come.
      setTimeout(() => {
        for (const type of MY_PAGE_LOADS) broadcast(createAction(type));
      }, MY_PAGE_LOAD_DELAY_MS);
    } else {
      dispatch(MainActionCreator.getUserInfo());
    }
  }, [state.pageIndex, dispatch]);
}

function MainView({ state, dispatch }: { state: MainState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const buildPage = useRoutePage();
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([state.pageIndex]));
  useEffect(() => {
    setVisited((v) => (v.has(state.pageIndex) ? v : new Set([...v, state.pageIndex])));
  }, [state.pageIndex]);
  useTabChanges(state, dispatch);
  // The frame never leaves by a back action: a second one within a second closes the app.
  useWillPop(() => {
    const now = Date.now();
    if (now - lastTap.time <= DOUBLE_TAP_MS) exitApp();
    else {
      showToast('再按一次退出APP');
      lastTap.time = now;
    }
    return false;
  });

  const item = state.globalData?.bottomNavigationInfoList?.[0];
  const user = state.globalData?.user;
  const dot = (user?.unPopVoucherCount ?? 0) > 0 || state.globalData?.helpRedPointIsShow === true;
  const go = (index: number) => {
    if (state.pageIndex !== index) dispatch(MainActionCreator.updatePageIndex(index));
  };
  const onStation = () => {
    if (state.pageIndex !== 1) go(1);
    else if (state.showMapStationListScroll) dispatch(createAction('MainMapAction.stationListToTop'));
  };
  const onThird = () => {
    if (state.pageIndex === 2) return;
    if (state.showIndex2IconPreview) dispatch(MainActionCreator.updateShowIndex2IconPreview(false));
    if (item?.itemNeedLogin === true && !UserSession.instance.isLogin) {
      void navigator.push('login', { fromSource: `main_${item.itemPageRoute ?? ''}` });
      return;
    }
    if (item?.itemArgsMap?.openNewPage === true) {
      dispatch(MainActionCreator.getUserInfo());
      void navigator.push(
        (item.itemPageRoute ?? '') as RouteName,
        JSON.parse(JSON.stringify(item.itemArgsMap)),
      );
      return;
    }
    go(2);
  };
  const onScan = () => {
    const now = Date.now();
    if (now - lastTap.time <= DOUBLE_TAP_MS) return;
    lastTap.time = now;
    dispatch(MainActionCreator.startChargeClick());
  };
  const thirdIcon = state.showIndex2IconPreview ? item?.itemIconPreview : item?.itemIcon;

  return (
    <div className={styles.page} style={{ background: AppColors.white.css }} data-testid="main-page">
      <div className={styles.tabs}>
        {state.tabRoutes.map((route, index) =>
          visited.has(index) ? (
            <div
              // Tabs keep their place in the bar; each is built once and kept alive.
              // biome-ignore lint/suspicious/noArrayIndexKey: the bar's order never changes
              key={index}
              className={`${styles.tab} ${index === state.pageIndex ? '' : styles.hiddenTab}`}
              data-testid={`main-tab-${route}`}
              data-active={index === state.pageIndex || undefined}
            >
              {buildPage(route, index === 2 ? (item?.itemArgsMap ?? {}) : {})}
            </div>
          ) : null,
        )}
      </div>
      <div
        className={styles.bar}
        style={{ '--bar-shadow': AppColors.blackFaded.css } as CSSProperties}
        role="tablist"
      >
        <TabButton
          label="主页"
          testId="tab-home"
          selected={state.pageIndex === 0}
          icon={<BarIcon name="home_btn_home" selected={state.pageIndex === 0} />}
          onTap={() => go(0)}
        />
        <TabButton
          label={state.showMapStationListScroll ? '回顶部' : '电站'}
          testId="tab-station"
          selected={state.pageIndex === 1}
          icon={
            <BarIcon
              name={state.showMapStationListScroll ? 'home_btn_top' : 'home_btn_station'}
              selected={state.pageIndex === 1}
            />
          }
          onTap={onStation}
        />
        <ScanButton onTap={onScan} />
        <TabButton
          label={item?.itemName ?? ''}
          testId="tab-third"
          selected={state.pageIndex === 2}
          icon={<ThirdIcon src={thirdIcon} />}
          onTap={onThird}
        />
        <TabButton
          label="我的"
          testId="tab-my"
          selected={state.pageIndex === 3}
          dot={dot}
          icon={<BarIcon name="home_btn_preson" selected={state.pageIndex === 3} />}
          onTap={() => go(3)}
        />
      </div>
    </div>
  );
}

function ThirdIcon({ src }: { src: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (src === undefined || src === '' || failed) return <BarIcon name="person_image_head" selected={false} />;
  return <img className={styles.icon} src={src} alt="" onError={() => setFailed(true)} />;
}

export function mainView(state: MainState, dispatch: Dispatch) {
  return <MainView state={state} dispatch={dispatch} />;
}
