import type { RouteModule } from '../../../../devserver/context';
import { personalRoutes } from '../../../../devserver/routes/personal';
import { shellRoutes } from '../../../../devserver/routes/shell';
import { userRoutes } from '../../../../devserver/routes/user';
import { isRouteName } from '../../../app/routes/routeTable';
import { globalLinkEnhancer } from '../../../common/global/globalLink';
import { GlobalStore } from '../../../common/global/globalStore';
import { type Navigator, type PageController, type RouteArgs, startPage } from '../../../framework';
import type { UserModel } from '../../../models/userModel';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { page } from '.';
import type { MyPageMemory } from './memory';
import { adTargetPort, homePilePorts } from './ports';
import type { MyState } from './state';

export { DEMO_USER_ID } from '../../../testing/server.fixtures';

const defaultPileList = homePilePorts.fetchMyPrivateStubList;

/** Puts back the ports a test replaced. */
export function resetPortsForTest(): void {
  homePilePorts.fetchMyPrivateStubList = defaultPileList;
  homePilePorts.link = undefined;
  adTargetPort.open = undefined;
}

/** The personal centre as a test drives it, its memory typed. */
export type MyPageUnderTest = PageController<MyState> & { readonly memory: MyPageMemory };

export interface Pushed {
  name: string;
  args: RouteArgs | undefined;
}

export interface MyPageKit {
  server: ServerKit;
  pushed: Pushed[];
  navigator: Navigator;
  /** The page with its global-state link, started on this kit's navigator. */
  start(): MyPageUnderTest;
  /** Signs the demo user in (session and app-wide data) with these extra fields. */
  signIn(extra?: Partial<UserModel>): UserModel;
  toasts(): string[];
  close(): Promise<void>;
}

/**
 * A devserver with the personal centre's routes, a fresh fake platform and app-wide store, and a navigator
 * that only records what is opened (every push resolves at once).
 */
export async function startMyPageKit(extraRoutes: readonly RouteModule[] = []): Promise<MyPageKit> {
  const server = await startServerKit({ routes: [personalRoutes, shellRoutes, userRoutes, ...extraRoutes] });
  await server.platform.keyValue.load();
  GlobalStore.resetForTest();
  resetPortsForTest();
  const pushed: Pushed[] = [];
  const navigator = {
    push: async (name: string, args?: RouteArgs) => {
      pushed.push({ name, args });
      return undefined;
    },
    hasRoute: isRouteName,
  } as unknown as Navigator;
  const started: PageController<MyState>[] = [];
  return {
    server,
    pushed,
    navigator,
    start() {
      const linked = { ...page, enhancers: [globalLinkEnhancer<MyState>('my_page')] };
      const controller = startPage(linked, {}, { navigator });
      started.push(controller);
      return controller as MyPageUnderTest;
    },
    signIn: (extra = {}) => signInDemoUser(server, extra),
    toasts: () => [...server.toasts, ...server.platform.toast.texts()],
    async close() {
      for (const c of started) if (!c.isDisposed) c.dispose();
      resetPortsForTest();
      await server.close();
    },
  };
}

export { idle, until as settle } from '../../../testing/waits.fixtures';
