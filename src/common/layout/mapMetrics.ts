/** Screen numbers the home map metrics are made from, in logical pixels. */
export interface ScreenFacts {
  /** Screen height. */
  readonly height: number;
  /** Screen width. */
  readonly width: number;
  /** Bottom inset (home indicator). */
  readonly bottomInset: number;
}

/** Home map layout numbers, in logical pixels; the first ten are fixed at the first root build. */
export interface MapLayoutConstants {
  mapListTop: number;
  mapListOriginOffset: number;
  mapListBottomOffset: number;
  mapInitialSheetOffset: number;
  mapBoxMarginTop: number;
  mapBoxMarginOrigin: number;
  mapBoxMarginBottom: number;
  mapThirdHeight: number;
  mapZeroOffset: number;
  mapFixedOffset: number;
  stationSheetHeight: number;
  stationSheetThreshold: number;
}

const DESIGN_WIDTH = 750;

export function computeOnceMetrics(
  s: ScreenFacts,
  deviceModelFlag: boolean,
): Omit<MapLayoutConstants, 'stationSheetHeight' | 'stationSheetThreshold'> {
  const d = (n: number) => (n * s.width) / DESIGN_WIDTH;
  const mapListTop = s.height - d(114) - s.bottomInset - d(deviceModelFlag ? 280 : 220);
  return {
    mapListTop,
    mapListOriginOffset: d(570) - mapListTop,
    mapListBottomOffset: d(112) + d(24) - mapListTop,
    mapInitialSheetOffset: d(690) + 2 * s.bottomInset - s.height,
    mapBoxMarginTop: d(32),
    mapBoxMarginOrigin: d(570) + d(10),
    mapBoxMarginBottom: d(136) + d(10),
    mapThirdHeight: s.height / 3,
    mapZeroOffset: 0,
    mapFixedOffset: 60,
  };
}

export function computeStationSheetMetrics(
  s: ScreenFacts,
): Pick<MapLayoutConstants, 'stationSheetHeight' | 'stationSheetThreshold'> {
  const d = (n: number) => (n * s.width) / DESIGN_WIDTH;
  return {
    stationSheetHeight: d(10) + s.bottomInset + d(40) + (s.width - d(60)) / 5 + d(60),
    stationSheetThreshold: d(112) + s.bottomInset,
  };
}

let once: Omit<MapLayoutConstants, 'stationSheetHeight' | 'stationSheetThreshold'> | undefined;

/** The app-wide metrics; valid after the root's first build. */
export const MapLayoutConstants: MapLayoutConstants = {
  mapListTop: 0,
  mapListOriginOffset: 0,
  mapListBottomOffset: 0,
  mapInitialSheetOffset: 0,
  mapBoxMarginTop: 0,
  mapBoxMarginOrigin: 0,
  mapBoxMarginBottom: 0,
  mapThirdHeight: 0,
  mapZeroOffset: 0,
  mapFixedOffset: 60,
  stationSheetHeight: 0,
  stationSheetThreshold: 0,
};

/** Run at every root build: the first computes the fixed numbers, every one the station sheet's. */
export function updateMapMetrics(s: ScreenFacts, deviceModelFlag: boolean): void {
  if (once === undefined) {
    once = computeOnceMetrics(s, deviceModelFlag);
    Object.assign(MapLayoutConstants, once);
  }
  Object.assign(MapLayoutConstants, computeStationSheetMetrics(s));
}

export function resetMapMetricsForTest(): void {
  once = undefined;
}
