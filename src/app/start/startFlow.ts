import { PreferenceKeys, readStored, writeStored } from '../../common/storage/keys';
import { platform } from '../../platform';
import { NavigatorKeyHolder } from '../routes/navigatorKeyHolder';

/** Stores that the start guide has been seen (or skipped). */
export function markStartGuideRead(): void {
  writeStored(platform().keyValue, PreferenceKeys.startGuideRead, true);
}

/** The end of every start: the main page once the start guide has been seen, the guide before that. */
export function openMainPageOrStartGuide(): void {
  const seen = readStored(platform().keyValue, PreferenceKeys.startGuideRead) === true;
  void NavigatorKeyHolder.navigatorState?.replace(seen ? 'main_page' : 'start_guide');
}
