// @vitest-environment happy-dom
import L from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import { ChannelRegistry } from '../../channelRegistry';
import { createLeafletSurface } from './leafletSurface';
import type { MapSurfaceEvents } from './mapSurface';
import styles from './mapView.module.css';
import { WebMapViewHost } from './mapViewHost';
import type { MarkerView } from './markerIcons';
import { immediateFrames } from './memorySurface.fixtures';

/**
 * Waits for a new task, by which time pending promise callbacks and mutation records have been
 * delivered.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the render payload for three stations of which only B's free count varies, so stations(1)
 * and stations(3) differ in exactly one marker.
 */
const stations = (free: number) =>
  JSON.stringify(
    ['A', 'B', 'C'].map((id, i) => ({
      // Apart on the view: stations on each other spread out at a first tap.
      latitude: 39.9 + i * 0.01,
      longitude: 116.4,
      index: i + 1,
      id,
      dcAvailableCnt: id === 'B' ? free : 1,
      dcTotalCnt: 4,
      aggType: 0,
    })),
  );

describe('Leaflet surface', () => {
  let box: HTMLDivElement;
  afterEach(() => box.remove());

  // Joins a real Leaflet surface to a real host over one channel registry, so a test can send app
  // messages at one end and read the DOM at the other. It sets the shared box that afterEach
  // removes, so call it once per test.
  function mount() {
    box = document.createElement('div');
    document.body.append(box);
    const taps: string[] = [];
    const events: MapSurfaceEvents = {
      moveEnd: () => undefined,
      dragStart: () => undefined,
      dragEnd: () => undefined,
      tap: () => taps.push('map'),
      markerTap: (key) => taps.push(key),
    };
    // Surface and host need each other, so the surface gets a getter. It may run only after the
    // host variable below is declared, which holds because the surface calls it from map and
    // marker events, not while it is being built.
    const surface = createLeafletSurface(
      L,
      box,
      { tileUrl: '/tiles/{z}/{x}/{y}.png', centre: { lat: 39.9, lng: 116.4 }, zoom: 14 },
      () => host ?? events,
    );
    const channels = new ChannelRegistry();
    let host: WebMapViewHost | undefined;
    host = new WebMapViewHost(channels, 0, surface, {
      geolocator: { locate: () => Promise.reject(new Error('none')), watch: () => () => undefined },
      places: {
        regeo: async () => undefined,
        search: async () => ({ list: [], hasMore: false }),
        around: async () => ({ list: [], hasMore: false }),
      },
      frames: immediateFrames,
    });
    const app = channels.methodChannel(host.channel);
    return {
      surface,
      host,
      app,
      taps,
      // Queries the page afresh on each call and gives the markers in document order, so an index
      // stands for the order in which they were added.
      markers: () => [...box.querySelectorAll<HTMLElement>('.leaflet-marker-icon')],
    };
  }

  it('keeps the marker elements of a repeated render and rewrites only the one that changed', async () => {
    const { app, markers, host } = mount();
    await app.invokeMethod('renderCPOMarkers', stations(1));
    const first = markers();
    expect(first).toHaveLength(3);
    expect(first.map((m) => m.getAttribute('role'))).toEqual(['button', 'button', 'button']);
    // Index 1 is station B; the label gives its free fast chargers out of the total, here 1 of 4.
    expect(first[1]?.getAttribute('aria-label')).toBe('场站，快充空闲1/4');

    const changed: Node[] = [];
    const observer = new MutationObserver((records) => {
      for (const r of records) changed.push(r.target);
    });
    // Observing starts after the first render, so the initial building of the markers is not
    // counted.
    observer.observe(box, { subtree: true, childList: true, attributes: true, characterData: true });
    await app.invokeMethod('renderCPOMarkers', stations(1));
    await tick();
    expect(changed).toHaveLength(0);

    await app.invokeMethod('renderCPOMarkers', stations(3));
    await tick();
    // Disconnecting drops records not yet delivered, so the tick has to come first.
    observer.disconnect();
    const again = markers();
    expect(again).toEqual(first);
    // Every change lies inside the one marker whose count changed.
    expect(changed.length).toBeGreaterThan(0);
    // An element contains itself, so changes to the marker's own attributes pass too. Replacing
    // the marker would fail, because that change is recorded on its parent.
    for (const node of changed) expect(first[1]?.contains(node)).toBe(true);
    expect(again[1]?.getAttribute('aria-label')).toBe('场站，快充空闲3/4');
    host.dispose();
  });

  it('hands the marker of a station that went to the one that came, which then answers taps with its id', async () => {
    const { app, markers, host } = mount();
    const clicked: unknown[] = [];
    app.setMethodCallHandler((c) => {
      if (c.method === 'CallBack::onMarkerClick') clicked.push(c.args);
      return null;
    });
    await app.invokeMethod('renderCPOMarkers', stations(1));
    const first = markers();
    const swapped = JSON.parse(stations(1)) as Record<string, unknown>[];
    // D takes the place of C with another position and 2 free, so one station goes and one comes
    // in the same render.
    swapped[2] = { ...swapped[2], id: 'D', latitude: 39.95, dcAvailableCnt: 2 };
    await app.invokeMethod('renderCPOMarkers', JSON.stringify(swapped));
    expect(markers()).toEqual(first);
    expect(first[2]?.getAttribute('aria-label')).toBe('场站，快充空闲2/4');
    // The click has to bubble, because Leaflet listens on the map container and finds the marker
    // from the event's target.
    first[2]?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await tick();
    // The click handler dates from when the marker was made for C. It reads the key at the time of
    // the tap, so it reports D.
    expect(clicked).toEqual(['D']);
    // Leaflet would hide them while the map zooms; they follow the zoom instead.
    for (const m of markers()) expect(m.classList.contains('leaflet-zoom-hide')).toBe(false);
    host.dispose();
  });

  it('writes a new look into the element a marker has, its anchor included', () => {
    const { surface, markers, host } = mount();
    const at = { lat: 39.9, lng: 116.4 };
    const station: MarkerView = {
      position: at,
      html: '<b>1</b>',
      label: 'a',
      zIndex: 0,
      interactive: true,
      anchor: 'bottom',
    };
    // Position and stacking stay those of the station, so only content, label and anchor are put
    // to the test.
    const cluster: MarkerView = { ...station, html: '<i>9</i>', label: 'b', anchor: 'centre' };
    surface.addMarker('k', station);
    const [el] = markers();
    // The look being replaced is passed last, since the surface writes only what differs between
    // the two. From here on the marker is known as k2, and k no longer finds it.
    surface.reuseMarker('k', 'k2', cluster, station);
    expect(markers()).toEqual([el]);
    expect(el?.innerHTML).toBe('<i>9</i>');
    expect(el?.classList.contains(styles.centred as string)).toBe(true);
    expect(el?.classList.contains(styles.pinned as string)).toBe(false);
    // Leaflet's own class has to survive the change of look, so the anchor class is swapped and
    // the class attribute is not written whole.
    expect(el?.classList.contains('leaflet-marker-icon')).toBe(true);
    expect(el?.getAttribute('aria-label')).toBe('b');
    surface.updateMarker('k2', station, cluster);
    expect([el?.innerHTML, el?.classList.contains(styles.pinned as string)]).toEqual(['<b>1</b>', true]);
    // A new figure in the same look: the label's nodes stay, only the text is written.
    const figure = el?.querySelector('b');
    surface.updateMarker('k2', { ...station, html: '<b>2</b>' }, station);
    expect([el?.innerHTML, el?.querySelector('b') === figure]).toEqual(['<b>2</b>', true]);
    host.dispose();
  });

  it('stacks a marker again as Leaflet would, where it stands or where it moved', () => {
    const { surface, markers, host } = mount();
    // Away from the map's centre, where its stacking by its place shows.
    const view: MarkerView = {
      position: { lat: 39.93, lng: 116.4 },
      html: 'x',
      label: '',
      zIndex: 0,
      interactive: true,
      anchor: 'bottom',
    };
    const moved = { lat: 39.91, lng: 116.41 };
    // Each case takes another path through the update: a new offset alone restacks in place, a new
    // position goes through setLatLng, and with both the offset must be set before the move so
    // that Leaflet stacks by it.
    const cases: [string, MarkerView][] = [
      ['restacked in place', { ...view, zIndex: 500 }],
      ['restacked and moved', { ...view, position: moved, zIndex: 700 }],
      ['moved only', { ...view, position: moved }],
    ];
    for (const [, next] of cases) {
      surface.addMarker('old', view);
      surface.updateMarker('old', next, view);
      // A marker created directly with the final view is the reference, as Leaflet placed and
      // stacked it with no update involved.
      surface.addMarker('fresh', next);
      // The updated marker was added first, so it comes first in the document.
      const [old, fresh] = markers();
      expect([old?.style.zIndex, old?.style.left, old?.style.top]).toEqual([
        fresh?.style.zIndex,
        fresh?.style.left,
        fresh?.style.top,
      ]);
      // Both go before the next case, or the first two markers found would be those of the case
      // before.
      surface.removeMarker('old');
      surface.removeMarker('fresh');
    }
    host.dispose();
  });

  it('reports a marker tap with its id, and draws tiles from the address it was given', async () => {
    const { app, markers, host } = mount();
    const clicked: unknown[] = [];
    app.setMethodCallHandler((c) => {
      if (c.method === 'CallBack::onMarkerClick') clicked.push(c.args);
      return null;
    });
    await app.invokeMethod('renderCPOMarkers', stations(1));
    markers()[2]?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await tick();
    expect(clicked).toEqual(['C']);
    // The attribute holds the address as it was written, while the src property would give it
    // resolved against the page.
    const tiles = [...box.querySelectorAll('img.leaflet-tile')].map((img) => img.getAttribute('src'));
    expect(tiles.length).toBeGreaterThan(0);
    // The 14 is the zoom passed in mount; column and row depend on the centre, so any digits do.
    for (const src of tiles) expect(src).toMatch(/^\/tiles\/14\/\d+\/\d+\.png$/);
    host.dispose();
    // Disposing the host has to take the surface's markers off the page as well.
    expect(box.querySelector('.leaflet-marker-icon')).toBeNull();
  });
});
