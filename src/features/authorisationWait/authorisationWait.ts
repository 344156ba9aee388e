import { UserSession } from '../../common/session/userSession';
import type { TickTimer } from '../../common/utils/tickTimer';
import { dismissLoading, showLoading, showMessageDialog } from '../../common/widget/dialog/textDialogs';
import { showToast } from '../../common/widget/views/toast/toasts';
import type { PayTypeModel } from '../../models/payment/payType';
import {
  PaymentSecretFreeApi,
  payTypeName,
  signChannelFor,
} from '../../services/payment/paymentSecretFreeApi';
import { PayTypeHelper } from '../payment/payTypeHelper';

export const AUTHORISING_TEXT = '授权中';
export const NO_RESULT_TEXT = '授权中，暂未获得授权结果';

/** What the user went to sign, as the page noted it before sending them away. */
export interface AuthorisationRequest {
  /** The pay type being signed. */
  payType: number | undefined;
  /** The terminal the signing was for. */
  stubId: string | undefined;
  /**
   * Runs after a confirmed signing (e.g. lower the parking lock it was wanted for); `early` when the first
   * look confirmed it, false when the last one did.
   */
  onSigned?: (early: boolean) => void;
  /** Runs after the refusal was shown (e.g. reload the pay types). */
  onRefused?: () => void;
  /** False once the page is gone: nothing more is shown then. */
  isLive: () => boolean;
}

const SIGNED = 1;
const REFUSED = 4;
const FIRST_LOOK_TICK = 1;
const LAST_LOOK_TICK = 7;

async function look(request: AuthorisationRequest) {
  const [record, payTypes] = await Promise.all([
    PaymentSecretFreeApi.query(signChannelFor(request.payType)),
    PayTypeHelper.fetchUserPayTypes(request.stubId ?? ''),
  ]);
  return { record, payTypes };
}

async function signed(
  request: AuthorisationRequest,
  userId: string,
  verify: string,
  payTypes: readonly PayTypeModel[],
  early: boolean,
): Promise<void> {
  showToast(`${payTypeName(request.payType)}已开通`);
  if (payTypes.some((p) => p.payType === request.payType)) {
    await PayTypeHelper.reportCurrentPlaceholderPayment(userId, verify, request.stubId, request.payType);
  }
  request.onSigned?.(early);
}

/**
 * The user is back from signing a password-free payment: the server is asked a second after the return
 * and again six seconds later. Only the server's answer counts; without one the user may ask again or
 * give up.
 */
export function waitForAuthorisation(timer: TickTimer, request: AuthorisationRequest): void {
  const session = UserSession.instance;
  const userId = session.userId ?? '';
  const verify = session.verify ?? '';
  const refused = (reason: string | undefined) => {
    showMessageDialog(reason ?? '', '我知道了');
    request.onRefused?.();
  };
  const stop = () => {
    timer.cancel();
    dismissLoading();
  };
  timer.setCallback((tick) => {
    if (tick === FIRST_LOOK_TICK) {
      void look(request)
        .then(async ({ record, payTypes }) => {
          if (!request.isLive() || !timer.isActive) return;
          if (record?.signStatus === SIGNED) {
            stop();
            await signed(request, userId, verify, payTypes, true);
          } else if (record?.signStatus === REFUSED) {
            stop();
            refused(record.signReason);
          }
        })
        // The wait goes on: the last look decides.
        .catch(() => undefined);
    } else if (tick === LAST_LOOK_TICK) {
      stop();
      void look(request)
        .then(async ({ record, payTypes }) => {
          if (!request.isLive()) return;
          if (record?.signStatus === SIGNED) await signed(request, userId, verify, payTypes, false);
          else if (record?.signStatus === REFUSED) refused(record.signReason);
          else askAgain();
        })
        .catch(() => {
          if (request.isLive()) askAgain();
        });
    }
  });
  const askAgain = () =>
    showMessageDialog(NO_RESULT_TEXT, '刷新', {
      cancelText: '不等了',
      dismissible: false,
      onConfirm: () => {
        showLoading(AUTHORISING_TEXT);
        timer.startPeriodic();
      },
    });
  showLoading(AUTHORISING_TEXT);
  timer.startPeriodic();
}
