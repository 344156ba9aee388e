/*
 * Exercises the map routes by injecting requests into a Fastify server, so no port is opened. One
 * server built before the tests answers nearly all requests; the test about the app page builds
 * its own around a temporary static folder. The tile tests look inside the PNG bytes, and the
 * gazetteer tests compare answers with named places in Beijing and Shanghai. Those expectations
 * rest on the demo data, so changing that data can mean changing them too.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settingsDefaults } from '../../src/common/settingsDefaults';
import { buildServer } from '../app';
import { MAP_PREFIXES } from '../serverPaths';
import { chunksOf } from '../tiles/png.fixtures';

let app: FastifyInstance;
beforeAll(() => {
  app = buildServer();
});
afterAll(async () => {
  await app.close();
});

const get = (url: string) => app.inject({ method: 'GET', url });
/**
 * Fills in the app's own default template, so these tests fail if that default and the tile route
 * drift apart.
 */
const tileUrl = (z: number, x: number, y: number) =>
  settingsDefaults.mapTileUrl.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));

describe('demo map tiles', () => {
  it('draws a 256 px PNG at the app’s default tile address, cacheable for a day', async () => {
    const reply = await get(tileUrl(14, 13489, 6208));
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.headers['cache-control']).toBe('public, max-age=86400');
    const png = reply.rawPayload;
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(png);
    expect(chunks.every((c) => c.crcOk)).toBe(true);
    // The first chunk is the PNG header, whose data opens with width and height as big-endian
    // 32-bit numbers.
    expect([chunks[0]?.data.readUInt32BE(0), chunks[0]?.data.readUInt32BE(4)]).toEqual([256, 256]);
    // Each of the 256 rows is one filter byte plus 256 RGB pixels, 769 bytes, which makes 196864
    // in total. Reading only chunks[1] requires the encoder to put the whole picture into a single
    // data chunk straight after the header.
    expect(inflateSync(chunks[1]?.data as Buffer)).toHaveLength(256 * (1 + 256 * 3));
  });

  it('draws the same tile the same way every time, and neighbouring tiles differently', async () => {
    const a = (await get(tileUrl(15, 26978, 12417))).rawPayload;
    const again = (await get(tileUrl(15, 26978, 12417))).rawPayload;
    const next = (await get(tileUrl(15, 26979, 12417))).rawPayload;
    expect(again.equals(a)).toBe(true);
    expect(next.equals(a)).toBe(false);
  });

  // Level z has 2 ** z tiles along each axis, so on level 3 the last index is 7 and 8 must be
  // refused. The forty nines fail on their digit count before they are ever turned into a number.
  it.each([
    ['the whole world', '/tiles/0/0/0.png', 200],
    ['the deepest level', '/tiles/19/431000/198000.png', 200],
    ['beyond the deepest level', '/tiles/20/0/0.png', 404],
    ['x outside its level', '/tiles/3/8/0.png', 404],
    ['y outside its level', '/tiles/3/0/8.png', 404],
    ['a negative index', '/tiles/3/-1/0.png', 404],
    ['another format', '/tiles/3/0/0.jpg', 404],
    ['letters for numbers', '/tiles/a/0/0.png', 404],
    ['an endless number', `/tiles/3/0/${'9'.repeat(40)}.png`, 404],
    ['a level and one index', '/tiles/1/0.png', 404],
    ['one index too many', '/tiles/1/0/0/0.png', 404],
    ['the bare folder', '/tiles/', 404],
  ])('answers %s with %d', async (_n, url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  // The request asks for HTML, as a browser opening a page would, and the static folder holds an
  // index page that could be served by mistake. Only the body is checked, so the status may be
  // anything.
  it('never answers a map path with the app page', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'devserver-map-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    const withApp = buildServer({ staticDir: dir, routes: [] });
    try {
      for (const prefix of MAP_PREFIXES) {
        const reply = await withApp.inject({
          method: 'GET',
          url: `${prefix}nothing`,
          headers: { accept: 'text/html' },
        });
        expect(reply.body).not.toContain('<title>app</title>');
      }
    } finally {
      // Runs even when an expectation fails, and closes the server before the folder it was given
      // is deleted.
      await withApp.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('demo gazetteer', () => {
  // The expected objects are partial: toMatchObject compares just the fields listed, so a row
  // names only what matters for that place.
  it.each([
    [
      '国贸',
      39.9087,
      116.4605,
      { district: '朝阳区', adcode: '110105', citycode: '010', POIName: '国贸商城' },
    ],
    ['故宫', 39.9163, 116.3972, { district: '东城区', adcode: '110101', POIName: '故宫博物院' }],
    ['中关村', 39.9834, 116.3164, { district: '海淀区', adcode: '110108' }],
    [
      '陆家嘴',
      31.2397,
      121.4998,
      { province: '上海市', city: '上海市', district: '浦东新区', adcode: '310115', citycode: '021' },
    ],
    ['徐家汇', 31.195, 121.437, { district: '徐汇区', adcode: '310104' }],
    // Across the river from Lujiazui.
    ['外滩', 31.2405, 121.4895, { district: '黄浦区', adcode: '310101', POIName: '外滩' }],
  ])('reverse-geocodes %s into its district', async (_n, lat, lng, expected) => {
    const { address } = (await get(`/map/regeo?lat=${lat}&lng=${lng}`)).json();
    expect(address).toMatchObject({ country: '中国', ...expected });
    // The city is left out of the formatted text. For 陆家嘴 province and city are both 上海市, so
    // adding it would print the name twice.
    expect(address.formattedAddress).toBe(
      `${address.province}${address.district}${address.street}${address.number}`,
    );
    expect(address.number).toMatch(/^\d+号$/);
  });

  it('knows no address far from both cities and refuses positions that are not degrees', async () => {
    // These are valid degrees, so the answer is a null address and not a 400.
    expect((await get('/map/regeo?lat=22.54&lng=114.06')).json()).toEqual({ address: null });
    // In turn: a latitude past 90, a text that is no number, hexadecimal notation, a missing
    // longitude, and a text longer than the 20 characters a coordinate may have.
    for (const q of [
      'lat=91&lng=0',
      'lat=x&lng=1',
      'lat=0x27&lng=116.4',
      'lat=1',
      `lat=${'1'.repeat(30)}&lng=1`,
    ]) {
      expect((await get(`/map/regeo?${q}`)).statusCode).toBe(400);
    }
  });

  it('finds places by name, the named city first and closer matches before looser ones', async () => {
    const names = async (q: string) =>
      ((await get(`/map/search?${q}`)).json().list as { name: string }[]).map((p) => p.name);
    expect(await names('keyword=朝阳&city=北京')).toEqual(['朝阳区', '朝阳公园']);
    const stations = await names(`keyword=${encodeURIComponent('站')}&city=021&limit=50`);
    // Sorted before comparing, because the test requires both Shanghai stations in front but
    // leaves their order open.
    expect(stations.slice(0, 2).sort()).toEqual(['上海站', '上海虹桥站']);
    // Naming a city ranks its places first without filtering out the others.
    expect(stations).toContain('北京南站');
    // The keyword decodes to one space; a blank search must give an empty list, not every place.
    expect(await names('keyword=%20&city=')).toEqual([]);
  });

  it('pages and bounds the place search', async () => {
    const first = (await get('/map/search?keyword=区&limit=5')).json();
    const second = (await get('/map/search?keyword=区&limit=5&page=2')).json();
    expect(first.list).toHaveLength(5);
    expect(first.hasMore).toBe(true);
    expect(second.list.map((p: { uid: string }) => p.uid)).not.toContain(first.list[0].uid);
    // A limit that is too large is cut down to 50 without an error, unlike the overlong keyword
    // below, which is one character past its bound and refused.
    expect((await get('/map/search?keyword=区&limit=999')).json().list.length).toBeLessThanOrEqual(50);
    expect((await get(`/map/search?keyword=${'区'.repeat(51)}`)).statusCode).toBe(400);
  });

  it('finds everyday places around a point, nearest first, of the asked kinds only', async () => {
    const around = (q: string) => get(`/map/around?lat=39.9087&lng=116.4605&${q}`).then((r) => r.json());
    const food = await around('radius=1500&types=050000&limit=10');
    expect(food.list.length).toBeGreaterThan(3);
    const distances = food.list.map((p: { distance: number }) => p.distance);
    // Sorts a copy, since sort works in place and would otherwise make the comparison compare the
    // list with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(1500);
    for (const p of food.list) expect(p.typeCode.slice(0, 2)).toBe('05');
    expect(food.list[0]).toMatchObject({ type: 'GCJ02LL', district: '朝阳区', adcode: '110105' });

    const [p1, p2] = await Promise.all([
      around('radius=3000&limit=8&page=1'),
      around('radius=3000&limit=8&page=2'),
    ]);
    // Two pages of 8 must join into exactly the one page of 16, which shows that paging neither
    // skips nor repeats a place and that the order holds between requests.
    const all = await around('radius=3000&limit=16');
    expect([...p1.list, ...p2.list].map((p: { uid: string }) => p.uid)).toEqual(
      all.list.map((p: { uid: string }) => p.uid),
    );
    expect((await get(`/map/around?lat=39.9&lng=116.4&types=${'0'.repeat(1001)}`)).statusCode).toBe(400);
  });
});
