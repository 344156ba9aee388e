/*
 * Draws the planning page: the map, the app bar, and above them either the notice that no route
 * was found or a sliding panel with the plans and the timeline. Everything shown is worked out
 * from the state on each render, with the leg lengths and texts computed by the planning and text
 * helpers. Taps and drags only dispatch actions; what they change comes back as a new state. The
 * map view is the exception, as it comes from the page's memory.
 */
import { useMemo } from 'react';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import {
  BottomSheet,
  easeOut,
  type SheetGeometry,
  SheetScrollBody,
} from '../../../common/widget/bottomSheet';
import { AppColors } from '../../../common/widget/theme/appColors';
import { designPx } from '../../../common/widget/theme/screenMetrics';
import { plainButton } from '../../../common/widget/views/plainButton';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { pngImagePath } from '../../../lib/assetPaths';
import { isChargingStop } from '../../../models/route/routeModels';
import { RoutePlanMapClickActionCreator as C } from './action';
import type { RoutePlanMapMemory } from './memory';
import { segmentDistances } from './planning';
import type { RoutePlanMapState } from './state';
import {
  chargeSummary,
  formatDurationSeconds,
  formatRouteCost,
  formatRouteKm,
  numeral,
  segmentText,
  stopFigures,
} from './texts';
import styles from './view.module.css';

/** The panel's sizes, as shares of the screen's height (1334 design units). */
const LOW = 0.3;
/**
 * Also the panel's full height, so position 0 means fully raised and every lower position is
 * negative.
 */
const HIGH = 0.85;
/**
 * Turns shares into design units: the panel is 0.85 × 1334 = 1133.9 units high.
 */
const SCREEN_DU = 1334;
type PanelRest = 'low' | 'high';

/** The panel moves freely between its lowest and highest share and stays where it is let go. */
export function panelGeometry(): SheetGeometry<PanelRest> {
  // The distance a share lies under the highest rest, as a negative offset. For the lowest share
  // that is -(0.85 - 0.3) × 1334, about -733.7 units.
  const below = (share: number) => ({ du: -(HIGH - share) * SCREEN_DU });
  return {
    height: { du: HIGH * SCREEN_DU },
    rests: [
      { id: 'low', at: below(LOW) },
      { id: 'high', at: 0 },
    ],
    initial: 'low',
    snap: { kind: 'free' },
    settle: { durationMs: 250, easing: easeOut },
  };
}

/**
 * Shows the plans' time, length and cost. The panel is drawn only when there is at least one plan,
 * so an empty tab list does not come up.
 */
function PlanTabs({ s, dispatch }: { s: RoutePlanMapState; dispatch: Dispatch }) {
  const items = s.routePlanItems;
  // A single plan leaves nothing to choose, so it is written as one line without a tab. 12000 s,
  // 340000 m and a cost of 150 read 3小时20分, 340公里 and ￥150.
  if (items.length === 1) {
    const p = items[0];
    return (
      <p className={styles.singlePlan}>
        {`${formatDurationSeconds(p?.time)}  ${formatRouteKm(p?.totalDistance)}  ${formatRouteCost(p?.cost)}`}
      </p>
    );
  }
  // One tab for each plan, known by its place in the list. That place is compared with routeIndex
  // for the selected look and sent along when the tab is tapped.
  return (
    <div className={styles.planTabs} role="tablist" aria-label="方案">
      {items.map((p, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the plans are known by their place
          key={i}
          type="button"
          role="tab"
          aria-selected={i === s.routeIndex}
          className={plainButton(`${styles.planTab} ${i === s.routeIndex ? styles.planOn : ''}`)}
          onClick={() => {
            // A tap on the plan already selected is ignored, so it does not set off a change of
            // route.
            if (i !== s.routeIndex) dispatch(C.clickPlanItem(i));
          }}
        >
          <span className={styles.planTime}>{formatDurationSeconds(p.time)}</span>
          <span>{`${formatRouteKm(p.totalDistance)} ${formatRouteCost(p.cost)}`}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Lists the start, the stops of the selected route and the destination. Charging stops open their
 * station and can be exchanged, while way points only show name and address. A stop's charging
 * figures are found in chargeStops by station id, so the panel draws this list only once those
 * have arrived.
 */
function Timeline({ s, dispatch }: { s: RoutePlanMapState; dispatch: Dispatch }) {
  // An index without stations gives an empty list, leaving just the start and the destination.
  const stations = s.multiRouteStations[s.routeIndex] ?? [];
  const trip = s.wayPoints;
  // Names and addresses of the two ends come from the trip, not from the route, whose list holds
  // only the stops between them. With an empty trip both stay undefined and their rows show empty
  // texts.
  const first = trip[0];
  const last = trip[trip.length - 1];
  // Legs are one more than the stops. Distances [90000, 180000] with a total of 340000 give
  // [90000, 90000, 160000]. Without a selected plan the total counts as 0.
  const segments = segmentDistances(s.wayPointDistances, s.routePlanItems[s.routeIndex]?.totalDistance ?? 0);
  // The leg that leaves a row: the start shows segments[0] and the stop at place i shows
  // segments[i + 1]. The destination has no leg of its own and keeps an empty cell. A missing leg
  // reads 0米.
  const seg = (i: number) => <span className={styles.segment}>{segmentText(segments[i] ?? 0)}</span>;
  // The exchange button also sends i + 1, which counts the way points as well as the charging
  // stops, with 0 left for the start. If a way point comes first, the charging stop after it has i
  // = 1 and sends 2, although it is labelled as the first charge.
  return (
    <ol className={styles.timeline} data-testid="route-timeline">
      <li className={styles.stop}>
        <div className={styles.stopHead}>
          <span className={`${styles.badge} ${styles.badgeStart}`}>起</span>
          <span className={styles.stopName}>
            <span className={styles.stopTitle}>{first?.name ?? ''}</span>
          </span>
          <span className={styles.soc}>{`电量${s.strategyModel?.soc ?? 0}%`}</span>
        </div>
        <div className={styles.stopBody}>
          {seg(0)}
          <span className={styles.stopText}>{first?.address ?? ''}</span>
        </div>
      </li>
      {stations.map((st, i) =>
        isChargingStop(st) ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: a station may stand twice on a route
          <li key={`${st.stubGroupId}-${i}`} className={styles.stop} data-testid="charging-stop">
            <div className={styles.stopHead}>
              <img className={styles.badgeIcon} src={pngImagePath('icon_left_route_plan')} alt="" />
              <button
                type="button"
                className={plainButton(styles.stopName)}
                onClick={() => dispatch(C.clickStationDetail(st.stubGroupId ?? ''))}
              >
                <span className={styles.stopTitle}>
                  {`第${numeral(st.chargeIndex)}次充电·${st.stubGroupName ?? ''}`}
                </span>
              </button>
              <button
                type="button"
                className={plainButton(styles.change)}
                onClick={() => dispatch(C.clickChangeWayPoint(i + 1))}
              >
                更换场站
              </button>
            </div>
            <button
              type="button"
              className={plainButton(styles.stopBody)}
              onClick={() => dispatch(C.clickStationDetail(st.stubGroupId ?? ''))}
              aria-label={`${st.stubGroupName ?? ''}详情`}
            >
              {seg(i + 1)}
              <span className={styles.stopText}>{stopFigures(s.chargeStops, st.stubGroupId)}</span>
              <img className={styles.more} src={pngImagePath('route_plan_icon_more')} alt="" />
            </button>
          </li>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: way points have no id
          <li key={`via-${i}`} className={styles.stop}>
            <div className={styles.stopHead}>
              <span className={`${styles.badge} ${styles.badgeVia}`}>径</span>
              <span className={styles.stopName}>
                <span className={styles.stopTitle}>{st.name ?? ''}</span>
              </span>
            </div>
            <div className={styles.stopBody}>
              {seg(i + 1)}
              <span className={styles.stopText}>{st.address ?? ''}</span>
            </div>
          </li>
        ),
      )}
      <li className={styles.stop}>
        <div className={styles.stopHead}>
          <span className={`${styles.badge} ${styles.badgeEnd}`}>终</span>
          <span className={styles.stopName}>
            <span className={styles.stopTitle}>{last?.name ?? ''}</span>
          </span>
          <span className={styles.soc}>{`电量${s.endSoc ?? 0}%`}</span>
        </div>
        <div className={styles.stopBody}>
          <span className={styles.segment} />
          <span className={styles.stopText}>{last?.address ?? ''}</span>
        </div>
      </li>
    </ol>
  );
}

/**
 * The panel's share for a sheet position (0 at its highest rest, below it negative), measured in the
 * design units its sizes are given in, so that its lowest rest reads as its lowest share on any screen.
 */
export const panelShare = (at: number) => HIGH + at / designPx(SCREEN_DU);

/** Every size the panel passes through is reported, so the flags follow the drag itself. */
export function SlidingPanel({ s, dispatch }: { s: RoutePlanMapState; dispatch: Dispatch }) {
  // Built once, so the sheet gets the same geometry object on each render, even though a drag
  // dispatches all the time. Its positions arrive in screen pixels and panelShare turns them back
  // into shares: the lowest rest gives 0.3, the highest 0.85.
  const geometry = useMemo(panelGeometry, []);
  // Both lines add up all stops of the charging plan; the second one holds the fee besides the
  // time. Before the plan has arrived they read as zero stops and zero amounts.
  const [energy, time] = chargeSummary(s.chargeStops);
  return (
    <BottomSheet
      geometry={geometry}
      label="行程方案"
      className={styles.panel}
      data-testid="route-plan-panel"
      onMove={(at) => dispatch(C.panelSettled(panelShare(at)))}
      onSettle={(at) => dispatch(C.panelSettled(panelShare(at)))}
    >
      <div className={styles.grip} />
      <SheetScrollBody className={styles.panelBody}>
        <div
          className={styles.summary}
          style={{ backgroundImage: `url(${pngImagePath('route_plan_bgimage')})` }}
        >
          <div className={styles.summaryHead}>
            <img className={styles.lighting} src={pngImagePath('route_plan_lighting')} alt="" />
            <span className={styles.summaryTexts}>
              <b>{energy}</b>
              <span className={styles.summaryGrey}>{time}</span>
            </span>
          </div>
          <PlanTabs s={s} dispatch={dispatch} />
        </div>
        <h2 className={styles.detailTitle}>详细行程</h2>
        {s.multiRouteStations.length > 0 && s.chargeStops.length > 0 ? (
          <Timeline s={s} dispatch={dispatch} />
        ) : null}
        <div className={styles.panelEnd} />
      </SheetScrollBody>
    </BottomSheet>
  );
}

/**
 * Lays out the page for three situations: no route found, with the message and a button to plan
 * again; plans present, with the panel and the bottom bar; and neither yet, with just the map, the
 * app bar and the strategy button. The strategy button does not depend on a plan, only on how far
 * the panel is raised.
 */
function Screen({
  s,
  dispatch,
  memory,
}: {
  s: RoutePlanMapState;
  dispatch: Dispatch;
  /**
   * Holds the map object, which is no part of the state and so is not touched when the reducer
   * copies it.
   */
  memory: RoutePlanMapMemory;
}) {
  // Handed to the app bar, which is built by a plain function call and gets its navigator as an
  // argument.
  const navigator = useNavigator();
  // Both conditions are needed, because setting noRoutePlan does not empty routePlanItems: plans
  // of an earlier run may still be there. The bottom bar and the map's matching style hang on this
  // one value, so they change together.
  const planned = !s.noRoutePlan && s.routePlanItems.length > 0;
  // The map is built in every situation and at the same place in the tree, so switching between
  // notice and panel does not remove it.
  return (
    <div className={styles.page} data-testid="route-plan-map">
      <div className={`${styles.map} ${planned ? styles.mapWithBar : ''}`}>
        {memory.map.buildView(styles.mapView)}
      </div>
      {buildAppBar('行程规划', navigator, { backgroundColor: AppColors.white })}
      {/* The raised panel darkens the whole page behind it, the app bar included. */}
      {s.detailAllExpanded ? <div className={styles.dim} data-testid="route-plan-dim" /> : null}
      <main className={styles.overlay} aria-label="行程规划">
        {s.noRoutePlan ? (
          <div className={styles.noRoute} data-testid="no-route">
            <img src={pngImagePath('public_empty_address')} alt="" />
            <p>{s.noRouteMessage}</p>
            <button
              type="button"
              className={plainButton(styles.replan)}
              onClick={() => dispatch(C.clickReplan())}
            >
              重新规划
            </button>
          </div>
        ) : s.routePlanItems.length > 0 ? (
          <SlidingPanel s={s} dispatch={dispatch} />
        ) : null}
        {s.detailExpanded ? null : (
          <button
            type="button"
            className={plainButton(styles.strategy)}
            onClick={() => dispatch(C.clickStrategy())}
          >
            策略调整
            <img src={pngImagePath('route_plan_strate')} alt="" />
          </button>
        )}
        {planned ? (
          <div className={styles.bottomBar}>
            <button
              type="button"
              className={plainButton(styles.save)}
              onClick={() => dispatch(C.clickSaveTripAction())}
            >
              保存行程
            </button>
            <button
              type="button"
              className={plainButton(styles.navi)}
              onClick={() => dispatch(C.clickStartNavi())}
            >
              开始导航
            </button>
          </div>
        ) : null}
      </main>
    </div>
  );
}

/**
 * Connects the framework's view signature to the component. Screen is returned as an element
 * instead of being called, so the hook it uses runs inside a component of its own.
 */
export function RoutePlanMapView(
  state: RoutePlanMapState,
  dispatch: Dispatch,
  viewService: ViewService<RoutePlanMapMemory>,
) {
  return <Screen s={state} dispatch={dispatch} memory={viewService.memory} />;
}
