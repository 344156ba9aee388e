/*
 * Fixes the level's rights in the popup's state as soon as they can be found, and handles its two
 * taps: closing, and opening the rights page.
 */
import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { effects, Lifecycle } from '../../../framework';
import {
  MemberUpgradePopActionCreator as A,
  MemberUpgradePopAction,
  type MemberUpgradePopActions,
} from './action';
import { levelRightsOf, type MemberUpgradePopState } from './state';

const RIGHTS_PAGE = `${WEB_FRONT_END_HOST}#/user/rights`;

export const MemberUpgradePopEffect = effects<MemberUpgradePopState, MemberUpgradePopActions>({
  [MemberUpgradePopAction.action]: () => {},
  [Lifecycle.build]: (_a, ctx) => {
    if (ctx.state.levelRights) return;
    const found = levelRightsOf(ctx.state);
    // An empty array is truthy too, so a level without rights is settled at once; only undefined
    // leaves the search to the next build.
    if (found) ctx.dispatch(A.keepLevelRights(found));
  },
  [MemberUpgradePopAction.closeTapped]: (_a, ctx) => ctx.navigator.pop(),
  // The rights page opens over the popup, which stays below it.
  [MemberUpgradePopAction.rightsTapped]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', { url: RIGHTS_PAGE }),
});
