import { uiOf } from '../../common/context';
import { businessErrorOf } from '../../common/net/errors';
import { CANCELLATION_PENDING_CODE, SIGNED_OUT_CODE } from '../../common/net/replyCodes';
import { closeUnitDialog } from '../../common/widget/dialog/dialogUnit';
import { type EffectContext, effects, InFlight } from '../../framework';
import { StationServiceKey } from '../../services/station/stationApi';
import { RaiseLockAction, type RaiseLockActions } from './action';

/** What the section sits on: the terminal whose lock it raises, and the delay it tells of. */
export interface RaiseLockSectionState {
  stubId: string;
  /** Seconds after which the lock rises once the car has left, written as the caller gave them. */
  seconds: string;
}

export class RaiseLockSectionMemory {
  /** The double-tap guard: a second tap while the command is out is ignored. */
  readonly inFlight = new InFlight();
}

type Ctx = EffectContext<RaiseLockSectionState, RaiseLockSectionMemory>;

/** Sends the raise command; a sent command closes the card, a refused one leaves it for another try. */
async function raiseLock(ctx: Ctx): Promise<void> {
  await ctx.memory.inFlight.run(async () => {
    try {
      await ctx.service(StationServiceKey).raiseParkingLock(ctx.state.stubId);
      uiOf(ctx).toast('升锁指令已下发');
      closeUnitDialog(ctx.args);
    } catch (e) {
      // A refusal tells the server's own words; one without words, or a command that never got an
      // answer, gets the fixed text, so a failed raise is never silent. Sign-out and pending cancellation
      // were told by the reply rules.
      const refusal = businessErrorOf(e);
      if (refusal?.code === SIGNED_OUT_CODE || refusal?.code === CANCELLATION_PENDING_CODE) return;
      uiOf(ctx).attentionToast(refusal && refusal.message !== '' ? refusal.message : '升锁指令下发失败');
    }
  });
}

export const raiseLockSectionEffect = effects<
  RaiseLockSectionState,
  RaiseLockActions,
  RaiseLockSectionMemory
>({
  [RaiseLockAction.raiseLock]: (_a, ctx) => raiseLock(ctx),
});
