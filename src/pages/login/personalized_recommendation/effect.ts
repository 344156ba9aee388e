import { UserSession } from '../../../common/session/userSession';
import type { EffectMap } from '../../../framework';
import { UserExtensionApi } from '../../../services/user/userExtensionApi';
import { MoreSettingsActionCreator } from '../more_settings/action';
import { PersonalizedRecommendationActionCreator as A, PersonalizedRecommendationAction } from './action';
import type { PersonalizedRecommendationState } from './state';

export const personalizedRecommendationEffect: EffectMap<PersonalizedRecommendationState> = {
  [PersonalizedRecommendationAction.action]: () => false,
  /** The switch moves only once the server took the new flag; the settings page is told then. */
  [PersonalizedRecommendationAction.orientPushSwitch]: async (a, ctx) => {
    if (!UserSession.instance.isLogin) return;
    const value = a.payload === true;
    try {
      await UserExtensionApi.setUserExtensionInfo(value);
    } catch {
      return;
    }
    if (!ctx.isDisposed) ctx.dispatch(A.updateOrientPushValue(value));
    // The server took the flag: the settings page records it even when this page was left meanwhile.
    ctx.broadcast(MoreSettingsActionCreator.orientPushSwitch(value));
  },
};
