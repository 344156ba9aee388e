/*
 * Defines the adapter's single data-free action and the inbox type for receiving it.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** List adapter of route peripheral_recommended. */
export const { types: POIAction, create: POIActionCreator } = defineActions('POIAction', {
  action: payload(),
});
export type POIInbox = ActionsOf<typeof POIActionCreator>;
