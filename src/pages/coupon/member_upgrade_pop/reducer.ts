/*
 * Copies the state on the plain action, so its reference changes, and stores the keepLevelRights
 * payload as the kept rights.
 */
import { reducers } from '../../../framework';
import { MemberUpgradePopAction, type MemberUpgradePopActions } from './action';
import type { MemberUpgradePopState } from './state';

export const MemberUpgradePopReducer = reducers<MemberUpgradePopState, MemberUpgradePopActions>({
  [MemberUpgradePopAction.action]: (s) => ({ ...s }),
  [MemberUpgradePopAction.keepLevelRights]: (s, a) => ({ ...s, levelRights: a.payload }),
});
