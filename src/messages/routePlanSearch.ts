/*
 * Declares one action with no payload type, and derives the inbox type from the creator it
 * exports.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route page_route_plan_search. */
export const { types: RoutePlanSearchAction, create: RoutePlanSearchActionCreator } = defineActions(
  'RoutePlanSearchAction',
  {
    action: payload(),
  },
);
export type RoutePlanSearchInbox = ActionsOf<typeof RoutePlanSearchActionCreator>;
