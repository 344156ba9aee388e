import type { Session } from '../../common/context';
import { businessErrorOf } from '../../common/net/errors';
import type { ChargeCheckApi, ChargeCheckType } from '../../services/charge/chargeCheckApi';
import { PASSING_CHECK_CODES } from '../payment/chargeCheckCodes';

export type ChargeCheckOutcome =
  { kind: 'passed' } | { kind: 'refused'; code: string; message: string } | { kind: 'failed' };

/**
 * The server's check of the terminal for the session's user, on the caller's check requests, with its
 * passing codes taken as a pass.
 */
export async function runChargeCheck(
  session: Session,
  checks: Pick<typeof ChargeCheckApi, 'chargeCheck'>,
  stubId: string,
  type: ChargeCheckType,
): Promise<ChargeCheckOutcome> {
  const companyId = session.user?.companyId ?? '';
  try {
    await checks.chargeCheck({ stubId, companyId, type });
    return { kind: 'passed' };
  } catch (e) {
    const refusal = businessErrorOf(e);
    if (!refusal) return { kind: 'failed' };
    if (PASSING_CHECK_CODES.has(refusal.code)) return { kind: 'passed' };
    return { kind: 'refused', code: refusal.code, message: refusal.message };
  }
}
