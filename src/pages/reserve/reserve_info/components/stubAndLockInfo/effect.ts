import { uiOf } from '../../../../../common/context';
import { GuardedTapKey } from '../../../../../common/utils/appTapGuard';
import { effects } from '../../../../../framework';
import { StubAndLockInfoAction } from '../../../../../messages/stubAndLockInfo';
import { ReserveInfoActionCreator } from '../../action';
import { type StubAndLockInfoActions, StubAndLockTapAction } from './action';
import { showGunNumberDialog } from './gunNumberDialog';
import { lockTapOutcome, type StubAndLockInfoState } from './state';

/** The lock button takes one tap in two seconds. */
export const LOCK_TAP_MS = 2000;

export const stubAndLockInfoEffect = effects<StubAndLockInfoState, StubAndLockInfoActions>({
  [StubAndLockInfoAction.action]: () => {},
  // The spinner turns by itself while the card shows it; nothing else to start or stop.
  [StubAndLockInfoAction.operateDroppingLock]: () => {},
  [StubAndLockTapAction.tapLockButton]: (_a, ctx) => {
    // The app's one stamp of guarded taps; a tap a full two seconds after the last one counts again.
    if (!ctx.service(GuardedTapKey).accept(Date.now(), LOCK_TAP_MS - 1)) return;
    const outcome = lockTapOutcome(ctx.state);
    if (outcome === 'limitReached') uiOf(ctx).errorToast('您已达到今日降地锁次数上限');
    else if (outcome === 'dropLock') ctx.dispatch(ReserveInfoActionCreator.dropLock());
  },
  [StubAndLockTapAction.showGunNumberHint]: (_a, ctx) => {
    showGunNumberDialog(uiOf(ctx));
  },
});
