import { FILMSTRIP_ORIGIN } from './filmstrip';

/** What the probe has seen in one page; times are the page's own performance.now(). */
export interface ProbeFigures {
  fcp?: number;
  longTasks: { start: number; duration: number }[];
  /** When each tap reached the page, in order. */
  taps: number[];
}

export interface ProbeRequest {
  path: string;
  start: number;
  /** When its reply had fully arrived. */
  end: number;
  bytes: number;
}

/**
 * Installed before the page's own scripts (a text, so the bundler's helpers never reach the page). It marks
 * the filmstrip's origin, records first contentful paint, long tasks and the moment of each tap, and skips
 * the launch advertisement the moment it shows. `__benchRequests()` lists the requests, `__benchQuiet()`
 * waits for a quiet main thread. What was painted when is read from the filmstrip, not from here.
 */
export const PROBE = `
  ${FILMSTRIP_ORIGIN}
  // Every request the page made, with its start and its bytes on the wire (the document first).
  window.__benchRequests = () => [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ].map((e) => {
    const u = new URL(e.name);
    return {
      path: u.origin === location.origin ? u.pathname : u.href,
      start: e.startTime,
      end: e.responseEnd,
      bytes: e.transferSize || e.encodedBodySize,
    };
  });
  const bench = (window.__bench = { longTasks: [], taps: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The first event of a tap, as the page got it.
  document.addEventListener('pointerdown', (e) => { if (e.isTrusted) bench.taps.push(e.timeStamp); }, { capture: true });

  const tapped = new WeakSet();
  const skipAd = new MutationObserver(() => {
    const skip = document.querySelector('[data-testid="splash-advertisement-skip"]');
    if (skip && !tapped.has(skip)) {
      tapped.add(skip);
      skip.click();
    }
    if (document.querySelector('[data-testid="main-page"], [data-testid="empty-page"]')) skipAd.disconnect();
  });
  skipAd.observe(document, { childList: true, subtree: true });

  // Resolves once no long task has run for \`quietMs\` (ten seconds at most). Idle callbacks cannot tell:
  // the scan button's endless animation keeps every idle period short.
  window.__benchQuiet = (quietMs = 1000) => new Promise((resolve) => {
    const since = performance.now();
    const poll = () => {
      const busyUntil = bench.longTasks.reduce((t, e) => Math.max(t, e.start + e.duration), since);
      const now = performance.now();
      if (now - busyUntil >= quietMs || now - since >= 10000) resolve();
      else setTimeout(poll, 100);
    };
    poll();
  });
`;
