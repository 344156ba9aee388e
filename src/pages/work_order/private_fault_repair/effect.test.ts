/*
 * Checks the fault report page's two talks with the server: the pre-check made on opening and the
 * submit. Each test starts the real page on a fake platform, with a recording navigator and a
 * stubbed report API, then drives it through actions alone. The submit tests also listen for the
 * message sent to the repair list, since that is how the outcome leaves the page.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../common/net/errors';
import type { HttpRequest } from '../../../common/net/types';
import { LoadState } from '../../../common/widget/load';
import { provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { PrivateFaultRepairListAction } from '../../../messages/privateFaultRepairList';
import { createFakePlatform } from '../../../platform';
import { installPlatform } from '../../../platform/current';
import { FaultReportApiKey } from '../../../services/workOrder/repairApi';
import { recordingAlerts } from '../../../testing/alerts.fixtures';
import { refusal } from '../../../testing/httpErrors.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { PrivateFaultRepairActionCreator as A } from './action';

/**
 * The errors below need a request to be built with; the stub never sends it.
 */
const request = { method: 'GET', path: '/api/privateStub/wallBoxRepairCheck' } as HttpRequest;

describe('the fault report pre-check', () => {
  // The three failures differ in what the user is told. A refusal and a reply with a bad status
  // each raise one alert, and a connection error raises none, which `undefined` stands for in the
  // last column.
  it.each([
    [
      'a refusal shows the server’s words',
      refusal('当前充电桩已有待处理的报修工单'),
      '当前充电桩已有待处理的报修工单',
    ],
    [
      'a reply of another HTTP status shows its text',
      new HttpError({ kind: 'badResponse', request, message: 'Request failed with status code 500' }),
      'Request failed with status code 500',
    ],
    [
      'a connection failure shows nothing more',
      new HttpError({ kind: 'connectionError', request, message: 'Network Error' }),
      undefined,
    ],
  ])('%s and keeps the submit off', async (_name, failure, shown) => {
    const platform = createFakePlatform();
    installPlatform(platform);
    const alerts = recordingAlerts(platform);
    const nav = recordingNavigator();
    const p = startPage(
      page,
      { stubId: 'HP1' },
      {
        navigator: nav,
        services: new ServiceRegistry([
          alerts.entry,
          provideRequests(FaultReportApiKey, {
            checkRepair: () => Promise.reject(failure),
            // No installation order is found, which keeps this second request of the opening page
            // out of the outcome.
            fetchBaseOrder: () => Promise.resolve(undefined),
          }),
        ]),
      },
    );
    // The effect turns the submit off before it raises the alert, so the requests are waited out
    // as well before the alerts are counted.
    await until(() => !p.state.isBtnEnable);
    await requestsDone();
    expect(alerts.shown.map((a) => a.message)).toEqual(shown === undefined ? [] : [shown]);
    // Without an alert there are no options or confirm button to look at.
    if (shown === undefined) return;
    expect(alerts.shown[0]?.options).toMatchObject({
      title: '无法提交报修',
      cancelText: '知道了',
      confirmText: '联系客服',
    });
    // Presses the alert's confirm button by hand; it has to open the customer service web page and
    // nothing else.
    alerts.shown[0]?.options.onConfirm?.();
    expect(nav.pushed.map((r) => r.name)).toEqual(['jsbridge_webview']);
  });
});

describe('the fault report submit', () => {
  /** The form filled and its installation order chosen; the submit answers when `answer` runs. */
  function filledForm(submit: () => Promise<void>) {
    // The pre-check passes and one installation order, WO1, is returned, so the submit stub alone
    // decides how a test ends. `sent` is filled before the stub answers, which lets a test see
    // that a report has left while its reply is still open.
    const platform = createFakePlatform();
    installPlatform(platform);
    const nav = recordingNavigator();
    const sent: unknown[] = [];
    const p = startPage(
      page,
      { stubId: 'HP1' },
      {
        navigator: nav,
        services: new ServiceRegistry([
          provideRequests(FaultReportApiKey, {
            checkRepair: () => Promise.resolve(),
            fetchBaseOrder: () => Promise.resolve({ installId: 'WO1' }),
            submitRepairOrder: (report: unknown) => {
              sent.push(report);
              return submit();
            },
          }),
        ]),
      },
    );
    return { p, nav, sent };
  }

  // Waits for both opening requests, which end independently: the order list comes from one and
  // the success state from the other. Then it fills each field the submit checks and picks the
  // order by its id.
  async function ready(p: ReturnType<typeof filledForm>['p']) {
    await until(() => p.state.installOrders.length === 1 && p.state.loadState === LoadState.State_Success);
    p.dispatch(A.onEditing('充电枪无法锁止'));
    p.dispatch(A.editName('张伟'));
    p.dispatch(A.editPhone('13900139000'));
    p.dispatch(A.selectOrder('WO1'));
  }

  it('answered after the user went back, still tells the repair list to read the new report', async () => {
    // The promise's resolver is taken out, so the test decides when the server answers and can
    // dispose the page in between.
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Listening starts before the submit, so the message cannot be missed.
    const heard = recordActions(PrivateFaultRepairListAction.onRefresh);
    const { p, nav, sent } = filledForm(() => held);
    await ready(p);
    // The payload is the time of the tap, given as a number so the test needs no clock.
    p.dispatch(A.clickSubmit(10_000));
    await until(() => sent.length === 1);
    // The repair is filed under the installation order the user chose.
    expect(sent).toEqual([
      {
        wallBoxNo: 'HP1',
        userName: '张伟',
        userPhone: '13900139000',
        faultDescribe: '充电枪无法锁止',
        installId: 'WO1',
      },
    ]);
    // Disposed while the report is still on its way and answered only afterwards: the effect must
    // send its message first and check for a disposed page second.
    p.dispose();
    answer();
    await until(() => heard.heard.length === 1);
    // The page is gone already: nothing else is closed.
    expect(nav.calls.filter((c) => c.method === 'pop')).toEqual([]);
    heard.dispose();
  });

  it('refused, leaves the list and the page as they are', async () => {
    const heard = recordActions(PrivateFaultRepairListAction.onRefresh);
    const { p, nav, sent } = filledForm(() => Promise.reject(refusal('工单已存在')));
    await ready(p);
    p.dispatch(A.clickSubmit(10_000));
    await until(() => sent.length === 1);
    // Nothing visible marks a refused submit, so the test waits for the requests to end before it
    // asserts that no message and no pop came.
    await requestsDone();
    expect(heard.heard).toEqual([]);
    expect(nav.calls.filter((c) => c.method === 'pop')).toEqual([]);
    heard.dispose();
    p.dispose();
  });
});
