import { replaceStateAction } from '../../framework/action';
import { canCopyState, copyState } from '../../framework/copy';
import type { StoreEnhancer } from '../../framework/store';
import { Log } from '../../platform';
import type { GlobalData, GlobalDataHolder, GlobalState } from './globalData';
import { GlobalStore } from './globalStore';

/** Route names of the pages whose state holds the shared record. */
export const globalDataHolderRoutes: ReadonlySet<string> = new Set([
  'charge_pre_pay',
  'company_account',
  'discharge_fee',
  'instant_charge',
  'instant_charge_enable',
  'main_home',
  'main_map',
  'main_page',
  'member_upgrade_pop',
  'message',
  'message_list',
  'mine_settings',
  'my_commany_opened_page',
  'my_integral',
  'my_page',
  'order',
  'order_detail',
  'order_list',
  'pay_settings',
  'placeholder_order_info',
  'prepaid_and_charging',
  'recharge',
  'reserve_info',
  'service_page',
  'station_list',
  'stub_detail',
  'stub_list_page',
  'unused_coupon',
  'user_info',
  'vehicle_manager',
  'vehicle_plateNo',
  'wallet_main',
]);

/** Pages that also derive an account-frozen flag from the user. */
const frozenFlagRoutes: ReadonlySet<string> = new Set(['main_map', 'stub_detail']);

type Holder = GlobalDataHolder & { accountFrozen?: boolean };

function setFrozen(routeName: string, n: Holder): void {
  if (!frozenFlagRoutes.has(routeName)) return;
  n.accountFrozen = n.globalData?.user?.appForzenStates === 1;
}

/**
 * The page state after a change of the global state: always a new copy holding the current record, so
 * the page rebuilds. The old state and its record are left as they were.
 */
export function updateHolderState<S>(routeName: string, state: S, global: GlobalState): S {
  if (!canCopyState(state)) return state;
  const first = (state as unknown as Holder).globalData === undefined;
  const n = copyState(state) as unknown as Holder;
  const g: GlobalData = global.globalData;
  n.globalData = g;
  setFrozen(routeName, n);
  if (routeName === 'main_map') {
    const how = first ? '页面初始赋值全局变量' : '页面变化赋值全局变量';
    Log.d(`\n================== ${how} MainMapState: ${g} ==========================`);
  }
  return n as unknown as S;
}

/** The store enhancer that keeps a holder page's state in step with the global store. */
export function globalLinkEnhancer<S>(routeName: string): StoreEnhancer<S> {
  return (next) => (reducer, initialState) => {
    const store = next(reducer, initialState);
    const sync = () => {
      const current = store.getState();
      const updated = updateHolderState(routeName, current, GlobalStore.instance.getState());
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
