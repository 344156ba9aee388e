import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Db, RouteModule } from '../context';
import { DEMO_USER } from '../demo/users';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';
import { demoPayPassword } from '../settings';

const PAY_PASSWORD_TABLE = `
create table if not exists pay_password (
  user_id text primary key,
  salt text not null,
  hash text not null
);
create table if not exists pay_password_attempt (
  user_id text primary key,
  failures integer not null,
  locked_until integer not null
);
`;
const SIX_DIGITS = /^\d{6}$/;
export const WRONG_PAY_PASSWORD_CODE = '1003';
export const PAY_PASSWORD_LOCKED_CODE = '1006';
/** Wrong tries in a row that lock the pay password, and for how long. */
export const PAY_PASSWORD_TRIES = 5;
export const PAY_PASSWORD_LOCK_MS = 30 * 60_000;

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

interface AttemptRow {
  failures: number;
  locked_until: number;
}

/**
 * Wrong tries are counted per account, whatever session or route (a change checks the current password
 * too): a few in a row lock the password for a while, the right one included, so it cannot be guessed.
 */
function attempts(db: Db, userId: string, now: number) {
  const row = () =>
    (db.prepare('select failures, locked_until from pay_password_attempt where user_id = ?').get(userId) as
      | AttemptRow
      | undefined) ?? { failures: 0, locked_until: 0 };
  const save = (r: AttemptRow) =>
    db
      .prepare(
        'insert or replace into pay_password_attempt (user_id, failures, locked_until) values (?, ?, ?)',
      )
      .run(userId, r.failures, r.locked_until);
  return {
    /** The refusal while locked, else undefined. */
    locked() {
      const left = row().locked_until - now;
      return left > 0
        ? fail(
            PAY_PASSWORD_LOCKED_CODE,
            `支付密码错误次数过多，已锁定，请${Math.ceil(left / 60_000)}分钟后再试`,
          )
        : undefined;
    },
    /** Counts a wrong try and answers its refusal. */
    wrong() {
      const failures = row().failures + 1;
      if (failures >= PAY_PASSWORD_TRIES) {
        save({ failures: 0, locked_until: now + PAY_PASSWORD_LOCK_MS });
        return fail(
          PAY_PASSWORD_LOCKED_CODE,
          `支付密码错误次数过多，已锁定，请${PAY_PASSWORD_LOCK_MS / 60_000}分钟后再试`,
        );
      }
      save({ failures, locked_until: 0 });
      return fail(WRONG_PAY_PASSWORD_CODE, `支付密码错误，还可输入${PAY_PASSWORD_TRIES - failures}次`);
    },
    passed() {
      save({ failures: 0, locked_until: 0 });
    },
  };
}

/** Setting and checking the pay password; the demo account starts with the configured one. */
export const payPasswordRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('payPassword', (db) => {
    db.exec(PAY_PASSWORD_TABLE);
    store(db, DEMO_USER.userId, demoPayPassword());
  });

  app.post('/api/user/payPassword/set', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const password = p.password ?? '';
    if (!SIX_DIGITS.test(password)) return fail('1001', '支付密码为6位数字');
    const tries = attempts(ctx.db, user.user_id, ctx.clock.now());
    const locked = tries.locked();
    if (locked) return locked;
    // Changing a password asks for the current one first.
    const current = matches(ctx.db, user.user_id, p.oldPassword ?? '');
    if (current === false) return tries.wrong();
    if (current) tries.passed();
    store(ctx.db, user.user_id, password);
    return ok(null);
  });

  app.post('/api/user/payPassword/verify', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const tries = attempts(ctx.db, user.user_id, ctx.clock.now());
    const locked = tries.locked();
    if (locked) return locked;
    const result = matches(ctx.db, user.user_id, p.password ?? '');
    if (result === undefined) return fail('1004', '请先设置支付密码');
    if (!result) return tries.wrong();
    tries.passed();
    return ok(null);
  });
};
