import { type ActionsOf, defineActions, payload } from '../framework';
import type { MapCamera } from './values';

/** What the home map sends the surroundings page (route peripheral_recommended). */
export const { types: PeripheralRecommendedAction, create: PeripheralRecommendedActionCreator } =
  defineActions('PeripheralRecommendedAction', {
    /** The home map's map client, when asked; the page searches with its own search and does not read it. */
    getMapControllerToCharging: payload<MapCamera>(),
  });
export type PeripheralRecommendedInbox = ActionsOf<typeof PeripheralRecommendedActionCreator>;
