import { LoadState } from '../../../common/widget/load/loadState';
import { asMap, readBool, readDouble, readList, readString } from '../../../lib/json';
import type { MapPOI } from '../../../models/map/mapPlace';
import type { StubGroupModel } from '../../../models/station/stubGroupModel';

/** One nearby-service category of a station, with the page's own choice mark. */
export interface LocalPoiCategory {
  localPoiCode?: string;
  localName?: string;
  img?: string;
  /** The place type codes the category searches for. */
  bindCode?: string;
  selected: boolean;
}

/** One place around the station. */
export interface POIItemState {
  province?: string;
  city?: string;
  name?: string;
  address?: string;
  /** Whole metres from the station, as the search reports it. */
  distance?: number;
  latitude?: number;
  longitude?: number;
  photo?: string;
  phone?: string;
  opentimeToday?: string;
  opentimeWeek?: string;
  categoryName?: string;
  categoryCode?: string;
}

export interface PeripheralRecommendedState {
  /** Handed over, not shown. */
  recommendButtons: unknown[];
  categories: LocalPoiCategory[] | undefined;
  /** The search centre: the station's own position. */
  centre: { latitude: number; longitude: number };
  items: POIItemState[];
  loadState: LoadState;
  refreshing: boolean;
  cateId: string | undefined;
  page: number;
  mapPois: MapPOI[] | undefined;
}

function readCategory(json: unknown): LocalPoiCategory | undefined {
  const m = asMap(json);
  if (!m) return undefined;
  const out: LocalPoiCategory = { selected: readBool(m, 'selected', false) };
  for (const k of ['localPoiCode', 'localName', 'img', 'bindCode'] as const) {
    const v = readString(m, k);
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/** The station to search around, its surroundings' categories and buttons, and the map's places. */
export type PeripheralRecommendedArgs = {
  stubGroup?: StubGroupModel;
  localPois?: readonly unknown[];
  list_recommend?: readonly unknown[];
  cateId?: string;
  mapPois?: readonly MapPOI[];
};

export function initPeripheralRecommendedState(args: PeripheralRecommendedArgs): PeripheralRecommendedState {
  const raw = asMap(args)?.localPois;
  const categories = Array.isArray(raw)
    ? raw.map(readCategory).filter((c): c is LocalPoiCategory => c !== undefined)
    : undefined;
  const station = asMap(args)?.stubGroup;
  return {
    recommendButtons: readList(args, 'list_recommend', []),
    categories,
    centre: {
      latitude: readDouble(station, 'gisGcj02Lat') ?? 0,
      longitude: readDouble(station, 'gisGcj02Lng') ?? 0,
    },
    items: [],
    loadState: LoadState.State_Loading,
    refreshing: false,
    cateId: readString(args, 'cateId'),
    page: 1,
    mapPois: Array.isArray(args.mapPois) ? args.mapPois : undefined,
  };
}

/** The selected category: the last one marked. */
export function selectedCategory(s: PeripheralRecommendedState): LocalPoiCategory | undefined {
  return s.categories?.filter((c) => c.selected).at(-1);
}
