/** Chromium trace categories that show what a task did: scripts, style, layout, paint, garbage collection. */
export const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'v8.execute', 'blink.user_timing'];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; functionName?: string; type?: string } };
}

export interface TaskBreakdown {
  /** The task's length, ms. */
  duration: number;
  /** Self time by kind of work (a script by the file and function it began in), ms, largest first. */
  parts: [string, number][];
}

const TOP_LEVEL = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

const fileOf = (url: string | undefined) =>
  (url || '?')
    .split('/')
    .pop()
    ?.replace(/-[A-Za-z0-9_-]{8}(\.\w+)$/, '$1') ?? '?';

function kind(e: TraceEvent): string {
  const d = e.args?.data;
  if (e.name === 'FunctionCall' || e.name === 'EvaluateScript')
    return `script ${fileOf(d?.url)} ${d?.functionName || ''}`.trim();
  if (e.name === 'EventDispatch') return `event ${d?.type ?? ''}`;
  if (e.name === 'TimerFire' || e.name === 'FireAnimationFrame' || e.name === 'RunMicrotasks') return e.name;
  return e.name;
}

/** The page's main thread tasks of at least `minMs`, each broken down by what its time went to. */
export function longTaskBreakdowns(trace: { traceEvents: TraceEvent[] }, minMs: number): TaskBreakdown[] {
  const events = trace.traceEvents;
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // The renderer with the most top-level time is the app's page.
  const busiest = mains
    .map((m) => ({
      m,
      t: events
        .filter((e) => e.pid === m.pid && e.tid === m.tid && TOP_LEVEL.has(e.name))
        .reduce((n, e) => n + (e.dur ?? 0), 0),
    }))
    .sort((a, b) => b.t - a.t)[0]?.m;
  if (!busiest) return [];
  const own = events
    .filter((e) => e.pid === busiest.pid && e.tid === busiest.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const out: TaskBreakdown[] = [];
  for (const [i, task] of own.entries()) {
    if (!TOP_LEVEL.has(task.name) || (task.dur ?? 0) < minMs * 1000) continue;
    const end = task.ts + (task.dur ?? 0);
    const parts = new Map<string, number>();
    // Self time: each event's length less its direct children's.
    const stack: { e: TraceEvent; end: number; children: number }[] = [{ e: task, end, children: 0 }];
    const close = (until: number) => {
      while (stack.length > 1 && (stack[stack.length - 1]?.end ?? 0) <= until) {
        const done = stack.pop() as (typeof stack)[number];
        const self = (done.e.dur ?? 0) - done.children;
        parts.set(kind(done.e), (parts.get(kind(done.e)) ?? 0) + self / 1000);
      }
    };
    for (let j = i + 1; j < own.length; j += 1) {
      const e = own[j] as TraceEvent;
      if (e.ts >= end) break;
      close(e.ts);
      const top = stack[stack.length - 1] as (typeof stack)[number];
      top.children += e.dur ?? 0;
      stack.push({ e, end: e.ts + (e.dur ?? 0), children: 0 });
    }
    close(Number.POSITIVE_INFINITY);
    const root = stack[0] as (typeof stack)[number];
    parts.set('(task, unattributed)', ((task.dur ?? 0) - root.children) / 1000);
    out.push({ duration: (task.dur ?? 0) / 1000, parts: [...parts].sort((a, b) => b[1] - a[1]) });
  }
  return out;
}

/** The parts of all the tasks added up, largest first. */
export function totalParts(tasks: readonly TaskBreakdown[]): [string, number][] {
  const sum = new Map<string, number>();
  for (const t of tasks) for (const [k, v] of t.parts) sum.set(k, (sum.get(k) ?? 0) + v);
  return [...sum].sort((a, b) => b[1] - a[1]);
}

/** One main-thread task on a timeline: when it began after the origin, how long it ran, what it did. */
export interface TimedTask {
  /** ms after the origin event. */
  at: number;
  duration: number;
  /** Time inside it by kind (script, style, layout, paint, …), ms, largest first; nested work counts once. */
  parts: [string, number][];
}

/** The rendering steps and entry points a task's time is told by. */
const TIMELINE_KINDS: Readonly<Record<string, string>> = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  FunctionCall: 'script',
  EventDispatch: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  XHRReadyStateChange: 'script',
};

/**
 * The main-thread tasks of at least `minMs` from the first event named `origin` (with `type` as its data's
 * type, when given) on, for `spanMs`, the task that holds the origin among them: each with its start, length and split into script, style, layout and
 * paint. A rendering step inside a script (a forced layout) counts as that step, not as script.
 */
export function taskTimeline(
  trace: { traceEvents: TraceEvent[] },
  origin: { name: string; type?: string },
  spanMs: number,
  minMs: number,
): TimedTask[] {
  const events = trace.traceEvents;
  const start = events.find(
    (e) => e.name === origin.name && (origin.type === undefined || e.args?.data?.type === origin.type),
  );
  if (!start) return [];
  const t0 = start.ts;
  const own = events.filter(
    (e) => e.pid === start.pid && e.tid === start.tid && e.ph === 'X' && e.dur !== undefined,
  );
  const tasks = own
    .filter((e) => TOP_LEVEL.has(e.name) && e.ts + (e.dur ?? 0) > t0 && e.ts < t0 + spanMs * 1000)
    .filter((e) => (e.dur ?? 0) >= minMs * 1000)
    .sort((a, b) => a.ts - b.ts);
  // Chromium may record a task under both top-level names, one inside the other: one line each.
  let keptEnd = Number.NEGATIVE_INFINITY;
  const out: TimedTask[] = [];
  for (const task of tasks) {
    if (task.ts < keptEnd) continue;
    keptEnd = task.ts + (task.dur ?? 0);
    const end = task.ts + (task.dur ?? 0);
    const inside = own
      .filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && TIMELINE_KINDS[e.name])
      .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    const parts = new Map<string, number>();
    const add = (kind: string, ms: number) => parts.set(kind, (parts.get(kind) ?? 0) + ms);
    const open: { kind: string; end: number }[] = [];
    for (const e of inside) {
      while (open.length > 0 && (open[open.length - 1]?.end ?? 0) <= e.ts) open.pop();
      const kind = TIMELINE_KINDS[e.name] as string;
      const ms = (e.dur ?? 0) / 1000;
      const inScript = open.some((o) => o.kind === 'script');
      const inRendering = open.some((o) => o.kind !== 'script');
      if (kind === 'script') {
        if (!inScript && !inRendering) add('script', ms);
      } else if (!inRendering) {
        add(kind, ms);
        // A layout forced by a script is that script's wait, told as layout.
        if (inScript) add('script', -ms);
      }
      open.push({ kind, end: e.ts + (e.dur ?? 0) });
    }
    out.push({
      at: (task.ts - t0) / 1000,
      duration: (task.dur ?? 0) / 1000,
      parts: [...parts].filter(([, ms]) => ms > 0.05).sort((a, b) => b[1] - a[1]),
    });
  }
  return out;
}

/** When events named `name` with one of `types` as their data's type came, ms after the origin event. */
export function eventTimes(
  trace: { traceEvents: TraceEvent[] },
  origin: { name: string; type?: string },
  name: string,
  types: readonly string[],
): { type: string; at: number }[] {
  const events = trace.traceEvents;
  const start = events.find(
    (e) => e.name === origin.name && (origin.type === undefined || e.args?.data?.type === origin.type),
  );
  if (!start) return [];
  return events
    .filter((e) => e.name === name && types.includes(e.args?.data?.type ?? '') && e.ts >= start.ts)
    .sort((a, b) => a.ts - b.ts)
    .map((e) => ({ type: e.args?.data?.type ?? '', at: (e.ts - start.ts) / 1000 }));
}
