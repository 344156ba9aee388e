import {
  AIRecommendAction,
  AIRecommendActionCreator,
  type AIRecommendInbox,
} from '../../../messages/aiRecommend';

/** The page has no actions of its own: the rows send it the chosen station. */
export { AIRecommendAction, AIRecommendActionCreator };
export type AIRecommendActions = AIRecommendInbox;
