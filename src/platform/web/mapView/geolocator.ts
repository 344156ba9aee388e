import type { LatLng } from '../../geo/gcj02';

/** The device's position in WGS-84, as browsers give it. */
export interface Geolocator {
  locate(): Promise<LatLng>;
  /** Follows the position; returns the routine that stops following. */
  watch(onFix: (p: LatLng) => void): () => void;
}

export function browserGeolocator(
  geo: Geolocation | undefined = globalThis.navigator?.geolocation,
): Geolocator {
  return {
    locate: () =>
      new Promise((resolve, reject) => {
        if (!geo) {
          reject(new Error('no geolocation'));
          return;
        }
        geo.getCurrentPosition(
          (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
          (e) => reject(new Error(e.message || 'no position')),
          { enableHighAccuracy: true, timeout: 10_000, maximumAge: 30_000 },
        );
      }),
    watch(onFix) {
      if (!geo) return () => undefined;
      const id = geo.watchPosition(
        (p) => onFix({ lat: p.coords.latitude, lng: p.coords.longitude }),
        // A lost fix keeps the last position on the map.
        () => undefined,
        { enableHighAccuracy: true, maximumAge: 10_000 },
      );
      return () => geo.clearWatch(id);
    },
  };
}
