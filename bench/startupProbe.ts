/** What the probe has seen in one page; times are the page's own performance.now(). */
export interface ProbeFigures {
  fcp?: number;
  /** The frame after the main page (or the empty page's content) first appeared. */
  ready?: number;
  longTasks: { start: number; duration: number }[];
  /** Time from a tap to the paint that shows what it opened; set by the last armed tap. */
  tap?: number;
}

export interface ProbeRequest {
  path: string;
  start: number;
  /** When its reply had fully arrived. */
  end: number;
  bytes: number;
}

/**
 * Installed before the page's own scripts (a text, so the bundler's helpers never reach the page). It
 * records first contentful paint and long tasks, skips the launch advertisement the moment it shows, marks
 * the frame after the main page appears, and measures taps: `__benchArm(kind)` before a tap, then the time
 * to the paint that shows the tap's result is read from `__bench.tap` ("tab": another tab of the main page
 * is active and has its page; "empty": the empty page's text appeared). `__benchRequests()` lists the
 * requests, `__benchQuiet()` waits for a quiet main thread.
 */
export const PROBE = `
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
  const bench = (window.__bench = { longTasks: [] });
  // Right after the frame that holds the change has been drawn.
  const afterPaint = (done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });

  const tapped = new WeakSet();
  let readySeen = false;
  const start = new MutationObserver(() => {
    const skip = document.querySelector('[data-testid="splash-advertisement-skip"]');
    if (skip && !tapped.has(skip)) {
      tapped.add(skip);
      skip.click();
    }
    if (!readySeen && document.querySelector('[data-testid="main-page"], [data-testid="empty-page"]')) {
      readySeen = true;
      start.disconnect();
      afterPaint((t) => { bench.ready = t; });
    }
  });
  start.observe(document, { childList: true, subtree: true });

  // Resolves once no long task has run for a second (ten seconds at most). Idle callbacks cannot tell:
  // the scan button's endless animation keeps every idle period short.
  window.__benchQuiet = () => new Promise((resolve) => {
    const since = performance.now();
    const poll = () => {
      const busyUntil = bench.longTasks.reduce((t, e) => Math.max(t, e.start + e.duration), since);
      const now = performance.now();
      if (now - busyUntil >= 1000 || now - since >= 10000) resolve();
      else setTimeout(poll, 100);
    };
    poll();
  });

  // Clicks that took 16 ms or more to their next paint (the browser reports none shorter).
  const clicks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'click') clicks.push(e);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  const ACTIVE_TAB = '[data-testid^="main-tab-"][data-active]';
  window.__benchArm = (kind) => {
    bench.tap = undefined;
    const before = document.querySelector(ACTIVE_TAB);
    const shown = kind === 'tab'
      ? () => { const now = document.querySelector(ACTIVE_TAB); return now !== null && now !== before && now.firstElementChild !== null; }
      : () => document.querySelector('[data-testid="empty-shown"]') !== null;
    let tapAt;
    let handling = false;
    let inTapFrame = false;
    document.addEventListener('click', (e) => { tapAt = e.timeStamp; handling = true; }, { capture: true, once: true });
    // After the app's own handlers: is the result already in the page, to be drawn in the tap's frame?
    window.addEventListener('click', () => { handling = false; inTapFrame = shown(); check(); }, { once: true });
    const watch = new MutationObserver(() => check());
    let done = false;
    function check() {
      if (done || handling || tapAt === undefined || !shown()) return;
      done = true;
      watch.disconnect();
      afterPaint((t) => {
        if (!inTapFrame) { bench.tap = t - tapAt; return; }
        // Drawn in the tap's frame: the browser's own figure to that paint, when it gives one; the tasks
        // that run right after the paint (the new page's pictures) do not count then.
        let frames = 0;
        const settle = () => {
          const entry = clicks.find((c) => Math.abs(c.startTime - tapAt) < 1);
          if (entry) bench.tap = entry.duration;
          else if (++frames < 10) requestAnimationFrame(settle);
          else bench.tap = t - tapAt;
        };
        settle();
      });
    }
    watch.observe(document, { childList: true, subtree: true, attributes: true });
  };
`;
