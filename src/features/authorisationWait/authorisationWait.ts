import { SessionKey, uiOf } from '../../common/context';
import type { LoadingHandle } from '../../common/widget/dialog/textDialogs';
import type { EffectContext, Ticks } from '../../framework';
import type { PayTypeModel } from '../../models/payment/payType';
import {
  PaymentSecretFreeApiKey,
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
  /** Hears every tick of the wait, the first one (0) included, e.g. for the page's own debug line. */
  onTick?: (tick: number) => void;
}

const SIGNED = 1;
const REFUSED = 4;
const FIRST_LOOK_TICK = 1;
const LAST_LOOK_TICK = 7;
const TICK_MS = 1000;

/** What the wait needs of the page it runs for: its timers, services and navigator. */
export type AuthorisationContext = Pick<
  EffectContext<unknown>,
  'setTimeout' | 'clearTimer' | 'service' | 'navigator' | 'disposables'
>;

/**
 * The signing's record, and the terminal's pay types for the report of a signed one. The pay types serve
 * that report only: without a terminal they are not asked for, and a failed read of them leaves the report
 * out, never the signing's answer.
 */
async function look(ctx: AuthorisationContext, request: AuthorisationRequest) {
  const stubId = request.stubId ?? '';
  const [record, payTypes] = await Promise.all([
    ctx.service(PaymentSecretFreeApiKey).query(signChannelFor(request.payType)),
    stubId === ''
      ? Promise.resolve<PayTypeModel[]>([])
      : PayTypeHelper.fetchUserPayTypes(ctx, stubId).catch((): PayTypeModel[] => []),
  ]);
  return { record, payTypes };
}

function signed(
  ctx: AuthorisationContext,
  request: AuthorisationRequest,
  userId: string,
  verify: string,
  payTypes: readonly PayTypeModel[],
  early: boolean,
): void {
  uiOf(ctx).toast(`${payTypeName(request.payType)}已开通`);
  // The report's answer is not needed: a slow or hanging report must not hold back what the signing was for.
  if (payTypes.some((p) => p.payType === request.payType)) {
    void PayTypeHelper.reportCurrentPlaceholderPayment(ctx, userId, verify, request.stubId, request.payType);
  }
  request.onSigned?.(early);
}

/**
 * The user is back from signing a password-free payment: the server is asked a second after the return
 * and again six seconds later. Only the server's answer counts; without one the user may ask again or
 * give up.
 */
export function waitForAuthorisation(
  ctx: AuthorisationContext,
  ticks: Ticks,
  request: AuthorisationRequest,
): void {
  const session = ctx.service(SessionKey);
  const userId = session.userId ?? '';
  const verify = session.verify ?? '';
  const dialogs = uiOf(ctx).dialogs;
  const refused = (reason: string | undefined) => {
    dialogs.showMessageDialog(reason ?? '', '我知道了');
    request.onRefused?.();
  };
  // Closed by its own handle: a loading layer someone else opened stays. A page that goes away mid-wait
  // takes its ticks along, so it must take "授权中" along too, or the layer would hold every tap.
  let loading: LoadingHandle | undefined;
  const closeLoading = () => {
    loading?.dismiss();
    loading = undefined;
  };
  ctx.disposables.add(closeLoading);
  const stop = () => {
    ticks.cancel();
    closeLoading();
  };
  const onTick = (tick: number) => {
    request.onTick?.(tick);
    if (tick === FIRST_LOOK_TICK) {
      void look(ctx, request)
        .then(({ record, payTypes }) => {
          if (!request.isLive() || !ticks.isActive) return;
          if (record?.signStatus === SIGNED) {
            stop();
            signed(ctx, request, userId, verify, payTypes, true);
          } else if (record?.signStatus === REFUSED) {
            stop();
            refused(record.signReason);
          }
        })
        // The wait goes on: the last look decides.
        .catch(() => undefined);
    } else if (tick === LAST_LOOK_TICK) {
      stop();
      void look(ctx, request)
        .then(({ record, payTypes }) => {
          if (!request.isLive()) return;
          if (record?.signStatus === SIGNED) signed(ctx, request, userId, verify, payTypes, false);
          else if (record?.signStatus === REFUSED) refused(record.signReason);
          else askAgain();
        })
        .catch(() => {
          if (request.isLive()) askAgain();
        });
    }
  };
  const start = () => {
    closeLoading();
    loading = dialogs.showLoading(AUTHORISING_TEXT);
    ticks.repeat(ctx, TICK_MS, onTick);
  };
  const askAgain = () =>
    dialogs.showMessageDialog(NO_RESULT_TEXT, '刷新', {
      cancelText: '不等了',
      dismissible: false,
      onConfirm: start,
    });
  start();
}
