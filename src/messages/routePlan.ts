import { type ActionsOf, defineActions, payload } from '../framework';

/** Route page_route_plan. */
export const { types: RoutePlanAction, create: RoutePlanActionCreator } = defineActions('RoutePlanAction', {
  action: payload<unknown>(),
  updateItems: payload<unknown>(),
  updateModel: payload<unknown>(),
  updateStrategyModel: payload<unknown>(),
});
export type RoutePlanInbox = ActionsOf<typeof RoutePlanActionCreator>;
