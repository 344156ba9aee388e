import { PlatformKey, SessionKey } from '../../../../common/context';
import {
  keepAccountDialogFlag,
  LOG_OUT_DIALOG_DELAY_MS,
  restoreAccountDialogFlag,
  showAccountCancelledDialog,
} from '../../../../features/accountCancelledDialog/accountCancelledDialog';
import { type AppLifecycleState, effects } from '../../../../framework';
import { MainMapAction, type MainMapActions } from '../action';
import type { MainMapContext, MainMapEffectHolder } from '../memory';
import type { MainMapState } from '../state';

/** The account-cancelled dialog that the account cancellation page asks for. */
export const logOutDialogEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [MainMapAction.showLogOutDialog]: (a, ctx) => {
    // The dialog itself refuses a second copy and a signed-out user.
    ctx.setTimeout(
      () =>
        showAccountCancelledDialog(ctx.service(SessionKey), a.payload ?? '', { navigator: ctx.navigator }),
      LOG_OUT_DIALOG_DELAY_MS,
    );
  },
});

/** The account dialog flag goes to the key-value store on pause and is read back on resume. */
export function keepAccountDialogFlagOver(ctx: MainMapContext, change: AppLifecycleState): void {
  const store = ctx.service(PlatformKey).keyValue;
  if (!store?.loaded) return;
  if (change === 'paused') keepAccountDialogFlag(ctx.service(SessionKey), store);
  else if (change === 'resumed') restoreAccountDialogFlag(ctx.service(SessionKey), store);
}
