// @vitest-environment happy-dom
import L from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import { followZoom, ZOOM_MS } from './markerZoom';
import { manualFrames } from './memorySurface.fixtures';

// Zoom events are fired by hand and frames run by a manual clock, so each test decides which
// moment of the 250 ms animation it looks at.
describe('followZoom', () => {
  let box: HTMLDivElement;
  afterEach(() => box.remove());

  function setup() {
    box = document.createElement('div');
    document.body.append(box);
    const map = L.map(box, { markerZoomAnimation: false }).setView([39.9, 116.4], 14, { animate: false });
    // The test page has no layout: the map is phone-sized.
    map.getSize = () => L.point(375, 667);
    const icon = () => L.divIcon({ html: 'x', className: '' });
    // At zoom 14 this marker lies about 117 px right of the centre, at zoom 15 about 233 px. That
    // is within half the width plus the margin (187.5 + 64 = 251.5), so it takes part. The other
    // one is over 2,000 px away at both levels.
    const near = L.marker([39.905, 116.41], { icon: icon() }).addTo(map);
    const far = L.marker([39.99, 116.6], { icon: icon() }).addTo(map);
    const clock = manualFrames();
    const stop = followZoom(L, map, () => [near, far], clock.frames);
    const at = (m: L.Marker) => L.DomUtil.getPosition(m.getElement() as HTMLElement);
    // Where Leaflet puts the marker once the map is at zoom 15 around the same centre.
    const target = (m: L.Marker) => {
      // The map has not been panned, so the pane offset that followZoom adds is zero and can be
      // left out here.
      const origin = map.project(map.getCenter(), 15).subtract(map.getSize().divideBy(2)).round();
      return map.project(m.getLatLng(), 15).subtract(origin).round();
    };
    return { map, near, far, clock, stop, at, target };
  }

  it('moves the markers in view towards their place at the new zoom, frame by frame, and leaves the rest', () => {
    const { map, near, far, clock, at, target } = setup();
    const from = at(near);
    const farFrom = at(far);
    const to = target(near);
    map.fire('zoomanim', { center: map.getCenter(), zoom: 15, noUpdate: false });
    // The event only queues the first frame; no marker moves before the clock advances.
    expect(at(near)).toEqual(from);
    // Half the time gives t = 0.5 and an eased share of 1 - 0.5 ** 3 = 0.875.
    clock.advance(ZOOM_MS / 2);
    const half = at(near);
    expect(half.distanceTo(from)).toBeGreaterThan(0);
    expect(half.distanceTo(to)).toBeGreaterThan(0);
    // Further than half the way: the curve slows towards its end.
    expect(half.distanceTo(from)).toBeGreaterThan(half.distanceTo(to));
    clock.advance(ZOOM_MS / 2);
    expect(at(near).distanceTo(to)).toBeLessThan(1);
    // At t = 1 the step queues no further frame, so the animation ends by itself.
    expect(clock.waiting()).toBe(0);
    expect(at(far)).toEqual(farFrom);
  });

  it('stops when Leaflet places the markers itself, and once it is stopped', () => {
    const { map, near, clock, stop, at } = setup();
    map.fire('zoomanim', { center: map.getCenter(), zoom: 15, noUpdate: false });
    // A quarter of the way leaves the next frame queued, which gives the zoom event something to
    // cancel.
    clock.advance(ZOOM_MS / 4);
    map.fire('zoom');
    expect(clock.waiting()).toBe(0);
    stop();
    const before = at(near);
    // Once stopped, a further zoom event finds no listener, and even a full animation's time
    // leaves the marker in place.
    map.fire('zoomanim', { center: map.getCenter(), zoom: 16, noUpdate: false });
    clock.advance(ZOOM_MS);
    expect(at(near)).toEqual(before);
  });
});
