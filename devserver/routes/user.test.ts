import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { carRoutes } from './car';
import { cityRoutes } from './city';
import { logRoutes } from './log';
import { systemRoutes } from './system';
import { uploadRoutes } from './upload';
import { userRoutes } from './user';

const NOW = 1_767_000_000_000;
let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({
    clock: { now: () => NOW },
    routes: [systemRoutes, userRoutes, cityRoutes, carRoutes, logRoutes, uploadRoutes],
  });
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
});
afterEach(() => app.close());

const me = { userId: '10001', verify: 'tok' };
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

  it.each([
    ['/api/user/getUserBaseInfo', me, '200'],
    ['/api/user/getUserBaseInfo', { userId: '10001', verify: 'stale' }, '402'],
    ['/api/user/getOrderInfo', me, '200'],
    ['/api/user/getOrderInfo', {}, '402'],
    ['/api/user/setJPushAlias', { ...me, random: 'a-b', platform: '1' }, '200'],
  ])('%s with %j answers %s', async (path, p, code) => {
    expect((await data(callApi(app, 'GET', path, p))).code).toBe(code);
  });

  it('the user base info is the app user model, the push alias drops "-"', async () => {
    const u = await data(callApi(app, 'GET', '/api/user/getUserBaseInfo', me));
    expect(u.data).toMatchObject({ id: '10001', verify: 'tok', account: '13800138000' });
    const a = await data(
      callApi(app, 'GET', '/api/user/setJPushAlias', { ...me, random: 'a-b', platform: '1' }),
    );
    expect(a.data).toMatchObject({ alias: '10001ab1' });
  });

  it('member rights by type', async () => {
    const all = (await data(callApi(app, 'GET', '/api/member/getMemberRights', { type: '1' })))
      .data as unknown[];
    const card = (await data(callApi(app, 'GET', '/api/member/getMemberRights', { type: '0' })))
      .data as unknown[];
    expect(all.length).toBeGreaterThan(card.length);
  });
});

describe('catalog syncs', () => {
  it.each([
    ['/api/city/list/qry', 'timestamp', '500100'],
    ['/api/car/getCarBrandAndTypeListNew', 'modifyTime', '000104'],
  ])('%s gives everything for an empty time and nothing since the seed', async (path, key, newId) => {
    const all = (await data(callApi(app, 'GET', path, { [key]: '' }))).data as { id: string }[];
    expect(all.map((c) => c.id)).toContain(newId);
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
    expect(
      (await app.inject({ method: 'GET', url: '/__control/logs', remoteAddress: '10.0.0.2' })).statusCode,
    ).toBe(403);
  });

  async function upload(fields: Record<string, string>, file?: { name: string; bytes: number }) {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    if (file)
      form.append(
        'file',
        new Blob([new Uint8Array(file.bytes)], { type: 'application/octet-stream' }),
        file.name,
      );
    const req = new Request('http://x/', { method: 'POST', body: form });
    const r = await app.inject({
      method: 'POST',
      url: '/file/image/upload',
      headers: { 'content-type': req.headers.get('content-type') ?? '' },
      payload: Buffer.from(await req.arrayBuffer()),
    });
    return r.json() as { code: string; data: { ossKey: string } | null };
  }

  it.each([
    ['a picture', { ...me, filePath: 'comment' }, { name: '1_ab.png', bytes: 4 }, '200'],
    ['no file', { ...me, filePath: 'comment' }, undefined, '1001'],
    ['a folder that does not exist', { ...me, filePath: '../etc' }, { name: 'a.png', bytes: 4 }, '1002'],
    [
      'a stale session',
      { userId: '10001', verify: 'x', filePath: 'comment' },
      { name: 'a.png', bytes: 4 },
      '402',
    ],
  ])('upload of %s answers %s', async (_n, fields, file, code) => {
    const r = await upload(fields, file);
    expect(r.code).toBe(code);
    if (code === '200') expect(r.data?.ossKey).toMatch(/^comment\/\d+_[0-9a-f]{12}\.png$/);
  });
});
