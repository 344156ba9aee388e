import { type ActionsOf, defineActions, payload } from '../framework';

/** Route page_route_plan_map. */
export const { types: RoutePlanMapAction, create: RoutePlanMapActionCreator } = defineActions(
  'RoutePlanMapAction',
  {
    action: payload<unknown>(),
    initEndSoc: payload<unknown>(),
    initMapController: payload<unknown>(),
    initMutilRoute: payload<unknown>(),
    initPointDetail: payload<unknown>(),
    initRouteIndex: payload<unknown>(),
    initRoutePlanItem: payload<unknown>(),
    updateDetailAllExpanded: payload<unknown>(),
    updateDetailExpanded: payload<unknown>(),
    updateMultiRouteWayList: payload<unknown>(),
    updateNativeAnnotion: payload<unknown>(),
    updateNoRoutePlan: payload<unknown>(),
    updateRouteId: payload<unknown>(),
    updateStrategyModel: payload<unknown>(),
    updateWayPointDistances: payload<unknown>(),
    updateWayPointsCalcResults: payload<unknown>(),
  },
);
export type RoutePlanMapInbox = ActionsOf<typeof RoutePlanMapActionCreator>;
