/*
 * Checks the JSON forms that cross the map channel: positions, camera statuses, addresses, place
 * search answers and creation parameters. The first group compares values with what reading gives
 * back, and the others pin down the written form itself, with its key order, number codes and
 * nulls. Written and received positions differ, so the two directions are not interchangeable for
 * a plain position.
 */
import { describe, expect, it } from 'vitest';
import { roundTrip } from '../../testing/jsonCodec.fixtures';
import { creationParamsMap, defaultCreationParams } from './creationParams';
import { gcj02LatLng, MapLatLngJson, VLLatLongType } from './mapLatLng';
import { MapAddressInfoJson, MapPOIJson, MapPoiSearchResultJson, mapPoiText } from './mapPlaces';
import { MapStatusJson } from './mapStatus';

describe('map channel codecs', () => {
  // A plain position is sent with "latLongType" but read from "type", so reading its own sent form
  // falls back to GCJ-02; that is why the position row uses GCJ-02. Statuses and places write the
  // system as text and keep the other systems too.
  it.each([
    roundTrip('a received position', MapLatLngJson, {
      latitude: 39.9,
      longitude: 116.4,
      type: VLLatLongType.GCJ02LL,
    }),
    roundTrip('a status', MapStatusJson, {
      target: { latitude: 1, longitude: 2, type: VLLatLongType.WGS84LL },
      zoom: 12.25,
      spanLat: 0.1,
      spanLon: 0.2,
      wasUserAction: false,
      visualRadius: 5000,
    }),
    roundTrip('an address', MapAddressInfoJson, {
      country: '中国',
      province: '上海市',
      city: '上海市',
      district: '浦东新区',
      citycode: '021',
      adcode: '310115',
      street: '世纪大道',
      number: '100号',
      POIName: '东方明珠',
      AOIName: '',
      formattedAddress: '上海市浦东新区世纪大道100号',
      address: '世纪大道100号',
    }),
    roundTrip('a search result with an error', MapPoiSearchResultJson, {
      list: [
        { ...MapPOIJson.fromJson({}), uid: 'p1', name: '豫园', distance: 12, type: VLLatLongType.BD09LL },
      ],
      error: { errorCode: 1, errorMessage: 'x' },
    }),
  ])('reads back %s', (_n, trip, value) => {
    expect(trip()).toEqual(value);
  });

  it('sends a position with the code of its system and leaves the code out when none is set', () => {
    expect(MapLatLngJson.toJson({ latitude: 1, longitude: 2, type: VLLatLongType.BD09LL })).toEqual({
      latitude: 1,
      longitude: 2,
      latLongType: 3,
    });
    // A missing longitude is still written as null, while a missing system drops its key.
    expect(MapLatLngJson.toJson({ latitude: 1 })).toEqual({ latitude: 1, longitude: null });
    expect(gcj02LatLng(3, 4)).toEqual({ latitude: 3, longitude: 4, type: VLLatLongType.GCJ02LL });
  });

  it('writes an address in its key order and a place in its log form', () => {
    expect(Object.keys(MapAddressInfoJson.toJson({}))).toEqual([
      'country',
      'province',
      'city',
      'district',
      'citycode',
      'adcode',
      'street',
      'number',
      'POIName',
      'AOIName',
      'formattedAddress',
      'address',
    ]);
    // The distance 3.9 is cut to 3, not rounded to 4, and the unknown key "openTime" is ignored.
    const poi = MapPOIJson.fromJson({
      uid: 'u1',
      name: '外滩',
      city: '上海市',
      distance: 3.9,
      rating: 4.5,
      openTime: 'x',
    });
    expect(mapPoiText(poi)).toBe(
      'MapPOI{uid: u1, name: 外滩, province: null, city: 上海市, district: null, address: null, distance: 3, typeCode: null, typeDes: null, rating: 4.5, adcode: null}',
    );
  });

  it('sends the creation parameters in their order with the fixed engine text', () => {
    const params = creationParamsMap({ ...defaultCreationParams(), zoomLevel: 15 });
    // Comparing the text rather than the object makes the key order part of the check.
    expect(JSON.stringify(params)).toBe(
      '{"engineType":"VLMapEngine.GAODE","mapType":1,"nativeResourceFile":null,"meLocation":null,"extraData":{"anchor":null},"zoomLevel":15,"userLocationImagePath":null}',
    );
  });
});
