import { act, render } from '@testing-library/react';
import type { RouteModule } from '../../../devserver/context';
import { accountRoutes } from '../../../devserver/routes/account';
import { loginRoutes } from '../../../devserver/routes/login';
import { isRouteName, routeTable } from '../../app/routes/routeTable';
import { linkedToGlobalStore } from '../../common/global/globalLink';
import { GlobalStore } from '../../common/global/globalStore';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import { resetDialogStateForTest } from '../../common/widget/dialog';
import { createPushService, PushServiceKey } from '../../features/push/pushService';
import {
  type AnyPageDefinition,
  createNavigator,
  FrameworkProvider,
  NavigatorView,
  PageHost,
  provide,
  type RouteDefinition,
  ServiceRegistry,
  type StackNavigator,
} from '../../framework';
import type { UserModel } from '../../models/userModel';
import { LoginApi } from '../../services/login/loginApi';
import { smsLoginRequest } from '../../services/login/loginModels';
import { PushAliasApiKey } from '../../services/user/userInfoApi';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';

export const DEMO_PHONE = '13800138000';

export interface LoginKit {
  server: ServerKit;
  navigator: StackNavigator;
  /** Names of the routes on the stack, bottom first. */
  stack(): string[];
  /** Texts of every toast the page or the reply rules showed. */
  toasts(): string[];
  smsCode(phone?: string): Promise<string>;
  /** Signs the demo user in through the server and the session. */
  signIn(): Promise<UserModel>;
  close(): Promise<void>;
}

/**
 * A devserver with the login and account routes, a fresh fake platform and a navigator whose home is a
 * stand-in `main_page`; `pages` are served by name (linked to the global store as their routes are),
 * any other route by a stand-in showing its name.
 */
export async function startLoginKit(
  pages: Record<string, AnyPageDefinition>,
  routes: readonly RouteModule[] = [loginRoutes, accountRoutes],
): Promise<LoginKit> {
  const server = await startServerKit({ routes });
  // Same origin as the server, so the browser stand-in lets the requests through.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(server.baseUrl);
  await server.platform.keyValue.load();
  const stub = (name: string): RouteDefinition => ({
    build: () => <div data-testid={`route-${name}`}>{name}</div>,
  });
  const navigator = createNavigator({
    resolveRoute: (name) => {
      const page = pages[name];
      if (!page) return stub(name);
      // Linked to the global store as the app links the route.
      const linked = linkedToGlobalStore(
        name,
        page,
        isRouteName(name) ? routeTable[name].globalLink : 'none',
      );
      return { build: (route) => <PageHost page={linked} args={route.settings.args} /> };
    },
    home: { name: 'main_page', definition: stub('main_page') },
    transitionMs: 0,
  });
  resetDialogStateForTest();
  GlobalStore.resetForTest();
  // The privacy terms count as accepted: the push client is set up, as after the consent page.
  const push = createPushService(server.platform, UserSession.instance, PushAliasApiKey.create());
  push.init();
  const services = new ServiceRegistry([provide(PushServiceKey, push)]);
  const view = render(
    <FrameworkProvider services={services}>
      <NavigatorView navigator={navigator} systemBack={false} />
    </FrameworkProvider>,
  );
  const smsCode = async (phone = DEMO_PHONE) =>
    (await server.app.inject({ method: 'GET', url: `/__control/sms-code?phone=${phone}` })).json()
      .code as string;
  return {
    server,
    navigator,
    stack: () => navigator.routes.map((r) => r.settings.name),
    toasts: () => [...server.toasts, ...server.platform.toast.texts()],
    smsCode,
    async signIn() {
      const answer = await LoginApi.login(
        smsLoginRequest({
          phoneNo: DEMO_PHONE,
          code: await smsCode(),
          random: 'r',
          referrer: '',
          anonymousId: '',
        }),
      );
      const user: UserModel = { id: answer?.id, verify: answer?.verify, account: DEMO_PHONE, hasLogin: true };
      user.nickName = answer?.nickName;
      GlobalStoreHelper.setUserModel(user);
      return user;
    },
    async close() {
      view.unmount();
      await server.close();
    },
  };
}

/** Lets requests, timers of 0 ms and renders settle until `check` holds (or the time is up). */
export async function waitFor(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}
