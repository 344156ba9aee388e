/** Every message a store understands. Action enums are string enums whose values read "Enum.member". */
export interface Action<T extends string = string, P = unknown> {
  readonly type: T;
  readonly payload: P;
}

export type AnyAction = Action<string, unknown>;

export type Dispatch = (action: AnyAction) => void;

export function createAction<T extends string>(type: T): Action<T, undefined>;
export function createAction<T extends string, P>(type: T, payload: P): Action<T, P>;
export function createAction(type: string, payload?: unknown): AnyAction {
  return { type, payload };
}

/**
 * One typed creator per action: `actionCreator<Station[]>()(StationListAction.setList)`.
 * The curried form lets the payload type be given while the action type is inferred.
 */
export function actionCreator<P = undefined>() {
  return <T extends string>(
    type: T,
  ): ((...payload: P extends undefined ? [payload?: P] : [payload: P]) => Action<T, P>) =>
    (...payload) => ({ type, payload: payload[0] as P });
}

/** Lifecycle actions reach both the effect and the reducer of the page or component they concern. */
export enum Lifecycle {
  init = 'Lifecycle.init',
  build = 'Lifecycle.build',
  didUpdate = 'Lifecycle.didUpdate',
  deactivate = 'Lifecycle.deactivate',
  dispose = 'Lifecycle.dispose',
  appLifecycleChange = 'Lifecycle.appLifecycleChange',
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

const lifecycleTypes: ReadonlySet<string> = new Set(Object.values(Lifecycle));

export function isLifecycleAction(action: AnyAction): boolean {
  return lifecycleTypes.has(action.type);
}
