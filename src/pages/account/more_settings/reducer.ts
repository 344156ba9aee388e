/*
 * Stores what the effect has found out, one field per action, always in a new state object.
 * Requests such as clearCache or logout have no entry here; the effect handles them.
 */
import { reducers } from '../../../framework';
import { MoreSettingsAction, type MoreSettingsActions } from './action';
import type { MoreSettingsState } from './state';

export const moreSettingsReducer = reducers<MoreSettingsState, MoreSettingsActions>({
  [MoreSettingsAction.updateCacheSize]: (s, a) => ({ ...s, cacheSize: a.payload }),
  [MoreSettingsAction.updateVersion]: (s, a) => ({ ...s, version: a.payload }),
  [MoreSettingsAction.pushValueChange]: (s, a) => ({ ...s, pushEnabled: a.payload }),
  // Both the server's flag and the user's own switch arrive through this action, so the later one
  // stands.
  [MoreSettingsAction.orientPushValueChange]: (s, a) => ({ ...s, orientPush: a.payload }),
  [MoreSettingsAction.updateMessageTypes]: (s, a) => ({ ...s, messageGroups: a.payload }),
});
