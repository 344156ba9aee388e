import { SessionKey } from '../../../common/context';
import { effects, type InFlight } from '../../../framework';
import { MoreSettingsActionCreator } from '../../../messages/moreSettings';
import { UserExtensionApiKey } from '../../../services/user/userExtensionApi';
import {
  PersonalizedRecommendationActionCreator as A,
  PersonalizedRecommendationAction,
  type PersonalizedRecommendationActions,
} from './action';
import type { PersonalizedRecommendationState } from './state';

export const personalizedRecommendationEffect = effects<
  PersonalizedRecommendationState,
  PersonalizedRecommendationActions,
  InFlight
>({
  [PersonalizedRecommendationAction.action]: () => false,
  /** The switch moves only once the server took the new flag; the settings page is told then. */
  [PersonalizedRecommendationAction.orientPushSwitch]: async (a, ctx) => {
    if (!ctx.service(SessionKey).isLogin) return;
    const value = a.payload;
    // The switch stands still until the answer: a second tap meanwhile would send the same flag again.
    await ctx.memory.run(async () => {
      try {
        await ctx.service(UserExtensionApiKey).setUserExtensionInfo(value);
      } catch {
        return;
      }
      if (!ctx.isDisposed) ctx.dispatch(A.updateOrientPushValue(value));
      // The server took the flag: the settings page records it even when this page was left meanwhile.
      ctx.broadcast(MoreSettingsActionCreator.orientPushSwitch(value));
    });
  },
});
