import { commentListAdapter } from '../../../features/stationComment/commentListAdapter';
import type { CommentState } from './state';

export const CommentPageAdapter = commentListAdapter<CommentState>();
/** One "comment-item" per comment of the page, in the list's order. */
export const CommentListItemConnector = CommentPageAdapter.connector;
