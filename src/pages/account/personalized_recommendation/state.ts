/*
 * Holds the page's single flag and reads its first value from the route arguments.
 */
import { readBool } from '../../../lib/json';

export interface PersonalizedRecommendationState {
  orientPush: boolean | undefined;
}

export type PersonalizedRecommendationArgs = { orientPush?: boolean } | undefined;

export function initPersonalizedRecommendationState(
  args: PersonalizedRecommendationArgs,
): PersonalizedRecommendationState {
  // Missing arguments or a null flag give false.
  return { orientPush: readBool(args, 'orientPush', false) };
}
