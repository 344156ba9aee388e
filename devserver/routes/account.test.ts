/*
 * Exercises the account routes over injected requests: profile edits, the recommendation flag,
 * marketing keys and the cancellation cycle. Each test gets its own server and a session obtained
 * through the real login route, and most calls go through `get`, which adds that session. Where a
 * reply would not prove what was stored, the tests read the user's row straight from the database.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { callApi } from '../testing';
import {
  accountRoutes,
  CANCELLATION_PENDING_CODE,
  MAX_ACTIVITY_KEY_LENGTH,
  MAX_ACTIVITY_KEYS,
  REVOKE_ANSWER,
} from './account';
import { loginRoutes } from './login';
import { uploadRoutes } from './upload';

let app: FastifyInstance;
let session: { userId: string; verify: string };

beforeEach(async () => {
  app = buildServer({ routes: [loginRoutes, accountRoutes, uploadRoutes] });
  // The control endpoint reveals the demo phone's login code, so no message has to be received.
  // Login takes the MD5 hex of the code, not the code itself.
  const code = (
    await app.inject({ method: 'GET', url: `/__control/sms-code?phone=${DEMO_USER.phone}` })
  ).json().code;
  const verifyCode = createHash('md5').update(code).digest('hex');
  const data = (
    await callApi(app, 'POST', '/api/user/login', { phoneNo: DEMO_USER.phone, verifyCode })
  ).json().data;
  session = { userId: data.id, verify: data.verify };
});
afterEach(async () => {
  await app.close();
});

/**
 * `p` is spread last, so a test may override the session's own fields.
 */
const get = (path: string, p: Record<string, string> = {}) => callApi(app, 'GET', path, { ...session, ...p });

describe('profile', () => {
  it('refuses a request without a valid session with 402', async () => {
    // With a wrong token the pending-cancellation hook finds no user and lets the request pass;
    // the 402 comes from the route's declared need.
    const res = await callApi(app, 'GET', '/api/user/updateUserBaseInfo', {
      userId: DEMO_USER.userId,
      verify: 'x',
    });
    expect(res.json().code).toBe('402');
  });

  it('saves the base info and keeps a missing gender missing', async () => {
    const p = { nickName: '小澜', birthday: '2001.03.09', location: '杭州市', familyName: '王' };
    const data = (await get('/api/user/updateUserBaseInfo', p)).json().data;
    expect(data).toMatchObject({ nickName: '小澜', birthday: '2001.03.09', location: '杭州市' });
    expect(data.extProps).toEqual({ accelerateStartFlag: 0, familyName: '王' });
    // A missing `sex` is left out of the patch rather than stored as a default, yet '0' is a real
    // value and must come back as the number 0.
    expect(data.sex).toBeUndefined();
    expect((await get('/api/user/updateUserBaseInfo', { ...p, sex: '0' })).json().data.sex).toBe(0);
  });

  // The checks run in order, so the birthday case needs a valid nickname to get as far as 1104. An
  // empty `headImg` still selects the picture branch, which is why no nickname is asked for there.
  it.each([
    [{ nickName: '' }, '1102'],
    [{ nickName: '小澜', birthday: '2001-03-09' }, '1104'],
    [{ headImg: '' }, '1101'],
  ])('refuses %o', async (p, code) => {
    expect((await get('/api/user/updateUserBaseInfo', p)).json().code).toBe(code);
  });

  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  /** The object key of a picture uploaded to the folder by the session's user. */
  async function uploaded(filePath: string, who: { userId: string; verify: string } = session) {
    const form = new FormData();
    for (const [k, v] of Object.entries({ ...who, filePath })) form.append(k, v);
    form.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'a.png');
    // This request is never sent; it only encodes the form. Body and content type must both come
    // from it, because they share one generated boundary.
    const req = new Request('http://x/', { method: 'POST', body: form });
    const r = await app.inject({
      method: 'POST',
      url: '/file/image/upload',
      headers: { 'content-type': req.headers.get('content-type') ?? '' },
      payload: Buffer.from(await req.arrayBuffer()),
    });
    return (r.json() as { data: { ossKey: string } }).data.ossKey;
  }
  // Reads the stored value, so a refused change that was saved anyway would show.
  const headImgNow = async () =>
    (
      JSON.parse(
        (
          app.serverContext.db.prepare('select json from app_user where user_id = ?').get(session.userId) as {
            json: string;
          }
        ).json,
      ) as { headImg?: string }
    ).headImg;

  it('sets the head image by the key of its upload and answers its storage address', async () => {
    const key = await uploaded('userHeadImg');
    const data = (await get('/api/user/updateUserBaseInfo', { headImg: key })).json().data;
    expect(data.headImg).toMatch(/^http:\/\/zelo-app\.localhost(:\d+)?\/userHeadImg\//);
    // The route URL-encodes each segment of the key, so this comparison holds only while upload
    // keys contain nothing that needs escaping.
    expect(data.headImg.endsWith(key)).toBe(true);
  });

  // The keys are given as functions because the table is built while tests are collected, before
  // `beforeEach` has set `app` and `session`.
  it.each([
    ['a key nobody uploaded', async () => 'userHeadImg/a.png'],
    ["the user's upload of another folder", () => uploaded('comment')],
    [
      "another user's head picture",
      async () => {
        // A second user with a known token can upload at once, without going through login.
        app.serverContext.db
          .prepare(
            "insert into app_user (user_id, phone, nick_name, balance_fen, verify) values ('10002', '13900139000', 'b', 0, 'tok2')",
          )
          .run();
        return uploaded('userHeadImg', { userId: '10002', verify: 'tok2' });
      },
    ],
  ])('refuses %s as the head image and keeps the one held', async (_n, keyOf) => {
    const before = await headImgNow();
    const reply = (await get('/api/user/updateUserBaseInfo', { headImg: await keyOf() })).json();
    expect(reply).toMatchObject({ code: '1105', text: '头像图片不存在' });
    expect(await headImgNow()).toBe(before);
  });
});

describe('extension info', () => {
  it('starts on and follows the set flag', async () => {
    // With no flag stored the answer is 1; only a stored 0 turns it off.
    expect((await get('/api/user/getUserExtensionInfo')).json().data.recommendFlag).toBe(1);
    const set = await callApi(app, 'POST', '/api/user/setUserExtensionInfo', {
      ...session,
      recommendFlag: '0',
    });
    expect(set.json().code).toBe('200');
    expect((await get('/api/user/getUserExtensionInfo')).json().data.recommendFlag).toBe(0);
  });
});

describe('marketing keys', () => {
  const report = (key: string) => get('/api/marketActivity', { key });
  // The profile reply spreads the stored extras, so `activityKeys` is undefined until a key has
  // been kept. Saving the nickname leaves the keys untouched.
  const profileKeys = async () =>
    (await get('/api/user/updateUserBaseInfo', { nickName: '小澜' })).json().data.activityKeys as string[];

  it('keeps each key once, the most recent ones only, so the profile stays small', async () => {
    // Sends 80 keys, task0 to task79, of which the last 50 remain: task30 to task79.
    for (let i = 0; i < MAX_ACTIVITY_KEYS + 30; i++)
      expect((await report(`task${i}`)).json().code).toBe('200');
    // A key already held moves to the end: 49 others plus task40 is still 50, so task30, the
    // oldest, is not pushed out.
    await report('task40');
    const keys = await profileKeys();
    expect(keys).toHaveLength(MAX_ACTIVITY_KEYS);
    expect(keys.at(-1)).toBe('task40');
    expect(keys.filter((k) => k === 'task40')).toHaveLength(1);
    expect(keys).not.toContain('task29');
    expect(keys).toContain('task30');
  });

  it.each([
    ['at the length limit', 'k'.repeat(MAX_ACTIVITY_KEY_LENGTH), '200'],
    ['over the length limit', 'k'.repeat(MAX_ACTIVITY_KEY_LENGTH + 1), '1201'],
  ])('a key %s answers %s', async (_name, key, code) => {
    expect((await report(key)).json().code).toBe(code);
    // A refused key must leave nothing behind, not even an empty list.
    expect(await profileKeys()).toEqual(code === '200' ? [key] : undefined);
  });
});

describe('cancellation', () => {
  // Reads the row directly, since the profile route answers 4003 while an application is pending.
  const extraOfUser = () =>
    JSON.parse(
      (
        app.serverContext.db.prepare('select json from app_user where user_id = ?').get(session.userId) as {
          json: string;
        }
      ).json,
    ) as Record<string, unknown>;

  it('is checked, applied, answered with 4003 meanwhile, and withdrawn', async () => {
    expect((await get('/api/user/cancellation/check')).json().data).toEqual({ errorStr: '' });
    const applied = (await get('/api/user/cancellation/apply', { info: '不想使用' })).json();
    expect(applied.code).toBe('200');
    expect(typeof applied.data).toBe('string');

    // The session is still valid here; the hook replies before the handler runs. The check below
    // still answers because paths under `/api/user/cancellation/` are exempt.
    expect((await get('/api/user/getUserExtensionInfo')).json().code).toBe(CANCELLATION_PENDING_CODE);
    expect((await get('/api/user/cancellation/check')).json().data.errorStr).not.toBe('');

    expect((await get('/api/user/cancellation/cancel')).json()).toMatchObject({
      code: '200',
      data: REVOKE_ANSWER,
    });
    expect((await get('/api/user/getUserExtensionInfo')).json().code).toBe('200');
    expect((await get('/api/user/cancellation/check')).json().data).toEqual({ errorStr: '' });
    const extra = extraOfUser();
    // Withdrawing patches both keys with undefined, which `JSON.stringify` drops, so they vanish
    // from the row. The pending flag stays, stored as false.
    expect(extra).not.toHaveProperty('cancellationInfo');
    expect(extra).not.toHaveProperty('cancellationTime');
  });

  it('refuses a second application while one is pending, which keeps its time and reason', async () => {
    await get('/api/user/cancellation/apply', { info: '不想使用' });
    const first = extraOfUser();
    expect((await get('/api/user/cancellation/apply', { info: '其他' })).json()).toMatchObject({
      code: '1001',
      text: '注销申请已提交，请勿重复申请',
    });
    // Compares all the extras, so a new time or the second reason replacing the first would fail.
    expect(extraOfUser()).toEqual(first);
  });

  it('withdraws nothing without a valid session', async () => {
    await get('/api/user/cancellation/apply', { info: '不想使用' });
    const res = await callApi(app, 'GET', '/api/user/cancellation/cancel', {
      userId: session.userId,
      verify: 'x',
    });
    expect(res.json().code).toBe('402');
    // Still pending, which shows the 402 came before anything was withdrawn.
    expect((await get('/api/user/getUserExtensionInfo')).json().code).toBe(CANCELLATION_PENDING_CODE);
  });
});
