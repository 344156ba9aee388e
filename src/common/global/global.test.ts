import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createStore } from '../../framework/store';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { GlobalAction, GlobalActionCreator } from './globalAction';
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
  it('writes every member into the shared record and replaces the state object', () => {
    const store = GlobalStore.instance;
    const record = store.getState().globalData;
    for (const member of Object.values(GlobalAction)) {
      const before = store.getState();
      store.dispatch({ type: member, payload: 7 });
      expect(store.getState()).not.toBe(before);
      expect(store.getState().globalData).toBe(record);
    }
    expect(record.unreadMessageNum).toBe(7);
    expect(record.closeVipExpireSoon).toBe(7);
  });

  it('clears a field when the payload is absent', () => {
    const store = GlobalStore.instance;
    store.dispatch(GlobalActionCreator.updateSchemeOpenUri(new URL('zelo://app/toNativePage/recharge')));
    store.dispatch(GlobalActionCreator.updateUnreadMessageNum(3));
    store.dispatch(GlobalActionCreator.updateSchemeOpenUri());
    store.dispatch(GlobalActionCreator.updateUnreadMessageNum());
    expect(GlobalStore.data.schemeOpenUri).toBeUndefined();
    expect(GlobalStore.data.unreadMessageNum).toBe(0);
  });

  it('leaves the state alone for an unknown action', () => {
    const before = GlobalStore.instance.getState();
    GlobalStore.instance.dispatch({ type: 'Other.action', payload: 1 });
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
    expect(store.getState().globalData).toBe(GlobalStore.data);
    expect(store.getState().accountFrozen).toBe(true);
  });

  it.each([
    ['no user', undefined, false],
    ['no frozen field', { id: '1' }, false],
    ['frozen 2', { id: '1', appForzenStates: 2 }, false],
    ['frozen 1', { id: '1', appForzenStates: 1 }, true],
  ])('frozen flag with %s', (_name, user, frozen) => {
    const g = new GlobalState(new GlobalData());
    g.globalData.user = user;
    expect(
      updateHolderState('stub_detail', page(new GlobalData()), g, { frozenFlag: true }).accountFrozen,
    ).toBe(frozen);
    expect(updateHolderState('order_detail', page(), g).accountFrozen).toBeUndefined();
  });

  it('replaces a linked page state on every global dispatch and stops at teardown', () => {
    const store = createStore((s: PageState) => s, page(), globalLinkEnhancer<PageState>('wallet_main'));
    const seen: PageState[] = [];
    store.subscribe(() => seen.push(store.getState()));
    GlobalStore.instance.dispatch(GlobalActionCreator.updateCloseVipExpire(true));
    GlobalStore.instance.dispatch(GlobalActionCreator.updateCloseVipExpire(true));
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    store.teardown();
    GlobalStore.instance.dispatch(GlobalActionCreator.updateCloseVipExpire(false));
    expect(seen).toHaveLength(2);
  });

  it('copies the listed fields into a page holding a record of its own', () => {
    const g = new GlobalState(new GlobalData());
    const charging = { kind: 'charging', payload: {}, count: 1 };
    Object.assign(g.globalData, {
      user: { id: '9' },
      unreadMessageNum: 4,
      helpRedPointIsShow: true,
      memberRightsList: [1, 2],
      chargingOrderEntity: charging,
      closeUnpayOrder: true,
      schemeOpenUri: new URL('zelo://x/a/b'),
    });
    const own = new GlobalData();
    own.memberRightsList = [1, 2];
    const s = page(own);
    const n = updateHolderState('order', s, g);
    expect(n).not.toBe(s);
    expect(n.globalData).toBe(own);
    expect(own.user).toBe(g.globalData.user);
    expect(own.unreadMessageNum).toBe(4);
    expect(own.helpRedPointIsShow).toBe(true);
    expect(own.chargingOrderEntity).toBe(charging);
    // Equal lists are kept as they are; the fields outside the copy rules stay untouched.
    expect(own.memberRightsList).not.toBe(g.globalData.memberRightsList);
    expect(own.closeUnpayOrder).toBeUndefined();
    expect(own.schemeOpenUri).toBeUndefined();
  });

  it('leaves a state that cannot be copied unchanged', () => {
    class Opaque {
      globalData = undefined;
    }
    const s = new Opaque();
    expect(updateHolderState('order', s, new GlobalState(new GlobalData()))).toBe(s);
  });
});
