import { businessErrorOf } from '../../common/net/errors';
import { UserSession } from '../../common/session/userSession';
import { showAlertDialog } from '../../common/widget/dialog/textDialogs';
import { ChargeCheckApi, type ChargeCheckType } from '../../services/charge/chargeCheckApi';
import { PASSING_CHECK_CODES } from '../payment/chargeCheckCodes';

/** The session's ids, each an empty text when absent. */
export function sessionIds(): { userId: string; verify: string; companyId: string } {
  const s = UserSession.instance;
  return { userId: s.userId ?? '', verify: s.verify ?? '', companyId: s.user?.companyId ?? '' };
}

export type ChargeCheckOutcome =
  { kind: 'passed' } | { kind: 'refused'; code: string; message: string } | { kind: 'failed' };

/** The server's check of the terminal for the user, with its passing codes taken as a pass. */
export async function runChargeCheck(stubId: string, type: ChargeCheckType): Promise<ChargeCheckOutcome> {
  const { companyId } = sessionIds();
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
export async function ensurePayTypeUsable(stubId: string): Promise<boolean> {
  const outcome = await runChargeCheck(stubId, 1);
  if (outcome.kind === 'refused')
    showAlertDialog(outcome.message, { confirmText: '我知道了', dismissible: false });
  return outcome.kind === 'passed';
}
