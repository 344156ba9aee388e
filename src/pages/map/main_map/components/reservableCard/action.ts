/*
 * Derives the bar's action type from the shared reservation messages.
 */
import type { ActionsOf } from '../../../../../framework';
import type { ReservableActionCreator } from '../../../../../messages/reservable';

export type ReservableActions = ActionsOf<typeof ReservableActionCreator>;
