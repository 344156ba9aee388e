import { type ActionsOf, defineActions, payload } from '../framework';

/** Route page_route_plan_map. */
export const { types: RoutePlanMapAction, create: RoutePlanMapActionCreator } = defineActions(
  'RoutePlanMapAction',
  {
    action: payload(),
    initEndSoc: payload<number | undefined>(),
    /** The page's map event handler. */
    initMapController: payload<unknown>(),
    /** A list of stop lists. */
    initMutilRoute: payload<unknown>(),
    /** A list of `ChargeStop`. */
    initPointDetail: payload<unknown>(),
    /** None counts as 0. */
    initRouteIndex: payload<number | undefined>(),
    /** A list of `RoutePlanItem`. */
    initRoutePlanItem: payload<unknown>(),
    updateDetailAllExpanded: payload<boolean | undefined>(),
    updateDetailExpanded: payload<boolean | undefined>(),
    /** A list of `RouteWayPoint` lists. */
    updateMultiRouteWayList: payload<unknown>(),
    /** A list of `RouteWayPoint`. */
    updateNativeAnnotion: payload<unknown>(),
    updateNoRoutePlan: payload<{ readonly flag?: boolean; readonly code?: string }>(),
    updateRouteId: payload<string | undefined>(),
    /** A `RouteStrategy` or none. */
    updateStrategyModel: payload<unknown>(),
    updateWayPointDistances: payload<number[] | undefined>(),
    updateWayPointsCalcResults: payload<Readonly<Record<string, unknown>>[] | undefined>(),
  },
);
export type RoutePlanMapInbox = ActionsOf<typeof RoutePlanMapActionCreator>;
