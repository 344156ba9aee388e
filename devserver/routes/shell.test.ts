/*
 * Sends requests to the advertisement, consent-check and free-login routes of a server built anew
 * for each test, so a token or session made in one test is unknown to the next. The free-login
 * tests follow one path: newSession gives the demo user a session value, ask turns an activity
 * address into a link, linkToken takes the token out of it, and redeem trades the token for the
 * user id. The refusal tests break that path at different steps.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { callApi } from '../testing';
import { newSession } from './accountStore';
import { FREE_LOGIN_TTL_MS } from './shell';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(async () => {
  await app.close();
});

const data = async (call: ReturnType<typeof callApi>) => (await call).json().data as unknown;

describe('start routes', () => {
  it('answers the launch advertisement for position 2 only', async () => {
    const launch = (await data(
      callApi(app, 'GET', '/webApi/advertisement/list/qry', { type: '2', city: '110100' }),
    )) as {
      id: string;
    }[];
    expect(launch.map((a) => a.id)).toEqual(['ad-launch-1']);
    expect(
      await data(callApi(app, 'GET', '/webApi/advertisement/list/qry', { type: '1', city: '110100' })),
    ).toEqual([]);
  });

  it('asks nobody without a session to consent again', async () => {
    expect(await data(callApi(app, 'GET', '/api/privacyPolicyPop/check', { userId: '', verify: '' }))).toBe(
      false,
    );
  });

  describe('activity free-login address', () => {
    const activityUrl = encodeURIComponent('https://act.example/a?x=1');
    // The route decodes the address once more after the query string is parsed, so it is passed
    // already percent-encoded. The spread comes last, which lets a test replace the default
    // address.
    const ask = (p: Record<string, string>) =>
      callApi(app, 'GET', '/api/activity/getActivityUrl', { activityUrl, activityType: '2', ...p });

    const redeem = async (loginToken: string) =>
      (
        await app.inject({
          method: 'POST',
          url: '/public/freeLogin/redeem',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: new URLSearchParams({ loginToken }).toString(),
        })
      ).json();
    // Checks the link before handing out its token: the activity's own x must stay in front, which
    // shows the sign-in parameters were joined with & rather than a second question mark.
    const linkToken = async (verify: string) => {
      const link = new URL((await ask({ userId: DEMO_USER.userId, verify })).json().data as string);
      expect(link.origin + link.pathname).toBe('https://act.example/a');
      expect([...link.searchParams.keys()]).toEqual(['x', 'freeLogin', 'loginToken']);
      return link.searchParams.get('loginToken') ?? '';
    };

    it.each([
      [
        'the points page by its number',
        '600?pageSource=我的积分',
        'https://h5.zelo.example/#/myIntegral?pageSource=我的积分&freeLogin=1',
      ],
      ['an address as it is', 'https://act.example/b', 'https://act.example/b?freeLogin=1'],
    ])('answers %s as a web address', async (_what, asked, link) => {
      const verify = newSession(app.serverContext.db, DEMO_USER.userId);
      const reply = await ask({ activityUrl: encodeURIComponent(asked), userId: DEMO_USER.userId, verify });
      // Dots and question marks are escaped so the address matches literally; the token is random,
      // so only its alphabet is checked.
      expect(reply.json().data).toMatch(new RegExp(`^${link.replace(/[?.]/g, '\\$&')}&loginToken=[\\w-]+$`));
    });

    it('refuses an activity number it has no page for', async () => {
      const verify = newSession(app.serverContext.db, DEMO_USER.userId);
      const reply = await ask({ activityUrl: encodeURIComponent('601'), userId: DEMO_USER.userId, verify });
      expect(reply.json()).toMatchObject({ code: '1001', text: '活动不存在' });
    });

    it("signs the link in only for the holder of that user's session, with a token redeemed once", async () => {
      const token = await linkToken(newSession(app.serverContext.db, DEMO_USER.userId));
      // 24 random bytes make 32 base64url characters (24 * 8 / 6), without padding.
      expect(token).toMatch(/^[\w-]{32}$/);
      expect(await redeem(token)).toMatchObject({ code: '200', data: { userId: DEMO_USER.userId } });
      // The first redemption deleted the row, so the same token finds nothing.
      expect(await redeem(token)).toMatchObject({ code: '1001', data: null });
    });

    it.each([
      [
        'a token written by hand',
        async () => {
          // A live token exists for the user, yet the user id in its place must not match it.
          await linkToken(newSession(app.serverContext.db, DEMO_USER.userId));
          return DEMO_USER.userId;
        },
      ],
      [
        'a token past its five minutes',
        async () => {
          const token = await linkToken(newSession(app.serverContext.db, DEMO_USER.userId));
          // Moves the clock by the whole lifetime. A row counts only while expires_ms is later
          // than now, so the exact moment of expiry is already too late.
          await app.inject({
            method: 'POST',
            url: '/__control/clock',
            payload: { advanceMs: FREE_LOGIN_TTL_MS },
          });
          return token;
        },
      ],
      [
        'a token of a session that has ended',
        async () => {
          const token = await linkToken(newSession(app.serverContext.db, DEMO_USER.userId));
          // A second session replaces the user's verify value, whose hash then differs from the
          // one stored with the token.
          newSession(app.serverContext.db, DEMO_USER.userId);
          return token;
        },
      ],
    ])('signs nobody in with %s', async (_n, tokenOf) => {
      // The token is made inside the test because app is not yet assigned when the table of cases
      // is built.
      expect(await redeem(await tokenOf())).toMatchObject({ code: '1001', data: null });
    });

    it.each([
      ['no session', { userId: DEMO_USER.userId }],
      ['a wrong session', { userId: DEMO_USER.userId, verify: 'forged' }],
    ])('refuses a named user with %s', async (_, p) => {
      const body = (await ask(p)).json();
      expect(body.code).toBe('402');
      expect(body.data).toBeNull();
    });

    it('refuses a session presented for another user', async () => {
      const verify = newSession(app.serverContext.db, DEMO_USER.userId);
      const body = (await ask({ userId: '99999', verify })).json();
      expect(body.code).toBe('402');
    });

    it('gives a guest the plain address', async () => {
      // An empty user id is answered before the session check, so no token is made and the address
      // gains no parameters.
      expect(await data(ask({ userId: '' }))).toBe('https://act.example/a?x=1');
    });
  });
});
