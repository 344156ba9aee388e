import { platform } from '../../platform';
import { NavigatorKeyHolder } from '../routes/navigatorKeyHolder';

export const START_GUIDE_READ_KEY = 'start_guide_4';

/** Stores that the start guide has been seen (or skipped). */
export function markStartGuideRead(): void {
  platform().keyValue.set(START_GUIDE_READ_KEY, true);
}

/** The end of every start: the main page once the start guide has been seen, the guide before that. */
export function openMainPageOrStartGuide(): void {
  const seen = platform().keyValue.getBool(START_GUIDE_READ_KEY) === true;
  void NavigatorKeyHolder.navigatorState?.replace(seen ? 'main_page' : 'start_guide');
}
