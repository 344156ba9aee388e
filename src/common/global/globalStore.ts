import type { AnyAction } from '../../framework/action';
import { createStore, type Reducer, type Store } from '../../framework/store';
import { GlobalAction } from '../../messages/global';
import { globalActionField } from './globalAction';
import { GlobalData, type GlobalFields, GlobalState } from './globalData';

/** Each handler makes a new record with its field set and a new state holding it. */
export function buildGlobalReducer(): Reducer<GlobalState> {
  const handlers = new Map<string, (state: GlobalState, payload: unknown) => GlobalState>();
  for (const member of Object.values(GlobalAction)) {
    const field = globalActionField[member];
    handlers.set(
      member,
      (state, payload) =>
        new GlobalState(state.globalData.copyWith({ [field]: payload ?? defaultOf(field) })),
    );
  }
  return (state: GlobalState, action: AnyAction) =>
    handlers.get(action.type)?.(state, action.payload) ?? state;
}

// A cleared counter or flag goes back to its start value rather than to nothing.
function defaultOf(field: keyof GlobalFields): unknown {
  return field === 'unreadMessageNum' ? 0 : field === 'helpRedPointIsShow' ? false : undefined;
}

let single: Store<GlobalState> | undefined;

export const GlobalStore = {
  /** The app-wide store, made on first use. */
  get instance(): Store<GlobalState> {
    single ??= createStore(buildGlobalReducer(), new GlobalState(new GlobalData()));
    return single;
  },
  /** The record of the current state. */
  get data(): GlobalData {
    return GlobalStore.instance.getState().globalData;
  },
  resetForTest(): void {
    single?.teardown();
    single = undefined;
  },
};
