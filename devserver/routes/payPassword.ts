import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Db, RouteModule } from '../context';
import { DEMO_USER } from '../demo/users';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { demoPayPassword } from '../settings';
import { sessionExpired, sessionUser } from './accountStore';

const PAY_PASSWORD_TABLE = `
create table if not exists pay_password (
  user_id text primary key,
  salt text not null,
  hash text not null
);
`;
const SIX_DIGITS = /^\d{6}$/;
export const WRONG_PAY_PASSWORD_CODE = '1003';

/** A pay password is kept only as a salted scrypt hash. */
function hashOf(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

function store(db: Db, userId: string, password: string): void {
  const salt = randomBytes(16);
  db.prepare('insert or replace into pay_password (user_id, salt, hash) values (?, ?, ?)').run(
    userId,
    salt.toString('hex'),
    hashOf(password, salt).toString('hex'),
  );
}

function matches(db: Db, userId: string, password: string): boolean | undefined {
  const row = db.prepare('select salt, hash from pay_password where user_id = ?').get(userId) as
    | { salt: string; hash: string }
    | undefined;
  if (!row) return undefined;
  return timingSafeEqual(hashOf(password, Buffer.from(row.salt, 'hex')), Buffer.from(row.hash, 'hex'));
}

/** Setting and checking the pay password; the demo account starts with the configured one. */
export const payPasswordRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('payPassword', (db) => {
    db.exec(PAY_PASSWORD_TABLE);
    store(db, DEMO_USER.userId, demoPayPassword());
  });

  app.post('/api/user/payPassword/set', async (req) => {
    const p = params(req);
    const user = sessionUser(ctx.db, p);
    if (!user) return sessionExpired();
    const password = p.password ?? '';
    if (!SIX_DIGITS.test(password)) return fail('1001', '支付密码为6位数字');
    // Changing a password asks for the current one first.
    if (matches(ctx.db, user.user_id, p.oldPassword ?? '') === false) {
      return fail(WRONG_PAY_PASSWORD_CODE, '支付密码错误');
    }
    store(ctx.db, user.user_id, password);
    return ok(null);
  });

  app.post('/api/user/payPassword/verify', async (req) => {
    const p = params(req);
    const user = sessionUser(ctx.db, p);
    if (!user) return sessionExpired();
    const result = matches(ctx.db, user.user_id, p.password ?? '');
    if (result === undefined) return fail('1004', '请先设置支付密码');
    return result ? ok(null) : fail(WRONG_PAY_PASSWORD_CODE, '支付密码错误');
  });
};
