import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type AIRecommendInbox,
  AIRecommendAction as Inbox,
  AIRecommendActionCreator as InboxCreator,
} from '../../../messages/aiRecommend';

/** The page's own: its back arrow. The rows send it the chosen station (src/messages). */
const declared = defineActions('AIRecommendPageAction', {
  back: payload(),
});

export const AIRecommendAction = Object.freeze({ ...Inbox, ...declared.types });
export const AIRecommendActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type AIRecommendActions = AIRecommendInbox | ActionsOf<typeof declared.create>;
