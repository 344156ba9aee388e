import type { CDPSession } from 'playwright-core';

/** The parts of chromium's CPU profile that the summary reads. */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

export interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** A span of the page's clock (performance.now(), in ms). */
export interface Span {
  start: number;
  duration: number;
}

const MARK = '__benchProfileMark';

/**
 * Starts chromium's sampling profiler; the answer stops it and gives the profile with the page time that
 * its start stands for. The profile's clock is not the page's: a few busy milliseconds in a function of a
 * known name, at a known page time, tie the two together.
 */
export async function startProfile(
  cdp: CDPSession,
  evaluate: (script: string) => Promise<unknown>,
): Promise<() => Promise<{ profile: CpuProfile; pageStart: number }>> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const markedAt = (await evaluate(
    `(function ${MARK}() { const t = performance.now(); while (performance.now() - t < 5) {} return t; })()`,
  )) as number;
  return async () => {
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    await cdp.send('Profiler.disable');
    return { profile, pageStart: markedAt - markOffset(profile) };
  };
}

/** How long after the profile's start the mark function was first sampled, ms. */
function markOffset(profile: CpuProfile): number {
  const marks = new Set(profile.nodes.filter((n) => n.callFrame.functionName === MARK).map((n) => n.id));
  let t = 0;
  for (let i = 0; i < profile.samples.length; i += 1) {
    t += profile.timeDeltas[i] ?? 0;
    if (marks.has(profile.samples[i] as number)) return t / 1000;
  }
  return 0;
}

const IDLE = new Set(['(idle)', '(program)', '(garbage collector)', '(root)']);

function label(node: ProfileNode): string {
  const f = node.callFrame;
  const file =
    (f.url || '')
      .split('/')
      .pop()
      ?.replace(/-[A-Za-z0-9_-]{8}(\.\w+)$/, '$1') || '';
  return `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}`;
}

/**
 * Where the samples inside the given spans went: self time by function, and time with the function on the
 * stack (a function counts once per sample, however deep it recurs).
 */
export function summarise(
  profile: CpuProfile,
  pageStart: number,
  spans: readonly Span[],
  top = 20,
): { inSpans: number; self: [string, number][]; onStack: [string, number][] } {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<string, number>();
  const onStack = new Map<string, number>();
  const sorted = [...spans].sort((a, b) => a.start - b.start);
  let inSpans = 0;
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    const delta = profile.timeDeltas[i] ?? 0;
    t += delta;
    const at = pageStart + (t - profile.startTime) / 1000;
    if (!sorted.some((s) => at >= s.start && at < s.start + s.duration)) continue;
    const ms = (profile.timeDeltas[i + 1] ?? delta) / 1000;
    const leaf = byId.get(profile.samples[i] as number);
    if (!leaf || IDLE.has(leaf.callFrame.functionName)) continue;
    inSpans += ms;
    const name = label(leaf);
    self.set(name, (self.get(name) ?? 0) + ms);
    const seen = new Set<string>();
    for (let id: number | undefined = leaf.id; id !== undefined; id = parent.get(id)) {
      const node = byId.get(id);
      if (!node || IDLE.has(node.callFrame.functionName)) continue;
      const n = label(node);
      if (seen.has(n)) continue;
      seen.add(n);
      onStack.set(n, (onStack.get(n) ?? 0) + ms);
    }
  }
  const best = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]).slice(0, top);
  return { inSpans, self: best(self), onStack: best(onStack) };
}
