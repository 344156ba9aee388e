import { replaceStateAction } from '../../framework/action';
import { canCopyState, copyState } from '../../framework/copy';
import type { StoreEnhancer } from '../../framework/store';
import { Log } from '../../platform';
import type { GlobalData, GlobalDataHolder, GlobalState } from './globalData';
import { GlobalStore } from './globalStore';

/** How a holder page is linked: `frozenFlag` pages also derive an account-frozen flag from the user. */
export interface GlobalLinkOptions {
  readonly frozenFlag?: boolean;
}

type Holder = GlobalDataHolder & { accountFrozen?: boolean };

const sameList = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((v, i) => v === b[i]));

function setFrozen(options: GlobalLinkOptions, n: Holder): void {
  if (options.frozenFlag !== true) return;
  n.accountFrozen = n.globalData?.user?.appForzenStates === 1;
}

/** The page state after a change of the global state: always a new copy, so the page rebuilds. */
export function updateHolderState<S>(
  routeName: string,
  state: S,
  global: GlobalState,
  options: GlobalLinkOptions = {},
): S {
  if (!canCopyState(state)) return state;
  const s = state as unknown as Holder;
  const n = copyState(state) as unknown as Holder;
  const g: GlobalData = global.globalData;
  if (s.globalData === undefined) {
    n.globalData = g;
    setFrozen(options, n);
    if (routeName === 'main_map') {
      Log.d(`\n================== 页面初始赋值全局变量 MainMapState: ${g} ==========================`);
    }
    return n as unknown as S;
  }
  const own = n.globalData as GlobalData;
  if (s.globalData.user !== g.user) own.user = g.user;
  setFrozen(options, n);
  if (routeName === 'main_map') {
    Log.d(`\n================== 页面变化赋值全局变量 MainMapState: ${own} ==========================`);
  }
  if (own.unreadMessageNum !== g.unreadMessageNum) own.unreadMessageNum = g.unreadMessageNum;
  if (own.helpRedPointIsShow !== g.helpRedPointIsShow) own.helpRedPointIsShow = g.helpRedPointIsShow;
  if (!sameList(own.shareTypeInfoList, g.shareTypeInfoList)) own.shareTypeInfoList = g.shareTypeInfoList;
  if (!sameList(own.memberRightsList, g.memberRightsList)) own.memberRightsList = g.memberRightsList;
  if (!sameList(own.memberLevelRightsList, g.memberLevelRightsList)) {
    own.memberLevelRightsList = g.memberLevelRightsList;
  }
  if (own.reserveOrderEntity !== g.reserveOrderEntity) own.reserveOrderEntity = g.reserveOrderEntity;
  if (own.chargingOrderEntity !== g.chargingOrderEntity) own.chargingOrderEntity = g.chargingOrderEntity;
  return n as unknown as S;
}

/** The store enhancer that keeps a holder page's state in step with the global store. */
export function globalLinkEnhancer<S>(routeName: string, options: GlobalLinkOptions = {}): StoreEnhancer<S> {
  return (next) => (reducer, initialState) => {
    const store = next(reducer, initialState);
    const sync = () => {
      const current = store.getState();
      const updated = updateHolderState(routeName, current, GlobalStore.instance.getState(), options);
      if (updated !== current) store.dispatch(replaceStateAction(updated));
    };
    const unsubscribe = GlobalStore.instance.subscribe(sync);
    sync();
    return {
      ...store,
      teardown() {
        unsubscribe();
        store.teardown();
      },
    };
  };
}
