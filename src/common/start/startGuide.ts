import type { Navigator } from '../../framework';
import { platform } from '../../platform';
import { PreferenceKeys, readStored, writeStored } from '../storage/keys';

/** Stores that the start guide has been seen (or skipped). */
export function markStartGuideRead(): void {
  writeStored(platform().keyValue, PreferenceKeys.startGuideRead, true);
}

/** Where every start ends: the main page once the start guide has been seen, the guide before that. */
export function mainPageOrStartGuide(): 'main_page' | 'start_guide' {
  return readStored(platform().keyValue, PreferenceKeys.startGuideRead) === true
    ? 'main_page'
    : 'start_guide';
}

/** The end of every start. */
export function openMainPageOrStartGuide(navigator: Navigator): void {
  void navigator.replace(mainPageOrStartGuide());
}
