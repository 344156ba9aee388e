// Page framework and navigator: the public surface. Pages import only from here.

export type { Action, AnyAction, AppLifecycleState, Dispatch } from './action';
export {
  actionCreator,
  createAction,
  isLifecycleAction,
  Lifecycle,
} from './action';
export {
  type ActionCreators,
  type ActionDefinition,
  type ActionsOf,
  type ActionTexts,
  defineActions,
  effects,
  type LifecycleActions,
  mergeEffects,
  type PayloadOf,
  payload,
  reducers,
  repeatedActionTexts,
  type TypedEffects,
  type TypedReducers,
} from './actions';
export { canCopyState, copyState } from './copy';
export { adapterItem, defineComponent, definePage, slot } from './define';
export { type ErrorReporter, setErrorReporter } from './errors';
export { afterNextFrame, IDLE_FALLBACK_MS, whenIdle } from './frames';
export { InFlight, TapStamp } from './guards';
export { LatestLoads, type LoadTicket } from './latestLoads';
export { broadcast } from './live';
export {
  RouteContentPending,
  useNavigator,
  useRoute,
  useRouteBinding,
  useRouteCameIn,
  useRouteEntranceHold,
  useWillPop,
} from './navigator/hooks';
export { DOUBLE_TAP_MS, NavigatorView, type NavigatorViewProps } from './navigator/NavigatorView';
export {
  createNavigator,
  DEFAULT_BARRIER_COLOR,
  DIALOG_TRANSITION_MS,
  PAGE_TRANSITION_EASING,
  PAGE_TRANSITION_MS,
  ROUTE_PAINT_WAIT_MS,
  type StackNavigator,
} from './navigator/navigator';
export { bindSystemBack, leaveAppHistory } from './navigator/systemBack';
export type {
  BottomSheetOptions,
  ChunkImport,
  DialogOptions,
  ModalRouteOptions,
  Navigator,
  NavigatorObserver,
  NavigatorOptions,
  PageFor,
  PageLoader,
  Route,
  RouteArgsOf,
  RouteDefinition,
  RouteKind,
  RouteName,
  RoutePredicate,
  RouteRegistry,
  RouteResolver,
  RouteResultOf,
  RouteSettings,
  RouteSpec,
  UntypedNavigator,
  WillPopHandler,
} from './navigator/types';
export { typedNavigator } from './navigator/types';
export type { PageController, PageControllerOptions, UnitHandle, UnitPath } from './page';
export { startPage } from './page';
export { usePageHeld } from './react/contexts';
export {
  FrameworkProvider,
  type FrameworkProviderProps,
  useProvidedNavigator,
} from './react/FrameworkProvider';
export { PageHost, type PageHostProps } from './react/PageHost';
export {
  provide,
  provideRequests,
  requestsKey,
  type ServiceEntry,
  type ServiceKey,
  ServiceRegistry,
  serviceKey,
} from './services';
export type { Reducer, Store, StoreCreator, StoreEnhancer, Unsubscribe } from './store';
export { batch, composeEnhancers, createStore } from './store';
export { replaceStateAction, StoreAction } from './storeAction';
export { Ticks, type TimerHost } from './ticks';
export type {
  AdapterDependency,
  AdapterItem,
  AnyComponentDefinition,
  AnyPageDefinition,
  AppLifecycleAction,
  AppLifecycleSource,
  ComponentDefinition,
  Connector,
  Dependencies,
  DisposableLike,
  Disposables,
  EffectContext,
  EffectHandler,
  EffectMap,
  EffectResult,
  ListConnector,
  PageDefinition,
  ReducerHandler,
  ReducerMap,
  RouteArgs,
  SlotDependency,
  ViewService,
} from './types';
