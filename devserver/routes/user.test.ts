/*
 * Runs the system, user, catalog, log and upload routes together on one in-process server and
 * checks their answers through injected requests. A new server is built before each test and
 * closed after it, so uploaded pictures from one test don't show up in the next. The clock stands
 * still at NOW, which makes charge figures, sync times and the time part of object keys
 * predictable. Small helpers wrap the repeated steps: reading the answer envelope, posting
 * collector entries, encoding a multipart upload and fetching a picture back through the storage
 * host.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { carRoutes } from './car';
import { chargingRoutes } from './charging';
import { cityRoutes } from './city';
import { BURIED_LOG_BODY_LIMIT, KEEP_LOG_BYTES, KEEP_LOGS, logRoutes } from './log';
import { systemRoutes } from './system';
import { MAX_STORED_BYTES, uploadRoutes } from './upload';
import { userRoutes } from './user';

/**
 * A whole number of seconds in milliseconds: the catalog test sends NOW / 1000 as its sync time,
 * and a remainder would put a decimal point into that parameter.
 */
const NOW = 1_767_000_000_000;
let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({
    clock: { now: () => NOW },
    routes: [systemRoutes, userRoutes, cityRoutes, carRoutes, logRoutes, uploadRoutes, chargingRoutes],
  });
  // Gives the demo user a known session token. It has to match `verify` in `me` below, or the
  // requests that expect 200 answer 402.
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
});
afterEach(() => app.close());

const me = { userId: '10001', verify: 'tok' };
/**
 * Awaits the response and reads its envelope. The cast isn't checked at run time, so each test
 * narrows `data` itself.
 */
const data = async (r: Promise<{ json(): unknown }>) =>
  (await r).json() as { code: string; data: unknown; text: string };

describe('system, user and member routes', () => {
  it('answers the system settings', async () => {
    const r = await data(
      callApi(app, 'POST', '/api/system/systemInfo', { os: '1', packageName: 'com.zelo.charging' }),
    );
    expect(r.code).toBe('200');
    expect(r.data).toMatchObject({ appointmentDuration: 15, appointmentMaxPerDay: 3, sensorOn: true });
  });

  // Columns are path, parameters and expected envelope code. A stale token and missing credentials
  // both give 402.
  it.each([
    ['/api/user/getUserBaseInfo', me, '200'],
    ['/api/user/getUserBaseInfo', { userId: '10001', verify: 'stale' }, '402'],
    ['/api/user/getOrderInfo', me, '200'],
    ['/api/user/getOrderInfo', {}, '402'],
    ['/api/user/setJPushAlias', { ...me, random: 'a-b', platform: '1' }, '200'],
  ])('%s with %j answers %s', async (path, p, code) => {
    expect((await data(callApi(app, 'GET', path, p))).code).toBe(code);
  });

  // With the clock fixed, the figures are exact: 30 minutes make timeCharge 30 × 60 = 1800 s,
  // connection included, while energy counts 1790 s, so 7 × 1790 / 3600 = 3.4806, rounded to
  // 3.481.
  it('reports the simulated charge under way with the figures of its running time, until it ends', async () => {
    const ctl = await app.inject({
      method: 'POST',
      url: '/__control/ongoing-charge',
      payload: { startedMinutesAgo: 30 },
    });
    expect(ctl.json()).toMatchObject({ ok: true });
    const mine = (await data(callApi(app, 'GET', '/api/user/getOrderInfo', me))).data as {
      chargingOrderList: Record<string, unknown>[];
    };
    // A 7 kW terminal from 30 %: 29 min 50 s of power after the 10 s connection.
    expect(mine.chargingOrderList).toEqual([
      expect.objectContaining({ status: 1, soc: 35, power: 3.481, timeRemain: 334, timeCharge: 1800 }),
    ]);
    // The charging page's list carries the same session.
    const live = (await data(callApi(app, 'GET', '/api/charge/appChargeList', me))).data as { id: string }[];
    // The profile notice and the charging page must name the same session by id; the strict match
    // above has already established that there is exactly one.
    expect(live.map((e) => e.id)).toEqual([mine.chargingOrderList[0]?.id]);
    // Ending the charge must empty the list again, not leave a finished session in it.
    await app.inject({ method: 'DELETE', url: '/__control/ongoing-charge' });
    const none = (await data(callApi(app, 'GET', '/api/user/getOrderInfo', me))).data as {
      chargingOrderList: unknown[];
    };
    expect(none.chargingOrderList).toEqual([]);
  });

  it('the user base info is the app user model, the push alias drops "-"', async () => {
    const u = await data(callApi(app, 'GET', '/api/user/getUserBaseInfo', me));
    expect(u.data).toMatchObject({ id: '10001', verify: 'tok', account: '13800138000' });
    // The demo user's two vehicles: counted, the first named the default; the valid coupons counted.
    expect(u.data).toMatchObject({ vehicleCount: 2, userDefaultCar: { id: 'car-1', isIdentify: 1 } });
    expect((u.data as { userDefaultCar: { plateNo: string } }).userDefaultCar.plateNo).not.toBe('');
    expect((u.data as { voucherCount: number }).voucherCount).toBeGreaterThan(0);
    const a = await data(
      callApi(app, 'GET', '/api/user/setJPushAlias', { ...me, random: 'a-b', platform: '1' }),
    );
    // The parts join as 10001 + a-b + 1, and dropping the hyphen gives 10001ab1. The last 1 is the
    // route's fixed suffix, not the platform sent here.
    expect(a.data).toMatchObject({ alias: '10001ab1' });
  });

  // Type 1 returns the whole list of four rights, while type 0 leaves out the one that isn't
  // online and returns three. Taking that right online would make the lists equally long and fail
  // this test.
  it('member rights by type', async () => {
    const all = (await data(callApi(app, 'GET', '/api/member/getMemberRights', { type: '1' })))
      .data as unknown[];
    const card = (await data(callApi(app, 'GET', '/api/member/getMemberRights', { type: '0' })))
      .data as unknown[];
    expect(all.length).toBeGreaterThan(card.length);
  });
});

describe('catalog syncs', () => {
  // The two catalogs name their time parameter differently, hence the `key` column; `newId` is an
  // entry the full list must contain.
  it.each([
    ['/api/city/list/qry', 'timestamp', '500100'],
    ['/api/car/getCarBrandAndTypeListNew', 'modifyTime', '000104'],
  ])('%s gives everything for an empty time and nothing since the seed', async (path, key, newId) => {
    const all = (await data(callApi(app, 'GET', path, { [key]: '' }))).data as { id: string }[];
    expect(all.map((c) => c.id)).toContain(newId);
    // The sync time goes out in seconds, here 1767000000, the moment the server was seeded, so no
    // entry counts as changed since.
    const since = (await data(callApi(app, 'GET', path, { [key]: String(NOW / 1000) }))).data;
    expect(since).toEqual([]);
  });
});

describe('logs and uploads', () => {
  it('keeps operation logs and collector entries; refuses a log without event code', async () => {
    expect(
      (await data(callApi(app, 'POST', '/api/operateLog/add', { eventCode: 'showVipCard', userId: '1' })))
        .code,
    ).toBe('200');
    // A missing event code is refused inside the envelope, and the length check below shows that
    // the refused log wasn't stored beside the valid one.
    expect((await data(callApi(app, 'POST', '/api/operateLog/add', {}))).code).toBe('1001');
    const c = await app.inject({
      method: 'POST',
      url: '/public/buriedLog/add',
      payload: { eventCode: 'login' },
    });
    expect(c.json()).toEqual({ success: true });
    const logs = (
      await app.inject({ method: 'GET', url: '/__control/logs', remoteAddress: '127.0.0.1' })
    ).json();
    expect(logs.operateLogs).toHaveLength(1);
    expect(logs.buriedLogs).toEqual([{ eventCode: 'login' }]);
    // The control route goes by the caller's address: loopback reads the logs, another address
    // gets a real HTTP 403 instead of an envelope code.
    expect(
      (await app.inject({ method: 'GET', url: '/__control/logs', remoteAddress: '10.0.0.2' })).statusCode,
    ).toBe(403);
  });

  const collect = (payload: object) => app.inject({ method: 'POST', url: '/public/buriedLog/add', payload });
  const buriedLogs = async () =>
    (await app.inject({ method: 'GET', url: '/__control/logs' })).json().buriedLogs as { n: number }[];

  // Each case runs into a different limit: the first sends five small entries too many, the second
  // sends 40 entries of 60 KiB, about 2.4 MB in total.
  it.each([
    { name: 'more entries than it keeps', count: KEEP_LOGS + 5, pad: 0 },
    { name: 'entries that together pass the byte budget', count: 40, pad: 60 * 1024 },
  ])('keeps the newest collector entries of $name', async ({ count, pad }) => {
    // Entries are sent one after another, so `n` is also the order of arrival that the last check
    // relies on.
    for (let n = 0; n < count; n++) expect((await collect({ n, pad: 'x'.repeat(pad) })).statusCode).toBe(200);
    const kept = await buriedLogs();
    expect(kept.length).toBeLessThanOrEqual(KEEP_LOGS);
    // The array's own punctuation isn't part of the byte budget: k entries add k - 1 commas and
    // two brackets, which the `kept.length + 2` allowance covers.
    expect(Buffer.byteLength(JSON.stringify(kept))).toBeLessThanOrEqual(KEEP_LOG_BYTES + kept.length + 2);
    // What remains must be an unbroken run ending at the last entry sent. With 40 sent and 10
    // kept, `n` would run from 30 to 39.
    expect(kept.map((e) => e.n)).toEqual(
      Array.from({ length: kept.length }, (_, i) => count - kept.length + i),
    );
  });

  // The padding alone equals the limit, so the JSON around it pushes the body over. The 413 comes
  // with nothing stored, not even a shortened entry.
  it('refuses a collector body over its limit and keeps nothing of it', async () => {
    const res = await collect({ n: 0, pad: 'x'.repeat(BURIED_LOG_BODY_LIMIT) });
    expect(res.statusCode).toBe(413);
    expect(await buriedLogs()).toEqual([]);
  });

  // These samples are just file beginnings, not complete pictures. That is enough because the
  // upload route looks at no more than the first 12 bytes: WebP needs RIFF at 0 to 3 and WEBP at 8
  // to 11, with the four size bytes between them ignored.
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');
  const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
  const WEBP = Buffer.from('RIFF\x04\x00\x00\x00WEBPVP8 ', 'latin1');
  const HTML = Buffer.from('<html><script>alert(document.cookie)</script></html>');
  type Part = { name: string; type: string; data: Buffer };
  const part = (name: string, data: Buffer, type = 'application/octet-stream'): Part => ({
    name,
    type,
    data,
  });

  // Lets `Request` encode the form, then injects the bytes. The content-type header must come from
  // that same request, because it carries the boundary that separates the parts. Without a file
  // the form holds text fields alone.
  async function upload(fields: Record<string, string>, file?: Part) {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    if (file) form.append('file', new Blob([new Uint8Array(file.data)], { type: file.type }), file.name);
    const req = new Request('http://x/', { method: 'POST', body: form });
    const r = await app.inject({
      method: 'POST',
      url: '/file/image/upload',
      headers: { 'content-type': req.headers.get('content-type') ?? '' },
      payload: Buffer.from(await req.arrayBuffer()),
    });
    return r.json() as { code: string; data: { ossKey: string } | null };
  }
  // The host header makes the storage hook answer. With another host the same path would go on to
  // the app's routes.
  const fromStorage = (ossKey: string) =>
    app.inject({ method: 'GET', url: `/${ossKey}`, headers: { host: 'zelo-app.localhost' } });

  // The expected codes follow the order of the route's checks: folder, file present, size, then
  // type. The oversized picture is 16 bytes above 10 MiB, which still fits the body limit's extra
  // 64 KiB, so it reaches the size check and gets 1003.
  it.each([
    ['no file', { ...me, filePath: 'comment' }, undefined, '1001'],
    ['a folder that does not exist', { ...me, filePath: '../etc' }, part('a.png', PNG), '1002'],
    ['a stale session', { userId: '10001', verify: 'x', filePath: 'comment' }, part('a.png', PNG), '402'],
    [
      'a page named .png, sent as text/html',
      { ...me, filePath: 'comment' },
      part('a.png', HTML, 'text/html'),
      '1004',
    ],
    ['bytes of no picture type', { ...me, filePath: 'comment' }, part('a.jpg', Buffer.alloc(16)), '1004'],
    [
      'a picture just over 10 MiB',
      { ...me, filePath: 'comment' },
      part('a.png', Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)])),
      '1003',
    ],
  ])('refuses the upload of %s', async (_n, fields, file, code) => {
    expect((await upload(fields, file)).code).toBe(code);
    // A refusal must also leave the store empty, whichever check caused it.
    expect((await app.inject({ method: 'GET', url: '/__control/uploads' })).json().keys).toEqual([]);
  });

  // File names and declared types disagree with the bytes in some rows; extension and served type
  // must follow the bytes.
  it.each([
    ['a PNG', part('1_ab.png', PNG), 'png', 'image/png'],
    ['a JPEG named .png and sent as text/html', part('1_ab.png', JPEG, 'text/html'), 'jpg', 'image/jpeg'],
    ['a GIF', part('1_ab.gif', GIF), 'gif', 'image/gif'],
    ['a WebP named .jpg', part('1_ab.jpg', WEBP), 'webp', 'image/webp'],
  ])('keeps %s and serves it as the type of its bytes', async (_n, file, ext, type) => {
    const r = await upload({ ...me, filePath: 'comment' }, file);
    expect(r.code).toBe('200');
    const key = r.data?.ossKey ?? '';
    // Six random bytes print as 12 hex digits, after the clock's milliseconds and an underscore.
    expect(key).toMatch(new RegExp(`^comment/\\d+_[0-9a-f]{12}\\.${ext}$`));
    const served = await fromStorage(key);
    expect(served.headers['content-type']).toBe(type);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // Compares raw bytes, since decoding the picture as text could alter them.
    expect(served.rawPayload.equals(file.data)).toBe(true);
  });

  // Each picture takes 9 MiB + 16 bytes, so seven fit into 64 MiB and an eighth doesn't. The count
  // is ceil(7.11) + 2 = 10 uploads, which pushes out the first three.
  it('keeps the newest pictures within the storage budget', async () => {
    const big = part('big.png', Buffer.concat([PNG, Buffer.alloc(9 * 1024 * 1024)]));
    const count = Math.ceil(MAX_STORED_BYTES / big.data.length) + 2;
    const keys: string[] = [];
    for (let i = 0; i < count; i++)
      keys.push((await upload({ ...me, filePath: 'comment' }, big)).data?.ossKey ?? '');
    const kept = (await app.inject({ method: 'GET', url: '/__control/uploads' })).json().keys as string[];
    expect(kept.length * big.data.length).toBeLessThanOrEqual(MAX_STORED_BYTES);
    // Uploads are awaited in turn and the store lists keys in insertion order, so the survivors
    // must equal the tail of `keys`.
    expect(kept).toEqual(keys.slice(keys.length - kept.length));
    expect((await fromStorage(keys[0] as string)).statusCode).toBe(404);
    expect((await fromStorage(keys.at(-1) as string)).statusCode).toBe(200);
  });
});
