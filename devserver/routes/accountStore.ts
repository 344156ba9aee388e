import { randomBytes } from 'node:crypto';
import type { Db } from '../context';
import { fail } from '../envelope';

/** A row of `app_user`; the model keys the server does not filter on live in `json`. */
export interface UserRow {
  user_id: string;
  phone: string;
  nick_name: string;
  balance_fen: number;
  verify: string | null;
  json: string;
}

export type UserExtra = Record<string, unknown>;

export const SESSION_EXPIRED_CODE = '402';
export const SESSION_EXPIRED_TEXT = '登录已失效，请重新登录';

export function userByPhone(db: Db, phone: string): UserRow | undefined {
  return db.prepare('select * from app_user where phone = ?').get(phone) as UserRow | undefined;
}

export function userById(db: Db, userId: string): UserRow | undefined {
  return db.prepare('select * from app_user where user_id = ?').get(userId) as UserRow | undefined;
}

/** The answer to a request whose session is missing, wrong or gone: the app signs out on it. */
export function sessionExpired() {
  return fail(SESSION_EXPIRED_CODE, SESSION_EXPIRED_TEXT);
}

/** The user whose id and session token the request carries, or undefined (the app then signs out). */
export function sessionUser(db: Db, p: Record<string, string>): UserRow | undefined {
  const userId = p.userId ?? '';
  const verify = p.verify ?? '';
  if (userId === '' || verify === '') return undefined;
  const row = userById(db, userId);
  return row && row.verify === verify ? row : undefined;
}

export function extraOf(row: UserRow): UserExtra {
  try {
    const v = JSON.parse(row.json) as unknown;
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as UserExtra) : {};
  } catch {
    return {};
  }
}

export function patchExtra(db: Db, userId: string, patch: UserExtra): void {
  const row = userById(db, userId);
  if (!row) return;
  const next = { ...extraOf(row), ...patch };
  db.prepare('update app_user set json = ? where user_id = ?').run(JSON.stringify(next), userId);
}

export function setNickName(db: Db, userId: string, nickName: string): void {
  db.prepare('update app_user set nick_name = ? where user_id = ?').run(nickName, userId);
}

/** Registers a number that signs in for the first time. */
export function createUser(db: Db, phone: string, createTime: string): UserRow {
  const max = db.prepare('select max(cast(user_id as integer)) as m from app_user').get() as {
    m: number | null;
  };
  const userId = String((max.m ?? 10000) + 1);
  const nickName = `用户${phone.slice(-4)}`;
  db.prepare(
    'insert into app_user (user_id, phone, nick_name, balance_fen, verify, json) values (?, ?, ?, ?, ?, ?)',
  ).run(userId, phone, nickName, 0, null, JSON.stringify({ createTime }));
  return userById(db, userId) as UserRow;
}

/** Starts a new session: the old token stops working. */
export function newSession(db: Db, userId: string): string {
  const verify = randomBytes(16).toString('hex');
  db.prepare('update app_user set verify = ? where user_id = ?').run(verify, userId);
  return verify;
}

export function yuan(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(fen));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The user as the app's user model reads it (login answer and profile replies). */
export function userModelJson(row: UserRow): Record<string, unknown> {
  const extra = extraOf(row);
  const familyName = typeof extra.familyName === 'string' ? extra.familyName : '';
  return {
    level: 1,
    levelName: '白银会员',
    memberFlag: 0,
    vehicleCount: 0,
    voucherCount: 0,
    // A new account has no points yet: the personal centre shows the 0 its points page counts, not "-".
    validIntegral: 0,
    hasWiosOrder: false,
    appForzenStates: 0,
    status: 1,
    companyId: '',
    headImg: '',
    birthday: '',
    location: '',
    ...extra,
    id: row.user_id,
    userId: row.user_id,
    verify: row.verify ?? '',
    account: row.phone,
    phone: row.phone,
    nickName: row.nick_name,
    amount: yuan(row.balance_fen),
    extProps: { accelerateStartFlag: 0, familyName },
  };
}
