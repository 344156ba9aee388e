/*
 * Joins the page's own actions with the shared stationSet messages, so that the effect and the
 * reducer can handle both through one set of types and one set of creators.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  StationSetAction as Inbox,
  StationSetActionCreator as InboxCreator,
} from '../../../messages/stationSet';
import type { FamilyMemberInfo } from '../../../models/privateStub/familyMember';

const declared = defineActions('StationSetAction', {
  action: payload(),
  changeStewardId: payload<string | undefined>(),
  onRequestList: payload<readonly FamilyMemberInfo[] | undefined>(),
  checkUnbindMyPrivateStub: payload(),
  unbindMyPrivateStub: payload(),
  /** The "编辑私桩" row and the "解除绑定" button. */
  onClickEdit: payload(),
  onClickUnbind: payload(),
  /** The signed-in user, who is the owner or not. */
  userKnown: payload<string | undefined>(),
});

/**
 * The page's own names are spread last, so one that matched a shared name would replace it.
 */
export const StationSetAction = Object.freeze({ ...Inbox, ...declared.types });
export const StationSetActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type StationSetActions = ActionsOf<typeof StationSetActionCreator>;
