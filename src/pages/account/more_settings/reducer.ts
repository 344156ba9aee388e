import type { ReducerMap } from '../../../framework';
import { MoreSettingsAction } from './action';
import type { MessageGroupLike, MoreSettingsState } from './state';

const text = (p: unknown) => (typeof p === 'string' ? p : undefined);
const bool = (p: unknown) => (typeof p === 'boolean' ? p : undefined);

export const moreSettingsReducer: ReducerMap<MoreSettingsState> = {
  [MoreSettingsAction.updateCacheSize]: (s, a) => ({ ...s, cacheSize: text(a.payload) }),
  [MoreSettingsAction.updateVersion]: (s, a) => ({ ...s, version: text(a.payload) }),
  [MoreSettingsAction.pushValueChange]: (s, a) => ({ ...s, pushEnabled: bool(a.payload) }),
  [MoreSettingsAction.orientPushValueChange]: (s, a) => ({ ...s, orientPush: bool(a.payload) }),
  [MoreSettingsAction.updateMessageTypes]: (s, a) => ({
    ...s,
    messageGroups: Array.isArray(a.payload) ? (a.payload as MessageGroupLike[]) : undefined,
  }),
};
