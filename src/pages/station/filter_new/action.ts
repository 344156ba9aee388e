import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { SearchTagInfo } from '../../../models/station';

/** A tag tapped, with the group it belongs to. */
export interface TagTap {
  readonly group: SearchTagInfo;
  readonly tag: SearchTagInfo;
}

/** Actions of the filter tags page (route filter_new). */
export const { types: FilterNewAction, create: FilterNewActionCreator } = defineActions('FilterNewAction', {
  updateProcessingConfirm: payload<boolean | undefined>(),
  /** The "remember my choice" tick flips. */
  rememberSelect: payload(),
  tagTapped: payload<TagTap>(),
  /** "重置": no tags chosen, nothing remembered. */
  resetTapped: payload(),
  // Handled by the effect.
  confirm: payload(),
});
export type FilterNewActions = ActionsOf<typeof FilterNewActionCreator>;
