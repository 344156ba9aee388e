import type { ReactNode } from 'react';
import type { Unsubscribe } from '../store';
import type { AnyPageDefinition, RouteArgs } from '../types';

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
export function typedNavigator(navigator: UntypedNavigator | Navigator): Navigator {
  return navigator as Navigator;
}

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
