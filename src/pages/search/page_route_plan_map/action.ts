import type { MapLatLng } from '../../../common/mapView/mapLatLng';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type {
  ChargeStop,
  RoutePlanItem,
  RouteStation,
  RouteStrategy,
} from '../../../models/route/routeModels';
import type { RoutePoint } from './state';

/** State changes of the route planning map page. */
export const { types: RoutePlanMapAction, create: RoutePlanMapActionCreator } = defineActions(
  'RoutePlanMapAction',
  {
    action: payload(),
    initRoutePlanItem: payload<RoutePlanItem[] | undefined>(),
    initEndSoc: payload<number | undefined>(),
    /** The usable routes' stop lists, numbered by the reducer. */
    initMutilRoute: payload<RouteStation[][] | undefined>(),
    initPointDetail: payload<ChargeStop[] | undefined>(),
    initRouteIndex: payload<number | undefined>(),
    updateWayPointDistances: payload<number[] | undefined>(),
    updateNativeAnnotion: payload<RoutePoint[] | undefined>(),
    updateWayPointsCalcResults: payload<Record<string, unknown>[] | undefined>(),
    updateRouteId: payload<string | undefined>(),
    updateMultiRouteWayList: payload<RoutePoint[][] | undefined>(),
    updateStrategyModel: payload<RouteStrategy | undefined>(),
    updateDetailExpanded: payload<boolean | undefined>(),
    updateDetailAllExpanded: payload<boolean | undefined>(),
    updateNoRoutePlan: payload<{ readonly flag?: boolean; readonly code?: string }>(),
  },
);
export type RoutePlanMapActions = ActionsOf<typeof RoutePlanMapActionCreator>;

/** Taps of the page and the steps its effects chain. */
export const { types: RoutePlanMapClickAction, create: RoutePlanMapClickActionCreator } = defineActions(
  'RoutePlanMapClickAction',
  {
    /** The planning run's routes are ready to draw. */
    startRoutePlan: payload(),
    clickPlanItem: payload<number | undefined>(),
    clickChangePlanItem: payload<number | undefined>(),
    /** The stop's place in the route's points (its place among the stops plus one). */
    clickChangeWayPoint: payload<number | undefined>(),
    clickStationDetail: payload<string | undefined>(),
    clickStartNavi: payload(),
    clickSaveTripAction: payload(),
    clickRoutePlanStrategyConfirm: payload<RouteStrategy | undefined>(),
    /** The strategy button: the sheet opens. */
    clickStrategy: payload(),
    /** The panel's size, as a share of the screen's height, once it came to rest. */
    panelSettled: payload<number>(),
    /** "重新规划": back to the trip's input. */
    clickReplan: payload(),
    mapViewCreated: payload(),
    mapMarkerClick: payload<string>(),
    /** The map came to rest after a move: its new centre. */
    mapCentreChanged: payload<MapLatLng>(),
  },
);
export type RoutePlanMapClicks = ActionsOf<typeof RoutePlanMapClickActionCreator>;
