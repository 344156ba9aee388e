import { uiOf } from '../../common/context';
import { businessErrorOf } from '../../common/net/errors';
import { isNullOrEmpty } from '../../common/utils/appUtil';
import { closeUnitDialog } from '../../common/widget/dialog/dialogUnit';
import { showToast } from '../../common/widget/views/toast/toasts';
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
      showToast('升锁指令已下发');
      closeUnitDialog(ctx.args);
    } catch (e) {
      const message = businessErrorOf(e)?.message;
      uiOf(ctx).attentionToast(isNullOrEmpty(message) ? '升锁指令下发失败' : message);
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
