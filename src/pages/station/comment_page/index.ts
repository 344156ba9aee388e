import { definePage } from '../../../framework';
import { CommentPageAdapter } from './adapter';
import { commentPageEffect } from './effect';
import { CommentPageControllers } from './memory';
import { commentPageReducer } from './reducer';
import { initCommentState } from './state';
import { CommentPageView } from './view';

/** Route comment_page ("全部评价"): a station's comments, fifteen to a page, by order or tag. */
export const page = definePage({
  name: 'CommentPage',
  initState: initCommentState,
  reducer: commentPageReducer,
  effect: commentPageEffect,
  memory: () => new CommentPageControllers(),
  view: CommentPageView,
  dependencies: { adapter: CommentPageAdapter },
});
