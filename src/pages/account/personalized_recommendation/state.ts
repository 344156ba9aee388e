import type { RouteArgs } from '../../../framework';
import { readBool } from '../../../lib/json';

export interface PersonalizedRecommendationState {
  orientPush: boolean | undefined;
}

export function initPersonalizedRecommendationState(
  args: RouteArgs | undefined,
): PersonalizedRecommendationState {
  return { orientPush: readBool(args, 'orientPush', false) };
}
