/*
 * Checks how the popup finds its level's rights in the app-wide list, when it fixes them, and how
 * it closes. The page runs undrawn but linked to the global store, so a test changes the list by
 * dispatching there and stands in for a render by firing the build lifecycle by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globalLinkEnhancer } from '../../../common/global/globalLink';
import { GlobalStore } from '../../../common/global/globalStore';
import { Lifecycle, startPage } from '../../../framework';
import { GlobalActionCreator } from '../../../messages/global';
import type { MemberRightItem } from '../../../models/memberRight';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { page } from '.';
import { MemberUpgradePopActionCreator as A } from './action';
import { levelRightsOf, type MemberUpgradePopState } from './state';

// The store is shared by all the tests, so a list left in it would reach the next one.
afterEach(() => GlobalStore.resetForTest());

/**
 * Ids are the positions in the argument list, which lets a test tell two rights of the same level
 * apart.
 */
const rights = (...levels: number[]): MemberRightItem[] =>
  levels.map((minLevel, i) => ({ id: i, minLevel, name: `权益${i}` }));

function start(level: number | undefined) {
  // The link is added here because the page definition does not carry it; it brings the global
  // list into the popup's state.
  const linked = { ...page, enhancers: [globalLinkEnhancer<MemberUpgradePopState>('member_upgrade_pop')] };
  const navigator = recordingNavigator();
  const p = startPage(linked, { memberUpgradePop: { level, levelName: '黄金会员' } }, { navigator });
  p.dispatch(A.action());
  return { p, navigator };
}

describe('the rights of the level reached', () => {
  it('are those of that level, in the list’s order', () => {
    GlobalStore.instance.dispatch(GlobalActionCreator.updateMemberLevelRightsList(rights(1, 3, 3, 5)));
    const { p } = start(3);
    // Levels 1, 3, 3, 5 get ids 0 to 3, so level 3 owns ids 1 and 2.
    expect(levelRightsOf(p.state)?.map((r) => r.id)).toEqual([1, 2]);
  });

  it('appear once the list arrives, and then stay whatever the list becomes', () => {
    const { p } = start(3);
    expect(levelRightsOf(p.state)).toBeUndefined();
    p.lifecycle(Lifecycle.build);
    // A build before the list arrives keeps nothing, which leaves the next build free to look
    // again.
    expect(p.state.levelRights).toBeUndefined();
    GlobalStore.instance.dispatch(GlobalActionCreator.updateMemberLevelRightsList(rights(3)));
    // Each render asks again; the first that finds the rights keeps them.
    p.lifecycle(Lifecycle.build);
    expect(p.state.levelRights).toHaveLength(1);
    GlobalStore.instance.dispatch(GlobalActionCreator.updateMemberLevelRightsList(rights(3, 3)));
    p.lifecycle(Lifecycle.build);
    // The global list now has two rights for level 3, but the one kept earlier still answers.
    expect(levelRightsOf(p.state)).toHaveLength(1);
  });

  it('are none for a level without rights', () => {
    GlobalStore.instance.dispatch(GlobalActionCreator.updateMemberLevelRightsList(rights(1, 2)));
    // An empty array, unlike the undefined of a list that has not arrived.
    expect(levelRightsOf(start(undefined).p.state)).toEqual([]);
  });

  it('closes only by its own control', () => {
    const { p, navigator } = start(2);
    p.dispatch(A.closeTapped());
    // Exactly one pop, and it hands no result to the page below.
    expect(navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
  });
});
