import type { Session } from '../../common/context';
import { type BusinessError, businessErrorOf } from '../../common/net/errors';
import { SIGNED_OUT_CODE } from '../../common/net/replyCodes';
import type { ChargeCheckApi, ChargeCheckType } from '../../services/charge/chargeCheckApi';
import { PASSING_CHECK_CODES } from '../payment/chargeCheckCodes';

/**
 * The refusal of a check that its caller tells the user about. A sign-out answer is no such refusal: the
 * sign-out has shown its message already and the user is gone, so the caller takes it as a plain failure.
 */
export function refusalToTell(e: unknown): BusinessError | undefined {
  const refusal = businessErrorOf(e);
  return refusal?.code === SIGNED_OUT_CODE ? undefined : refusal;
}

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
    const refusal = refusalToTell(e);
    if (!refusal) return { kind: 'failed' };
    if (PASSING_CHECK_CODES.has(refusal.code)) return { kind: 'passed' };
    return { kind: 'refused', code: refusal.code, message: refusal.message };
  }
}
