import { definePage } from '../../../framework';
import { starAccountEditEffect } from './effect';
import { StarAccountEditControllers } from './memory';
import { starAccountEditReducer } from './reducer';
import { initStarAccountEditState } from './state';
import { StarAccountEditView } from './view';

/** Route star_account_edit: an employee's happy coins from the own account, or shared with limits. */
export const page = definePage({
  name: 'StarAccountEditPage',
  initState: initStarAccountEditState,
  reducer: starAccountEditReducer,
  effect: starAccountEditEffect,
  memory: () => new StarAccountEditControllers(),
  view: StarAccountEditView,
});
