import { PersonalizedRecommendationAction } from '../../../app/enums/login';
import { actionCreator } from '../../../framework';

export { PersonalizedRecommendationAction };

export const PersonalizedRecommendationActionCreator = {
  action: actionCreator()(PersonalizedRecommendationAction.action),
  orientPushSwitch: actionCreator<boolean | undefined>()(PersonalizedRecommendationAction.orientPushSwitch),
  updateOrientPushValue: actionCreator<boolean | undefined>()(
    PersonalizedRecommendationAction.updateOrientPushValue,
  ),
};
