/*
 * Checks when a resting camera's area request leaves ahead of the centre's address, and what
 * becomes of it afterwards. The demo kit runs the map page against a fake server and map view; the
 * tests hold back the view's reverse geocode, report a camera at rest and count the station-list
 * requests in the server's log. Releasing the address then starts the ordinary load, which either
 * takes over the early request or sends its own. Setup waits for the page's first load before
 * clearing the logs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakeMapViewHost } from '../../../platform/fake/mapView';
import type { LatLng } from '../../../platform/geo/gcj02';
import { addressPoi, type HostAddress, poiListText, readAddress } from '../../../platform/mapView/hostWire';
import { MapMethod } from '../../../platform/mapView/protocol';
import { StationEndpoints } from '../../../services/station/stationApi';
import { MainMapActionCreator as A, MainMapAction } from './action';
import {
  BEIJING,
  cameraAt,
  type MainMapKit,
  type MainMapUnderTest,
  requestsDone,
  sentParams,
  startDemoMapKit,
  until,
} from './mainMap.fixtures';

const AREA = StationEndpoints.stationList.path;

/** An address of the district `adcode`, its other fields empty. */
const addressIn = (adcode: string): HostAddress => readAddress({ country: '中国', adcode }) as HostAddress;

let kit: MainMapKit;
let p: MainMapUnderTest;
let host: FakeMapViewHost;
/** Lets the view answer the reverse geocode it holds back. */
let answerAddress: () => void;

/** The view answers the centre's reverse geocode with `adcode`, but only once the test lets it. */
function heldAddress(adcode: string): void {
  // The reply waits on this promise, so a test can look at the requests while the address is still
  // unknown, then call answerAddress.
  const answered = new Promise<void>((resolve) => {
    answerAddress = resolve;
  });
  host.reply(MapMethod.geoCodeSearch, (args) => {
    const at = (args as { position?: { latitude?: number; longitude?: number } }).position;
    const where: LatLng = { lat: at?.latitude ?? 0, lng: at?.longitude ?? 0 };
    return answered.then(() => poiListText([addressPoi(addressIn(adcode), where)]));
  });
}

const rests = (zoom = 14) =>
  p.memory.mapController.listener.onMapStatusChangeFinish(
    cameraAt(BEIJING.latitude, BEIJING.longitude, zoom),
  );
const sent = () => sentParams(kit.server, AREA);
const searches = () => kit.heardTypes().filter((t) => t === MainMapAction.startSearchAction).length;

beforeEach(async () => {
  kit = await startDemoMapKit();
  p = kit.start();
  host = kit.bindMap(p);
  // The first load has to be over before the log is cleared, or its requests would be counted as
  // those of the camera's rest.
  await until(() => (p.state.stationList?.length ?? 0) > 0);
  await requestsDone();
  kit.server.platform.log.clear();
  kit.heard.length = 0;
  // The last address known: the default city's.
  kit.session.lastReGeocode = { adcode: '110105' };
});
afterEach(() => kit.close());

describe('the area request of a camera at rest', () => {
  it('leaves before the centre has its address, and the load after the address takes it over', async () => {
    heldAddress('110108');
    rests();
    await until(() => sent().length === 1);
    // No search action yet, so the one request in the log was not sent by the ordinary load.
    expect(searches()).toBe(0);
    answerAddress();
    await until(() => searches() === 1 && !p.memory.loads.isRunning('stations'));
    await requestsDone();
    // One request for the rest, published by the load.
    expect(sent()).toHaveLength(1);
    // The session starts with district 110105 and the answer is 110108. Both give city 110100, so
    // the two queries have equal keys and the early replies are used.
    expect(sent()[0]).toContain('cityCode: 110100');
    expect(p.state.stationList?.length).toBeGreaterThan(0);
  });

  it('is sent again when the address moves the map into another city; only that one is read', async () => {
    heldAddress('310115');
    rests();
    await until(() => sent().length === 1);
    answerAddress();
    await until(() => sent().length === 2 && !p.memory.loads.isRunning('stations'));
    // The early request still went out for the old city. With 310115 the city becomes 310100, the
    // keys differ, and the load sends a second request.
    expect(sent()[0]).toContain('cityCode: 110100');
    expect(sent()[1]).toContain('cityCode: 310100');
    expect(kit.session.lastReGeocode?.adcode).toBe('310115');
  });

  it.each([
    {
      kind: 'with the search view open',
      before: () => p.dispatch(A.showSearchView()),
      zoom: 14,
    },
    {
      kind: 'with a station selected (the sheet closes below zoom 13)',
      before: () => p.dispatch(A.updateTargetId('X')),
      zoom: 12,
    },
    {
      kind: 'with a station selected at street level (no load while it is)',
      before: () => {
        p.dispatch(A.updateTargetId('X'));
        p.memory.loadOnCameraMove = false;
      },
      zoom: 14,
    },
  ])('does not leave early $kind', async ({ before, zoom }) => {
    before();
    heldAddress('110108');
    rests(zoom);
    // Seeing the geocode call proves that the rest was handled; without this wait, an empty log
    // could merely mean it was read too soon.
    await until(() => host.callsTo(MapMethod.geoCodeSearch).length > 0);
    await requestsDone();
    expect(sent()).toHaveLength(0);
    answerAddress();
  });

  it('is ended with the page', async () => {
    heldAddress('110108');
    rests();
    await until(() => sent().length === 1);
    // Kept before disposal, because the page's memory may no longer hold it afterwards.
    const early = p.memory.earlyArea;
    p.dispose();
    expect(early).toBeDefined();
    // The catch in sendAreaEarly only silences an unhandled rejection; the replies promise itself
    // still rejects once aborted.
    await expect(early?.replies).rejects.toBeDefined();
    answerAddress();
  });
});
