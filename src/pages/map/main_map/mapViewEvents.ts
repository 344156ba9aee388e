import type { MapViewListener } from '../../../common/mapView';
import type { Dispatch } from '../../../framework';
import { MainMapActionCreator as A } from './action';

/**
 * The home map's listener of its map view: each report becomes one action of the page, and the page's
 * effect (effects/mapEvents.ts) does the rest.
 */
export function MapViewEventHandler(dispatch: Dispatch): MapViewListener {
  return {
    onMapViewCreated: () => dispatch(A.mapViewCreated()),
    onMapWillDraggedByUser: () => dispatch(A.mapWillDraggedByUser()),
    onMapDidTap: () => dispatch(A.tapMapView()),
    onMapDraggedByUserFinish: (status) => dispatch(A.mapDraggedByUserFinish(status)),
    onUserLocationUpdate: (latitude, longitude) => dispatch(A.mapUserLocationUpdate({ latitude, longitude })),
    onMapStatusChangeFinish: (status) => dispatch(A.mapStatusChangeFinish(status)),
    onReGeocode: (address) => dispatch(A.mapReGeocode(address)),
    onMarkerClick: (id) => dispatch(A.mapMarkerClick(id)),
  };
}
