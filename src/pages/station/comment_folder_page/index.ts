/*
 * Hands the folded-comments state, reducer, effect, view and list adapter to definePage, which
 * joins them into one page.
 */
import { definePage } from '../../../framework';
import { commentFolderEffect } from './effect';
import { CommentFolderPageControllers } from './memory';
import { commentFolderReducer } from './reducer';
import { initCommentFolderState } from './state';
import { CommentFolderAdapter, CommentFolderView } from './view';

/** Route comment_folder_page ("被折叠评价"): a station's comments the operator folded away. */
export const page = definePage({
  name: 'CommentFolderPage',
  initState: initCommentFolderState,
  reducer: commentFolderReducer,
  effect: commentFolderEffect,
  // Each call makes new controllers, so the load tickets of one instance cannot outdate those of
  // another.
  memory: () => new CommentFolderPageControllers(),
  view: CommentFolderView,
  dependencies: { adapter: CommentFolderAdapter },
});
