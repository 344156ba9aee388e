import type { ServerContext } from '../context';
import type { StubRow } from '../data/stations';
import { fail } from '../envelope';
import type { UserRow } from './accountStore';
import { CHARGE_LIMIT_FEE_E4, type ChargingStore } from './chargingStore';
import { paymentStore } from './paymentStore';
import { lapseDue, RESERVATION_TABLES } from './reservation';

/** Prepaid pay types: 31 paid by Alipay, 32 by WeChat; both are the user's "预付费" (30). */
const PREPAID_PAY_TYPES = new Set([31, 32]);
const PREPAID_OFFER = 30;
const DISCHARGE_PAY_TYPE = 999;
/** The prepay page's bounds, in fen. */
export const PREPAY_MIN_FEN = 5000;
export const PREPAY_MAX_FEN = 50000;
/** Yuan with at most two decimals, as money is written. */
const YUAN = /^(\d{1,6})(?:\.(\d{1,2}))?$/;

export type Refusal = ReturnType<typeof fail>;

/** What a start that passed its checks runs with. */
export interface StartTerms {
  payType: number;
  /** The most the session may cost, in 1/10000 yuan; null for a pay type paid afterwards. */
  feeLimitE4: number | null;
  /** The prepayment to be paid before power flows, in fen. */
  prepaidFen?: number;
}

const REFUSALS = {
  reservedByOther: fail('100312', '该终端已被其他用户预约'),
  inUse: fail('100302', '该终端正在使用中，请更换终端'),
  payType: fail('1001', '该支付方式不可用，请选择其他支付方式'),
  balance: fail('1002', '可用余额不足，请先充值'),
  prepaid: fail('1001', '预付金额须在50-500元之间，最多两位小数'),
} as const;

function fenOfYuan(text: string | undefined): number | undefined {
  const m = YUAN.exec(text ?? '');
  if (!m) return undefined;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/**
 * The server's own checks of a charge start, whatever the app checked before: the terminal is not held for
 * someone else (a reservation, a prepaid start waiting for its payment); the pay type is one the user has
 * opened and the terminal takes; money is checked as money, in whole units (a balance start needs the
 * amount kept back covered by the balance that running balance sessions do not already hold; a prepayment
 * is an amount of the prepay page's range with two decimals at most).
 */
export function chargeStartTerms(ctx: ServerContext, store: ChargingStore) {
  ctx.addSeeder('reservation', (db) => db.exec(RESERVATION_TABLES));
  const payTypes = paymentStore(ctx);
  return (user: UserRow, stub: StubRow, p: Record<string, string>): StartTerms | Refusal =>
    termsOf(ctx, store, payTypes, user, stub, p);
}

function termsOf(
  ctx: ServerContext,
  store: ChargingStore,
  payTypes: ReturnType<typeof paymentStore>,
  user: UserRow,
  stub: StubRow,
  p: Record<string, string>,
): StartTerms | Refusal {
  const db = ctx.db;
  lapseDue(db, ctx.clock.now());
  const holder = (
    db.prepare('select reserved_by from stub where id = ?').get(stub.id) as
      | { reserved_by: string | null }
      | undefined
  )?.reserved_by;
  if (holder && holder !== user.user_id) return REFUSALS.reservedByOther;
  if (store.heldForPrepay(stub.id, user.user_id)) return REFUSALS.inUse;

  const payType = /^\d{1,3}$/.test(p.payType ?? '') ? Number(p.payType) : undefined;
  if (payType === undefined) return REFUSALS.payType;

  if (payType === DISCHARGE_PAY_TYPE) {
    const extra = JSON.parse(stub.json) as { isSupportDischarge?: unknown };
    if (p.chgOrDischgSign !== '1' || Number(extra.isSupportDischarge ?? 0) !== 1) return REFUSALS.payType;
    return { payType, feeLimitE4: null };
  }

  const offered = payTypes
    .payTypes(user.user_id)
    .find((t) => t.payType === (PREPAID_PAY_TYPES.has(payType) ? PREPAID_OFFER : payType));
  if (offered?.isReady !== 1 || offered.notSupport !== 0) return REFUSALS.payType;

  if (PREPAID_PAY_TYPES.has(payType)) {
    const fen = fenOfYuan(p.feePaid);
    if (fen === undefined || fen < PREPAY_MIN_FEN || fen > PREPAY_MAX_FEN) return REFUSALS.prepaid;
    return { payType, feeLimitE4: fen * 100, prepaidFen: fen };
  }

  if (payType === 0) {
    const heldE4 = store
      .running(user.user_id)
      .filter((s) => s.pay_type === 0)
      .reduce((sum, s) => sum + (s.fee_limit_e4 ?? 0), 0);
    const freeE4 = user.balance_fen * 100 - heldE4;
    if (freeE4 <= CHARGE_LIMIT_FEE_E4) return REFUSALS.balance;
    return { payType, feeLimitE4: freeE4 - CHARGE_LIMIT_FEE_E4 };
  }

  // Signed password-free pay types are billed after the charge.
  return { payType, feeLimitE4: null };
}

export const isRefusal = (t: StartTerms | Refusal): t is Refusal => 'code' in t;
