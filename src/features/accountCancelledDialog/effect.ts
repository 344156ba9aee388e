import { SessionKey } from '../../common/context';
import { businessErrorOf } from '../../common/net/errors';
import { CANCELLATION_PENDING_CODE } from '../../common/net/replyCodes';
import { exitApp } from '../../common/utils/exitApp';
import { closeUnitDialog } from '../../common/widget/dialog/dialogUnit';
import { showToast } from '../../common/widget/views/toast/toasts';
import { type EffectContext, effects, InFlight } from '../../framework';
import { CancellationApiKey } from '../../services/user/cancellationApi';
import { AccountCancelledDialogAction, type AccountCancelledDialogActions } from './action';

/** Shown when the server accepts the withdrawal without a text of its own. */
export const REVOKE_SUCCESS_TEXT = '已撤销注销申请';

export interface AccountCancelledDialogState {
  message: string;
}

export class AccountCancelledDialogMemory {
  /** The withdrawal is out while its key is held: a second tap would only send it again. */
  readonly inFlight = new InFlight();
}

type Ctx = EffectContext<AccountCancelledDialogState, AccountCancelledDialogMemory>;

async function revoke(ctx: Ctx): Promise<void> {
  await ctx.memory.inFlight.run(async () => {
    try {
      const answer = await ctx.service(CancellationApiKey).cancelCancellation();
      closeUnitDialog(ctx.args);
      showToast(answer || REVOKE_SUCCESS_TEXT);
    } catch (e) {
      // The reply rules showed the server's text, except for the cancellation code itself, whose notice
      // is this very dialog. The dialog stays for another try.
      const business = businessErrorOf(e);
      if (business?.code === CANCELLATION_PENDING_CODE) showToast(business.message);
    }
  });
}

/** Signs out (which clears the stack, the dialog with it) and leaves the app as the opener said. */
function signOutAndLeave(ctx: Ctx): void {
  ctx.service(SessionKey).logout();
  const leave = ctx.args.exitApp;
  if (typeof leave === 'function') leave();
  else exitApp();
}

export const accountCancelledDialogEffect = effects<
  AccountCancelledDialogState,
  AccountCancelledDialogActions,
  AccountCancelledDialogMemory
>({
  [AccountCancelledDialogAction.revoke]: (_a, ctx) => revoke(ctx),
  [AccountCancelledDialogAction.exit]: (_a, ctx) => signOutAndLeave(ctx),
});
