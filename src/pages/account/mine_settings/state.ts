import type { GlobalData } from '../../../common/global/globalData';
import { readBool } from '../../../lib/json';

export interface MineSettingsState {
  isMainPageView: boolean;
  /** The app-wide record, kept in step by the global-state link. */
  globalData?: GlobalData;
}

/** Shown as the main page's configurable tab, the page has no back arrow. */
export type MineSettingsArgs = { isMainPageView?: boolean } | undefined;

export function initMineSettingsState(args: MineSettingsArgs): MineSettingsState {
  return { isMainPageView: readBool(args, 'isMainPageView', false) };
}
