import { definePage } from '../../../framework';
import { WiosCommentControllers, wiosCommentEffect } from './effect';
import { wiosCommentReducer } from './reducer';
import { initWiosCommentState } from './state';
import { WiosCommentView } from './view';

/** Route wios_comment: an installation's evaluation, made here (five items, comment, photos) or viewed. */
export const page = definePage({
  name: 'WiosCommentPage',
  initState: initWiosCommentState,
  reducer: wiosCommentReducer,
  effect: wiosCommentEffect,
  memory: () => new WiosCommentControllers(),
  view: WiosCommentView,
});
