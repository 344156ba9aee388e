/*
 * Sends GET requests to one devserver built over a temporary folder and checks the replies for
 * built files, resource documents, page paths and unknown paths. A miniature build is written to
 * disk first, then the server is constructed on it, and all the tables share both. The requests
 * only read, so no case depends on another. The groups look at the same files from different
 * sides: body and status, the compressed variant chosen, the cache lifetime and the content type.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';

let dir: string;
let app: FastifyInstance;

const INDEX = '<!doctype html><title>app</title>';
/**
 * Compared as a whole string, so the order of the JSON keys matters as well as their values.
 */
const NOT_FOUND = '{"code":"404","text":"请求的地址不存在","data":null,"pageLimit":null}';
/**
 * The eight characters after "index-" are "AbC_1-x9": the name part that HASHED_ASSET looks for
 * may itself contain "_" and "-".
 */
const START_CHUNK = 'assets/index-AbC_1-x9.js';
const START_JS = `export const start = '${'start '.repeat(200)}';`;
const PAGE_CHUNK = 'assets/account-Zz09yY_-.js';
const PAGE_JS = `export const page = '${'page '.repeat(200)}';`;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'devserver-static-'));
  const dist = join(dir, 'dist');
  const resources = join(dir, 'resources');
  // The recursive option also creates the parent dist folder, which the writes below rely on.
  mkdirSync(join(dist, 'assets'), { recursive: true });
  mkdirSync(join(resources, 'bottom_navigation'), { recursive: true });
  writeFileSync(join(dist, 'assets', 'main.js'), 'console.log(1)');
  // As the build leaves them, with a page chunk that has only a gzip variant.
  const variants = { br: brotliCompressSync, gz: gzipSync };
  for (const [file, text, kinds] of [
    ['index.html', INDEX, ['br', 'gz']],
    [START_CHUNK, START_JS, ['br', 'gz']],
    [PAGE_CHUNK, PAGE_JS, ['gz']],
  ] as const) {
    writeFileSync(join(dist, file), text);
    // The variant keeps the full name and adds a suffix, as in "index.html.br"; buildFileHeaders
    // strips that suffix again before it chooses the headers.
    for (const kind of kinds) writeFileSync(join(dist, `${file}.${kind}`), variants[kind](text));
  }
  mkdirSync(join(dist, 'assets', 'images'));
  writeFileSync(join(dist, 'assets', 'images', 'splash_bg.png'), 'png');
  writeFileSync(join(dist, 'sw.js'), 'self.x = 1');
  writeFileSync(join(dist, 'manifest.webmanifest'), '{"name":"app"}');
  writeFileSync(join(dist, 'robots.txt'), 'User-agent: *\n');
  writeFileSync(join(resources, 'appVersionJson.json'), '{"v":1}');
  writeFileSync(join(resources, 'bottom_navigation', 'appNavigationJson.json'), '[1]');
  // No routes are passed in, so the "/api/nothing" case below exercises the answer for an unknown
  // server path.
  app = buildServer({ staticDir: dist, resourcesDir: resources, routes: [] });
});
afterAll(async () => {
  // The server is closed before its folder is deleted, so it no longer serves from files that are
  // disappearing.
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('static files', () => {
  it.each([
    { name: 'app root', url: '/', accept: 'text/html', status: 200, body: INDEX },
    {
      name: 'page path falls back to the app',
      url: '/order/list',
      accept: 'text/html',
      status: 200,
      body: INDEX,
    },
    { name: 'built asset', url: '/assets/main.js', accept: '*/*', status: 200, body: 'console.log(1)' },
    {
      name: 'document at the root',
      url: '/appVersionJson.json',
      accept: '*/*',
      status: 200,
      body: '{"v":1}',
    },
    {
      name: 'document under /resources/',
      url: '/resources/bottom_navigation/appNavigationJson.json',
      accept: '*/*',
      status: 200,
      body: '[1]',
    },
    {
      name: 'server path never falls back to the app',
      url: '/api/nothing',
      accept: 'text/html',
      status: 404,
      body: NOT_FOUND,
    },
    {
      name: 'missing document answers 404',
      url: '/missingJson.json',
      accept: '*/*',
      status: 404,
      body: NOT_FOUND,
    },
    {
      name: 'missing built file answers 404',
      url: '/assets/none.js',
      accept: '*/*',
      status: 404,
      body: NOT_FOUND,
    },
  ])('$name', async ({ url, accept, status, body }) => {
    // The request is injected in-process, without a listening port. "/order/list" and
    // "/api/nothing" send the same Accept header, so only the path decides between the app's page
    // and the JSON 404.
    const res = await app.inject({ method: 'GET', url, headers: { accept } });
    expect(res.statusCode).toBe(status);
    expect(res.body).toBe(body);
  });
});

/**
 * Keyed by the label in the "sent" column, which is the Content-Encoding value, or "none" for a
 * plain body.
 */
const decoders: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (b) => b,
};

describe('compressed variants', () => {
  it.each([
    { url: `/${START_CHUNK}`, acceptEncoding: 'gzip, deflate, br', sent: 'br', body: START_JS },
    { url: `/${START_CHUNK}`, acceptEncoding: 'br;q=0.5, gzip', sent: 'gzip', body: START_JS },
    { url: `/${START_CHUNK}`, acceptEncoding: 'identity', sent: 'none', body: START_JS },
    { url: `/${START_CHUNK}`, acceptEncoding: undefined, sent: 'none', body: START_JS },
    { url: `/${PAGE_CHUNK}`, acceptEncoding: 'br', sent: 'none', body: PAGE_JS },
    { url: `/${PAGE_CHUNK}`, acceptEncoding: 'br, gzip', sent: 'gzip', body: PAGE_JS },
    { url: '/', acceptEncoding: 'br', sent: 'br', body: INDEX },
    { url: '/order/list', acceptEncoding: 'gzip', sent: 'gzip', body: INDEX },
  ])('$url with "$acceptEncoding" sends $sent', async ({ url, acceptEncoding, sent, body }) => {
    const headers: Record<string, string> = { accept: 'text/html' };
    // A row with undefined sends no Accept-Encoding header at all, which is a different case from
    // asking for "identity"; both must get the plain file.
    if (acceptEncoding) headers['accept-encoding'] = acceptEncoding;
    const res = await app.inject({ method: 'GET', url, headers });
    expect(res.statusCode).toBe(200);
    // Weights count, not the order in the header: "br;q=0.5, gzip" gives gzip the default weight
    // 1, so gzip wins. The page chunk has no br file, so "br" alone falls back to plain, while
    // "br, gzip" falls to gzip.
    expect(res.headers['content-encoding']).toBe(sent === 'none' ? undefined : sent);
    // The type must describe the decoded file, not the .br or .gz file that was read from disk.
    expect(res.headers['content-type']).toMatch(url.endsWith('.js') ? /javascript/ : /^text\/html/);
    // Expected on plain replies too, because a cache that stored one without it could hand it to
    // clients whatever encoding they ask for.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    // Decoding needs the raw bytes, since reading compressed data as text would corrupt it. A
    // label without a decoder gives undefined and fails the comparison.
    expect(decoders[sent]?.(res.rawPayload).toString('utf8')).toBe(body);
  });
});

describe('cache lifetimes', () => {
  // One year in seconds: 365 × 24 × 3600 = 31536000.
  const YEAR = 'public, max-age=31536000, immutable';
  it.each([
    { kind: 'content-named chunk', url: `/${START_CHUNK}`, cacheControl: YEAR },
    { kind: 'its compressed variant', url: `/${PAGE_CHUNK}`, acceptEncoding: 'gzip', cacheControl: YEAR },
    { kind: 'document', url: '/', cacheControl: 'no-cache' },
    { kind: 'document by name', url: '/index.html', acceptEncoding: 'br', cacheControl: 'no-cache' },
    { kind: 'document for a page path', url: '/order/list', cacheControl: 'no-cache' },
    { kind: 'service worker', url: '/sw.js', cacheControl: 'no-cache' },
    { kind: 'manifest', url: '/manifest.webmanifest', cacheControl: 'no-cache' },
    // Public pictures keep their names across versions: revalidated, never frozen.
    { kind: 'public picture', url: '/assets/images/splash_bg.png', cacheControl: 'public, max-age=0' },
    { kind: 'unhashed asset', url: '/assets/main.js', cacheControl: 'public, max-age=0' },
    { kind: 'resource document', url: '/appVersionJson.json', cacheControl: 'public, max-age=0' },
  ])('$kind: $cacheControl', async ({ url, acceptEncoding, cacheControl }) => {
    const headers: Record<string, string> = { accept: 'text/html' };
    if (acceptEncoding) headers['accept-encoding'] = acceptEncoding;
    const res = await app.inject({ method: 'GET', url, headers });
    expect(res.statusCode).toBe(200);
    // For the gzip chunk the ".gz" is removed before the name is matched, so it gets the same year
    // as the plain file. "assets/main.js" has no eight-character part after a hyphen, so
    // cacheControlOf returns undefined and the default header stays.
    expect(res.headers['cache-control']).toBe(cacheControl);
  });
});

describe('static documents and server paths', () => {
  it.each([
    { url: '/robots.txt', accept: '*/*', type: /^text\/plain/, status: 200, body: 'User-agent: *\n' },
    {
      url: '/manifest.webmanifest',
      accept: '*/*',
      type: /^application\/manifest\+json/,
      status: 200,
      body: '{"name":"app"}',
    },
    { url: '/sw.js', accept: '*/*', type: /javascript/, status: 200, body: 'self.x = 1' },
    { url: '/file/unknown', accept: 'text/html', type: /^application\/json/, status: 404, body: NOT_FOUND },
  ])('$url is $type', async ({ url, accept, type, status, body }) => {
    // Both encodings are offered although these files have no variants on disk, so the missing
    // Content-Encoding below shows that nothing is compressed on the fly.
    const res = await app.inject({ method: 'GET', url, headers: { accept, 'accept-encoding': 'br, gzip' } });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(type);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(body);
  });
});
