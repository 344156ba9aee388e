/*
 * Sends the fault report and closes the page. A successful submit shows a toast and dispatches
 * leave, the same action the back arrow uses, so both ways out share the choice between returning
 * to the opener and starting a new scan. A failed submit stays on the page.
 */
import { uiOf } from '../../../common/context';
import { ScanOpenerKey } from '../../../features/scanOpener/scanOpener';
import { type EffectContext, effects, InFlight } from '../../../framework';
import { CameraViewEnterType } from '../../../messages/values';
import { FaultRepairApiKey } from '../../../services/webPageApi';
import { FaultRepairActionCreator as A, FaultRepairAction, type FaultRepairActions } from './action';
import type { FaultRepairState } from './state';

export class FaultRepairMemory {
  readonly inFlight = new InFlight();
}

type Ctx = EffectContext<FaultRepairState, FaultRepairMemory>;

/** Back to a fresh scan when the report broke off a charge start, else back to the opener. */
function leave(ctx: Ctx): void {
  if (!ctx.state.resumeScan) {
    ctx.navigator.pop();
    return;
  }
  const navigator = ctx.navigator;
  navigator.pop();
  // Opened after the pop, so the scan takes the report page's place instead of lying on top of it.
  // With no opener registered, the pop is all that happens.
  void ctx.service(ScanOpenerKey).open?.(navigator, {
    enterType: CameraViewEnterType.EnterType_Common,
    trackTitle: '场站报修页',
    source: 'faultRepairPage',
  });
}

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  try {
    // Image addresses travel as one string: a and b become "a,b", and no photos give an empty
    // string. A stubType of 2.7 would be sent as 2.
    await ctx.service(FaultRepairApiKey).addErrorCorrection({
      errorInfo: s.photo.text,
      img: s.photo.imageUrls.join(','),
      errorType: s.errorType,
      stubType: Math.trunc(s.stubType),
      stubGroupId: s.stubGroupId ?? '',
      stubGroupName: s.stubGroupName ?? '',
      stubId: s.stubId ?? '',
    });
  } catch {
    // The request's own toast has said why; the input stays for another try.
    return;
  }
  // The user may have left while the request ran; going on would pop whichever page is on top by
  // then.
  if (ctx.isDisposed) return;
  uiOf(ctx).toast('上报成功');
  ctx.dispatch(A.leave());
}

export const faultRepairEffect = effects<FaultRepairState, FaultRepairActions, FaultRepairMemory>({
  [FaultRepairAction.submitOperation]: (_a, ctx) => ctx.memory.inFlight.run(() => submit(ctx), 'submit'),
  [FaultRepairAction.leave]: (_a, ctx) => leave(ctx),
});
