import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { SearchTagInfo } from '../../../models/station';

/** A tag tapped, with the group it belongs to. */
export interface TagTap {
  readonly group: SearchTagInfo;
  readonly tag: SearchTagInfo;
}

/** Actions of the filter tags page (route filter_new). */
export const { types: FilterNewAction, create: FilterNewActionCreator } = defineActions('FilterNewAction', {
  rememberSelectReducer: payload<boolean>(),
  changeFilters: payload<SearchTagInfo[]>(),
  updateProcessingConfirm: payload<boolean | undefined>(),
  // Handled by the effect.
  rememberSelect: payload(),
  tagTapped: payload<TagTap>(),
  resetTapped: payload(),
  confirm: payload(),
});
export type FilterNewActions = ActionsOf<typeof FilterNewActionCreator>;
