import { readBool } from '../../../common/utils/json';
import type { RouteArgs } from '../../../framework';

export interface PersonalizedRecommendationState {
  orientPush: boolean | undefined;
}

export function initPersonalizedRecommendationState(
  args: RouteArgs | undefined,
): PersonalizedRecommendationState {
  return { orientPush: readBool(args, 'orientPush', false) };
}
