/*
 * Drives the whole home map page, rendered as the home of a navigator, against a test server
 * started anew for each test. The tests act on the page through the fake map view host (dragging,
 * tapping a marker, setting the user's position) or through buttons in the DOM, and read the
 * result back from the host's markers, camera and target. Each test first waits for the markers of
 * the opening load, so that later request counts and marker checks concern its own moves. Requests
 * are counted from the kit's log text.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import { broadcast, createNavigator, NavigatorView, PageHost } from '../../../framework';
import { MapMethod } from '../../../platform';
import type { FakeMapViewHost } from '../../../platform/fake/mapView';
import { captureFailedRequests } from '../../../testing/failedRequests.fixtures';
import { type ServerKit, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone } from '../../../testing/waits.fixtures';
import { page } from '.';
import { MainMapActionCreator as A } from './action';

/**
 * Also the centre expected when the page gets no user position, which is why the first two start
 * cases compare the camera with it.
 */
const BEIJING = { lat: 39.9049, lng: 116.408 };
// Far from every station of the demo data.
const NOWHERE = { lat: 31.5, lng: 88.0 };
const STATIONS = '/api/stubGroup/stubGroupListByCdp';
const CLUSTERS = '/api/stubGroup/getStubGroupAggList';

let kit: ServerKit;

beforeEach(async () => {
  kit = await startServerKit();
  // Gives the test window the server's address, so relative request paths resolve against the kit
  // of this test. It has to be repeated for each test because each kit brings its own base URL.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterEach(() => kit.close());

/**
 * Counts log entries of the form "url = ..." that contain the path. The closing \b keeps a longer
 * name from counting: getStubGroupAggList followed by "?" is a hit, followed by another letter it
 * is not. With no hit, match gives null, hence the fallback to 0.
 */
const sent = (path: string) => kit.logText().match(new RegExp(`url = \\S+${path}\\b`, 'g'))?.length ?? 0;

async function openMap(): Promise<FakeMapViewHost> {
  const navigator = createNavigator({
    resolveRoute: () => null,
    home: { name: 'main_map', definition: { build: () => <PageHost page={page} args={{}} /> } },
    transitionMs: 0,
  });
  render(<NavigatorView navigator={navigator} systemBack={false} />);
  let host: FakeMapViewHost | undefined;
  await waitFor(() => {
    host = kit.platform.platformViews.lastMapHost();
    expect(host).toBeDefined();
  });
  // The cast holds because waitFor returns only after the expectation on host has passed. The
  // opening load may still be running at this point, so callers go on to markersOfLevel.
  return host as FakeMapViewHost;
}

/** Moves the map and waits until the load it starts has drawn its markers. */
async function moveTo(host: FakeMapViewHost, target: typeof BEIJING, zoom: number): Promise<void> {
  // Counted before the drag, since the load may already draw while dragTo is awaited; a count
  // taken later could include that draw and the wait would run out. Draw calls are compared rather
  // than markers, because a move can bring the same kind of markers as before.
  const drawn = host.callsTo(MapMethod.renderCPOMarkers).length;
  await host.dragTo(target, zoom);
  await waitFor(() => expect(host.callsTo(MapMethod.renderCPOMarkers).length).toBeGreaterThan(drawn), {
    timeout: 3000,
  });
}

/** Waits until the map holds markers of this kind (0 single stations, above 0 clusters). */
async function markersOfLevel(host: FakeMapViewHost, level: number): Promise<void> {
  await waitFor(
    () => {
      // Needed beside the check below it: every() is true for an empty array, so a map without
      // markers would pass as any level.
      expect(host.markers.length).toBeGreaterThan(0);
      expect(host.markers.every((m) => m.aggType === level)).toBe(true);
    },
    { timeout: 3000 },
  );
}

describe('home map start', () => {
  it.each([
    ['the location is refused', 'denied', undefined, BEIJING],
    ['no position is found', 'granted', undefined, BEIJING],
    ['the user is found', 'granted', { lat: 39.99, lng: 116.31 }, { lat: 39.99, lng: 116.31 }],
  ] as const)(
    'when %s, centres on the right place and shows its stations',
    async (_, permission, user, centre) => {
      kit.platform.permissions.set('location', permission);
      const host = await openMap();
      // The host exists only once the page is open, so the position can't be set earlier; it is
      // given before waiting for markers.
      if (user) host.userPosition = user;
      await markersOfLevel(host, 0);
      // Four digits means a difference below 0.00005 degrees.
      expect(host.camera.target.lat).toBeCloseTo(centre.lat, 4);
      expect(host.camera.target.lng).toBeCloseTo(centre.lng, 4);
      expect(host.camera.zoom).toBe(14);
      expect(kit.logText()).toContain('110100');
    },
  );
});

describe('stations of the visible area', () => {
  // Three loads of the map against the test server, one after the other.
  it('shows single stations from zoom 13 and the server clusters with their counts below it', async () => {
    const host = await openMap();
    await markersOfLevel(host, 0);

    await moveTo(host, BEIJING, 13);
    await markersOfLevel(host, 0);
    // Neither the opening load at zoom 14 nor the move to exactly 13 may ask for clusters; the
    // move to 12.5 below then accounts for the single cluster request.
    expect(sent(CLUSTERS)).toBe(0);

    await moveTo(host, BEIJING, 12.5);
    await markersOfLevel(host, 1);
    expect(sent(CLUSTERS)).toBe(1);
    expect(host.markers.every((m) => m.stubGroupCount > 0)).toBe(true);
  }, 20_000);

  it('never lets a slow older load replace a newer one', async () => {
    // The older load is cancelled on purpose; its reset socket is no failure.
    captureFailedRequests({ aborted: true });
    const host = await openMap();
    await markersOfLevel(host, 0);
    const before = sent(STATIONS);
    // Holds just one station request for 400 ms. The order of the next steps matters: the first
    // drag must have sent its request, and so used up the delay, before the second drag starts.
    // Otherwise the delay could fall on the newer load.
    kit.fault({ path: STATIONS, latencyMs: 400, times: 1 });
    // Not awaited, because the second drag has to happen while this load is still held.
    void host.dragTo(NOWHERE, 14);
    await waitFor(() => expect(sent(STATIONS)).toBe(before + 1));
    await host.dragTo(BEIJING, 14);
    await host.settle();
    // The held load of the first drag has been answered too.
    await requestsDone();
    // There are no stations around NOWHERE, so if the older answer had replaced the newer one the
    // map would have no markers and this wait would fail.
    await markersOfLevel(host, 0);
  });

  it('zooms into a tapped cluster, one level closer than the clusters shown', async () => {
    const host = await openMap();
    await markersOfLevel(host, 0);
    await moveTo(host, BEIJING, 10);
    await markersOfLevel(host, 2);
    // Kept from before the tap, as the zoom that follows can load other markers, while the camera
    // is compared with this cluster's position.
    const cluster = host.markers[0];
    if (!cluster) throw new Error('no cluster');
    await host.tapMarker(cluster.id);
    // Zoom 10 shows level 2 clusters and zoom 12 belongs to level 1, so the tap goes exactly one
    // level closer.
    await waitFor(() => expect(host.camera.zoom).toBe(12));
    expect(host.camera.target.lat).toBeCloseTo(cluster.position.lat, 5);
    expect(host.camera.target.lng).toBeCloseTo(cluster.position.lng, 5);
  });
});

describe('the sort panel', () => {
  it('opens over the map with the quick tags and the orders, and a chosen order closes it', async () => {
    const host = await openMap();
    await markersOfLevel(host, 0);
    // Earlier tests' maps are still mounted: this test's is the last one.
    const map = screen.getAllByTestId('main-map-page').at(-1) as HTMLElement;
    const free = { id: 't0002', tagCode: '0002', tagName: '空闲', isSelected: '1' };
    // The broadcasts change page state outside any React event; act flushes the resulting renders
    // before the panel is looked up. Maps of earlier tests may react to them too, so the queries
    // below stay within this test's map.
    act(() => {
      broadcast(A.filtersLoaded([{ tagCode: '00', subStubGroupSearchTagList: [free] }]));
      broadcast(A.showBottomSortComponent(true));
    });
    const panel = await within(map).findByRole('region', { name: '排序' });
    // The chosen tag, and the filter button that names it.
    expect(within(panel).getAllByRole('button', { name: '空闲' })).toHaveLength(2);
    expect(within(panel).getByRole('button', { name: '综合推荐', pressed: true })).toBeDefined();
    fireEvent.click(within(panel).getByRole('button', { name: '距离优先' }));
    await waitFor(() => expect(within(map).queryByRole('region', { name: '排序' })).toBeNull());
  });
});

describe('a station marker tap', () => {
  it('signed in, shows the station over the map in place of the list until it is closed', async () => {
    // The same token goes into the server's user row and the client's user model, so both sides
    // agree on the session. This is done before the page opens, so it starts signed in.
    kit.app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
    GlobalStoreHelper.setUserModel({ id: '10001', verify: 'tok', hasLogin: true });
    const host = await openMap();
    await markersOfLevel(host, 0);
    const marker = host.markers[0];
    if (!marker) throw new Error('no station');
    await host.tapMarker(marker.id);
    const sheet = await screen.findByTestId('station-half-sheet');
    expect(sheet.textContent).toMatch(/\S/);
    await waitFor(() => expect(host.target?.id).toBe(marker.id));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('station-half-sheet')).toBeNull());
    // Closing the sheet must also release the chosen marker on the map, not just remove the sheet
    // from the DOM.
    await waitFor(() => expect(host.target).toBeUndefined());
    // The whole map runs against the devserver here: a busy machine needs more than the default five seconds.
  }, 20_000);
});
