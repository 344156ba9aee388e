/**
 * Place searches without a map on screen: a page that lists what lies around a point asks here, in the
 * same JSON texts a map view's `poiSearchByAround` takes and answers.
 */
export interface PlaceSearchHost {
  /** `args` as the map channel's poiSearchByAround sends them; `serviceBase` is where the host finds places. */
  around(args: Record<string, unknown>, serviceBase: string): Promise<string>;
}
