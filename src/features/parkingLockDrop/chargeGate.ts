import type { Session } from '../../common/context';
import { businessErrorOf } from '../../common/net/errors';
import { showAlertDialog } from '../../common/widget/dialog/textDialogs';
import { ChargeCheckApi, type ChargeCheckType } from '../../services/charge/chargeCheckApi';
import { PASSING_CHECK_CODES } from '../payment/chargeCheckCodes';

export type ChargeCheckOutcome =
  { kind: 'passed' } | { kind: 'refused'; code: string; message: string } | { kind: 'failed' };

/** The server's check of the terminal for the session's user, with its passing codes taken as a pass. */
export async function runChargeCheck(
  session: Session,
  stubId: string,
  type: ChargeCheckType,
): Promise<ChargeCheckOutcome> {
  const companyId = session.user?.companyId ?? '';
  try {
    await ChargeCheckApi.chargeCheck({ stubId, companyId, type });
    return { kind: 'passed' };
  } catch (e) {
    const refusal = businessErrorOf(e);
    if (!refusal) return { kind: 'failed' };
    if (PASSING_CHECK_CODES.has(refusal.code)) return { kind: 'passed' };
    return { kind: 'refused', code: refusal.code, message: refusal.message };
  }
}

/**
 * Whether the user's payment can carry a lock lowering at this terminal: the server's check of type 1. A
 * refusal is told in a dialog. The payment area's signing and recharge steps come in here once written.
 */
export async function ensurePayTypeUsable(session: Session, stubId: string): Promise<boolean> {
  const outcome = await runChargeCheck(session, stubId, 1);
  if (outcome.kind === 'refused')
    showAlertDialog(outcome.message, { confirmText: '我知道了', dismissible: false });
  return outcome.kind === 'passed';
}
