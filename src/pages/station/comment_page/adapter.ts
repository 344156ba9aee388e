import { commentListAdapter } from '../../../features/stationComment/commentListAdapter';
import type { CommentState } from './state';

export const CommentPageAdapter = commentListAdapter<CommentState>();
