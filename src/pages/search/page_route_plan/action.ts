import type { MapPOI } from '../../../common/mapView';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { RouteStrategy } from '../../../models/route/routeModels';
import type { RoutePlanInputState } from './state';
import type { WayPointRowItem } from './wayPoints';

/** Taps and gestures of the route planning input page. */
export const { types: RoutePlanTap, create: RoutePlanTapCreator } = defineActions('RoutePlanTap', {
  clickAddCar: payload(),
  /** Row index. */
  clickPoiSearch: payload<number | undefined>(),
  clickStartRoutePlan: payload(),
  clickDelete: payload<number | undefined>(),
  clickAddWayPoint: payload(),
  /** One move of a drag: the dragged row's old and new place; `ended` when the move also ends it (a key). */
  moveWayPoint: payload<{ from: number; to: number; ended?: boolean }>(),
  dragEnded: payload(),
  /** A battery slider reported a whole number. */
  batteryChanged: payload<{ field: 'batteryCapacity' | 'range' | 'soc'; value: number }>(),
  /** The place the search page handed back for a row. */
  placePicked: payload<{ index: number; place: MapPOI }>(),
});
export type RoutePlanTaps = ActionsOf<typeof RoutePlanTapCreator>;

/** State changes of the route planning input page. */
export const { types: RoutePlanAction, create: RoutePlanActionCreator } = defineActions('RoutePlanAction', {
  action: payload(),
  updateModel: payload<RoutePlanInputState>(),
  updateItems: payload<WayPointRowItem[] | undefined>(),
  updateStrategyModel: payload<RouteStrategy>(),
});
export type RoutePlanActions = ActionsOf<typeof RoutePlanActionCreator>;
