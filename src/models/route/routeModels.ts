import { type JsonMap, readString } from '../../lib/json';
import { type MapLatLng, VLLatLongType } from '../map/mapPlace';
import {
  requireObject,
  strictBool,
  strictInt,
  strictNumber,
  strictObject,
  strictText,
} from '../station/strictJson';

/** One point of a trip: the first is the start, the last the destination, those between its way points. */
export interface TripPoint {
  name?: string;
  address?: string;
  /** The station's id when the point is one. */
  station?: string;
  hasCharger: boolean;
  currentCharge: number;
  location?: MapLatLng;
  uid?: string;
}

export const PLACEHOLDER = {
  start: '请输入您的出发地',
  wayPoint: '请输入您的途径点',
  destination: '请输入您的目的地',
} as const;
export const MY_POSITION = '我的位置';

export const newTripPoint = (name: string): TripPoint => ({
  name,
  address: '',
  hasCharger: false,
  currentCharge: 0,
});

const LAT_LONG_CODE: Record<VLLatLongType, number> = {
  [VLLatLongType.WGS84LL]: 1,
  [VLLatLongType.GCJ02LL]: 2,
  [VLLatLongType.BD09LL]: 3,
};

/** The point's map form: every key, null for an absent value; read back, a location is GCJ-02. */
export const TripPointJson = {
  toJson(p: TripPoint): JsonMap {
    return {
      name: p.name ?? null,
      address: p.address ?? null,
      station: p.station ?? null,
      hasCharger: p.hasCharger,
      currentCharge: p.currentCharge,
      location: p.location
        ? {
            latitude: p.location.latitude ?? null,
            longitude: p.location.longitude ?? null,
            latLongType: LAT_LONG_CODE[p.location.type ?? VLLatLongType.GCJ02LL],
          }
        : null,
      uid: p.uid ?? null,
    };
  },
  fromJson(json: unknown): TripPoint {
    const m = requireObject(json, 'trip point');
    const loc = strictObject(m, 'location');
    const name = strictText(m, 'name');
    const address = strictText(m, 'address');
    const station = strictText(m, 'station');
    const uid = strictText(m, 'uid');
    return {
      ...(name !== undefined ? { name } : {}),
      ...(address !== undefined ? { address } : {}),
      ...(station !== undefined ? { station } : {}),
      hasCharger: strictBool(m, 'hasCharger') ?? false,
      currentCharge: strictNumber(m, 'currentCharge') ?? 0,
      ...(loc
        ? {
            location: {
              latitude: strictNumber(loc, 'latitude'),
              longitude: strictNumber(loc, 'longitude'),
              type:
                readString(loc, 'type') === 'BD09LL'
                  ? VLLatLongType.BD09LL
                  : readString(loc, 'type') === 'WGS84LL'
                    ? VLLatLongType.WGS84LL
                    : VLLatLongType.GCJ02LL,
            },
          }
        : {}),
      ...(uid !== undefined ? { uid } : {}),
    };
  },
};

/** A fresh copy of a point, through its map form: the location comes back GCJ-02. */
export const copyTripPoint = (p: TripPoint): TripPoint => TripPointJson.fromJson(TripPointJson.toJson(p));

/** One stop the server proposes on a route: a station, or one of the trip's own way points. */
export interface RouteStation {
  stubGroupId?: string;
  stubGroupName?: string;
  gisGcj02Lng?: string;
  gisGcj02Lat?: string;
  name?: string;
  address?: string;
  /** The station's number among the route's charging stations, from 1; the page sets it. */
  chargeIndex?: number;
}

export const isChargingStop = (s: RouteStation): boolean => (s.stubGroupId ?? '') !== '';

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new TypeError(`${key}: required`);
  return value;
}

export const RouteStationJson = {
  fromJson(json: unknown): RouteStation {
    const m = requireObject(json, 'route station');
    strictText(m, 'location');
    required(strictNumber(m, 'position'), 'position');
    required(strictInt(m, 'priority'), 'priority');
    const out: RouteStation = {};
    for (const key of [
      'stubGroupId',
      'stubGroupName',
      'gisGcj02Lng',
      'gisGcj02Lat',
      'name',
      'address',
    ] as const) {
      const v = strictText(m, key);
      if (v !== undefined) out[key] = v;
    }
    return out;
  },
};

/** The figures of one route as the map's route search gives them. */
export interface RouteSummary {
  totalDistance: number;
  time: number;
  cost: number;
}

export const RouteSummaryJson = {
  fromJson(json: unknown): RouteSummary {
    const m = requireObject(json, 'route summary');
    return {
      totalDistance: required(strictInt(m, 'totalDistance'), 'totalDistance'),
      time: required(strictInt(m, 'time'), 'time'),
      cost: required(strictNumber(m, 'cost'), 'cost'),
    };
  },
  toJson: (s: RouteSummary): JsonMap => ({ totalDistance: s.totalDistance, time: s.time, cost: s.cost }),
};

/** One alternative in the route list: seconds, metres and yuan. */
export type RoutePlanItem = RouteSummary;

/** One charging stop of the selected route: kWh, yuan, hours and the charge levels as fractions of 1. */
export interface ChargeStop {
  electric: number;
  fee: number;
  time: number;
  stubGroupId: string;
  arriveSoc: number;
  leaveSoc: number;
}

export const ChargeStopJson = {
  fromJson(json: unknown): ChargeStop {
    const m = requireObject(json, 'charge stop');
    return {
      electric: required(strictNumber(m, 'electric'), 'electric'),
      fee: required(strictNumber(m, 'fee'), 'fee'),
      time: required(strictNumber(m, 'time'), 'time'),
      stubGroupId: required(strictText(m, 'stubGroupId'), 'stubGroupId'),
      arriveSoc: required(strictNumber(m, 'arriveSoc'), 'arriveSoc'),
      leaveSoc: required(strictNumber(m, 'leaveSoc'), 'leaveSoc'),
    };
  },
};

/** The six figures a trip is planned with. */
export interface RouteStrategy {
  strategy: number;
  range: number;
  soc: number;
  minSoc: number;
  maxSoc: number;
  batteryCapacity: number;
}

export const DEFAULT_STRATEGY: RouteStrategy = {
  strategy: 32,
  range: 400,
  soc: 100,
  minSoc: 30,
  maxSoc: 80,
  batteryCapacity: 65,
};

/** What a saved trip keeps, as the text of "routeDetailMap". */
export interface SavedRouteDetail {
  startAddress: string;
  endAddress: string;
  chargeTime: number;
  chargingAmount: number;
  amount: number;
  distance: number;
  wayPoints: TripPoint[];
  strategy?: RouteStrategy;
}

export function savedRouteDetailJson(d: SavedRouteDetail): JsonMap {
  const s = d.strategy;
  return {
    startAddress: d.startAddress,
    endAddress: d.endAddress,
    chargeTime: d.chargeTime,
    chargingAmount: d.chargingAmount,
    amount: d.amount,
    distance: d.distance,
    wayPoints: d.wayPoints.map(TripPointJson.toJson),
    strategy: s?.strategy ?? 32,
    range: s?.range ?? 0,
    soc: s?.soc ?? 0,
    minSoc: s?.minSoc ?? 0,
    maxSoc: s?.maxSoc ?? 0,
    batteryCapacity: s?.batteryCapacity ?? 0,
  };
}
