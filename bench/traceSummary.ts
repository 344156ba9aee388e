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
