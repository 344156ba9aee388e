/*
 * Handles no action, so the list stays as the page opened with it.
 */
import { reducers } from '../../../framework';
import type { UnavaliableCouponActions as Actions } from './action';
import type { UnavaliableCouponState } from './state';

export const unavaliableCouponReducer = reducers<UnavaliableCouponState, Actions>({});
