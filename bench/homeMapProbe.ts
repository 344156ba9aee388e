import type { Page } from 'playwright-core';
import { openPastAdvertisement } from '../e2e/stationListTab';
import { asReturningUser } from './returningUser';

/** What the probe has counted of the marker nodes between `__mapWatch()` and `__mapWatchStop()`. */
export interface MarkerChanges {
  /** Marker nodes put into the map. */
  added: number;
  /** Marker nodes taken out of it. */
  removed: number;
  /** Marker nodes that stayed but whose content, class or name was written again. */
  rewritten: number;
  /** Distinct marker nodes touched in any of these ways. */
  touched: number;
}

/** One station-list request as the page's resource timing saw it. */
export interface AreaRequest {
  start: number;
  end: number;
  /** Bytes of the body as sent (compressed, when it was) and as read. */
  encoded: number;
  decoded: number;
}

/** What the probe knows of the last pan: the finger's lift, the area requests since, the last marker paint. */
export interface PanTiming {
  released: number;
  requests: AreaRequest[];
  /** Marker changes since the lift, by the time their batch was observed. */
  changes: number[];
  painted: number;
}

export interface LongTask {
  start: number;
  duration: number;
}

/** A long animation frame: its scripts' time by the file they came from (the rest is style, layout, paint). */
export interface LongFrame {
  start: number;
  duration: number;
  scripts: { file: string; duration: number }[];
}

/**
 * Installed before the page's own scripts (a text, so the bundler's helpers never reach the page). It keeps
 * the page's Leaflet map as `__map` (Leaflet announces itself as `window.L` when it loads; an init hook then
 * sees every map made), records long tasks and the animation frames of 100 ms and over with the files their
 * scripts came from, counts the mounted markers (`__mapMarkers()`), watches the marker
 * nodes for changes (`__mapWatch()`, `__mapWatchStop()`) and waits for the page to settle (`__mapSettled`).
 */
export const MAP_PROBE = `
  if (window.top === window) {
    // Tiles alone would fill the default buffer of resource timings before the first pan.
    performance.setResourceTimingBufferSize(100000);
    const probe = (window.__mapProbe = { longTasks: [], longFrames: [], lastChange: 0, released: 0, painted: 0, changes: [] });
    // The last lift of a finger or a mouse button: where a pan ends.
    for (const type of ['pointerup', 'mouseup', 'touchend']) {
      window.addEventListener(type, () => { probe.released = performance.now(); }, { capture: true });
    }
    // When a marker change has been painted: after the frame that draws it. A change made inside an animation
    // frame's callbacks is drawn by that frame; one made in any other task by the next frame.
    let inFrame = false;
    const ownFrame = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) => ownFrame((t) => {
      inFrame = true;
      try { cb(t); } finally { queueMicrotask(() => { inFrame = false; }); }
    });
    const afterPaint = () => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => { probe.painted = performance.now(); };
      ch.port2.postMessage(0);
    };
    const stampPaint = () => (inFrame ? afterPaint() : ownFrame(afterPaint));
    window.__mapPan = (path) => ({
      released: probe.released,
      painted: probe.painted,
      changes: probe.changes.filter((t) => t >= probe.released),
      requests: performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname === path && e.startTime >= probe.released)
        .map((e) => ({ start: e.startTime, end: e.responseEnd, encoded: e.encodedBodySize, decoded: e.decodedBodySize })),
    });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    // A script's file without its content hash; a callback is counted under the file that set it up.
    const fileOf = (url) => (url || '?').split('/').pop().replace(/-[A-Za-z0-9_-]{8}(\\.\\w+)$/, '$1');
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.duration < 100) continue;
        const scripts = e.scripts.map((s) => ({ file: fileOf(s.sourceURL), duration: s.duration }));
        probe.longFrames.push({ start: e.startTime, duration: e.duration, scripts });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });

    let leaflet;
    Object.defineProperty(window, 'L', {
      configurable: true,
      get: () => leaflet,
      set: (value) => {
        leaflet = value;
        if (value && value.Map && !value.__probed) {
          value.__probed = true;
          // The home tab keeps a hidden 1x1 map for the position: the probe follows the largest map shown.
          value.Map.addInitHook(function () { (window.__maps = window.__maps || []).push(this); });
          Object.defineProperty(window, '__map', {
            configurable: true,
            get: () => {
              const area = (m) => m.getContainer().clientWidth * m.getContainer().clientHeight;
              const shown = (window.__maps || []).filter((m) => m.getContainer().isConnected);
              return shown.sort((a, b) => area(b) - area(a))[0];
            },
          });
        }
      },
    });

    const pane = () => window.__map && window.__map.getPane('markerPane');
    window.__mapMarkers = () => {
      const p = pane();
      return p ? p.childElementCount : 0;
    };

    // Every change inside the marker pane moves the settle clock; between watch and stop the changes are
    // also sorted by marker node. Styles are left out: moves and stacking change only those.
    let watched;
    let observing;
    const markerOf = (node, p) => {
      let n = node;
      while (n && n.parentNode !== p) n = n.parentNode;
      return n;
    };
    const observer = new MutationObserver((records) => {
      probe.lastChange = performance.now();
      probe.changes.push(probe.lastChange);
      stampPaint();
      // The pane observed: looking the map up here measures the maps, which would lay the page out in the
      // middle of the app's marker patches (this runs after each of them) and count that against the app.
      const p = observing;
      if (!watched || !p) return;
      for (const r of records) {
        if (r.type === 'childList' && r.target === p) {
          for (const n of r.addedNodes) { watched.added.add(n); watched.touched.add(n); }
          for (const n of r.removedNodes) { watched.removed.add(n); watched.touched.add(n); }
        } else {
          const m = markerOf(r.target, p);
          if (m) { watched.rewritten.add(m); watched.touched.add(m); }
        }
      }
    });
    const observe = () => {
      const p = pane();
      if (!p || observing === p) return;
      observing = p;
      observer.disconnect();
      observer.observe(p, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['class', 'aria-label'],
      });
    };
    setInterval(observe, 50);

    window.__mapWatch = () => {
      observe();
      watched = { added: new Set(), removed: new Set(), rewritten: new Set(), touched: new Set() };
    };
    window.__mapWatchStop = () => {
      observer.takeRecords();
      const w = watched;
      watched = undefined;
      return { added: w.added.size, removed: w.removed.size, rewritten: w.rewritten.size, touched: w.touched.size };
    };

    // Resolves once neither a long task nor a marker change happened for quietMs (at most limitMs).
    window.__mapSettled = (quietMs, limitMs) => new Promise((resolve) => {
      const since = performance.now();
      const poll = () => {
        const busyUntil = probe.longTasks.reduce((t, e) => Math.max(t, e.start + e.duration), since);
        const now = performance.now();
        if (now - Math.max(busyUntil, probe.lastChange) >= quietMs || now - since >= limitMs) resolve();
        else setTimeout(poll, 50);
      };
      poll();
    });
  }
`;

/** A returning user who agreed and saw the guides; no location is granted, so the map opens on Beijing. */
export async function asReturningUserWithProbe(page: Page): Promise<void> {
  await asReturningUser(page, MAP_PROBE);
}

/** Opens the app past its advertisement on the station tab, once its markers are drawn and the map rests. */
export async function openStationTab(
  page: Page,
  url: string,
  timeoutMs: number,
  settled: (page: Page) => Promise<void>,
): Promise<void> {
  await openPastAdvertisement(page, url, 15_000);
  await page.getByTestId('tab-station').click();
  await page.waitForFunction(() => (window as unknown as { __mapMarkers(): number }).__mapMarkers() > 0, {
    timeout: timeoutMs,
  });
  await page.waitForLoadState('networkidle');
  await settled(page);
}
