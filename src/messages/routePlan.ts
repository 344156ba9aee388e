import { type ActionsOf, defineActions, payload } from '../framework';

/** Route page_route_plan. */
export const { types: RoutePlanAction, create: RoutePlanActionCreator } = defineActions('RoutePlanAction', {
  action: payload(),
  /** The way point rows. */
  updateItems: payload<unknown>(),
  /** A `RoutePlanInputState`. */
  updateModel: payload<unknown>(),
  /** A `RouteStrategy`. */
  updateStrategyModel: payload<unknown>(),
});
export type RoutePlanInbox = ActionsOf<typeof RoutePlanActionCreator>;
