import type { ReactNode } from 'react';
import type { Action, AnyAction, AppLifecycleState, Dispatch, Lifecycle } from './action';
import type { Navigator } from './navigator/types';
import type { ServiceKey } from './services';
import type { StoreEnhancer, Unsubscribe } from './store';

/** Route arguments: a string-keyed map; read it with the tolerant json readers. */
export type RouteArgs = Readonly<Record<string, unknown>>;

// Handlers are declared in method form so that a handler may name its exact action
// (`(s, a: Action<X.set, number>) => ...`) and definitions of any state erase to `...<unknown>`.
type Bivariant<F extends (...args: never[]) => unknown> = { fn(...args: Parameters<F>): ReturnType<F> }['fn'];

/** A pure state change. An action without a handler leaves the very same state object. */
export type ReducerHandler<S> = Bivariant<(state: S, action: AnyAction) => S>;
export type ReducerMap<S> = Readonly<Record<string, ReducerHandler<S> | undefined>>;

/**
 * Returning `false` (synchronously) lets the action go on to the reducers; anything else,
 * including a promise, ends it here.
 */
// biome-ignore lint/suspicious/noConfusingVoidType: most handlers return nothing
export type EffectResult = void | boolean | Promise<unknown>;
export type EffectHandler<S, M = unknown> = Bivariant<
  (action: AnyAction, ctx: EffectContext<S, M>) => EffectResult
>;
export type EffectMap<S, M = unknown> = Readonly<Record<string, EffectHandler<S, M> | undefined>>;

export type DisposableLike = (() => void) | { dispose(): void } | AbortController;

/** Everything an effect starts and must stop when its page or component closes. */
export interface Disposables {
  add<T extends DisposableLike>(item: T): T;
  /** Takes an item out without disposing it (it was finished early). */
  remove(item: DisposableLike): void;
  readonly size: number;
}

export interface EffectContext<S, M = unknown> {
  /** The current state of the page or component (read afresh on every access). */
  readonly state: S;
  dispatch: Dispatch;
  /** Delivers the action to every live page and its components. */
  broadcast: Dispatch;
  readonly navigator: Navigator;
  readonly args: RouteArgs;
  readonly disposables: Disposables;
  /**
   * This instance's own memory (controllers, timers, guards, requests in flight), made by the
   * definition's `memory()` at mount; its `dispose()`, when it has one, runs at dispose.
   */
  readonly memory: M;
  /** True once the page or component is disposed: late async results should stop here. */
  readonly isDisposed: boolean;
  setTimeout(callback: () => void, ms: number): number;
  setInterval(callback: () => void, ms: number): number;
  /** Clears a timer of `setTimeout` or `setInterval`. */
  clearTimer(id: number | undefined): void;
  /** A controller aborted at dispose. */
  abortController(): AbortController;
  /** The run's shared value of the key: installed at start, or the key's default (a test's own registry). */
  service<T>(key: ServiceKey<T>): T;
}

/** One item of a list adapter: its kind key (chooses the item component) and its state. */
export interface AdapterItem<S = unknown> {
  readonly kind: string;
  readonly state: S;
}

/**
 * Joins a host state to the state of one embedded component.
 * read builds a fresh component state (or nothing: the host is then left alone);
 * write copies the component state back into a copy of the host, in place.
 */
export interface Connector<H, C> {
  read(host: H | undefined): C | undefined;
  write(hostCopy: H, state: C): void;
}

export type ListConnector<H> = Connector<H, AdapterItem[]>;

export interface SlotDependency<H, C = unknown> {
  readonly component: ComponentDefinition<C>;
  readonly connector: Connector<H, C>;
}

export interface AdapterDependency<H> {
  /** Item component by kind key. */
  readonly pool: Readonly<Record<string, ComponentDefinition<unknown> | undefined>>;
  readonly connector: ListConnector<H>;
  /** The adapter's own reducer; it works on the host state. */
  readonly reducer?: ReducerMap<H>;
}

export interface Dependencies<S> {
  readonly slots?: Readonly<Record<string, SlotDependency<S> | undefined>>;
  readonly adapter?: AdapterDependency<S>;
}

export interface ViewService<M = unknown> {
  /** The view of the component in this slot (nothing when the slot is unknown or its read gives nothing). */
  buildComponent(slotKey: string): ReactNode;
  /** The adapter's items for the current state (empty without an adapter). */
  readonly items: readonly AdapterItem[];
  buildItem(index: number): ReactNode;
  buildItems(): ReactNode[];
  readonly args: RouteArgs;
  /** The instance memory, for binding controllers to inputs; views never start work through it. */
  readonly memory: M;
}

export interface ComponentDefinition<S, M = unknown> {
  /** Shown in errors and dev tools. */
  readonly name?: string;
  readonly reducer?: ReducerMap<S>;
  readonly effect?: EffectMap<S, M>;
  /** Makes the instance memory of each mounted instance. */
  memory?(): M;
  /** Rendered as a React component: hooks may be used, always in the same order. */
  view(state: S, dispatch: Dispatch, viewService: ViewService<M>): ReactNode;
  readonly dependencies?: Dependencies<S>;
  /** Receives Lifecycle.appLifecycleChange while mounted. */
  readonly observeAppLifecycle?: boolean;
}

/** `A`: what the page's route is opened with (the route record checks that its page takes it). */
export interface PageDefinition<S, M = unknown, A = RouteArgs> extends ComponentDefinition<S, M> {
  initState(args: A): S;
  readonly enhancers?: ReadonlyArray<StoreEnhancer<S>>;
}

export type AnyPageDefinition = PageDefinition<unknown>;
export type AnyComponentDefinition = ComponentDefinition<unknown>;

/** Where the app's foreground/background changes come from (the platform supplies it). */
export interface AppLifecycleSource {
  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe;
}

export type AppLifecycleAction = Action<Lifecycle.appLifecycleChange, AppLifecycleState>;
