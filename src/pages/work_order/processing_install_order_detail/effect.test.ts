import { describe, expect, it } from 'vitest';
import { createNavigator, ServiceRegistry, typedNavigator } from '../../../framework';
import { effectContext } from '../../../testing/effectContext.fixtures';
import { ProcessingInstallOrderDetailMemory, page } from '.';
import { ProcessingInstallOrderDetailActionCreator as A } from './action';
import { initProcessingInstallOrderDetailState } from './state';

type Handler = (a: { type: string; payload?: unknown }, ctx: unknown) => unknown;

describe('the running installation order', () => {
  it('gives way to its work order page after an evaluation whose web page is still on top', async () => {
    const stack = createNavigator({
      resolveRoute: () => ({ build: () => null }),
      home: { name: 'main_page', definition: { build: () => null } },
      transitionMs: 0,
    });
    void stack.push('install_work_orders');
    void stack.push('processing_install_order_detail');
    const own = stack.currentRoute;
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
    if (own) effect[A.bindRoute(own).type]?.(A.bindRoute(own), ctx);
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
});
