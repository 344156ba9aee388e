import type { GlobalData } from '../../../common/global/globalData';
import { readBool } from '../../../lib/json';

export interface CancellationState {
  /** The cancellation notice shown under "注销须知". */
  content: string;
  isMainPageView: boolean;
  /** The app-wide record, kept in step by the global-state link: the account shown. */
  globalData?: GlobalData;
}

/** Shown as the main page's configurable tab, the page has no back arrow. */
export type CancellationArgs = { isMainPageView?: boolean } | undefined;

export function initCancellationState(args: CancellationArgs): CancellationState {
  return { content: '', isMainPageView: readBool(args, 'isMainPageView', false) };
}
