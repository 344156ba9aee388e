import { PreferenceKeys, readStored, writeStored } from '../../common/storage/keys';
import type { Navigator } from '../../framework';
import { platform } from '../../platform';

/** Stores that the start guide has been seen (or skipped). */
export function markStartGuideRead(): void {
  writeStored(platform().keyValue, PreferenceKeys.startGuideRead, true);
}

/** The end of every start: the main page once the start guide has been seen, the guide before that. */
export function openMainPageOrStartGuide(navigator: Navigator): void {
  const seen = readStored(platform().keyValue, PreferenceKeys.startGuideRead) === true;
  void navigator.replace(seen ? 'main_page' : 'start_guide');
}
