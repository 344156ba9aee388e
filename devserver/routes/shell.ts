import { createHash, randomBytes } from 'node:crypto';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { sessionExpired, sessionUser, userById } from './accountStore';

/** How long a free-login token may be redeemed, once. */
export const FREE_LOGIN_TTL_MS = 5 * 60_000;

const FREE_LOGIN_TABLE = `
create table if not exists free_login_token (
  token_hash text primary key,
  user_id text not null,
  session_hash text not null,
  expires_ms integer not null
);
`;

/**
 * The app names some of the operator's own web pages by their activity number rather than by address
 * ("600" is the user's points page); their address on the operator's web front end.
 */
const NUMBERED_ACTIVITY_PAGES: Readonly<Record<string, string>> = {
  '600': 'https://h5.zelo.example/#/myIntegral',
};

/** The address an activity names: its own, or the page of its number with the query it came with. */
function activityAddress(activity: string): string | undefined {
  const [head = '', ...rest] = activity.split('?');
  if (!/^\d+$/.test(head)) return activity;
  const page = NUMBERED_ACTIVITY_PAGES[head];
  return page === undefined ? undefined : [page, ...rest].join('?');
}

const hashOf = (text: string) => createHash('sha256').update(text).digest('hex');

function decodedOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The free-login address of an activity page: the activity address with a short-lived token, handed only
 * to the holder of the user's session (a guest gets the plain address). The page redeems the token once,
 * within a few minutes and while that session lasts, for the user it signs in; an address written by hand
 * signs nobody in.
 */
export const shellRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('freeLogin', (db) => db.exec(FREE_LOGIN_TABLE));

  app.get('/api/activity/getActivityUrl', async (req) => {
    const p = params(req);
    // The app percent-encodes the address itself before the request encodes it again.
    const asked = decodedOnce(p.activityUrl ?? '');
    if (asked === '') return ok(null);
    const url = activityAddress(asked);
    if (url === undefined) return fail('1001', '活动不存在');
    if ((p.userId ?? '') === '') return ok(url);
    const user = sessionUser(ctx.db, p);
    if (!user) return sessionExpired();
    const token = randomBytes(24).toString('base64url');
    const now = ctx.clock.now();
    ctx.db.prepare('delete from free_login_token where expires_ms <= ?').run(now);
    ctx.db
      .prepare(
        'insert into free_login_token (token_hash, user_id, session_hash, expires_ms) values (?, ?, ?, ?)',
      )
      .run(hashOf(token), user.user_id, hashOf(user.verify ?? ''), now + FREE_LOGIN_TTL_MS);
    const joiner = url.includes('?') ? '&' : '?';
    return ok(`${url}${joiner}freeLogin=1&loginToken=${token}`);
  });

  // The activity page's side: the token once, for the user whose session it was given to.
  app.post('/public/freeLogin/redeem', async (req) => {
    const token = params(req).loginToken ?? '';
    const row = ctx.db
      .prepare(
        'delete from free_login_token where token_hash = ? returning user_id, session_hash, expires_ms',
      )
      .get(hashOf(token)) as { user_id: string; session_hash: string; expires_ms: number } | undefined;
    const user = row && row.expires_ms > ctx.clock.now() ? userById(ctx.db, row.user_id) : undefined;
    if (!row || !user || hashOf(user.verify ?? '') !== row.session_hash)
      return fail('1001', '登录链接已失效');
    return ok({ userId: user.user_id });
  });
};
