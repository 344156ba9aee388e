/*
 * Checks which encoding is chosen for an Accept-Encoding header, and then what the server really
 * sends. The server runs over a temporary resource directory and is called by injected requests.
 * For API replies the same signed request is made with and without the header, and the decoded
 * reply must equal the plain one. The remaining cases cover replies that stay uncompressed
 * although the client offers an encoding.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { COMPRESS_MIN_BYTES, chooseEncoding } from './compression';
import { SIGNATURE_FAILED_CODE } from './envelope';
import { callApi } from './testing';

const AREA = '/api/stubGroup/stubGroupListByCdp';
const AREA_PARAMS = {
  userId: '',
  verify: '',
  filterCriterias: '',
  location: '39.9049,116.408',
  cityCode: '110100',
};
/**
 * 3,612 bytes of repeated text, which would shrink well if it were compressed.
 */
const LONG_DOCUMENT = JSON.stringify({ notes: 'resource '.repeat(400) });

let dir: string;
let app: FastifyInstance;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'devserver-compression-'));
  mkdirSync(join(dir, 'ads'));
  writeFileSync(join(dir, 'long.json'), LONG_DOCUMENT);
  app = buildServer({ resourcesDir: dir });
});

afterAll(async () => {
  // The server closes before the directory it serves from is removed.
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Keyed by the `sent` labels of the tables below; `none` hands the bytes back as they are.
 */
const decode: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (b) => b,
};

/** The area request, signed as the app sends it, plain and with the client's Accept-Encoding. */
async function area(acceptEncoding: string | undefined) {
  // Undefined leaves the header out altogether, which is a different case from sending it with an
  // empty value.
  const headers: Record<string, string> =
    acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
  return {
    plain: await callApi(app, 'POST', AREA, AREA_PARAMS),
    res: await callApi(app, 'POST', AREA, AREA_PARAMS, { headers }),
  };
}

describe('choosing the encoding', () => {
  // The server's preference decides, not the client's weights: `br` wins over gzip even at q=0.5,
  // and only q=0 rules an encoding out. A `*` admits `br`, while an encoding named by itself
  // outweighs a `*;q=0`. Case and surrounding spaces do not count.
  it.each([
    { header: 'gzip, deflate, br', chosen: 'br' },
    { header: 'br;q=0, gzip', chosen: 'gzip' },
    { header: 'br;q=0.5, gzip', chosen: 'br' },
    { header: 'gzip;q=0', chosen: undefined },
    { header: 'identity', chosen: undefined },
    { header: 'deflate', chosen: undefined },
    { header: '*', chosen: 'br' },
    { header: '*;q=0, gzip', chosen: 'gzip' },
    { header: ' GZIP ', chosen: 'gzip' },
    { header: '', chosen: undefined },
    { header: undefined, chosen: undefined },
  ])('"$header" gives $chosen', ({ header, chosen }) => {
    expect(chooseEncoding(header)).toBe(chosen);
  });
});

describe('API replies', () => {
  it.each([
    { acceptEncoding: 'br, gzip', sent: 'br' },
    { acceptEncoding: 'gzip', sent: 'gzip' },
    { acceptEncoding: 'identity', sent: 'none' },
    { acceptEncoding: undefined, sent: 'none' },
  ])('the area reply with "$acceptEncoding" goes $sent and reads as the plain one', async (c) => {
    const { plain, res } = await area(c.acceptEncoding);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(c.sent === 'none' ? undefined : c.sent);
    // Expected on uncompressed replies as well: a shared cache must know that the reply depends on
    // this header, or it could hand a `br` body to a client that cannot read it.
    expect(res.headers.vary).toMatch(/accept-encoding/);
    const body = decode[c.sent]?.(res.rawPayload).toString('utf8') ?? '';
    // The length has to count the bytes sent, after compression. With the plain length a client
    // would wait for bytes that never come.
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
    expect(JSON.parse(body)).toEqual(JSON.parse(plain.body));
    // A real area, not an envelope that happens to be short.
    expect(plain.body.length).toBeGreaterThan(COMPRESS_MIN_BYTES * 10);
    // A plain body of 40,000 characters, say, must arrive in fewer than 10,000 bytes.
    if (c.sent !== 'none') expect(res.rawPayload.length).toBeLessThan(plain.body.length / 4);
  });

  it('a bad signature is still refused, compressed or not', async () => {
    const res = await callApi(app, 'POST', AREA, AREA_PARAMS, { signKey: 'not the key' });
    const packed = await callApi(app, 'POST', AREA, AREA_PARAMS, {
      signKey: 'not the key',
      headers: { 'accept-encoding': 'br' },
    });
    // Both bodies are parsed without decoding, which works only because the refusal goes out plain
    // even when `br` is offered.
    for (const r of [res, packed]) expect(JSON.parse(r.body).code).toBe(SIGNATURE_FAILED_CODE);
    // The refusal is a short envelope: not worth compressing.
    expect(packed.headers['content-encoding']).toBeUndefined();
  });

  it('a HEAD keeps the plain length', async () => {
    // A HEAD reply has no body, so there is nothing to encode even though the client takes `br`.
    const res = await app.inject({ method: 'HEAD', url: '/long.json', headers: { 'accept-encoding': 'br' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
  });
});

describe('other replies', () => {
  // Each request offers both encodings, so `none` is the server's choice. Latitude 91 lies beyond
  // the pole, and a PNG is already compressed in itself. Where `body` is undefined only the header
  // is checked.
  it.each([
    // A file goes as a stream, as it comes.
    { kind: 'a long resource document', url: '/long.json', sent: 'none', body: LONG_DOCUMENT },
    { kind: 'a short gazetteer answer', url: '/map/regeo?lat=91&lng=0', sent: 'none', body: undefined },
    { kind: 'a tile picture', url: '/tiles/3/6/3.png', sent: 'none', body: undefined },
  ])('$kind goes $sent', async ({ url, sent, body }) => {
    const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.headers['content-encoding']).toBe(sent === 'none' ? undefined : sent);
    if (body !== undefined) expect(decode[sent]?.(res.rawPayload).toString('utf8')).toBe(body);
  });
});
