import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  FamilyMembersAction as Inbox,
  FamilyMembersActionCreator as InboxCreator,
} from '../../../messages/familyMembers';
import type { LoadState } from '../../../messages/values';
import type { FamilyMemberInfo } from '../../../models/privateStub/familyMember';

const declared = defineActions('FamilyMembersAction', {
  action: payload(),
  /** The signed-in user, read when the page starts: only the pile's owner edits. */
  viewerKnown: payload<string | undefined>(),
  changeStateUi: payload<LoadState | undefined>(),
  onRequestList: payload<readonly FamilyMemberInfo[] | undefined>(),
  showRules: payload(),
  addMember: payload(),
  /** The edit sheet of the member with this record id; none closes it. */
  editMember: payload<string | undefined>(),
  /** "移除此家庭成员" in the sheet: the confirmation first. */
  askRemoveMember: payload<FamilyMemberInfo>(),
  removeMember: payload<FamilyMemberInfo>(),
});

export const FamilyMembersAction = Object.freeze({ ...Inbox, ...declared.types });
export const FamilyMembersActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type FamilyMembersActions = ActionsOf<typeof FamilyMembersActionCreator>;
