/*
 * Opens a voucher's detail page against a fake platform and a recording navigator, then takes
 * apart the URL that was pushed. The map session and the user position are filled only when a case
 * gives them, so the same helper covers both the known place and the fallback values.
 */
import { describe, expect, it } from 'vitest';
import { PositionKey, UserPosition } from '../../common/context';
import { MapGlobals, MapGlobalsKey } from '../../common/mapView';
import { provide, ServiceRegistry } from '../../framework';
import { createFakePlatform } from '../../platform';
import { installPlatform } from '../../platform/current';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { openCouponDetailPage } from './couponLinks';

function opened(where: { adcode?: string; at?: [number, number] }): URLSearchParams {
  installPlatform(createFakePlatform());
  const session = new MapGlobals();
  if (where.adcode) session.lastReGeocode = { adcode: where.adcode };
  const position = new UserPosition();
  // The pair is latitude first, then longitude: 31.2 and 121.5 must come back as lat and lng in
  // that order.
  if (where.at) position.report(...where.at);
  const services = new ServiceRegistry([provide(MapGlobalsKey, session), provide(PositionKey, position)]);
  const navigator = recordingNavigator();
  openCouponDetailPage({ service: (key) => services.get(key), navigator }, 'V1');
  // If nothing was pushed, this becomes the text "undefined", and the case fails on its missing
  // parameters instead of throwing here.
  const url = String((navigator.pushed[0]?.args as { url?: string } | undefined)?.url);
  return new URLSearchParams(url.slice(url.indexOf('?') + 1));
}

describe("a voucher's detail page", () => {
  it.each([
    [
      'the map’s last address and the user’s position',
      { adcode: '310115', at: [31.2, 121.5] as [number, number] },
      ['310115', '31.2', '121.5'],
    ],
    ['the defaults without either', {}, ['110101', '39.9288', '116.416']],
  ])('opens with %s', (_name, where, [cityCode, lat, lng]) => {
    const q = opened(where);
    expect([q.get('couponId'), q.get('cityCode'), q.get('lat'), q.get('lng')]).toEqual([
      'V1',
      cityCode,
      lat,
      lng,
    ]);
  });
});
