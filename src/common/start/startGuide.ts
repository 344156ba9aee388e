import type { Navigator } from '../../framework';
import { platform } from '../../platform';

export const START_GUIDE_READ_KEY = 'start_guide_4';

/** Stores that the start guide has been seen (or skipped). */
export function markStartGuideRead(): void {
  platform().keyValue.set(START_GUIDE_READ_KEY, true);
}

/** The end of every start: the main page once the start guide has been seen, the guide before that. */
export function openMainPageOrStartGuide(navigator: Navigator): void {
  const seen = platform().keyValue.getBool(START_GUIDE_READ_KEY) === true;
  void navigator.replace(seen ? 'main_page' : 'start_guide');
}
