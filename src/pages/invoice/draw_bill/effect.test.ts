/*
 * Runs the invoice application page's effect without its view: tests dispatch actions, write into
 * the memory's text controllers and watch toasts, dialogs, navigation and broadcasts. The first
 * group and the two endpoint cases talk to a test server started afresh for each test. The
 * remaining submission cases replace the request services, so that they can accept, refuse or
 * delay an application at will. Since the page loads its last application on opening, a test
 * against the server has to wait for that prefill before it types anything.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { invoiceRoutes } from '../../../../devserver/routes/invoices';
import { type PageController, provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { InvoiceDetailAction } from '../../../messages/invoiceDetail';
import { InvoiceMainAction } from '../../../messages/invoiceMain';
import { WiosOrderInfoAction } from '../../../messages/wiosOrderInfo';
import {
  AddressApiKey,
  InvoiceApi,
  InvoiceApplyApiKey,
  InvoiceEndpoints,
} from '../../../services/invoice/invoiceApi';
import { recordingAlerts } from '../../../testing/alerts.fixtures';
import { type RecordingNavigator, recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { idle, requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { DrawBillActionCreator as A } from './action';
import type { DrawBillMemory } from './memory';
import type { DrawBillState } from './state';

type Page = PageController<DrawBillState> & { readonly memory: DrawBillMemory };

let kit: ServerKit;
// A new server for each test keeps toasts, request logs and planted faults from carrying over.
beforeEach(async () => {
  kit = await startServerKit({ routes: [invoiceRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

/** Whatever a dispatch set off has been answered and handled. */
const settle = () => requestsDone();

/** The page, once the last application has filled it in. */
async function opened(args?: { tabIndex: number }): Promise<Page> {
  const p = startPage(page, args, { navigator: recordingNavigator() }) as Page;
  // The effect writes the email in the same callback as the tax number and the titles, so once it
  // shows, the other fields are filled too. Typing earlier would be overwritten by the late
  // prefill.
  await until(() => p.memory.email.text === 'driver@example.com');
  return p;
}

describe('the application effect', () => {
  it('passes a well-formed tax number without a word, and shows the objection to a bad one', async () => {
    const p = await opened();
    p.dispatch(A.changeChoose(true));
    p.memory.taxNumber.text = '91110108MA00EXAMPL';
    p.dispatch(A.checkTaxNumber());
    await settle();
    // Waits for the reply first, as an empty list proves nothing while the check is still running.
    expect([...kit.toasts, ...kit.platform.toast.texts()]).toEqual([]);
    // An empty number would return before any request; '123' reaches the server and is refused
    // there.
    p.memory.taxNumber.text = '123';
    p.dispatch(A.checkTaxNumber());
    await until(() => kit.toasts.includes('税号格式不正确'));
    // The objection is expected in both recorders, because the reply rules show a plain toast and
    // the effect adds an attention toast.
    await until(() => kit.platform.toast.texts().includes('税号格式不正确'));
  });

  it('fills the tax number of a known company and keeps what was typed when the lookup fails', async () => {
    const p = await opened();
    p.dispatch(A.changeChoose(true));
    // Cleared so that the number awaited below can only come from the lookup.
    p.memory.taxNumber.text = '';
    p.memory.companyTitle.text = '北京示例科技有限公司';
    p.dispatch(A.getCompanyInfo());
    await until(() => p.memory.taxNumber.text === '91110108MA00EXAMPL');
    // Differs from the number the lookup gave, so an unwanted refill or clearing would show.
    p.memory.taxNumber.text = '91120116MA06TJNEV8';
    kit.fault({
      path: InvoiceEndpoints.checkCompanyInfo.path,
      replyCode: '1005',
      replyText: '查询失败',
      times: 1,
    });
    p.dispatch(A.getCompanyInfo());
    await settle();
    expect(p.memory.taxNumber.text).toBe('91120116MA06TJNEV8');
  });

  it('fills the tax number of the company named last when the lookup of the one named before answers last', async () => {
    const p = await opened();
    p.dispatch(A.changeChoose(true));
    const path = InvoiceEndpoints.checkCompanyInfo.path;
    // Only the first lookup is slowed, by 300 ms, so the second can overtake it.
    kit.fault({ path, latencyMs: 300, times: 1 });
    p.memory.companyTitle.text = '北京示例科技有限公司';
    p.dispatch(A.getCompanyInfo());
    // An empty fault list means the first request has taken the delay. Sending the second one
    // sooner could let it pick up the delay instead.
    await until(() => kit.app.serverContext.faults.list().length === 0);
    p.memory.companyTitle.text = '天津新能源汽车服务有限公司';
    p.dispatch(A.getCompanyInfo());
    await until(() => p.memory.taxNumber.text === '91120116MA06TJNEV8');
    // Lets the slow first answer arrive as well. The effect must drop it, since the title no
    // longer equals the name that was asked about.
    await settle();
    expect(p.memory.taxNumber.text).toBe('91120116MA06TJNEV8');
  });

  it.each([
    [0, '充电费'],
    [1, '占位费'],
    [4, '建筑服务安装费'],
  ])(
    'names the content by the order kind %i, whatever the last application (of charging orders) said',
    async (tabIndex, content) => {
      // The content is set at the start from tabIndex, and opened returns after the prefill, so
      // this also proves that the prefill left it alone.
      const p = await opened({ tabIndex });
      expect(p.memory.content.text).toBe(content);
    },
  );

  it('takes the form back to its top once the last application has filled it in', async () => {
    const p = startPage(page, undefined, { navigator: recordingNavigator() }) as Page;
    const scrolls: ScrollToOptions[] = [];
    // Put in place before the prefill is awaited: the effect scrolls from a timer 100 ms after it
    // and silently does nothing if no scroller is set.
    p.memory.formScroller = { scrollTo: (o) => scrolls.push(o) };
    await until(() => p.memory.email.text === 'driver@example.com');
    await until(() => scrolls.length > 0);
    // A slide of 10 ms is over within the frame: the form is simply at its top.
    expect(scrolls).toEqual([{ top: 0, behavior: 'instant' }]);
  });
});

const SUCCESS_ROUTES = ['invoice_draw_success', 'invoice_manage'];
/**
 * Listed in the order in which the effect broadcasts them. A new application sends the first two;
 * the third follows only for a re-issue.
 */
const HEARD = [WiosOrderInfoAction.drawBillSuccess, InvoiceMainAction.onRefresh, InvoiceDetailAction.refresh];

/** The form filled for a person, sent from the confirmation sheet. */
function submitAsPerson(p: Page): void {
  // These choices decide what validation asks for: a person needs no tax number, and an electronic
  // invoice needs an email but no postal address. Dispatching applyBill directly passes over the
  // submit button's check and the sheet.
  p.dispatch(A.changeIsVATInvoice(false));
  p.dispatch(A.changeChoose(false));
  p.dispatch(A.choosePaperType(false));
  p.memory.personTitleController.text = '张三';
  p.memory.email.text = 'zhangsan@example.com';
  p.dispatch(A.applyBill());
}

/** What the tap on "知道了" of the success dialog sets off: the broadcasts heard and the navigation. */
function confirmSuccess(alerts: ReturnType<typeof recordingAlerts>, nav: RecordingNavigator) {
  // Recording spans only the confirmation, which broadcasts and navigates synchronously, so it can
  // stop right after the call. With no dialog shown the call is skipped and both lists show
  // nothing from it.
  const heard = recordActions(...HEARD);
  alerts.shown[0]?.options.onConfirm?.();
  heard.dispose();
  return {
    heard: heard.heard.map((a) => a.type),
    calls: nav.calls.filter((c) => c.method === 'pop' || SUCCESS_ROUTES.includes('name' in c ? c.name : '')),
  };
}

describe('the submission', () => {
  it.each([
    {
      name: 'a new application',
      path: InvoiceEndpoints.apply.path,
      message: '发票申请已提交成功',
      heard: HEARD.slice(0, 2),
      // A function, because the orders can be fetched only once the test's server is up and the
      // user signed in.
      args: async () => {
        const months = await InvoiceApi.fetchUninvoicedOrders(0, {
          startDate: '',
          endDate: '',
          lowPrice: '',
          highPrice: '',
        });
        return { orderList: (months[0]?.orders ?? []).slice(0, 1), tabIndex: 0 };
      },
    },
    {
      name: 'a re-issue',
      path: InvoiceEndpoints.replace.path,
      message: '发票换开申请已提交成功',
      heard: HEARD,
      // The presence of invoiceIdOri is what makes the effect treat the application as a re-issue.
      args: async () => ({
        orderList: await InvoiceApi.fetchInvoiceOrders('INV20250001'),
        tabIndex: 0,
        invoiceIdOri: 'INV20250001',
      }),
    },
  ])('sends $name to its endpoint, says so and makes the open pages reload', async (c) => {
    const alerts = recordingAlerts(kit.platform);
    const nav = recordingNavigator();
    const args = await c.args();
    // Guards the setup: a server without matching orders should fail here and not further down.
    expect(args.orderList).not.toEqual([]);
    const p = startPage(page, args, {
      navigator: nav,
      services: new ServiceRegistry([alerts.entry]),
    }) as Page;
    // The start loads must be over before the form is filled, or the prefill would replace the
    // name and email.
    await settle();
    submitAsPerson(p);
    await until(() => alerts.shown.length === 1);
    // Collects each logged call to either endpoint, then cuts what stands before /webApi.
    // Comparing with a list of one proves a single request and none to the other endpoint.
    const sent = kit.logText().match(/url = \S*\/webApi\/invoice\/(apply|replace)\b/g) ?? [];
    expect(sent.map((u) => u.replace(/^url = \S*?(\/webApi)/, '$1'))).toEqual([c.path]);
    expect(alerts.shown[0]).toMatchObject({
      message: c.message,
      options: { title: '提交成功', confirmText: '知道了', dismissible: false },
    });
    // The pop comes before the push, so the next page takes the form's place and going back does
    // not return to it.
    expect(confirmSuccess(alerts, nav)).toEqual({
      heard: c.heard,
      calls: [
        { method: 'pop', result: undefined },
        { method: 'push', name: 'invoice_draw_success', args: undefined },
      ],
    });
  });

  type Apply = (params: unknown, reissue: boolean) => Promise<void>;

  /** The form of orders of the kind `tabIndex`, whose application the server answers with `apply`. */
  function openForm(apply: Apply, tabIndex = 0) {
    // The start loads answer with nothing here, so no prefill can overwrite the form and a test
    // may submit at once.
    const alerts = recordingAlerts(kit.platform);
    const nav = recordingNavigator();
    const p = startPage(
      page,
      { tabIndex },
      {
        navigator: nav,
        services: new ServiceRegistry([
          alerts.entry,
          provideRequests(InvoiceApplyApiKey, {
            fetchLatestRecord: async () => undefined,
            fetchInvoiceSum: async () => [],
            apply,
          }),
          provideRequests(AddressApiKey, { findUserAddress: async () => undefined }),
        ]),
      },
    ) as Page;
    return { p, alerts, nav };
  }

  it.each([
    [0, 'invoice_draw_success'],
    [1, 'invoice_manage'],
    [2, 'invoice_manage'],
    [3, 'invoice_manage'],
    [4, 'invoice_manage'],
  ])('leads on from orders of the kind %i to %s in the form’s place', async (tabIndex, route) => {
    // Keeps the reissue flag of each call; [false] therefore means one application, sent as a new
    // one.
    const applied: boolean[] = [];
    const { p, alerts, nav } = openForm(async (_params, reissue) => {
      applied.push(reissue);
    }, tabIndex);
    submitAsPerson(p);
    await until(() => alerts.shown.length === 1);
    expect(applied).toEqual([false]);
    expect(confirmSuccess(alerts, nav).calls).toEqual([
      { method: 'pop', result: undefined },
      { method: 'push', name: route, args: undefined },
    ]);
  });

  it('keeps the form and shows nothing more when the server refuses', async () => {
    const { p, alerts, nav } = openForm(async () => {
      throw new Error('订单已开票或不存在');
    });
    submitAsPerson(p);
    // A refusal is expected to set off nothing visible, so there is no condition to wait for, only
    // for the work to run out.
    await idle();
    expect([alerts.shown, nav.calls, p.memory.personTitleController.text, p.memory.email.text]).toEqual([
      [],
      [],
      '张三',
      'zhangsan@example.com',
    ]);
  });

  it('answered after the user left the form, makes the open pages reload and shows or opens nothing', async () => {
    // Replaced by the promise's resolver below, which lets the test choose when the server
    // answers.
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { p, alerts, nav } = openForm(() => held);
    submitAsPerson(p);
    const heard = recordActions(...HEARD);
    // The page goes while the application is still pending, so the effect finds itself disposed
    // when the answer comes: it broadcasts at once instead of waiting for a dialog's confirmation.
    p.dispose();
    answer();
    await until(() => heard.heard.length === 2);
    heard.dispose();
    expect(heard.heard.map((a) => a.type)).toEqual(HEARD.slice(0, 2));
    expect([alerts.shown, nav.calls]).toEqual([[], []]);
  });
});
