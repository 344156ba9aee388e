import type { GlobalData } from '../../../common/global/globalData';
import type { RouteArgs } from '../../../framework';
import { readBool } from '../../../lib/json';

export interface MineSettingsState {
  isMainPageView: boolean;
  /** The app-wide record, kept in step by the global-state link. */
  globalData?: GlobalData;
}

export function initMineSettingsState(args: RouteArgs | undefined): MineSettingsState {
  return { isMainPageView: readBool(args, 'isMainPageView', false) };
}
