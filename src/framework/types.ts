import type { ReactNode } from 'react';
import type { Action, AnyAction, AppLifecycleState, Dispatch, Lifecycle } from './action';
import type { ServiceKey } from './services';
import type { StoreEnhancer, Unsubscribe } from './storeTypes';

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

// The navigator's types live here too: a page's context names its navigator and a route names its page.
export interface RouteSettings {
  readonly name: string;
  readonly args: RouteArgs;
}

/** page: slides in from the right; rootPage: slides up from below; dialog and bottomSheet float over a barrier. */
export type RouteKind = 'page' | 'rootPage' | 'dialog' | 'bottomSheet';

/** What the route table gives for a name: how the page route looks and what it shows. */
export interface RouteDefinition {
  readonly kind?: 'page' | 'rootPage';
  /** Default true. A route that is not opaque leaves the route below it painted. */
  readonly opaque?: boolean;
  build(route: Route): ReactNode;
}

/** (name, args as given or undefined) -> definition, or null for an unknown name. */
export type RouteResolver = (name: string, args: RouteArgs | undefined) => RouteDefinition | null;

/** Answer false (or a promise of false) to keep the route. */
export type WillPopHandler = () => boolean | Promise<boolean>;

export interface Route {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly opaque: boolean;
  readonly navigator: Navigator;
  /** On the stack (not yet popped, removed or replaced). */
  readonly isActive: boolean;
  readonly isCurrent: boolean;
  /** Resolves with the pop result; with undefined when the route is removed or replaced without one. */
  readonly completed: Promise<unknown>;
  /** Back handlers, asked newest first by the system back action. Returns the remover. */
  addWillPopHandler(handler: WillPopHandler): Unsubscribe;
  /**
   * Writes one entry into the route's arguments, the map its page reads as `ctx.args`: how a page that closes
   * several routes at once leaves its answer for the one that comes back on top. False, and nothing written,
   * when the arguments are not a map that can take it.
   */
  writeArgument(key: string, value: unknown): boolean;
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route | undefined): void;
}

export type RoutePredicate = (route: Route) => boolean;

/** Options shared by dialog and bottom-sheet routes. */
export interface ModalRouteOptions<R> {
  /** Receives the close function (pops this route with an optional result). */
  builder(close: (result?: R) => void, route: Route): ReactNode;
  /** Route name, so that registries can find and close the route. Default "dialog" / "bottom_sheet". */
  readonly name?: string;
  /** The dialog's accessible name, in the words it shows (its title). */
  readonly label?: string;
  readonly args?: RouteArgs;
  /** CSS colour of the dimmed area. Default DEFAULT_BARRIER_COLOR. */
  readonly barrierColor?: string;
  /** Whether a tap on the barrier closes the route. Default true. */
  readonly barrierDismissible?: boolean;
  /** Whether the system back action closes the route. Default: barrierDismissible. */
  readonly backDismissible?: boolean;
  /** Duration of the appearance in ms. Default 200 for dialogs, the page duration for sheets. */
  readonly transitionMs?: number;
}

export type DialogOptions<R> = ModalRouteOptions<R>;
export type BottomSheetOptions<R> = ModalRouteOptions<R>;

/**
 * The app registers its route table here, so that `push` knows every route's arguments and result:
 * `declare module '…/framework' { interface RouteRegistry { routes: AppRoutes } }`, where each entry
 * of `AppRoutes` is a `RouteSpec`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the app's declaration merging
export interface RouteRegistry {}

/** What one route takes and gives back (types only). */
export interface RouteSpec<A, R> {
  // Wrapped, so that an `undefined` in A or R (optional arguments) survives inference.
  readonly argsType?: readonly [A];
  readonly resultType?: readonly [R];
}

/**
 * A page that a route with arguments `A` may open: its `initState` takes every argument the route's
 * openers may pass (a page that wants other arguments does not compile as the route's page).
 */
export type PageFor<A> = AnyPageDefinition & { readonly initState: (args: A) => unknown };

/** Loads a route's page (from its area's chunk). */
export type PageLoader<A = RouteArgs | undefined> = () => Promise<PageFor<A>>;

/** Runs a chunk's `import()`; the app's own one imports a chunk again after a failure. */
export type ChunkImport = <M>(load: () => Promise<M>) => Promise<M>;

/** The typed view of a navigator: the same object, seen through the route table's types. */

type Registered = RouteRegistry extends { routes: infer T }
  ? T
  : Record<string, RouteSpec<RouteArgs | undefined, unknown>>;

export type RouteName = keyof Registered & string;
export type RouteArgsOf<N extends RouteName> =
  Registered[N] extends RouteSpec<infer A extends RouteArgs | undefined, unknown> ? A : RouteArgs;
export type RouteResultOf<N extends RouteName> =
  Registered[N] extends RouteSpec<unknown, infer R> ? R : unknown;
type ArgsParam<N extends RouteName> =
  undefined extends RouteArgsOf<N> ? [args?: RouteArgsOf<N>] : [args: RouteArgsOf<N>];

/** The navigator as pages see it: named routes of the route table, arguments and results typed. */
export interface Navigator extends Omit<UntypedNavigator, 'push' | 'replace' | 'pushAndRemoveUntil'> {
  push<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<RouteResultOf<N> | undefined>;
  replace<N extends RouteName>(
    name: N,
    args?: RouteArgsOf<N>,
    result?: unknown,
  ): Promise<RouteResultOf<N> | undefined>;
  pushAndRemoveUntil<N extends RouteName>(
    name: N,
    args: RouteArgsOf<N> | undefined,
    predicate: RoutePredicate,
  ): Promise<RouteResultOf<N> | undefined>;
}

/** The navigator's own form, by any name (the framework and its tests). */
export interface UntypedNavigator {
  /** Pushes a named route; resolves with its pop result. */
  push<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined>;
  /** Whether the route table holds the name (`knowsRoute` of the options; false without it). */
  hasRoute(name: string): name is RouteName;
  /** Pops the top route with a result. False when only one route is left. */
  pop(result?: unknown): boolean;
  /** Asks the top route's back handlers (and a modal's back rule) first. True when it popped. */
  maybePop(result?: unknown): Promise<boolean>;
  /** Replaces the top route (which completes with `result`); resolves with the new route's result. */
  replace<R = unknown>(name: string, args?: RouteArgs, result?: unknown): Promise<R | undefined>;
  /** Pushes, then removes the routes below it until `predicate` holds for one. */
  pushAndRemoveUntil<R = unknown>(
    name: string,
    args: RouteArgs | undefined,
    predicate: RoutePredicate,
  ): Promise<R | undefined>;
  /** Pops routes until `predicate` holds for the top one (the bottom route is never popped). */
  popUntil(predicate: RoutePredicate): void;
  /** Takes a route off the stack at once, without a transition; it completes with `result`. */
  removeRoute(route: Route, result?: unknown): void;
  canPop(): boolean;
  readonly currentRoute: Route | undefined;
  /** The stack, bottom first. */
  readonly routes: readonly Route[];
  showDialog<R = unknown>(options: DialogOptions<R>): Promise<R | undefined>;
  showBottomSheet<R = unknown>(options: BottomSheetOptions<R>): Promise<R | undefined>;
  addObserver(observer: NavigatorObserver): Unsubscribe;
  /** The system back action (browser back, Escape): maybePop of the top route. */
  handleBack(): Promise<boolean>;
}

export interface NavigatorOptions {
  resolveRoute: RouteResolver;
  /** The names of the route table, without resolving (and so without building) a route. */
  knowsRoute?: (name: string) => boolean;
  /** Used when resolveRoute gives null; without it, pushing an unknown name rejects. */
  unknownRoute?: RouteResolver;
  /** The first route; it is not resolved through resolveRoute. */
  home?: { readonly name: string; readonly args?: RouteArgs; readonly definition: RouteDefinition };
  observers?: readonly NavigatorObserver[];
  /** Page transition in ms. Default 100, or 0 when the user prefers reduced motion. */
  transitionMs?: number;
}
