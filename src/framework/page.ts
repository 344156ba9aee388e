import {
  type AnyAction,
  type AppLifecycleState,
  createAction,
  type Dispatch,
  isLifecycleAction,
  Lifecycle,
} from './action';
import { DisposableBag, TimerSet } from './disposables';
import { reportError } from './errors';
import { broadcast, registerLivePage } from './live';
import { type Navigator, typedNavigator, type UntypedNavigator } from './navigator/types';
import { ownHandler, reduceAt, reduceTree, resolveUnit, type UnitPath } from './reduce';
import { ServiceRegistry } from './services';
import { batch, composeEnhancers, createStore, type Store, type Unsubscribe } from './store';
import { StoreAction } from './storeAction';
import type {
  AppLifecycleSource,
  ComponentDefinition,
  EffectContext,
  PageDefinition,
  RouteArgs,
} from './types';

export type { UnitPath } from './reduce';

export interface PageControllerOptions {
  /** The navigator the page's effects use (a page outside any navigator gets an error on use). */
  navigator?: Navigator | UntypedNavigator;
  /** Source of app lifecycle changes for pages and components that observe them. */
  appLifecycle?: AppLifecycleSource;
  /** The run's shared services; a page started without gets a registry of its own (defaults only). */
  services?: ServiceRegistry;
  /**
   * Built ahead, before it is shown: its store and view exist, but no unit hears init, a broadcast or its
   * own actions until `release`, so nothing it loads or starts runs before the user opens it.
   */
  held?: boolean;
}

/** A mounted page or component: its effect context and lifecycle. */
export interface UnitHandle<S> {
  readonly path: UnitPath;
  readonly definition: ComponentDefinition<S>;
  readonly ctx: EffectContext<S>;
  readonly state: S;
  readonly dispatch: Dispatch;
  readonly isDisposed: boolean;
  readonly memory: unknown;
  /** Sends build or didUpdate to this unit's effect and reducer. */
  lifecycle(type: Lifecycle.build | Lifecycle.didUpdate): void;
  /** Deactivate, then dispose this unit and every unit mounted inside it. */
  unmount(): void;
}

export interface PageController<S> extends UnitHandle<S> {
  readonly definition: PageDefinition<S>;
  readonly args: RouteArgs;
  getState(): S;
  subscribe(listener: () => void): Unsubscribe;
  /** Mounts the component at `path` (slot keys and item indexes): init is dispatched to it. */
  mount<C = unknown>(path: UnitPath): UnitHandle<C>;
  /** Same as unmount: the page's close. */
  dispose(): void;
  /** Whether the page is still held (built ahead, not yet started). */
  readonly isHeld: boolean;
  /** Starts a held page: init to each unit mounted so far, in mount order, then what they dispatched. */
  release(): void;
}

type Pending = { kind: 'tree'; origin: UnitPath } | { kind: 'at'; path: UnitPath };

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

function startsWith(path: UnitPath, prefix: UnitPath): boolean {
  return prefix.length <= path.length && prefix.every((step, i) => path[i] === step);
}

/** Units inside an adapter item hear only what that item (or something inside it) dispatched. */
function hears(unit: Unit<unknown>, origin: Unit<unknown>): boolean {
  const lastItem = unit.path.findLastIndex((step) => typeof step === 'number');
  return lastItem < 0 || startsWith(origin.path, unit.path.slice(0, lastItem + 1));
}

function hasDispose(value: unknown): value is { dispose(): void } {
  return typeof (value as { dispose?: unknown } | null | undefined)?.dispose === 'function';
}

class Unit<S> implements UnitHandle<S> {
  readonly bag = new DisposableBag();
  readonly timers = new TimerSet(this.bag);
  readonly ctx: EffectContext<S>;
  readonly memory: unknown;
  /** Only units with a build handler hear of every render. */
  readonly hearsBuild: boolean;
  disposed = false;
  closing = false;
  stopObserving: Unsubscribe | undefined;

  constructor(
    readonly page: PageRuntime<unknown>,
    readonly path: UnitPath,
    readonly definition: ComponentDefinition<S>,
    private lastState: S,
  ) {
    const unit = this;
    this.memory = definition.memory?.();
    this.hearsBuild =
      ownHandler(definition.effect, Lifecycle.build) !== undefined ||
      ownHandler(definition.reducer, Lifecycle.build) !== undefined;
    this.ctx = {
      get state() {
        return unit.state;
      },
      dispatch: this.dispatch,
      broadcast,
      get navigator() {
        return page.navigator;
      },
      args: page.args,
      disposables: this.bag,
      get memory() {
        return unit.memory;
      },
      get isDisposed() {
        return unit.disposed;
      },
      setTimeout: (callback, ms) => this.timers.setTimeout(callback, ms),
      setInterval: (callback, ms) => this.timers.setInterval(callback, ms),
      clearTimer: (id) => this.timers.clear(id),
      abortController: () => this.bag.add(new AbortController()),
      service: (key) => page.services.get(key),
    };
  }

  /** Read through the connectors; the last known state once the component is gone from its host. */
  get state(): S {
    const resolved = resolveUnit(this.page.definition, this.page.getState(), this.path);
    if (resolved) this.lastState = resolved.state as S;
    return this.lastState;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  readonly dispatch: Dispatch = (action) => this.page.dispatchFrom(this as Unit<unknown>, action);

  lifecycle(type: Lifecycle.build | Lifecycle.didUpdate): void {
    if (type === Lifecycle.build && !this.hearsBuild) return;
    this.page.lifecycleTo(this as Unit<unknown>, createAction(type));
  }

  unmount(): void {
    this.page.unmountUnit(this as Unit<unknown>);
  }
}

class PageRuntime<S> {
  readonly store: Store<S>;
  readonly root: Unit<S>;
  private units: Unit<unknown>[] = [];
  private pending: Pending | undefined;
  private disposed = false;
  private unregister: () => void = () => {};
  /** While held: the units mounted so far, waiting for their init, and the actions sent meanwhile. */
  private hold: { units: Unit<unknown>[]; actions: [Unit<unknown>, AnyAction][] } | undefined;

  constructor(
    readonly definition: PageDefinition<S>,
    readonly args: RouteArgs,
    private readonly options: PageControllerOptions,
  ) {
    const initial = definition.initState(args);
    const enhancer = definition.enhancers?.length ? composeEnhancers(...definition.enhancers) : undefined;
    this.store = createStore((state, action) => this.reduce(state, action), initial, enhancer);
    this.root = new Unit(this as PageRuntime<unknown>, [], definition, initial);
    if (options.held) this.hold = { units: [], actions: [] };
    else this.goLive();
    this.attach(this.root as Unit<unknown>);
  }

  get isHeld(): boolean {
    return this.hold !== undefined;
  }

  private goLive(): void {
    this.unregister = registerLivePage({
      deliver: (action) => this.dispatchFrom(this.root as Unit<unknown>, action),
    });
  }

  release(): void {
    const hold = this.hold;
    if (hold === undefined || this.disposed) return;
    this.hold = undefined;
    this.goLive();
    batch(() => {
      for (const unit of hold.units) if (!unit.disposed) this.start(unit);
      for (const [origin, action] of hold.actions) this.deliver(origin, action);
    });
  }

  private ownServices: ServiceRegistry | undefined;

  get services(): ServiceRegistry {
    this.ownServices ??= this.options.services ?? new ServiceRegistry();
    return this.ownServices;
  }

  get navigator(): Navigator {
    const navigator = this.options.navigator;
    if (!navigator) throw new Error(`Page ${this.definition.name ?? ''} has no navigator`);
    return typedNavigator(navigator);
  }

  getState = (): S => this.store.getState();

  private reduce(state: S, action: AnyAction): S {
    const pending = this.pending;
    if (pending?.kind === 'at') return reduceAt(this.definition, state, action, pending.path);
    return reduceTree(this.definition, state, action, pending?.origin);
  }

  private runReducer(action: AnyAction, pending: Pending): void {
    const previous = this.pending;
    this.pending = pending;
    try {
      this.store.dispatch(action);
    } finally {
      this.pending = previous;
    }
  }

  private runEffect(unit: Unit<unknown>, action: AnyAction): boolean | undefined {
    const handler = ownHandler(unit.definition.effect, action.type);
    if (!handler) return undefined;
    const result = handler(action, unit.ctx);
    if (isPromiseLike(result)) {
      result.then(undefined, (error: unknown) => reportError(error, `effect ${action.type}`));
    }
    return result !== false;
  }

  /**
   * One dispatch and all it sets off (effects dispatching on, broadcasts to other pages) notify each store
   * once, when the outermost dispatch returns: one event, one render.
   */
  dispatchFrom(origin: Unit<unknown>, action: AnyAction): void {
    if (this.disposed || origin.disposed) return;
    if (this.hold) {
      if (!isLifecycleAction(action)) this.hold.actions.push([origin, action]);
      return;
    }
    batch(() => this.deliver(origin, action));
  }

  private deliver(origin: Unit<unknown>, action: AnyAction): void {
    if (action.type === StoreAction.replaceState) {
      this.store.dispatch(action);
      return;
    }
    if (isLifecycleAction(action)) {
      this.lifecycleTo(origin, action);
      return;
    }
    // The dispatching component's own effect first, then the page and the other components.
    const listeners = [origin, ...this.units.filter((u) => u !== origin && hears(u, origin))];
    let consumed = false;
    let passOn = false;
    for (const unit of listeners) {
      if (unit.disposed) continue;
      const taken = this.runEffect(unit, action);
      if (taken === true) consumed = true;
      else if (taken === false) passOn = true;
    }
    if (consumed && !passOn) return;
    this.runReducer(action, { kind: 'tree', origin: origin.path });
  }

  lifecycleTo(unit: Unit<unknown>, action: AnyAction): void {
    // A held page's units have not started: they hear no lifecycle until it is released.
    if (this.disposed || unit.disposed || this.hold) return;
    batch(() => {
      this.runEffect(unit, action);
      // Only the unit's own reducer hears it: without a handler there, the state stays as it is, and the
      // walk down the connectors (a list's items read again) is saved for every row mounted or closed.
      if (ownHandler(unit.definition.reducer, action.type))
        this.runReducer(action, { kind: 'at', path: unit.path });
    });
  }

  private attach(unit: Unit<unknown>): void {
    this.units.push(unit);
    if (this.hold) this.hold.units.push(unit);
    else this.start(unit);
  }

  private start(unit: Unit<unknown>): void {
    this.lifecycleTo(unit, createAction(Lifecycle.init));
    const source = this.options.appLifecycle;
    if (unit.definition.observeAppLifecycle && source) {
      unit.stopObserving = source.subscribe((state: AppLifecycleState) =>
        this.lifecycleTo(unit, createAction(Lifecycle.appLifecycleChange, state)),
      );
    }
  }

  mount<C>(path: UnitPath): Unit<C> {
    if (this.disposed) throw new Error('Page is disposed');
    const resolved = resolveUnit(this.definition as PageDefinition<unknown>, this.getState(), path);
    if (!resolved) throw new Error(`No component at ${path.join('/')} of page ${this.definition.name ?? ''}`);
    const unit = new Unit(this as PageRuntime<unknown>, path, resolved.definition, resolved.state);
    this.attach(unit);
    return unit as Unit<C>;
  }

  unmountUnit(unit: Unit<unknown>): void {
    if (unit.disposed || unit.closing) return;
    batch(() => this.close(unit));
  }

  private close(unit: Unit<unknown>): void {
    const closing = this.units.filter((u) => startsWith(u.path, unit.path));
    for (const u of closing) u.closing = true;
    const isPage = unit === this.root;
    if (isPage) this.unregister();
    // Deactivate top-down, dispose bottom-up (components before their host).
    for (const u of closing) this.lifecycleTo(u, createAction(Lifecycle.deactivate));
    for (const u of closing.slice().reverse()) {
      u.stopObserving?.();
      u.stopObserving = undefined;
      this.lifecycleTo(u, createAction(Lifecycle.dispose));
      u.bag.disposeAll();
      u.disposed = true;
      // The memory object stays readable for late async code; what it holds is released here.
      const memory = u.memory;
      if (hasDispose(memory)) {
        try {
          memory.dispose();
        } catch (error) {
          reportError(error, 'memory dispose');
        }
      }
    }
    this.units = this.units.filter((u) => !u.disposed);
    if (isPage) {
      this.disposed = true;
      this.store.teardown();
    }
  }
}

/** Creates a page's store (with its enhancers), dispatches init and makes it live for broadcasts. */
export function startPage<S>(
  definition: PageDefinition<S>,
  args: RouteArgs = {},
  options: PageControllerOptions = {},
): PageController<S> {
  const runtime = new PageRuntime(definition, args, options);
  const root = runtime.root;
  return {
    definition,
    args,
    path: root.path,
    ctx: root.ctx,
    get state() {
      return runtime.getState();
    },
    get isDisposed() {
      return root.isDisposed;
    },
    get memory() {
      return root.memory;
    },
    dispatch: root.dispatch,
    getState: runtime.getState,
    subscribe: (listener) => runtime.store.subscribe(listener),
    lifecycle: (type) => root.lifecycle(type),
    mount: <C>(path: UnitPath) => runtime.mount<C>(path),
    unmount: () => root.unmount(),
    dispose: () => root.unmount(),
    get isHeld() {
      return runtime.isHeld;
    },
    release: () => runtime.release(),
  };
}
