/*
 * Checks the pure functions that turn a page's request list and a build's chunk records into
 * start-up figures, using small hand-made inputs, so no browser or build runs. Request cases are
 * built with `req` and compared by path. The chunk cases share one graph, and the files picked by
 * `startChunks` are what the two module queries then search.
 */
import { describe, expect, it } from 'vitest';
import {
  type ChunkRecord,
  countByKind,
  largestModules,
  longestChain,
  modulesMatching,
  requestKind,
  scriptsBefore,
  startChunks,
} from './startupFigures';
import type { ProbeRequest } from './startupProbe';

/**
 * Bytes are fixed at 1 because none of the functions tested here reads them.
 */
const req = (path: string, start: number, end: number): ProbeRequest => ({ path, start, end, bytes: 1 });

// Times are whole milliseconds, so the 0.5 ms tolerance in `longestChain` never decides a case. In
// the third case `/a`, `/b` and `/c` all reach depth 2, and the strict comparison keeps the
// earliest, `/a`.
describe('longestChain', () => {
  it.each([
    ['nothing', [], []],
    ['one request', [req('/', 0, 10)], ['/']],
    [
      'requests that leave together are one step',
      [req('/', 0, 10), req('/a', 12, 30), req('/b', 12, 31), req('/c', 13, 29)],
      ['/', '/a'],
    ],
    [
      'each waiting on the one before',
      [req('/', 0, 10), req('/tabs', 11, 20), req('/ads', 21, 30), req('/main.js', 31, 40)],
      ['/', '/tabs', '/ads', '/main.js'],
    ],
    [
      'a long reply beside a run of short ones: the run is the chain',
      [req('/', 0, 10), req('/slow', 11, 100), req('/x', 11, 20), req('/y', 21, 30), req('/z', 31, 40)],
      ['/', '/x', '/y', '/z'],
    ],
    ['listed out of order', [req('/b', 21, 30), req('/', 0, 10), req('/a', 11, 20)], ['/', '/a', '/b']],
  ])('%s', (_name, requests, paths) => {
    expect(longestChain(requests).map((r) => r.path)).toEqual(paths);
  });
});

describe('scriptsBefore', () => {
  it('keeps the scripts whose requests started before the moment', () => {
    // Only the start counts, not the end: with the moment at 10, `/d.js` drops out for starting at
    // 20 and `/b.css` for its extension.
    const list = [
      req('/', 0, 5),
      req('/a.js', 5, 9),
      req('/b.css', 6, 9),
      req('/c.mjs', 7, 9),
      req('/d.js', 20, 30),
    ];
    expect(scriptsBefore(list, 10).map((r) => r.path)).toEqual(['/a.js', '/c.mjs']);
  });
});

describe('start chunks and their modules', () => {
  // `more` is spread last so that it overrides the empty defaults.
  const chunk = (modules: Record<string, number>, more: Partial<ChunkRecord> = {}): ChunkRecord => ({
    isEntry: false,
    imports: [],
    dynamicImports: [],
    modules,
    ...more,
  });
  const chunks: Record<string, ChunkRecord> = {
    'entry.js': chunk(
      { 'src/main.tsx': 10 },
      { isEntry: true, imports: ['rt.js'], dynamicImports: ['boot.js', 'map.js'] },
    ),
    'rt.js': chunk({ runtime: 5 }),
    'boot.js': chunk({ 'src/boot.tsx': 20, react: 500 }, { imports: ['shared.js'] }),
    'shared.js': chunk({ axios: 90 }),
    'map.js': chunk({ leaflet: 900 }),
  };

  it('follows the entry, its imports and the dynamic import that holds the start', () => {
    // `map.js` stays out because its modules lack `src/boot.tsx`; `shared.js` comes in through the
    // imports of `boot.js`. Sorting keeps the order of discovery out of the check.
    expect(startChunks(chunks, 'src/boot.tsx').sort()).toEqual(['boot.js', 'entry.js', 'rt.js', 'shared.js']);
  });

  it('names the modules of those chunks that match, and none of the other chunks', () => {
    const files = startChunks(chunks, 'src/boot.tsx');
    // `leaflet` matches the pattern too, but sits in `map.js`, which is not among `files`.
    expect(modulesMatching(chunks, files, [/axios|leaflet/])).toEqual(['axios']);
  });

  it('lists the largest modules of those chunks only', () => {
    const files = startChunks(chunks, 'src/boot.tsx');
    // Were `map.js` searched, `leaflet` at 900 would lead. The limit of 2 cuts off `src/boot.tsx`
    // at 20.
    expect(largestModules(chunks, files, 2)).toEqual([
      { chunk: 'boot.js', module: 'react', size: 500 },
      { chunk: 'shared.js', module: 'axios', size: 90 },
    ]);
  });
});

describe('requestKind', () => {
  it.each([
    ['/assets/boot-Dxw-2AVu.js', 'js'],
    ['/assets/lottie_light.mjs?retry=1', 'js'],
    ['/assets/boot-Dxw-2AVu.css', 'css'],
    ['/assets/images/splash_bg.png', 'picture'],
    ['/resources/icons/home_ql_btn_order.svg', 'picture'],
    ['/tiles/14/13489/6208.png', 'picture'],
    ['/api/user/getUserBaseInfo', 'api'],
    ['/webApi/advertisement/list/qry', 'api'],
    ['/map/regeo', 'api'],
    ['/resources/bottom_navigation/appNavigationJson.json', 'api'],
    ['/', 'other'],
    ['/appVersionJson.json', 'other'],
    ['https://example.com/font.woff2', 'other'],
  ])('%s is %s', (path, kind) => {
    // Extensions are tested before server prefixes, after the query is cut off, so an icon under
    // `/resources/` is a picture while the JSON there is an api call.
    expect(requestKind(path)).toBe(kind);
  });

  it('counts each kind, the kinds not met as none', () => {
    const counts = countByKind([req('/', 0, 1), req('/a.js', 1, 2), req('/b.js', 1, 2), req('/api/x', 2, 3)]);
    // Kinds not met must be present as 0, since `toEqual` would fail on a missing key.
    expect(counts).toEqual({ js: 2, css: 0, picture: 0, api: 1, other: 1 });
  });
});
