/** Coordinate system of a position. */
export enum VLLatLongType {
  GCJ02LL = 'VLLatLongType.GCJ02LL',
  BD09LL = 'VLLatLongType.BD09LL',
  WGS84LL = 'VLLatLongType.WGS84LL',
}

/** A position in degrees; the positions the app builds itself are GCJ-02. */
export interface MapLatLng {
  latitude?: number;
  longitude?: number;
  /** Unset leaves "latLongType" out of the sent form. */
  type?: VLLatLongType;
}

/** A reverse-geocoded address. */
export interface MapAddressInfo {
  formattedAddress?: string;
  country?: string;
  province?: string;
  city?: string;
  district?: string;
  citycode?: string;
  adcode?: string;
  street?: string;
  number?: string;
  POIName?: string;
  AOIName?: string;
  address?: string;
}

/** A point of interest: a position with its place data. */
export interface MapPOI extends MapLatLng {
  uid?: string;
  name?: string;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
  /** Metres from the search's position. */
  distance?: number;
  typeCode?: string;
  typeDes?: string;
  rating?: string;
  adcode?: string;
  photo?: string;
  tel?: string;
  opentimeToday?: string;
  opentimeWeek?: string;
}
