/*
 * Joins the help page's state, reducer, effects and view into one definition.
 */
import { definePage } from '../../../framework';
import { HelpMemory, helpEffect } from './effect';
import { helpReducer } from './reducer';
import { initHelpState } from './state';
import { HelpView } from './view';

/** Route help: 桩群报修 and 联系我们. */
export const helpPage = definePage({
  name: 'HelpPage',
  initState: initHelpState,
  reducer: helpReducer,
  effect: helpEffect,
  // A factory, so that the guard is not one shared module value.
  memory: () => new HelpMemory(),
  view: HelpView,
});
