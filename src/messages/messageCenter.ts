import { type ActionsOf, defineActions, payload } from '../framework';
import type { MessageGroupModel } from '../models/message/messageModels';

/** Route message: what the message settings page tells an open message centre. */
export const { types: MessageCenterAction, create: MessageCenterActionCreator } = defineActions(
  'MessageCenterAction',
  {
    /** The groups with a changed push switch, in place of the centre's own. */
    updateMessageTypesWithData: payload<readonly MessageGroupModel[]>(),
  },
);
export type MessageCenterInbox = ActionsOf<typeof MessageCenterActionCreator>;
