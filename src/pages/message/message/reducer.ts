/*
 * Stores load results and clears unread counts for the message centre, returning new state objects
 * instead of changing the old ones.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { type MessageCenterActions, MessageCenterAction as T } from './action';
import { type MessageCenterState, withGroups } from './state';

export const messageCenterReducer = reducers<MessageCenterState, MessageCenterActions>({
  // An empty list counts as its own load state, so the view can tell it from success.
  [T.groupsLoaded]: (s, { payload }) => ({
    ...s,
    groups: payload,
    loadState: payload.length === 0 ? LoadState.State_Empty : LoadState.State_Success,
  }),
  // Groups from an earlier load are kept.
  [T.groupsFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
  [T.allRead]: (s) => withGroups(s, (g) => ({ ...g, unreadNum: 0 })),
  [T.updateMessageTypesWithData]: (s, { payload }) => ({ ...s, groups: payload }),
  [T.clearGroupUnreadNum]: (s, { payload }) =>
    withGroups(s, (g) => (g.groupType === payload ? { ...g, unreadNum: 0 } : g)),
});
