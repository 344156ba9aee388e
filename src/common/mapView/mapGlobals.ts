import type { MapLatLng } from './mapLatLng';
import type { MapAddressInfo } from './mapPlaces';

/**
 * Map values of the run that pages other than the map that saw them read (held in memory, never
 * stored): the centre the user last looked at and the last reverse-geocoded address.
 */
export const MapGlobals: { mapCentre?: MapLatLng; lastReGeocode?: MapAddressInfo } = {};
