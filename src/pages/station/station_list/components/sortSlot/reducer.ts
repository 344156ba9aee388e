/*
 * Keeps the slide's latest offset in the slot's state; changeTop replaces top and leaves the
 * condition untouched.
 */
import { reducers } from '../../../../../framework';
import { FilterAction, type FilterInbox } from '../../../../../messages/filter';
import type { SortSlotState } from './state';

export const sortSlotReducer = reducers<SortSlotState, FilterInbox>({
  [FilterAction.action]: (s) => ({ ...s }),
  [FilterAction.changeTop]: (s, a) => ({ ...s, top: a.payload }),
});
