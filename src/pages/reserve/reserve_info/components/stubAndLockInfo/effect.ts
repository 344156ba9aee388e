import { uiOf } from '../../../../../common/context';
import { effects, TapStamp } from '../../../../../framework';
import { StubAndLockInfoAction } from '../../../../../messages/stubAndLockInfo';
import { ReserveInfoActionCreator } from '../../action';
import { type StubAndLockInfoActions, StubAndLockTapAction } from './action';
import { showGunNumberDialog } from './gunNumberDialog';
import { lockTapOutcome, type StubAndLockInfoState } from './state';

/** The lock button takes one tap in two seconds. */
export const LOCK_TAP_MS = 2000;

export class StubAndLockInfoMemory {
  // A tap a full two seconds after the last one counts again (the stamp refuses within its window).
  readonly lockTap = new TapStamp(LOCK_TAP_MS - 1);
}

export const stubAndLockInfoEffect = effects<
  StubAndLockInfoState,
  StubAndLockInfoActions,
  StubAndLockInfoMemory
>({
  [StubAndLockInfoAction.action]: () => {},
  // The spinner turns by itself while the card shows it; nothing else to start or stop.
  [StubAndLockInfoAction.operateDroppingLock]: () => {},
  [StubAndLockTapAction.tapLockButton]: (_a, ctx) => {
    if (!ctx.memory.lockTap.accept(Date.now())) return;
    const outcome = lockTapOutcome(ctx.state);
    if (outcome === 'limitReached') uiOf(ctx).errorToast('您已达到今日降地锁次数上限');
    else if (outcome === 'dropLock') ctx.dispatch(ReserveInfoActionCreator.dropLock());
  },
  [StubAndLockTapAction.showGunNumberHint]: (_a, ctx) => {
    showGunNumberDialog(uiOf(ctx));
  },
});
