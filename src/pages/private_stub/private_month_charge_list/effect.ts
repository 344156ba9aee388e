/*
 * Handles no action, since the rows come with the route's arguments.
 */
import { effects } from '../../../framework';
import type { MonthChargeListActions } from './action';
import type { MonthChargeListState } from './state';

export const monthChargeListEffect = effects<MonthChargeListState, MonthChargeListActions>({});
