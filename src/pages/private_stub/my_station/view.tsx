/*
 * Draws the home pile page from its state. The load state chooses between the list, the
 * introduction and the loading or failure view, and also sets the title and the ground. The number
 * of cards decides where the services stand: in a panel below up to three cards, or behind the
 * title bar's menu button from four on. Taps are dispatched as actions, while the pull indicator
 * belongs to the controller in the page's memory and not to the state.
 */
import type { CSSProperties } from 'react';
import { buildAppBar } from '../../../common/widget/appbar';
import { ChargingLoadView, PullRefreshList, type RefreshingListHolder } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { AdCarousel, useAutoTurn } from '../../../common/widget/views/adCarousel';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { assetUrl, pngImagePath } from '../../../lib/assetPaths';
import { LoadState } from '../../../messages/values';
import { MyStationActionCreator as A } from './action';
import { PRIVATE_MENU } from './menu';
import { menuAction } from './menuActions';
import type { MyStationState } from './state';
import styles from './view.module.css';

/**
 * The union of everything the action creators return, so an Entry accepts only this page's
 * actions.
 */
type Act = ReturnType<(typeof A)[keyof typeof A]>;

/**
 * The action is built while rendering and dispatched unchanged on a tap, so it cannot carry
 * anything known only at the moment of the tap.
 */
function Entry({
  icon,
  text,
  act,
  dispatch,
  iconSize = 56,
}: {
  icon: string;
  text: string;
  act: Act;
  dispatch: Dispatch;
  iconSize?: number;
}) {
  return (
    <button type="button" className={plainButton(styles.entry)} onClick={() => dispatch(act)}>
      <SvgIcon name={icon} size={iconSize} />
      {text}
    </button>
  );
}

/** The services under the last card, for one to three piles. */
function PrivateServiceEntryPanel({ dispatch }: { dispatch: Dispatch }) {
  // Takes both its rows and their actions from the shared table and menuAction, so a service
  // behaves the same here as in the more menu.
  return (
    <section className={`${styles.panel} ${styles.servicePanel}`} aria-label="服务入口">
      <h2 className={styles.panelTitle}>服务入口</h2>
      <div className={styles.serviceEntries}>
        {PRIVATE_MENU.map((m) => (
          <Entry
            key={m.type}
            icon={m.panelIcon}
            iconSize={48}
            text={m.label}
            act={menuAction(m.type)}
            dispatch={dispatch}
          />
        ))}
      </div>
    </section>
  );
}

/** The ads of the piles' cities; nothing without any. */
function PrivateStationBannerView({ s, dispatch }: { s: MyStationState; dispatch: Dispatch }) {
  // Undefined until the ads have been stored, and treated like an empty list.
  const ads = s.bannerAdvertisements ?? [];
  const [index, setIndex] = useAutoTurn(ads.length);
  // Must stay below useAutoTurn. React needs the same hooks on each render, and returning earlier
  // would change their number when the first ads arrive.
  if (ads.length === 0) return null;
  return (
    <AdCarousel
      ads={ads}
      index={index}
      onTap={(i) => {
        // Makes the tapped ad the current one before reporting it. The action carries only the
        // position, which counts within the ads of the state.
        setIndex(i);
        dispatch(A.onClickAdvertisement(i));
      }}
      className={styles.banner}
      dotsClassName={styles.bannerDots}
      onTurn={setIndex}
      testId="my-station-banner"
    />
  );
}

/**
 * Pairs of a title and its lines. Both serve as React keys, so titles must differ from each other,
 * and so must the lines under one title.
 */
const FEATURES: readonly [string, readonly string[]][] = [
  ['蓝牙连接', ['支持绑定蓝牙后', '即插即充']],
  ['远程操控', ['支持APP绑定后', '远程启动']],
  ['亲友授权', ['授权家人使用']],
  ['预约充电', ['定时充电']],
];

/** No pile at all: what a home pile does, and the ways to get one bound. */
function Introduction({ dispatch }: { dispatch: Dispatch }) {
  // The two bind buttons dispatch the same actions as the menu's two binding services. The panel
  // at the bottom offers the remaining three, so all five can be reached without a pile.
  return (
    <div className={styles.intro} data-testid="my-station-intro">
      <img className={styles.introPile} src={assetUrl(pngImagePath('pstub_empty_stub'))} alt="" />
      <h2 className={styles.introTitle}>澜驰源家充桩</h2>
      {FEATURES.map(([title, lines]) => (
        <div key={title} className={styles.feature}>
          <h3>{title}</h3>
          {lines.map((l) => (
            <p key={l}>{l}</p>
          ))}
        </div>
      ))}
      <div className={styles.bindButtons}>
        <button
          type="button"
          className={plainButton(styles.bindButton)}
          onClick={() => dispatch(A.openBluetoothBind())}
        >
          <SvgIcon name="private_empty_bluetooth" size={40} />
          蓝牙绑定
        </button>
        <button
          type="button"
          className={plainButton(styles.bindButton)}
          onClick={() => dispatch(A.goToScan())}
        >
          <SvgIcon name="private_empty_network" size={40} />
          联网绑定
        </button>
      </div>
      <section className={styles.panel} aria-label="其他服务">
        <h2 className={styles.panelTitle}>其他服务</h2>
        <div className={styles.entries}>
          <Entry icon="private_purchase" text="购买家桩" act={A.openPurchase()} dispatch={dispatch} />
          <Entry icon="private_install" text="安装工单" act={A.openInstallOrders()} dispatch={dispatch} />
          <Entry
            icon="private_service"
            text="联系客服"
            act={A.onClickCustomerService()}
            dispatch={dispatch}
          />
        </div>
      </section>
    </div>
  );
}

/** The more menu's control at the right end of the title bar; its tap opens the menu of services. */
function PrivateStationMoreMenu({ dispatch }: { dispatch: Dispatch }) {
  return (
    <button
      type="button"
      className={plainButton(styles.more)}
      aria-label="更多服务"
      onClick={() => dispatch(A.openMoreMenu())}
    >
      <SvgIcon name="pstub_bth_more" size={48} />
    </button>
  );
}

function Screen({
  s,
  dispatch,
  vs,
}: {
  s: MyStationState;
  dispatch: Dispatch;
  vs: ViewService<RefreshingListHolder>;
}) {
  const navigator = useNavigator();
  const empty = s.loadState === LoadState.State_Empty;
  // Counts the list's items and drives both places for the services: 3 gives the panel and no
  // button, 4 gives the button and no panel, and 0 gives neither. Change the two conditions
  // together, or some count will show the services twice or not at all.
  const piles = vs.items.length;
  // With fewer than four piles an empty span of the same class takes the button's place in the
  // title bar.
  const more = piles >= 4 ? <PrivateStationMoreMenu dispatch={dispatch} /> : <span className={styles.more} />;
  return (
    <div className={styles.page} style={pageBackground(s.loadState)} data-testid="my-station-page">
      {s.loadState === LoadState.State_Success && (
        <img className={styles.topPicture} src={assetUrl(pngImagePath('private_station_bg'))} alt="" />
      )}
      {buildAppBar(empty ? '' : '我的私桩', navigator, {
        // Back is dispatched like any other tap, so the page's own logic decides where it leads.
        onBack: () => dispatch(A.goBack()),
        extraActions: [more],
      })}
      {/* The banner stands above the list: the list scrolls and pulls beneath it. */}
      {s.loadState === LoadState.State_Success && <PrivateStationBannerView s={s} dispatch={dispatch} />}
      {/* The pile pages' failure view asks to try again later. */}
      <ChargingLoadView
        state={s.loadState}
        emptyView={<Introduction dispatch={dispatch} />}
        onRetry={() => dispatch(A.retry())}
      >
        <PullRefreshList controller={vs.memory.controller} onRefresh={() => dispatch(A.refresh())}>
          <div className={styles.list} data-testid="my-station-list">
            {vs.buildItems()}
            {piles >= 1 && piles <= 3 && <PrivateServiceEntryPanel dispatch={dispatch} />}
          </div>
        </PullRefreshList>
      </ChargingLoadView>
    </div>
  );
}

/** The page's ground by load state: the list on its gradient, the introduction on its own picture, else plain. */
function pageBackground(state: LoadState): CSSProperties | undefined {
  // The picture is set inline because its address comes from assetUrl at run time.
  if (state === LoadState.State_Empty)
    return { background: `center / cover no-repeat url(${assetUrl(pngImagePath('pstub_empty_bg'))})` };
  // No inline style here, which leaves the ground to the stylesheet. Loading and failure fall
  // through to plain white.
  if (state === LoadState.State_Success) return undefined;
  return { background: AppColors.white.css };
}

/**
 * Takes its arguments by position and not as props, so it only hands them to Screen, a real
 * component in which the useNavigator hook can run.
 */
export function MyStationView(s: MyStationState, dispatch: Dispatch, vs: ViewService<RefreshingListHolder>) {
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}
