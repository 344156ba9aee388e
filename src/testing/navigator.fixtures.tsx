import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { isRouteName } from '../app/routes/routeTable';
import {
  type AnyPageDefinition,
  createNavigator,
  FrameworkProvider,
  type Navigator,
  NavigatorView,
  PageHost,
  type Route,
  type RouteArgs,
  type RouteDefinition,
  type RouteName,
  type ServiceRegistry,
  type StackNavigator,
  typedNavigator,
  type UntypedNavigator,
} from '../framework';

/** A navigator whose home route shows `home`, painted by a NavigatorView (for view tests). */
export function renderWithNavigator(
  home: ReactNode = null,
  routes: Record<string, RouteDefinition> = {},
): { navigator: StackNavigator; unmount(): void } {
  const navigator = createNavigator({
    resolveRoute: (name) => routes[name] ?? null,
    home: { name: 'home', definition: { build: () => home } },
    transitionMs: 0,
  });
  const view = render(<NavigatorView navigator={navigator} systemBack={false} />);
  return { navigator, unmount: view.unmount };
}

/**
 * A real stack of page routes with nothing drawn, opened over the main page in the order given, without
 * transitions: for effects that close their page by its route wherever it lies. `top` is the last one opened.
 */
export function routeStack(...names: string[]): { stack: StackNavigator; top: Route | undefined } {
  const stack = createNavigator({
    resolveRoute: () => ({ build: () => null }),
    home: { name: 'main_page', definition: { build: () => null } },
    transitionMs: 0,
  });
  for (const name of names) void stack.push(name);
  return { stack, top: stack.currentRoute };
}

/** Lets pending promise callbacks and state updates of the navigator settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/** A route a recording navigator was asked to open. */
export interface OpenedRoute {
  readonly name: string;
  readonly args: RouteArgs | undefined;
}

type OpeningMethod = 'push' | 'replace' | 'pushAndRemoveUntil';

/** One call a recording navigator took. */
export type NavigationCall =
  | { readonly method: OpeningMethod; readonly name: string; readonly args: RouteArgs | undefined }
  | { readonly method: 'pop' | 'maybePop'; readonly result: unknown }
  | { readonly method: 'popUntil' }
  | { readonly method: 'removeRoute'; readonly route: Route; readonly result: unknown };

export interface RecordingNavigatorOptions {
  /** The names `hasRoute` knows; the app's route table by default. */
  readonly knows?: (name: string) => boolean;
  /** What an opened route resolves with (a value or a promise); undefined by default. */
  readonly answer?: (name: string, args: RouteArgs | undefined) => unknown;
}

export interface RecordingNavigator extends Navigator {
  /** Every recorded call, in order. */
  readonly calls: NavigationCall[];
  /** The pushes alone, in order. */
  readonly pushed: OpenedRoute[];
  /** The replacements alone, in order. */
  readonly replaced: OpenedRoute[];
}

/**
 * A navigator for effect and page tests that takes every navigation down instead of showing it.
 *
 *   const nav = recordingNavigator({ answer: (name) => (name === 'captcha' ? result : undefined) });
 *   startPage(page, args, { navigator: nav });
 *   expect(nav.pushed).toEqual([{ name: 'login', args: { fromSource: 'my_page' } }]);
 *
 * - `push`, `replace` and `pushAndRemoveUntil` record the name and arguments and resolve with what
 *   `answer` gives for them (a value or a promise; undefined without it). `answer` runs when the call
 *   comes, so it may also act as the opened page would (sign a user in).
 * - `pop` and `maybePop` record their result and answer true; `popUntil` and `removeRoute` are recorded.
 * - `hasRoute` answers from `knows`: the app's route table unless the test gives its own names.
 * - Everything else (dialogs, sheets, observers, the stack, back handling) throws "not recorded": a test
 *   that needs them wants a real navigator (`renderWithNavigator`).
 */
export function recordingNavigator(options: RecordingNavigatorOptions = {}): RecordingNavigator {
  const knows = options.knows ?? isRouteName;
  const answer = options.answer ?? (() => undefined);
  const calls: NavigationCall[] = [];
  const pushed: OpenedRoute[] = [];
  const replaced: OpenedRoute[] = [];
  function open<R>(method: OpeningMethod, name: string, args: RouteArgs | undefined): Promise<R | undefined> {
    calls.push({ method, name, args });
    if (method === 'push') pushed.push({ name, args });
    if (method === 'replace') replaced.push({ name, args });
    return Promise.resolve(answer(name, args) as R | undefined);
  }
  const notRecorded = (what: string) => (): never => {
    throw new Error(`recordingNavigator: ${what} is not recorded`);
  };
  const base: UntypedNavigator = {
    push: (name, args) => open('push', name, args),
    replace: (name, args) => open('replace', name, args),
    pushAndRemoveUntil: (name, args) => open('pushAndRemoveUntil', name, args),
    hasRoute: (name): name is RouteName => knows(name),
    pop(result) {
      calls.push({ method: 'pop', result });
      return true;
    },
    maybePop(result) {
      calls.push({ method: 'maybePop', result });
      return Promise.resolve(true);
    },
    popUntil() {
      calls.push({ method: 'popUntil' });
    },
    removeRoute(route, result) {
      calls.push({ method: 'removeRoute', route, result });
    },
    canPop: notRecorded('canPop'),
    get currentRoute(): Route | undefined {
      return notRecorded('currentRoute')();
    },
    get routes(): readonly Route[] {
      return notRecorded('routes')();
    },
    showDialog: notRecorded('showDialog'),
    showBottomSheet: notRecorded('showBottomSheet'),
    addObserver: notRecorded('addObserver'),
    handleBack: notRecorded('handleBack'),
  };
  return Object.assign(typedNavigator(base), { calls, pushed, replaced });
}

/**
 * A recording navigator whose current route is `route`: a page that keeps its own route at its start reads
 * it, and a test takes the route off the stack by setting `isActive` false.
 */
export function standingNavigator(
  route: { isActive: boolean },
  options: RecordingNavigatorOptions = {},
): RecordingNavigator {
  return Object.defineProperty(recordingNavigator(options), 'currentRoute', { get: () => route });
}

/**
 * The caller's navigator: the pages it opens are written down, the dialogs shown over it stand on the
 * given navigator (the app's, or one made for the test without a view).
 */
export function callerNavigator(
  app: StackNavigator,
  options: RecordingNavigatorOptions = {},
): RecordingNavigator {
  return Object.defineProperties(recordingNavigator(options), {
    showDialog: { value: app.showDialog.bind(app) },
    showBottomSheet: { value: app.showBottomSheet.bind(app) },
    addObserver: { value: app.addObserver.bind(app) },
    currentRoute: { get: () => app.currentRoute },
    routes: { get: () => app.routes },
  });
}

/**
 * The page under test at its route, over routes drawn as their names (the main page at home), painted by a
 * NavigatorView with `services`; `below` are pushed first, then the page with `args`.
 */
export async function pageOverNamedRoutes(
  page: AnyPageDefinition,
  name: string,
  args: RouteArgs,
  services: ServiceRegistry,
  below: readonly string[] = [],
): Promise<StackNavigator> {
  const named = (text: string): RouteDefinition => ({ build: () => <div>{text}</div> });
  const nav = createNavigator({
    resolveRoute: (route) =>
      route === name ? { build: (r) => <PageHost page={page} args={r.settings.args} /> } : named(route),
    home: { name: 'main_page', definition: named('main_page') },
    transitionMs: 0,
  });
  render(
    <FrameworkProvider services={services}>
      <NavigatorView navigator={nav} systemBack={false} />
    </FrameworkProvider>,
  );
  for (const route of below) void nav.push(route);
  void nav.push(name, args);
  await settle();
  return nav;
}
