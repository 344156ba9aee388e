import { definePage } from '../../../framework';
import { MemberUpgradePopEffect } from './effect';
import { MemberUpgradePopReducer } from './reducer';
import { initMemberUpgradePopState } from './state';
import { MemberUpgradePopView } from './view';

/** Route member_upgrade_pop: the level reached, with its rights, over the page below. */
export const page = definePage({
  name: 'MemberUpgradePopPage',
  initState: initMemberUpgradePopState,
  reducer: MemberUpgradePopReducer,
  effect: MemberUpgradePopEffect,
  view: MemberUpgradePopView,
});
