import { canCopyState, copyState } from '../../framework/copy';
import type { StoreEnhancer } from '../../framework/store';
import { replaceStateAction } from '../../framework/storeAction';
import type { PageDefinition } from '../../framework/types';
import { Log } from '../../platform';
import type { GlobalData, GlobalDataHolder, GlobalState } from './globalData';
import { GlobalStore } from './globalStore';

/** How a holder page is linked: `frozenFlag` pages also derive an account-frozen flag from the user. */
export interface GlobalLinkOptions {
  readonly frozenFlag?: boolean;
}

type Holder = GlobalDataHolder & { accountFrozen?: boolean };

function setFrozen(options: GlobalLinkOptions, n: Holder): void {
  if (options.frozenFlag !== true) return;
  n.accountFrozen = n.globalData?.user?.appForzenStates === 1;
}

/**
 * The page state after a change of the global state: always a new copy holding the current record, so
 * the page rebuilds. The old state and its record are left as they were.
 */
export function updateHolderState<S>(
  routeName: string,
  state: S,
  global: GlobalState,
  options: GlobalLinkOptions = {},
): S {
  if (!canCopyState(state)) return state;
  const first = (state as unknown as Holder).globalData === undefined;
  const n = copyState(state) as unknown as Holder;
  const g: GlobalData = global.globalData;
  n.globalData = g;
  setFrozen(options, n);
  if (routeName === 'main_map') {
    const how = first ? '页面初始赋值全局变量' : '页面变化赋值全局变量';
    Log.d(`\n================== ${how} MainMapState: ${g} ==========================`);
  }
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

/** How a page's state follows the global store: not at all, the shared record, or the record and the frozen flag. */
export type GlobalLinkKind = 'none' | 'data' | 'dataAndFrozenFlag';

/** The page handed to the global-state link as `link` says (the route table's record, for the app and its tests). */
export function linkedToGlobalStore<S>(
  routeName: string,
  page: PageDefinition<S>,
  link: GlobalLinkKind,
): PageDefinition<S> {
  if (link === 'none') return page;
  const enhancer = globalLinkEnhancer<S>(routeName, { frozenFlag: link === 'dataAndFrozenFlag' });
  return { ...page, enhancers: [...(page.enhancers ?? []), enhancer] };
}
