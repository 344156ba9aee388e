import type { Action, AnyAction, AppLifecycleState, Lifecycle } from './action';
import type { EffectContext, EffectMap, EffectResult, ReducerMap } from './types';

declare const payloadType: unique symbol;

/** Marks the payload type of one action in a `defineActions` table; it carries nothing at run time. */
export interface PayloadOf<P> {
  readonly [payloadType]?: P;
}

/** `payload<number>()` in a `defineActions` table; `payload()` for an action without payload. */
export function payload<P = undefined>(): PayloadOf<P> {
  return {};
}

type Table = Readonly<Record<string, PayloadOf<unknown>>>;
type PayloadIn<X> = X extends PayloadOf<infer P> ? P : never;
type Text<N extends string, K> = `${N}.${K & string}`;

/** The enum-like texts: each key names the text of its action, the unit's name, a dot and the key. */
export type ActionTexts<N extends string, T extends Table> = { readonly [K in keyof T & string]: Text<N, K> };

// An optional argument only where the payload may be left out.
type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

export type ActionCreators<N extends string, T extends Table> = {
  readonly [K in keyof T & string]: (
    ...args: PayloadArgs<PayloadIn<T[K]>>
  ) => Action<Text<N, K>, PayloadIn<T[K]>>;
};

export interface ActionDefinition<N extends string, T extends Table> {
  readonly name: N;
  readonly types: ActionTexts<N, T>;
  readonly create: ActionCreators<N, T>;
}

/** The union of the actions a set of creators makes: `ActionsOf<typeof LoginActionCreator>`. */
export type ActionsOf<C> = {
  [K in keyof C]: C[K] extends (...args: never[]) => infer R ? R : never;
}[keyof C];

const declaredTexts = new Map<string, number>();

/**
 * One declaration per page or component: the action texts, their creators, and (through
 * `ActionsOf`) the typed union that `reducers` and `effects` check handlers against.
 */
export function defineActions<const N extends string, const T extends Table>(
  name: N,
  table: T,
): ActionDefinition<N, T> {
  const types: Record<string, string> = {};
  const create: Record<string, (p?: unknown) => AnyAction> = {};
  for (const member of Object.keys(table)) {
    const type = `${name}.${member}`;
    types[member] = type;
    create[member] = (p?: unknown) => ({ type, payload: p });
    declaredTexts.set(type, (declaredTexts.get(type) ?? 0) + 1);
  }
  return {
    name,
    types: Object.freeze(types) as ActionTexts<N, T>,
    create: Object.freeze(create) as unknown as ActionCreators<N, T>,
  };
}

/** Texts declared more than once by `defineActions` (broadcasts reach every live page, so texts must be unique). */
export function repeatedActionTexts(): string[] {
  return [...declaredTexts].filter(([, n]) => n > 1).map(([text]) => text);
}

/** The lifecycle notices every page and component may handle, with their payloads. */
export type LifecycleActions =
  | Action<Lifecycle.init, undefined>
  | Action<Lifecycle.build, undefined>
  | Action<Lifecycle.didUpdate, undefined>
  | Action<Lifecycle.deactivate, undefined>
  | Action<Lifecycle.dispose, undefined>
  | Action<Lifecycle.appLifecycleChange, AppLifecycleState>;

type Of<A extends AnyAction, T> = Extract<A, { type: T }>;

/** A reducer map checked against the page's actions: each handler gets its own action, payload typed. */
export type TypedReducers<S, A extends AnyAction> = {
  readonly [T in A['type']]?: (state: S, action: Of<A, T>) => S;
};

/** An effect map checked against the page's actions, with the instance memory `M`. */
export type TypedEffects<S, A extends AnyAction, M> = {
  readonly [T in A['type']]?: (action: Of<A, T>, ctx: EffectContext<S, M>) => EffectResult;
};

/**
 * `reducers<LoginState, LoginActions>({ [LoginAction.inputPhoneNo]: (s, a) => ... })`: a handler for
 * an action the page does not declare (or listen to) does not compile. Lifecycle notices are always allowed.
 */
export function reducers<S, A extends AnyAction = never>(
  map: TypedReducers<S, A | LifecycleActions>,
): ReducerMap<S> {
  return map as unknown as ReducerMap<S>;
}

export function effects<S, A extends AnyAction = never, M = undefined>(
  map: TypedEffects<S, A | LifecycleActions, M>,
): EffectMap<S, M> {
  return map as unknown as EffectMap<S, M>;
}

/**
 * One effect map from the maps of a large page's parts. Each action has one handler: a second one
 * for the same action is a mistake that would silently replace the first, so it throws.
 */
export function mergeEffects<S, M>(...maps: EffectMap<S, M>[]): EffectMap<S, M> {
  const merged: Record<string, EffectMap<S, M>[string]> = {};
  for (const map of maps) {
    for (const [type, handler] of Object.entries(map)) {
      if (type in merged) throw new Error(`two effect handlers for ${type}`);
      merged[type] = handler;
    }
  }
  return merged;
}
