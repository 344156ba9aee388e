/*
 * Writes a confirmed push state into the one group it belongs to; a type that no group has leaves
 * the state as it is.
 */
import { reducers } from '../../../framework';
import { type MessageSettingsActions, MessageSettingsAction as T } from './action';
import { type MessageSettingsState, withNotifyClose } from './state';

export const messageSettingsReducer = reducers<MessageSettingsState, MessageSettingsActions>({
  [T.updateMessageGroupNotifyClose]: (s, { payload }) => withNotifyClose(s, payload.groupType, payload.close),
});
