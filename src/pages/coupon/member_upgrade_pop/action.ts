import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  MemberUpgradePopAction as Inbox,
  MemberUpgradePopActionCreator as InboxCreator,
  type MemberUpgradePopInbox,
} from '../../../messages/memberUpgradePop';
import type { MemberRightItem } from '../../../models/memberRight';

/** The popup's own actions; what other units send it is declared in src/messages/memberUpgradePop.ts. */
const declared = defineActions('MemberUpgradePopAction', {
  /** The level's rights, found in the app-wide list once it arrived; kept from then on. */
  keepLevelRights: payload<readonly MemberRightItem[]>(),
  closeTapped: payload(),
  rightsTapped: payload(),
});

export const MemberUpgradePopAction = Object.freeze({ ...Inbox, ...declared.types });
export const MemberUpgradePopActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type MemberUpgradePopActions = MemberUpgradePopInbox | ActionsOf<typeof declared.create>;
