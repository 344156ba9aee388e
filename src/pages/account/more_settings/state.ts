import type { GlobalData } from '../../../common/global/globalData';
import { readBool } from '../../../lib/json';
import type { MessageGroupModel } from '../../../models/message/messageModels';

export interface MoreSettingsState {
  cacheSize: string | undefined;
  version: string | undefined;
  /** Absent until the server answered. */
  orientPush: boolean | undefined;
  /** Absent until the push service answered. */
  pushEnabled: boolean | undefined;
  isMainPageView: boolean;
  messageGroups: readonly MessageGroupModel[] | undefined;
  /** The app-wide record, kept in step by the global-state link: whether a user is signed in. */
  globalData?: GlobalData;
}

/** Shown as the main page's configurable tab, the page has no back arrow. */
export type MoreSettingsArgs = { isMainPageView?: boolean } | undefined;

export function initMoreSettingsState(args: MoreSettingsArgs): MoreSettingsState {
  return {
    cacheSize: undefined,
    version: undefined,
    orientPush: undefined,
    pushEnabled: undefined,
    isMainPageView: readBool(args, 'isMainPageView', false),
    messageGroups: undefined,
  };
}
