import { exitApp } from '../utils/exitApp';
import { showToast } from '../widget/views/toast/toasts';

/** A second back within this many milliseconds of the first leaves the app. */
export const EXIT_BACK_MS = 1000;
export const EXIT_TEXT = '再按一次退出APP';

/**
 * Back on a page the app cannot go back from: the first asks, a second soon after leaves. Takes the
 * stamp of the last guarded tap and answers the stamp to keep.
 */
export function backToExit(lastBackTime: number, now: number = Date.now()): number {
  if (now - lastBackTime <= EXIT_BACK_MS) {
    exitApp();
    return lastBackTime;
  }
  showToast(EXIT_TEXT);
  return now;
}
