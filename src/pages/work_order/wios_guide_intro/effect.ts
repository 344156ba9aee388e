import { LoadState } from '../../../common/widget/load';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { WiosGuideApiKey } from '../../../services/workOrder/wiosApi';
import { WiosGuideIntroAction as A, WiosGuideIntroActionCreator as AC, type Actions } from './action';
import { GuideIntro, kindOf, type WiosGuideIntroState as S } from './state';

async function loadGuide(ctx: EffectContext<S>): Promise<void> {
  const intro = kindOf(ctx.state) === GuideIntro.INTRO;
  let text: string | undefined;
  try {
    text = intro
      ? await ctx.service(WiosGuideApiKey).qryExpandIntro(ctx.state.orderId ?? '')
      : await ctx.service(WiosGuideApiKey).queryChargingCourse();
  } catch {
    if (!ctx.isDisposed) ctx.dispatch(AC.changeStateUiAction(LoadState.State_Error));
    return;
  }
  if (ctx.isDisposed) return;
  // Only the power application guide has an empty view; an empty charging course shows a blank box.
  if (intro && (text === undefined || text === '')) {
    ctx.dispatch(AC.changeStateUiAction(LoadState.State_Empty));
    return;
  }
  ctx.dispatch(AC.changeStateUiAction(LoadState.State_Success));
  ctx.dispatch(AC.updateGuideIntro(text ?? ''));
}

export const wiosGuideIntroEffect = effects<S, Actions>({
  [Lifecycle.init]: (_a, ctx) => void loadGuide(ctx),
  [A.getGuideIntro]: (_a, ctx) => void loadGuide(ctx),
});
