import { searchAround } from '../../common/mapView/placeSearch';
import { debugLog } from '../../common/net/debugLog';
import { serviceKey } from '../../framework';
import type { MapLatLng, MapPOI } from '../../models/map/mapPlace';
import { VLLatLongType } from '../../models/map/mapPlace';
import type { StubGroupModel } from '../../models/station/stubGroupModel';
import { MethodChannel } from '../../platform/methodChannel';
import { type StationService, StationServiceKey } from '../../services/station/stationApi';

export const CHARGING_INDEX_CHANNEL = 'chargingindexplugin';
export const CHARGING_INDEX_METHOD = 'computeChargingIndex';

/** A stored index older than this is worked out afresh. */
export const CHARGING_INDEX_MAX_AGE_MS = 2_592_000_000;
const SEARCH_PAGES = 10;
const PAGE_COUNT = 30;
const SEARCH_RADIUS_M = 1000;
const TOP_CATEGORIES = 5;

const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(6, '0'));

/** Place type code → the categories it counts for, in this order. */
export const poiCategoryTable: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>([
  ...['010400', '010401', '010500'].map((c) => [c, ['CAR_MAIN']] as const),
  ...['050400', '050500', '050501', '050502', '050503', '050504', '050600', '050700', '050800', '050900'].map(
    (c) => [c, ['DRINK_DESERT']] as const,
  ),
  ['071100', ['BEAUTY']],
  ['071400', ['ENTERTAINMENT']],
  ...[...range(80100, 80119), '080200', '080201', '080202'].map((c) => [c, ['SPORT']] as const),
  ['080302', ['ENTERTAINMENT', 'KTV']],
  ['080304', ['ENTERTAINMENT', 'BAR']],
  ...['080305', '080306', '080500', '080502', '080504'].map((c) => [c, ['ENTERTAINMENT']] as const),
  ['080501', ['THEME_PARK']],
  ['080503', ['ENTERTAINMENT', 'FARM']],
  ['080505', ['THEME_PARK', 'WATER_PARK']],
  ['080601', ['FILM_PERF', 'CINEMA']],
  ...['080602', '080603'].map((c) => [c, ['FILM_PERF', 'PERFORMANCE']] as const),
  ['110101', ['PARK_SCENE']],
  ...['110102', '110103'].map((c) => [c, ['ZOO']] as const),
  ['110104', ['AQUARIUM']],
  ['110200', ['PARK_SCENE', 'SCENARY']],
  ...['140100', '140101', '140102', '140200', '140201', '140300', '140400', '140500', '140600', '140700'].map(
    (c) => [c, ['EXHIBITION']] as const,
  ),
]);

/** Every code of the table, ascending; the beauty code goes twice, as the search has always been asked. */
export const CHARGING_INDEX_TYPES = (() => {
  const codes = [...poiCategoryTable.keys()].sort();
  codes.splice(codes.indexOf('071100'), 0, '071100');
  return codes.join('|');
})();

/** One place as the ranking takes it. */
export interface ChargingIndexPoi {
  id: number;
  catesList: { tagId: number }[];
  avgscore: number;
  avgprice: number;
  long: number;
  lat: number;
}

/** Category names and the numbers a single computation gives them, both ways. */
export class TagIds {
  private readonly byName = new Map<string, number>();
  private readonly names: string[] = [];

  idOf(name: string): number {
    let id = this.byName.get(name);
    if (id === undefined) {
      id = this.names.length;
      this.byName.set(name, id);
      this.names.push(name);
    }
    return id;
  }

  nameOf(id: number): string | undefined {
    return this.names[id];
  }
}

/** The places in the ranking's form, numbering the categories in the order they are met. */
export function poiRecords(pois: readonly MapPOI[], tags: TagIds): ChargingIndexPoi[] {
  return pois.map((poi, id) => {
    const catesList: { tagId: number }[] = [];
    for (const code of (poi.typeCode ?? '').split('|')) {
      const names = poiCategoryTable.get(code);
      if (!names) {
        debugLog(`null id: ${code}`);
        continue;
      }
      for (const name of names) catesList.push({ tagId: tags.idOf(name) });
    }
    const rating = Number(poi.rating ?? '');
    return {
      id,
      catesList,
      avgscore: poi.rating === undefined || poi.rating === '' || !Number.isFinite(rating) ? 0 : rating,
      avgprice: 0,
      long: poi.longitude ?? 0,
      lat: poi.latitude ?? 0,
    };
  });
}

/** The names of the best-ranked categories of a ranking reply, highest index first, at most five. */
export function rankedCategories(reply: string, tags: TagIds): string[] {
  const parsed: unknown = JSON.parse(reply);
  if (!Array.isArray(parsed)) throw new Error('charging index reply is not a list');
  const entries = parsed.filter(
    (e): e is { tagId: number; index: number } =>
      typeof e === 'object' && e !== null && typeof e.tagId === 'number' && typeof e.index === 'number',
  );
  const names: string[] = [];
  for (const e of [...entries].sort((a, b) => b.index - a.index)) {
    if (names.length >= TOP_CATEGORIES) break;
    const name = tags.nameOf(e.tagId);
    if (name !== undefined) names.push(name);
  }
  return names;
}

/** The stored index while it is fresh, an empty list once it is older than the limit. */
export function freshStoredIndex(
  station: Pick<StubGroupModel, 'stubCateIndex' | 'stubCateIndexLMT'> | null,
  now: number,
): string[] | undefined {
  const list = station?.stubCateIndex;
  if (!list || list.length === 0) return list;
  const computedAt = Number(station?.stubCateIndexLMT ?? '0');
  return now - (Number.isFinite(computedAt) ? computedAt : 0) <= CHARGING_INDEX_MAX_AGE_MS ? list : [];
}

export interface ChargingIndexPorts {
  fetchStation(stationId: string, userId: string): Promise<StubGroupModel | null>;
  searchPage(latitude: number, longitude: number, pageNum: number): Promise<readonly MapPOI[] | undefined>;
  rank(poisList: string, stationLoc: string): Promise<string>;
  now(): number;
}

const channel = new MethodChannel(CHARGING_INDEX_CHANNEL);

/** The app's ports, the station read on the given station requests. */
export const chargingIndexPorts = (
  stations: Pick<typeof StationService, 'fetchStubGroupInfo'>,
): ChargingIndexPorts => ({
  fetchStation: (id) => stations.fetchStubGroupInfo(id),
  async searchPage(latitude, longitude, pageNum) {
    const result = await searchAround({
      types: CHARGING_INDEX_TYPES,
      keywords: '',
      city: '',
      count: PAGE_COUNT,
      pageNum,
      radius: SEARCH_RADIUS_M,
      cancelPrevious: false,
      location: { latitude, longitude, type: VLLatLongType.GCJ02LL },
    });
    return result?.list ?? undefined;
  },
  rank: async (poisList, stationLoc) =>
    String(await channel.invokeMethod<string>(CHARGING_INDEX_METHOD, { poisList, stationLoc })),
  now: () => Date.now(),
});

/** What there is to do around a station while the car charges, as a short ranked list of categories. */
export class ChargingIndexCalculator {
  private readonly ports: ChargingIndexPorts;
  constructor(ports: ChargingIndexPorts) {
    this.ports = ports;
  }

  /** The station's stored index while fresh; empty when it is stale or the station cannot be read. */
  async fetchStationPoiCodes(stationId: string, userId = ''): Promise<string[] | undefined> {
    try {
      return freshStoredIndex(await this.ports.fetchStation(stationId, userId), this.ports.now());
    } catch {
      return [];
    }
  }

  /** All pages searched together; a page that fails adds nothing. */
  async searchPoisAround(latitude: number, longitude: number): Promise<MapPOI[]> {
    const pages = await Promise.all(
      Array.from({ length: SEARCH_PAGES }, (_, i) =>
        this.ports.searchPage(latitude, longitude, i + 1).catch(() => undefined),
      ),
    );
    return pages.flatMap((p) => (p ? [...p] : []));
  }

  callNative(poisList: string, stationLoc: string): Promise<string> {
    return this.ports.rank(poisList, stationLoc);
  }

  async compute(location: MapLatLng): Promise<string[]> {
    const started = this.ports.now();
    const latitude = location.latitude ?? 0;
    const longitude = location.longitude ?? 0;
    const pois = await this.searchPoisAround(latitude, longitude);
    const tags = new TagIds();
    const records = poiRecords(pois, tags);
    const reply = await this.callNative(
      JSON.stringify(records),
      JSON.stringify({ long: longitude, lat: latitude }),
    );
    const names = rankedCategories(reply, tags);
    debugLog(`charging index: ${names.join(',')} in ${this.ports.now() - started} ms`);
    return names;
  }
}

/** The run's calculator, for effects as `ctx.service(ChargingIndexKey)`. */
export const ChargingIndexKey = serviceKey(
  'chargingIndex',
  () => new ChargingIndexCalculator(chargingIndexPorts(StationServiceKey.create())),
);

/**
 * Works the index out afresh when the station's stored one is missing, empty or stale. Nothing waits for
 * it and nothing it meets on the way reaches the caller.
 */
export async function refreshChargingIndex(
  calculator: ChargingIndexCalculator,
  stationId: string,
  userId: string,
  location: MapLatLng,
): Promise<void> {
  try {
    const stored = await calculator.fetchStationPoiCodes(stationId, userId);
    if (!stored || stored.length === 0) await calculator.compute(location);
  } catch (e) {
    debugLog(`充电指数异常:${String(e)}`);
  }
}
