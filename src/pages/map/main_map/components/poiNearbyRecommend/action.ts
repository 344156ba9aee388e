/*
 * Defines the messages of the place card: copy the state, close the card, or set the place, where
 * undefined clears it.
 */
import type { MapPOI } from '../../../../../common/mapView';
import { type ActionsOf, defineActions, payload } from '../../../../../framework';

export const { types: MapPoiNearedAction, create: MapPoiNearedActionCreator } = defineActions(
  'MapPoiNearedAction',
  {
    action: payload(),
    closePoi: payload(),
    updatePoi: payload<MapPOI | undefined>(),
  },
);
export type MapPoiNearedActions = ActionsOf<typeof MapPoiNearedActionCreator>;
