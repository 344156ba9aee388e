import type { GlobalData } from '../../../common/global/globalData';
import type { RouteArgs } from '../../../framework';
import { readBool } from '../../../lib/json';

export interface CancellationState {
  /** The cancellation notice shown under "注销须知". */
  content: string;
  isMainPageView: boolean;
  /** The app-wide record, kept in step by the global-state link: the account shown. */
  globalData?: GlobalData;
}

export function initCancellationState(args: RouteArgs | undefined): CancellationState {
  return { content: '', isMainPageView: readBool(args, 'isMainPageView', false) };
}
