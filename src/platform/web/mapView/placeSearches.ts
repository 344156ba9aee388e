/*
 * Turns the view's JSON arguments into calls on a place service and the results back into reply
 * texts. Keyword and surroundings searches share one runner, which keeps the unsettled searches of
 * each method so that a newer one can abort those it replaces. The runner answers failures and
 * cancellations as error texts instead of rejecting. Reverse geocoding goes straight to the
 * service: it is not tracked, cannot be aborted from here, and a failure rejects to the caller.
 */
import type { LatLng } from '../../geo/gcj02';
import {
  addressPoi,
  flag,
  type JsonObject,
  num,
  poiListText,
  readPosition,
  searchErrorText,
  text,
} from '../../mapView/hostWire';
import { MapMethod } from '../../mapView/protocol';
import type { PlaceResult, PlaceService } from './placeService';

const SEARCH_FAILED = 1;
const SEARCH_CANCELLED = 2;

interface Running {
  /**
   * The query as JSON without its page number and cancel flag; equal keys mean pages of one query.
   */
  key: string;
  abort: AbortController;
}

/** The view's reverse geocoding and place searches, answered in the channel's JSON texts. */
export class PlaceSearches {
  private readonly places: PlaceService;
  /** The camera's centre (GCJ-02): where a search without a location looks. */
  private readonly centre: () => LatLng;
  /**
   * By method name, the searches not yet settled. Each one takes itself out when it ends, so an
   * aborted search needs no other clean-up.
   */
  private readonly running = new Map<string, Running[]>();

  constructor(places: PlaceService, centre: () => LatLng) {
    this.places = places;
    this.centre = centre;
  }

  /**
   * Without a readable position the service is not asked; that case and an unknown address both
   * give an empty list.
   */
  async geoCode(m: JsonObject | undefined): Promise<string> {
    const at = readPosition(m?.position);
    if (!at) return poiListText([]);
    const address = await this.places.regeo(at);
    return poiListText(address ? [addressPoi(address, at)] : []);
  }

  keywords(m: JsonObject | undefined): Promise<string> {
    return this.run(MapMethod.poiSearchByKeywords, m, (signal) =>
      this.places.search(
        {
          keyword: text(m, 'keywords'),
          city: text(m, 'city'),
          page: 1,
          limit: num(m, 'count', 10),
          near: readPosition(m?.location),
        },
        signal,
      ),
    );
  }

  /**
   * The centre is read when the search starts, so a later camera move does not affect it. Page
   * numbers below 1 become 1.
   */
  around(m: JsonObject | undefined): Promise<string> {
    return this.run(MapMethod.poiSearchByAround, m, (signal) =>
      this.places.around(
        {
          near: readPosition(m?.location) ?? this.centre(),
          radius: num(m, 'radius', 1000),
          types: text(m, 'types'),
          keyword: text(m, 'keywords'),
          city: text(m, 'city'),
          page: Math.max(1, num(m, 'pageNum', 1)),
          limit: num(m, 'count', 20),
        },
        signal,
      ),
    );
  }

  abortAll(): void {
    for (const list of this.running.values()) for (const s of list) s.abort.abort();
  }

  /**
   * "cancelPreviousRequest" drops earlier searches of another query; pages of the same query asked for
   * together (the surroundings search asks four at once) all stand.
   */
  private async run(
    method: string,
    m: JsonObject | undefined,
    work: (signal: AbortSignal) => Promise<PlaceResult>,
  ): Promise<string> {
    // Pages 1 and 2 of {keywords: "a"} both get the key {"keywords":"a"}. Members are compared in
    // the order they arrive, so the same query in another order counts as a different one.
    const { pageNum: _page, cancelPreviousRequest: _cancel, ...query } = m ?? {};
    const key = JSON.stringify(query);
    const running = this.running.get(method) ?? [];
    if (flag(m, 'cancelPreviousRequest')) {
      for (const s of running) if (s.key !== key) s.abort.abort();
    }
    // Registered only after the loop above, so a search never cancels itself.
    const mine: Running = { key, abort: new AbortController() };
    this.running.set(method, [...running.filter((s) => !s.abort.signal.aborted), mine]);
    try {
      const result = await work(mine.abort.signal);
      // Covers a service that still delivers its result after the abort.
      if (mine.abort.signal.aborted) return searchErrorText(SEARCH_CANCELLED, 'cancelled');
      return poiListText(result.list, result.hasMore);
    } catch (e) {
      // An abort usually surfaces as a rejection, so it is checked first; otherwise it would be
      // reported as a failure.
      if (mine.abort.signal.aborted) return searchErrorText(SEARCH_CANCELLED, 'cancelled');
      return searchErrorText(SEARCH_FAILED, e instanceof Error ? e.message : String(e));
    } finally {
      // The list is read again because other searches may have started or ended during the wait;
      // writing back the earlier array would lose or revive them.
      this.running.set(
        method,
        (this.running.get(method) ?? []).filter((s) => s !== mine),
      );
    }
  }
}
