import { definePage } from '../../../framework';
import { placeholderOrderAppealEffect } from './effect';
import { AppealInputControllers } from './memory';
import { placeholderOrderAppealReducer } from './reducer';
import { PlaceholderOrderAppealInit } from './state';
import { PlaceholderOrderAppealView } from './view';

/** Route placeholder_appear_page: the appeal against an occupancy order, its progress and a second try. */
export const page = definePage({
  name: 'PlaceholderOrderAppealPage',
  initState: PlaceholderOrderAppealInit,
  reducer: placeholderOrderAppealReducer,
  effect: placeholderOrderAppealEffect,
  memory: () => new AppealInputControllers(),
  view: PlaceholderOrderAppealView,
});
