/*
 * Calls the page's effect handlers directly, looked up by action type, with hand-built contexts
 * instead of a started page. Since dispatch does nothing in these contexts, the reducer never runs
 * and the state stays as first made. What is checked is the outside result: the route stack, the
 * recorded pushes or the broadcast actions.
 */
import { describe, expect, it } from 'vitest';
import { RUNNING_INSTALL_ORDER } from '../../../../devserver/routes/workOrderStore';
import { workOrderRoutes } from '../../../../devserver/routes/workOrders';
import { type AnyAction, ServiceRegistry, typedNavigator } from '../../../framework';
import { InstallWorkOrdersAction } from '../../../messages/installWorkOrders';
import { effectContext } from '../../../testing/effectContext.fixtures';
import { recordingNavigator, routeStack } from '../../../testing/navigator.fixtures';
import { signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { ProcessingInstallOrderDetailActionCreator as A } from './action';
import { ProcessingInstallOrderDetailMemory } from './memory';
import { initProcessingInstallOrderDetailState } from './state';

/**
 * A loose handler shape, so that handlers can be picked by a type string and given a test context.
 */
type Handler = (a: { type: string; payload?: unknown }, ctx: unknown) => unknown;

describe('the running installation order', () => {
  it('gives way to its work order page after an evaluation whose web page is still on top', async () => {
    // The stack from the bottom is main_page, install_work_orders and this page's route, with the
    // web page pushed on top next.
    const { stack, top: own } = routeStack('install_work_orders', 'processing_install_order_detail');
    void stack.push('jsbridge_webview');
    const web = stack.currentRoute;
    const memory = new ProcessingInstallOrderDetailMemory();
    const state = initProcessingInstallOrderDetailState({ processingOrder: { orderId: 'WO1' } });
    const ctx = effectContext({
      state: () => state,
      memory,
      navigator: typedNavigator(stack),
      services: new ServiceRegistry(),
      dispatch: () => {},
      broadcast: () => {},
    });
    const effect = page.effect as unknown as Record<string, Handler>;
    // Binding has to come first: with no route in memory the finish handler would replace whatever
    // is on top, here the web page, and leave this page in the stack.
    if (own) effect[A.bindRoute(own).type]?.(A.bindRoute(own), ctx);
    // The id matches the order in the state; another id would be ignored. The page's route is
    // active but not current, so the work order page is pushed over the web page and this page's
    // route is then removed.
    effect[A.commentInstallOrderFinish('WO1').type]?.(A.commentInstallOrderFinish('WO1'), ctx);
    // The web page then closes itself by its own route.
    if (web?.isActive) stack.removeRoute(web);
    await Promise.resolve();
    expect(stack.routes.map((r) => r.settings.name)).toEqual([
      'main_page',
      'install_work_orders',
      'install_work_order_list_page',
    ]);
  });

  // An empty name opens nothing. The guide entry passes no order id, the order info entry wraps it
  // in orderStubInstallInfo, and install_work_orders takes the general branch, which pushes any
  // known route without arguments.
  it.each<[string, { name: string; args: unknown }[]]>([
    ['', []],
    ['wios_guide_intro', [{ name: 'wios_guide_intro', args: { guideIntro: 'GUIDE' } }]],
    ['wios_order_info', [{ name: 'wios_order_info', args: { orderStubInstallInfo: { orderId: 'WO1' } } }]],
    ['install_work_orders', [{ name: 'install_work_orders', args: undefined }]],
  ])('an entry naming %j opens its page', (name, opened) => {
    const navigator = recordingNavigator();
    const ctx = effectContext({
      state: () => initProcessingInstallOrderDetailState({ processingOrder: { orderId: 'WO1' } }),
      memory: new ProcessingInstallOrderDetailMemory(),
      navigator,
      services: new ServiceRegistry(),
      dispatch: () => {},
      broadcast: () => {},
    });
    const effect = page.effect as unknown as Record<string, Handler>;
    effect[A.listItemPushAction(name).type]?.(A.listItemPushAction(name), ctx);
    expect(navigator.pushed).toEqual(opened);
  });

  it('has the list read the order again once the power application is answered', async () => {
    const kit = await startServerKit({ routes: [workOrderRoutes] });
    try {
      signInDemoUser(kit);
      const broadcast: AnyAction[] = [];
      const memory = new ProcessingInstallOrderDetailMemory();
      const state = initProcessingInstallOrderDetailState({
        processingOrder: { orderId: RUNNING_INSTALL_ORDER, relativeStatus: 3 },
      });
      const ctx = effectContext({
        state: () => state,
        memory,
        navigator: recordingNavigator(),
        services: new ServiceRegistry(),
        dispatch: () => {},
        broadcast: (a) => broadcast.push(a),
      });
      const effect = page.effect as unknown as Record<string, Handler>;
      // No expandFailOperate is given, so the handler sends 0 for it.
      await effect[A.expandOrder({ expandStatus: 1 }).type]?.(A.expandOrder({ expandStatus: 1 }), ctx);
      await until(() => broadcast.length > 0);
      // Exactly one refresh is expected, sent only after the server took the answer.
      expect(broadcast.map((a) => a.type)).toEqual([InstallWorkOrdersAction.refresh]);
    } finally {
      // In finally, so the server is closed even when an expectation fails.
      await kit.close();
    }
  });
});
