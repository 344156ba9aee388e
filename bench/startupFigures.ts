import { API_PREFIXES, MAP_PREFIXES } from '../devserver/serverPaths';
import type { ProbeRequest } from './startupProbe';

export const REQUEST_KINDS = ['js', 'css', 'picture', 'api', 'other'] as const;
export type RequestKind = (typeof REQUEST_KINDS)[number];

const PICTURE = /\.(png|jpe?g|gif|webp|avif|svg|ico)$/i;
const SERVER_PREFIXES: readonly string[] = [...API_PREFIXES, ...MAP_PREFIXES];

/**
 * What a request fetched: the app's own scripts and style sheets, a picture (the app's or a server's, map
 * tiles too), a call to the servers, or anything else (the document, a data file, a font).
 */
export function requestKind(path: string): RequestKind {
  const bare = path.replace(/[?#].*$/, '');
  if (/\.m?js$/.test(bare)) return 'js';
  if (bare.endsWith('.css')) return 'css';
  if (PICTURE.test(bare)) return 'picture';
  if (SERVER_PREFIXES.some((p) => bare.startsWith(p))) return 'api';
  return 'other';
}

/** How many of the requests fetched each kind of file. */
export function countByKind(requests: readonly ProbeRequest[]): Record<RequestKind, number> {
  const counts = Object.fromEntries(REQUEST_KINDS.map((k) => [k, 0])) as Record<RequestKind, number>;
  for (const r of requests) counts[requestKind(r.path)] += 1;
  return counts;
}

/** A request counts as waiting on another when it started no earlier than this after the other's reply. */
const SAME_MOMENT_MS = 0.5;

/**
 * The longest run of requests each of which started only after the one before had been answered: the
 * chain of waits a start cannot do better than on a slow network. Requests that overlap are not in one
 * chain. Ties keep the earliest request, so the chain reads the way the start ran.
 */
export function longestChain(requests: readonly ProbeRequest[]): ProbeRequest[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  const before: (number | undefined)[] = [];
  sorted.forEach((r, i) => {
    let best = 0;
    let from: number | undefined;
    for (let j = 0; j < i; j++) {
      const prev = sorted[j] as ProbeRequest;
      if (prev.end - SAME_MOMENT_MS <= r.start && (depth[j] as number) > best) {
        best = depth[j] as number;
        from = j;
      }
    }
    depth.push(best + 1);
    before.push(from);
  });
  let last: number | undefined;
  depth.forEach((d, i) => {
    if (last === undefined || d > (depth[last] as number)) last = i;
  });
  const chain: ProbeRequest[] = [];
  for (let i = last; i !== undefined; i = before[i]) chain.unshift(sorted[i] as ProbeRequest);
  return chain;
}

/** The requests for scripts that the page had started before its first contentful paint. */
export function scriptsBefore(requests: readonly ProbeRequest[], at: number): ProbeRequest[] {
  return requests.filter((r) => r.start < at && /\.m?js$/.test(r.path));
}

export interface Target {
  label: string;
  /** The figure: the app's over the reference figure, or the app's own where the label names a unit. */
  ratio: number;
  limit: number;
}

export const targetLine = (t: Target): string =>
  `  ${t.label.padEnd(58)} ${t.ratio.toFixed(2).padStart(6)} ≤ ${t.limit.toFixed(1)}  ${
    t.ratio <= t.limit ? 'met' : 'not met'
  }`;

/** A chunk of the build as the build wrote it down: what it imports and its modules' sizes. */
export interface ChunkRecord {
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  modules: Record<string, number>;
}

/**
 * The start chunks: the page's entry, what it imports, and the chunks the entry loads itself once the
 * launch screen is up (its dynamic imports that hold the app's start).
 */
export function startChunks(chunks: Readonly<Record<string, ChunkRecord>>, startModule: string): string[] {
  const entry = Object.keys(chunks).find((f) => chunks[f]?.isEntry);
  if (entry === undefined) return [];
  const found = new Set<string>();
  const add = (file: string) => {
    if (found.has(file) || !chunks[file]) return;
    found.add(file);
    for (const i of chunks[file]?.imports ?? []) add(i);
  };
  add(entry);
  for (const d of chunks[entry]?.dynamicImports ?? []) {
    if (Object.keys(chunks[d]?.modules ?? {}).includes(startModule)) add(d);
  }
  return [...found];
}

/** The largest modules of these chunks, largest first. */
export function largestModules(
  chunks: Readonly<Record<string, ChunkRecord>>,
  files: readonly string[],
  count: number,
): { chunk: string; module: string; size: number }[] {
  return files
    .flatMap((chunk) =>
      Object.entries(chunks[chunk]?.modules ?? {}).map(([module, size]) => ({ chunk, module, size })),
    )
    .sort((a, b) => b.size - a.size)
    .slice(0, count);
}

/** The modules of these chunks whose ids match one of `patterns`: what belongs with a later page. */
export function modulesMatching(
  chunks: Readonly<Record<string, ChunkRecord>>,
  files: readonly string[],
  patterns: readonly RegExp[],
): string[] {
  return files.flatMap((f) =>
    Object.keys(chunks[f]?.modules ?? {}).filter((m) => patterns.some((p) => p.test(m))),
  );
}
