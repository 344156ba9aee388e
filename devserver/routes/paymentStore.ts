/*
 * Keeps each user's password-free signings and pay type settings in two SQLite tables and derives
 * the pay type list from them. Starting a signing stores a grant time in the future; no timer
 * runs, and readers compare that time with the context's clock to tell pending from granted. The
 * ready flags in the list and the right to become the default both rest on that same comparison.
 * Default and seen codes share one settings row, so a change to either reads the row first and
 * writes it back whole.
 */
import { randomBytes } from 'node:crypto';
import type { ServerContext } from '../context';

/** How long a payment provider takes to report a signing as granted. */
export const SIGNING_DELAY_MS = 3000;

/**
 * The key on user and channel allows one signing per channel, which is what lets a repeated
 * signing replace the former row.
 */
const PAYMENT_TABLES = `
create table if not exists pay_sign (
  user_id text not null,
  channel text not null,
  pay_type integer not null,
  sign_no text not null,
  granted_ms integer not null,
  primary key (user_id, channel)
);
create table if not exists pay_setting (
  user_id text primary key,
  default_pay_type integer,
  read_pay_types text not null default ''
);
`;

/** The pay types every demo user is offered, in the server's order. */
const OFFERED = [
  { payType: 0, isPayAfter: 0 },
  { payType: 8, isPayAfter: 1 },
  { payType: 7, isPayAfter: 1 },
  { payType: 30, isPayAfter: 0 },
] as const;

/**
 * Must agree with the channel a signing is stored under, or isSigned finds no row: pay type 8 is
 * signed through channel 5, so 8 leads back to '5'.
 */
const SIGNED_CHANNEL: Readonly<Record<number, string>> = { 7: '1', 8: '5', 12: '7', 14: '15' };

/**
 * granted_ms is a moment on the server's clock and may still lie ahead, so a row alone does not
 * prove a granted signing.
 */
interface SignRow {
  user_id: string;
  channel: string;
  pay_type: number;
  sign_no: string;
  granted_ms: number;
}

/**
 * read_pay_types holds the seen codes joined by commas, such as '0,8'.
 */
interface SettingRow {
  default_pay_type: number | null;
  read_pay_types: string;
}

export function paymentStore(ctx: ServerContext) {
  ctx.addSeeder('paymentSigning', (db) => db.exec(PAYMENT_TABLES));
  // Asks the context on each use instead of keeping a handle from the time the store was built.
  const db = () => ctx.db;
  const signRow = (userId: string, channel: string) =>
    db().prepare('select * from pay_sign where user_id = ? and channel = ?').get(userId, channel) as
      | SignRow
      | undefined;
  // A user without a row gets pay type 0 as default and nothing seen; reading does not create the
  // row.
  const setting = (userId: string) =>
    (db().prepare('select * from pay_setting where user_id = ?').get(userId) as SettingRow | undefined) ?? {
      default_pay_type: 0,
      read_pay_types: '',
    };
  // A signing started at 10000 is granted from 13000 on: at 12999 this is still false. A pay type
  // with no channel is never signed.
  const isSigned = (userId: string, payType: number) => {
    const channel = SIGNED_CHANNEL[payType];
    const row = channel === undefined ? undefined : signRow(userId, channel);
    return row !== undefined && row.granted_ms <= ctx.clock.now();
  };
  // Overwrites both columns on conflict, so callers spread the current setting into the argument
  // to keep the value they do not change.
  const saveSetting = (userId: string, s: SettingRow) =>
    db()
      .prepare(
        'insert into pay_setting (user_id, default_pay_type, read_pay_types) values (?, ?, ?) ' +
          'on conflict(user_id) do update set default_pay_type = excluded.default_pay_type, read_pay_types = excluded.read_pay_types',
      )
      .run(userId, s.default_pay_type, s.read_pay_types);

  return {
    /** The signing record of a channel: pending (2) until the provider has granted it, then signed (1). */
    signRecord(userId: string, channel: string) {
      const row = signRow(userId, channel);
      if (!row) return null;
      return {
        userId,
        channel: Number(channel),
        signStatus: row.granted_ms <= ctx.clock.now() ? 1 : 2,
        outOrderId: row.sign_no,
        firstSign: 1,
      };
    },

    payTypes(userId: string) {
      const s = setting(userId);
      // With nothing seen the split yields one empty entry, which equals no pay type's code.
      const read = new Set(s.read_pay_types.split(','));
      return OFFERED.map((o, i) => {
        // Types with isPayAfter 1 need a granted signing; the others are ready at once.
        const ready = o.isPayAfter === 1 ? (isSigned(userId, o.payType) ? 1 : 0) : 1;
        return {
          id: `${userId}-${o.payType}`,
          payType: o.payType,
          userId,
          isReady: ready,
          isDefault: s.default_pay_type === o.payType ? 1 : 0,
          isRead: read.has(String(o.payType)) ? 1 : 0,
          isPayAfter: o.isPayAfter,
          indexSort: i,
          isCurrent: s.default_pay_type === o.payType ? 1 : 0,
          notSupport: 0,
          nonClickable: 0,
          isShowGreenIcon: 0,
          iconUrl: '',
          iconLink: '',
        };
      });
    },

    // Signing a channel again replaces its row: the number is new and the wait starts over.
    startSigning(userId: string, payType: number, channel: string) {
      const signNo = randomBytes(8).toString('hex');
      db()
        .prepare(
          'insert or replace into pay_sign (user_id, channel, pay_type, sign_no, granted_ms) values (?, ?, ?, ?, ?)',
        )
        .run(userId, channel, payType, signNo, ctx.clock.now() + SIGNING_DELAY_MS);
      // Pay type 8 gets its parameters as a JSON text with a token, the other types a plain
      // string.
      const signParams =
        payType === 8 ? JSON.stringify({ apply_permissions_token: `demo-${signNo}` }) : `demo-sign-${signNo}`;
      return { signNo, signParams, appId: 'demo-pay-app' };
    },

    endSigning(userId: string, channel: string) {
      db().prepare('delete from pay_sign where user_id = ? and channel = ?').run(userId, channel);
    },

    /** Only an offered pay type that is ready can become the default. */
    setDefault(userId: string, payType: number): boolean {
      // A payType that was no number arrives as NaN and matches nothing. Codes 12 and 14 can be
      // signed but are not offered, so they are refused too.
      const offered = OFFERED.find((o) => o.payType === payType);
      if (!offered || (offered.isPayAfter === 1 && !isSigned(userId, payType))) return false;
      saveSetting(userId, { ...setting(userId), default_pay_type: payType });
      return true;
    },

    /** Marks offered pay types as seen; false, changing nothing, when a code is not one the server offers. */
    markRead(userId: string, codes: readonly string[]): boolean {
      // Every code is checked before anything is written, so one unknown code leaves the whole
      // setting as it was.
      if (!codes.every((c) => OFFERED.some((o) => String(o.payType) === c))) return false;
      const s = setting(userId);
      // The set drops repeats and the filter the empty entry of an unset list: '0,8' with 8 and 7
      // added becomes '0,8,7'.
      const read = new Set([...s.read_pay_types.split(','), ...codes].filter((c) => c !== ''));
      saveSetting(userId, { ...s, read_pay_types: [...read].join(',') });
      return true;
    },
  };
}
