import type { RouteModule } from '../../../../devserver/context';
import { personalRoutes } from '../../../../devserver/routes/personal';
import { shellRoutes } from '../../../../devserver/routes/shell';
import { userRoutes } from '../../../../devserver/routes/user';
import { globalLinkEnhancer } from '../../../common/global/globalLink';
import { GlobalStore } from '../../../common/global/globalStore';
import { type PageController, ServiceRegistry, startPage } from '../../../framework';
import type { UserModel } from '../../../models/userModel';
import {
  type OpenedRoute,
  type RecordingNavigator,
  recordingNavigator,
} from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { page } from '.';
import type { MyPageController } from './memory';
import type { MyState } from './state';

export { DEMO_USER_ID } from '../../../testing/server.fixtures';

/** The personal centre as a test drives it, its memory typed. */
export type MyPageUnderTest = PageController<MyState> & { readonly memory: MyPageController };

export interface MyPageKit {
  server: ServerKit;
  /** What the started pages pushed, in order. */
  pushed: OpenedRoute[];
  navigator: RecordingNavigator;
  /** The registry the kit's pages start with: install a test's own service values here before `start`. */
  services: ServiceRegistry;
  /** The page with its global-state link, started on this kit's navigator and registry. */
  start(): MyPageUnderTest;
  /** Signs the demo user in (session and app-wide data) with these extra fields. */
  signIn(extra?: Partial<UserModel>): UserModel;
  toasts(): string[];
  close(): Promise<void>;
}

/**
 * A devserver with the personal centre's routes, a fresh fake platform and app-wide store, a navigator
 * that only records what is opened (every push resolves at once) and a registry of the services' defaults.
 */
export async function startMyPageKit(extraRoutes: readonly RouteModule[] = []): Promise<MyPageKit> {
  const server = await startServerKit({ routes: [personalRoutes, shellRoutes, userRoutes, ...extraRoutes] });
  await server.platform.keyValue.load();
  GlobalStore.resetForTest();
  const navigator = recordingNavigator();
  const services = new ServiceRegistry();
  const started: PageController<MyState>[] = [];
  return {
    server,
    pushed: navigator.pushed,
    navigator,
    services,
    start() {
      const linked = { ...page, enhancers: [globalLinkEnhancer<MyState>('my_page')] };
      const controller = startPage(linked, {}, { navigator, services });
      started.push(controller);
      return controller as MyPageUnderTest;
    },
    signIn: (extra = {}) => signInDemoUser(server, extra),
    toasts: () => [...server.toasts, ...server.platform.toast.texts()],
    async close() {
      for (const c of started) if (!c.isDisposed) c.dispose();
      await server.close();
    },
  };
}

export { idle, requestsDone, until as settle } from '../../../testing/waits.fixtures';
