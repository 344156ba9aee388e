/*
 * Exercises the occupancy order routes end to end: orders and their fees first, then appeals with
 * their photos. Each test gets a new server at a fixed time with two signed-in users, the owner of
 * the demo orders and a stranger. Time passes only through the occupancy control route, so stays
 * and fees are exact numbers. Appeal tests first send a real upload, since a photo counts only
 * when the server knows who uploaded it.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { orderPayRoutes } from './orderPay';
import { placeholderRoutes } from './placeholder';
import { APPEAL_REASONS, DEMO_OCCUPANCY } from './placeholderStore';
import { uploadRoutes } from './upload';

/**
 * Noon in China, as 04:00 UTC is 12:00 there.
 */
const NOW = Date.UTC(2026, 0, 10, 4, 0, 0);
let app: FastifyInstance;
beforeEach(() => {
  // The upload routes are needed for appeal photos, and the payment routes belong to the case that
  // marks a payment as paid.
  app = buildServer({ routes: [uploadRoutes, orderPayRoutes, placeholderRoutes], clock: { now: () => NOW } });
  const db = app.serverContext.db;
  db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
  // A second user with a session of his own, so refusals to him come from ownership and not from a
  // failed sign-in.
  db.prepare(
    "insert into app_user (user_id, phone, nick_name, balance_fen, verify, json) values ('10002', '13900000000', 'b', 0, 'other', '{}')",
  ).run();
});
afterEach(() => app.close());

const me = { userId: '10001', verify: 'tok' };
const other = { userId: '10002', verify: 'other' };
type Reply = { code: string; text: string; data: Record<string, unknown> | null };
const get = async (path: string, p: Record<string, string>) =>
  (await callApi(app, 'GET', path, p)).json() as Reply;
const detail = async (orderId: string, who = me) =>
  (await get('/api/placeholder/order/detail', { ...who, orderId })).data;
/**
 * Moves only the occupancy clock; the server's own clock stays at NOW.
 */
const advance = (ms: number) =>
  app.inject({ method: 'POST', url: '/__control/occupancy/clock', payload: { advanceMs: ms } });

/**
 * Builds the multipart body by hand, because the picture's raw bytes must sit between text parts
 * unchanged. Returns the storage key, the form in which an appeal names a new photo.
 */
async function upload(who: Record<string, string>): Promise<string> {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
  const boundary = 'b0undary';
  const part = (name: string, value: string) =>
    `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const body = Buffer.concat([
    Buffer.from(
      part('userId', who.userId ?? '') + part('verify', who.verify ?? '') + part('filePath', 'appeal'),
    ),
    Buffer.from(
      `--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="x.png"\r\ncontent-type: application/octet-stream\r\n\r\n`,
    ),
    png,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const res = await app.inject({
    method: 'POST',
    url: '/file/image/upload',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: body,
  });
  return (res.json() as { data: { ossKey: string } }).data.ossKey;
}

/**
 * Sends a valid appeal by default, so each test spoils just the one argument it is about.
 */
const appeal = (orderId: string, appealImg: string, who = me, reason = APPEAL_REASONS[0] ?? '') =>
  get('/api/placeholder/order/appeal/add', {
    appealOrderId: orderId,
    ...who,
    appealReason: reason,
    appealDesc: '车已开走',
    appealImg,
  });

describe('occupancy orders', () => {
  it.each([
    ['/api/placeholder/order/detail', { orderId: DEMO_OCCUPANCY.running }],
    ['/api/placeholder/order/list', { page: '1', pagecount: '15' }],
    ['/api/placeholder/order/appeal/get', { appealOrderId: DEMO_OCCUPANCY.running }],
    ['/api/placeholder/order/appeal/add', { appealOrderId: DEMO_OCCUPANCY.running }],
  ])('%s wants the session, never an id alone', async (path, p) => {
    // A wrong token and no session at all are refused alike, even though the order named is a real
    // one.
    expect((await get(path, { ...p, userId: '10001', verify: 'stale' })).code).toBe('402');
    expect((await get(path, p)).code).toBe('402');
  });

  it("never answers another user's order", async () => {
    // The stranger gets the answer for an order that does not exist, so the reply does not reveal
    // that the number is in use.
    expect(
      await get('/api/placeholder/order/detail', { ...other, orderId: DEMO_OCCUPANCY.running }),
    ).toMatchObject({ code: '1001', data: null });
    expect((await get('/api/placeholder/order/list', { ...other, page: '1', pagecount: '15' })).data).toEqual(
      [],
    );
  });

  it('lists the demo orders newest first, pages them and filters by status', async () => {
    // The caller's values are spread last and can override the page length of 15. The cast is
    // needed because Reply types data as an object, while this route sends an array.
    const list = async (p: Record<string, string>) =>
      (await get('/api/placeholder/order/list', { ...me, pagecount: '15', ...p })).data as unknown as {
        id: string;
        status: number;
      }[];
    const all = (await list({ page: '1', type: '0' })).map((r) => [r.id, r.status]);
    expect(all.slice(0, 3)).toEqual([
      [DEMO_OCCUPANCY.running, 1],
      [DEMO_OCCUPANCY.unpaid, 4],
      [DEMO_OCCUPANCY.appealed, 3],
    ]);
    expect(all.slice(3).map(([, status]) => status)).toEqual([3, 3, 2, 6, 5, 3]);
    // All nine orders fit on the first page of 15, so the second is empty and not an error.
    expect(await list({ page: '2' })).toEqual([]);
    expect((await list({ page: '1', pagecount: '4' })).length).toBe(4);
    // The status choices: 2 to pay, 4 closed, 5 refunded.
    expect((await list({ page: '1', type: '2' })).map((r) => r.id)).toEqual([DEMO_OCCUPANCY.unpaid]);
    // Choice 4 covers two statuses, 2 and 5, and the rows keep the order they have in the full
    // list.
    expect((await list({ page: '1', type: '4' })).map((r) => r.status)).toEqual([2, 5]);
    expect((await list({ page: '1', type: '5' })).map((r) => r.status)).toEqual([6]);
    // A choice outside the table is an error rather than an empty list.
    expect((await get('/api/placeholder/order/list', { ...me, page: '1', type: '9' })).code).toBe('1001');
  });

  it("a running order's stay and fee grow with the occupancy clock, and its start moves back", async () => {
    const before = await detail(DEMO_OCCUPANCY.running);
    // 40 minutes in: ten past the free half hour, 0.1 yuan for each whole minute of the stay.
    expect(before).toMatchObject({ status: 1, feeTotal: 4, overPlaceTime: 600, stopTime: '' });
    // The stay is now 40:00 plus 5:59, or 2759 seconds. The 45 whole minutes cost 4.5 yuan, and
    // 2759 less the free 1800 leaves 959 seconds over.
    await advance(5 * 60_000 + 59_000);
    const after = await detail(DEMO_OCCUPANCY.running);
    expect(after).toMatchObject({ feeTotal: 4.5, overPlaceTime: 959 });
    // The shown start gives way because the app compares it with real time, which did not move.
    expect(after?.createTime).not.toBe(before?.createTime);
  });

  it('caps the running fee at its maximum', async () => {
    // 640 minutes at 0.1 yuan would come to 64, well past the limit of 30.
    await advance(10 * 60 * 60_000);
    expect(await detail(DEMO_OCCUPANCY.running)).toMatchObject({ feeTotal: 30, feeMax: 30 });
  });

  it('an unpaid order is due until its online payment went through', async () => {
    expect(await detail(DEMO_OCCUPANCY.unpaid)).toMatchObject({ status: 4, feeLack: 5, feeTotal: 5 });
    // Only the payment row is touched; the order must turn from due to finished by itself when it
    // is next read.
    app.serverContext.db
      .prepare('update pay_order set paid = 1 where order_id = ?')
      .run(DEMO_OCCUPANCY.unpaid);
    expect(await detail(DEMO_OCCUPANCY.unpaid)).toMatchObject({ status: 3, feeLack: 0, actualPaid: 5 });
  });

  it('writes the fee timeline and the rules of a finished order', async () => {
    const d = await detail(DEMO_OCCUPANCY.appealed);
    // The slots follow the stay in time: charging and the free span cost nothing, and the whole
    // fee falls on the holding slot.
    expect(
      ((d?.timeSlotFeeDetails ?? []) as { type: string; amount: number }[]).map((s) => [s.type, s.amount]),
    ).toEqual([
      ['CHARGE', 0],
      ['FREE', 0],
      ['HOLD', 3],
    ]);
    // The rules travel as a JSON text inside the object, not as a nested array.
    expect(d?.stubGroupConfigDetailDTO).toEqual({ feeInfo: '[[2400,0.1]]' });
    expect(String(d?.createTime)).toMatch(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('occupancy appeals', () => {
  it('an order without an appeal offers the form with the reasons and three appeals', async () => {
    const d = (
      await get('/api/placeholder/order/appeal/get', { ...me, appealOrderId: DEMO_OCCUPANCY.running })
    ).data;
    expect(d).toMatchObject({ status: 0, orderSurplusNum: 3, appealReasons: APPEAL_REASONS });
  });

  it('takes a photo the user uploaded for an appeal, and then shows it under review', async () => {
    const key = await upload(me);
    expect((await appeal(DEMO_OCCUPANCY.running, key)).code).toBe('200');
    const d = (
      await get('/api/placeholder/order/appeal/get', { ...me, appealOrderId: DEMO_OCCUPANCY.running })
    ).data;
    // Status 1 is under review, and the appeal just sent has used one of the three.
    expect(d).toMatchObject({ status: 1, orderSurplusNum: 2, appealDesc: '车已开走' });
    // The stored value is the bare key. The reply turns it into an address, with the port taken
    // from the request's Host header.
    expect(String(d?.appealImg)).toBe(`http://zelo-app.localhost:80/${key}`);
    expect(await detail(DEMO_OCCUPANCY.running)).toMatchObject({
      appealStatusAndAppealedNum: { currentPlaceholderOrderStatus: 1, surplusNum: 2 },
    });
    // A second appeal is refused while the first is open; that check runs before the photos are
    // looked at.
    expect((await appeal(DEMO_OCCUPANCY.running, key)).code).toBe('1002');
  });

  // Photos are given as functions because the upload cases need the server, which beforeEach has
  // not built yet when this table is evaluated. The four photos are one valid key repeated, so it
  // is the count that gets them refused.
  it.each([
    ['an address of another server', () => Promise.resolve('https://evil.example/appeal/a.png')],
    ['a key nobody uploaded', () => Promise.resolve('appeal/1_made_up.png')],
    ["another user's upload", () => upload(other)],
    ['a path out of the appeal folder', () => Promise.resolve('../userHeadImg/x.png')],
    [
      'four photos',
      async () =>
        Array(4)
          .fill(await upload(me))
          .join(','),
    ],
    ['no photo', () => Promise.resolve('')],
  ])('refuses %s as a photo', async (_name, photos) => {
    const reply = await appeal(DEMO_OCCUPANCY.running, await photos());
    expect(reply.code).toBe('1005');
  });

  it('refuses a reason that is not offered', async () => {
    // The photo is valid here, so the refusal can come only from the reason.
    expect((await appeal(DEMO_OCCUPANCY.running, await upload(me), me, '随便写的')).code).toBe('1004');
  });

  it('a rejected appeal is sent again with its kept photo addresses, only for that order', async () => {
    const key = await upload(me);
    // Puts the photo on the demo order's rejected appeal directly, as though it had been sent with
    // it.
    app.serverContext.db
      .prepare('update occupancy_appeal set images = ? where order_id = ?')
      .run(key, DEMO_OCCUPANCY.appealed);
    const kept = String(
      (await get('/api/placeholder/order/appeal/get', { ...me, appealOrderId: DEMO_OCCUPANCY.appealed })).data
        ?.appealImg,
    );
    expect(kept).toBe(`http://zelo-app.localhost:80/${key}`);
    // The same address does not pass for an order whose earlier appeals never had it.
    expect((await appeal(DEMO_OCCUPANCY.running, kept)).code).toBe('1005');
    // Accepted because the last appeal was rejected and the address leads back to a key stored
    // with it.
    expect((await appeal(DEMO_OCCUPANCY.appealed, kept)).code).toBe('200');
  });
});
