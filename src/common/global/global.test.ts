/*
 * Exercises the app-wide store and the enhancer that copies its record into page states. The
 * reducer tests dispatch through the shared GlobalStore and check that a change yields a new
 * frozen record while earlier ones keep their values. The link tests either build a page store
 * with globalLinkEnhancer, whose state then follows global dispatches until teardown, or call
 * updateHolderState directly on plain values. GlobalStore is a module-level singleton, so it is
 * reset around every test.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { createStore } from '../../framework/store';
import { GlobalAction, GlobalActionCreator, type GlobalInbox } from '../../messages/global';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { globalActionField } from './globalAction';
import { GlobalData, GlobalState } from './globalData';
import { globalLinkEnhancer, updateHolderState } from './globalLink';
import { GlobalStore } from './globalStore';

interface PageState {
  globalData: GlobalData | undefined;
  accountFrozen?: boolean;
  title: string;
}

const page = (globalData?: GlobalData): PageState => ({ globalData, title: 't' });

beforeEach(() => {
  installPlatform(createFakePlatform());
  GlobalStore.resetForTest();
});
afterEach(() => {
  GlobalStore.resetForTest();
  uninstallPlatform();
});

describe('global reducer', () => {
  it('makes a new record for every member and leaves the old one as it was', () => {
    const store = GlobalStore.instance;
    const first = store.getState().globalData;
    for (const member of Object.values(GlobalAction)) {
      const before = store.getState();
      store.dispatch({ type: member, payload: 7 });
      expect(store.getState()).not.toBe(before);
      expect(store.getState().globalData).not.toBe(before.globalData);
      // Holds only while no two members write the same field: a shared one would already contain 7
      // from the earlier dispatch.
      expect(before.globalData[globalActionField[member]]).not.toBe(7);
    }
    expect(first).toEqual(new GlobalData());
    expect(GlobalStore.data.unreadMessageNum).toBe(7);
    expect(GlobalStore.data.closeVipExpireSoon).toBe(7);
  });

  it('types the payload of every member as the field it writes, absent to clear it', () => {
    // A compile-time check: both maps are keyed by action type, so a payload type that drifts from
    // its GlobalData field fails type checking, while nothing is compared at run time.
    type Payloads = { [T in GlobalInbox['type']]: Extract<GlobalInbox, { type: T }>['payload'] };
    type Fields = { [T in GlobalInbox['type']]: GlobalData[(typeof globalActionField)[T]] | undefined };
    expectTypeOf<Payloads>().toEqualTypeOf<Fields>();
  });

  it('a record cannot be written into', () => {
    const record = new GlobalData({ unreadMessageNum: 2 });
    // The cast gets past readonly; the frozen object then makes the assignment throw, since
    // modules run in strict mode.
    expect(() => {
      (record as unknown as { unreadMessageNum: number }).unreadMessageNum = 3;
    }).toThrow(TypeError);
    expect(record.copyWith({ unreadMessageNum: 3 }).unreadMessageNum).toBe(3);
    expect(record.unreadMessageNum).toBe(2);
  });

  it('its log form leaves the user out', () => {
    const text = String(new GlobalData({ user: { id: '1', verify: 'secret-token' }, unreadMessageNum: 2 }));
    expect(text).toContain('hasUser: true, unreadMessageNum: 2');
    expect(text).not.toContain('secret-token');
  });

  it('clears a field when the payload is absent', () => {
    const store = GlobalStore.instance;
    store.dispatch(GlobalActionCreator.updateSchemeOpenUri(new URL('zelo://app/toNativePage/recharge')));
    store.dispatch(GlobalActionCreator.updateUnreadMessageNum(3));
    store.dispatch(GlobalActionCreator.updateSchemeOpenUri());
    // With no payload the reducer falls back to defaultOf: the count goes from 3 to 0, while the
    // link above becomes undefined.
    store.dispatch(GlobalActionCreator.updateUnreadMessageNum());
    expect(GlobalStore.data.schemeOpenUri).toBeUndefined();
    expect(GlobalStore.data.unreadMessageNum).toBe(0);
  });

  it('leaves the state alone for an unknown action', () => {
    const before = GlobalStore.instance.getState();
    GlobalStore.instance.dispatch({ type: 'Other.action', payload: 1 });
    // The same reference, not just an equal state: the reducer returns its input when no handler
    // is registered for the type.
    expect(GlobalStore.instance.getState()).toBe(before);
  });
});

describe('global-state link', () => {
  it('hands a new page the current record and its frozen flag at once', () => {
    GlobalStore.instance.dispatch(GlobalActionCreator.updateUserInfo({ id: '1', appForzenStates: 1 }));
    const store = createStore(
      (s: PageState) => s,
      page(),
      globalLinkEnhancer<PageState>('main_map', { frozenFlag: true }),
    );
    // No global dispatch follows the page store's creation; the enhancer syncs once while building
    // it, which replaces the undefined globalData.
    expect(store.getState().globalData).toBe(GlobalStore.data);
    expect(store.getState().accountFrozen).toBe(true);
  });

  // Only the exact value 1 counts as frozen; a missing user or field gives false, not undefined.
  it.each([
    ['no user', undefined, false],
    ['no frozen field', { id: '1' }, false],
    ['frozen 2', { id: '1', appForzenStates: 2 }, false],
    ['frozen 1', { id: '1', appForzenStates: 1 }, true],
  ])('frozen flag with %s', (_name, user, frozen) => {
    const g = new GlobalState(new GlobalData({ user }));
    expect(
      updateHolderState('stub_detail', page(new GlobalData()), g, { frozenFlag: true }).accountFrozen,
    ).toBe(frozen);
    // Without frozenFlag the property is left unset rather than made false.
    expect(updateHolderState('order_detail', page(), g).accountFrozen).toBeUndefined();
  });

  it('replaces a linked page state on every global dispatch and stops at teardown', () => {
    const store = createStore((s: PageState) => s, page(), globalLinkEnhancer<PageState>('wallet_main'));
    const seen: PageState[] = [];
    store.subscribe(() => seen.push(store.getState()));
    GlobalStore.instance.dispatch(GlobalActionCreator.updateCloseVipExpire(true));
    // The value is already true, yet the reducer still builds a new record, so the page gets a
    // second new state.
    GlobalStore.instance.dispatch(GlobalActionCreator.updateCloseVipExpire(true));
    // Two, not three: the sync at creation ran before this subscription.
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    store.teardown();
    GlobalStore.instance.dispatch(GlobalActionCreator.updateCloseVipExpire(false));
    expect(seen).toHaveLength(2);
  });

  it('hands a linked page the new record in a new state, leaving the old state and record untouched', () => {
    const store = createStore(
      (s: PageState) => s,
      page(),
      globalLinkEnhancer<PageState>('stub_detail', { frozenFlag: true }),
    );
    // Taken after the initial sync, so it already holds a record and accountFrozen is false.
    const oldState = store.getState();
    const oldRecord = oldState.globalData;
    GlobalStore.instance.dispatch(GlobalActionCreator.updateUserInfo({ id: '9', appForzenStates: 1 }));
    GlobalStore.instance.dispatch(
      GlobalActionCreator.updateBottomNavigationInfoList([{ itemPageRoute: 'x' }]),
    );
    const now = store.getState();
    expect(now).not.toBe(oldState);
    expect(now.globalData).toBe(GlobalStore.data);
    expect(now.globalData?.bottomNavigationInfoList).toEqual([{ itemPageRoute: 'x' }]);
    // The second dispatch changed only the navigation list; copyWith carried the user over, so the
    // flag is still true.
    expect(now.accountFrozen).toBe(true);
    expect(oldState.globalData).toBe(oldRecord);
    expect(oldState.accountFrozen).toBe(false);
    expect(oldRecord?.user).toBeUndefined();
    expect(oldRecord?.bottomNavigationInfoList).toBeUndefined();
  });

  it('leaves a state that cannot be copied unchanged', () => {
    class Opaque {
      globalData = undefined;
    }
    // canCopyState refuses this class instance, so the same object comes back; globalLinkEnhancer
    // skips its dispatch in that case.
    const s = new Opaque();
    expect(updateHolderState('order', s, new GlobalState(new GlobalData()))).toBe(s);
  });
});
