import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { definePage, effects, Lifecycle, reducers } from '../../../framework';
import {
  MemberUpgradePopActionCreator as A,
  MemberUpgradePopAction,
  type MemberUpgradePopActions,
} from './action';
import { initMemberUpgradePopState, levelRightsOf, type MemberUpgradePopState } from './state';
import { MemberUpgradePopView } from './view';

const RIGHTS_PAGE = `${WEB_FRONT_END_HOST}#/user/rights`;

const MemberUpgradePopReducer = reducers<MemberUpgradePopState, MemberUpgradePopActions>({
  [MemberUpgradePopAction.action]: (s) => ({ ...s }),
  [MemberUpgradePopAction.keepLevelRights]: (s, a) => ({ ...s, levelRights: a.payload }),
});

/** Route member_upgrade_pop: the level reached, with its rights, over the page below. */
export const page = definePage({
  name: 'MemberUpgradePopPage',
  initState: initMemberUpgradePopState,
  reducer: MemberUpgradePopReducer,
  effect: effects<MemberUpgradePopState, MemberUpgradePopActions>({
    [MemberUpgradePopAction.action]: () => {},
    [Lifecycle.build]: (_a, ctx) => {
      if (ctx.state.levelRights) return;
      const found = levelRightsOf(ctx.state);
      if (found) ctx.dispatch(A.keepLevelRights(found));
    },
    [MemberUpgradePopAction.closeTapped]: (_a, ctx) => ctx.navigator.pop(),
    // The rights page opens over the popup, which stays below it.
    [MemberUpgradePopAction.rightsTapped]: (_a, ctx) =>
      void ctx.navigator.push('jsbridge_webview', { url: RIGHTS_PAGE }),
  }),
  view: MemberUpgradePopView,
});
