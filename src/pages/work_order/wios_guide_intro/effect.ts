/*
 * Loads the guide when the page starts and again on getGuideIntro, and reports each outcome
 * through guideLoaded: a text on success, undefined on failure.
 */
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { WiosGuideApiKey } from '../../../services/workOrder/wiosApi';
import { WiosGuideIntroAction as A, WiosGuideIntroActionCreator as AC, type Actions } from './action';
import { GuideIntro, kindOf, type WiosGuideIntroState as S } from './state';

async function loadGuide(ctx: EffectContext<S>): Promise<void> {
  try {
    const text =
      kindOf(ctx.state) === GuideIntro.INTRO
        ? await ctx.service(WiosGuideApiKey).qryExpandIntro(ctx.state.orderId ?? '')
        : await ctx.service(WiosGuideApiKey).queryChargingCourse();
    // The page may have closed during the request. A missing text becomes '', since undefined is
    // the mark of a failure.
    if (!ctx.isDisposed) ctx.dispatch(AC.guideLoaded({ text: text ?? '' }));
  } catch {
    if (!ctx.isDisposed) ctx.dispatch(AC.guideLoaded(undefined));
  }
}

export const wiosGuideIntroEffect = effects<S, Actions>({
  [Lifecycle.init]: (_a, ctx) => void loadGuide(ctx),
  [A.getGuideIntro]: (_a, ctx) => {
    void loadGuide(ctx);
    return false;
  },
});
