/*
 * Runs the plug-and-charge opening page against a local server with two stubbed routes, then
 * checks which rows appear and what they hand to the union web page. Each test sets the answers
 * first, calls open(), and waits for the page to catch up before tapping. The web page is replaced
 * by a stub route that stores its arguments, so a test reads the outcome from there. The answers
 * and logs are shared module variables, which is why open() clears the logs and the tests set the
 * answers they depend on.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../../devserver/context';
import { UserSession } from '../../../common/session/userSession';
import { type AnyPageDefinition, PageHost, type RouteArgs, type StackNavigator } from '../../../framework';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page as enablePage } from '.';

/**
 * Read by the route at request time, so a test must assign it before open().
 */
let records: unknown[] = [];
let right = true;
/**
 * The query of each records request, kept to check the carId and to know that the request has
 * arrived.
 */
const asked: Record<string, string>[] = [];
const routes: RouteModule = (app) => {
  app.get('/api/getUserLastChargeRecord', async (req) => {
    asked.push(req.query as Record<string, string>);
    return { code: '200', text: '', data: records };
  });
  // Answers the member right as a bare boolean in `data`.
  app.get('/api/member/check/rights', async () => ({ code: '200', text: '', data: right }));
};

let kit: ServerKit;
let navigator: StackNavigator;
/** The union web pages the enable page was replaced by, with their arguments. */
let replaced: RouteArgs[] = [];
beforeAll(async () => {
  kit = await startServerKit({ routes: [routes] });
  // The page is served from the devserver's origin, as in the demo build.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());
afterEach(cleanup);

/**
 * A charge record as the server sends it. Only VIN and plate vary, as the tests tell records apart
 * by these.
 */
const record = (vin: string, plate: string) => ({
  vin,
  carLicenseNo: plate,
  brandName: '比亚迪',
  stubGroupName: '国贸站',
  beginTime: '2026-12-28 19:42:10',
  power: 12.5,
});

/**
 * Starts each test from a freshly signed-in user and a new navigator. `answered` is false for a
 * test whose records request is made to fail, where waiting for the stub route could hang.
 */
async function open(args: Record<string, unknown> = {}, answered = true): Promise<void> {
  UserSession.resetForTest();
  signInDemoUser(kit);
  // Emptied before the page opens, because the wait below expects exactly one request.
  asked.length = 0;
  replaced = [];
  ({ navigator } = renderWithNavigator(null, {
    instant_charge_enable: {
      build: (route) => <PageHost page={enablePage as AnyPageDefinition} args={route.settings.args} />,
    },
    jsbridge_webview: {
      // Stands in for the real web page and notes its arguments when it is built.
      build: (route) => {
        replaced.push(route.settings.args ?? {});
        return <div>web</div>;
      },
    },
  }));
  // Pushed as a route rather than rendered directly, so that the page has a place in the stack to
  // be replaced in.
  act(() => void navigator.push('instant_charge_enable', args));
  // The request has reached the route at this point, but its answer may still be on the way;
  // settle() gives it time to be applied.
  if (answered) await until(() => asked.length === 1);
  await settle();
}

/**
 * The async act lets the updates that follow the click finish before the test goes on.
 */
const tap = (name: string | RegExp) => act(async () => screen.getByRole('button', { name }).click());

describe('ways to open plug-and-charge', () => {
  // Each row gives the right, how many of the two records the server returns, and the titles
  // expected. The first keeps both records while the right is missing, to show that records alone
  // do not bring the quick opening.
  it.each([
    ['without the member right, only the licence row, whatever the records', false, 2, ['车辆行驶证认证']],
    ['with the right and no records, the licence and Alipay rows', true, 0, ['车辆行驶证认证', '支付宝开通']],
    [
      'with the right and records, the quick opening too',
      true,
      1,
      ['车辆行驶证认证', '支付宝开通', '快速开通'],
    ],
  ])('%s', async (_what, held, count, rows) => {
    right = held;
    records = [record('LGXCE4CB5N0012345', '京AD12345'), record('LJ1EEASP8M4067890', '京AF67890')].slice(
      0,
      count,
    );
    await open();
    // The right comes from its own request, which open() does not wait for, so the Alipay row is
    // used as the sign that it has been applied.
    await until(() => held === (screen.queryByText('支付宝开通') !== null));
    // Checks all three titles, so a row that should be absent fails the test as well.
    for (const title of ['车辆行驶证认证', '支付宝开通', '快速开通'])
      expect(screen.queryByText(title) !== null).toBe(rows.includes(title));
  });

  it('one record: the header opens from it, handing on a vehicle made of its VIN, plate and brand', async () => {
    right = true;
    records = [record('LGXCE4CB5N0012345', '京AD12345')];
    await open();
    await until(() => screen.queryByText('支付宝开通') !== null);
    // The 17-character VIN keeps LG and 2345 around eleven asterisks.
    expect(screen.getByText(`LG${'*'.repeat(11)}2345`)).toBeTruthy();
    // A single record gives one opening button, in the header, and no further plate lines.
    expect(screen.getAllByText('去开通')).toHaveLength(1);
    await tap(/快速开通/);
    await until(() => replaced.length === 1);
    expect(replaced[0]).toMatchObject({
      pageFrom: 'instant_charge_union',
      instantChargeVehicle: { vin: 'LGXCE4CB5N0012345', plateNo: '京AD12345', brandName: '比亚迪' },
      instantChargeCarEnableType: 'CarEnableTypeEnum.ORDER_CAR',
    });
    // The page was replaced and not covered, so going back from the web page does not return to
    // it.
    expect(navigator.routes.map((r) => r.settings.name)).not.toContain('instant_charge_enable');
  });

  it('two records: each plate line opens from its own record', async () => {
    right = true;
    records = [record('V1', '京AD12345'), record('V2', '京AF67890')];
    await open();
    await until(() => screen.queryByText('支付宝开通') !== null);
    expect(screen.getAllByText('去开通')).toHaveLength(2);
    // The plate is matched as displayed, with the dot after its second character. Tapping the
    // second line and getting V2 shows that the line's own record is used, not the first.
    await tap(/京A·F67890/);
    await until(() => replaced.length === 1);
    expect(replaced[0]).toMatchObject({ instantChargeVehicle: { vin: 'V2' } });
  });

  it('without a vehicle the records are asked with an empty carId, and the licence row hands on none', async () => {
    right = false;
    records = [];
    await open();
    // The request is still sent without a vehicle, with an empty string for the id.
    expect(asked[0]).toMatchObject({ carId: '' });
    await tap(/车辆行驶证认证/);
    await until(() => replaced.length === 1);
    // The missing vehicle is handed on as null, not left out of the arguments.
    expect(replaced[0]).toMatchObject({ instantChargeVehicle: null, instantCarVerify: true });
  });

  it("asks for the vehicle's records by its id and hands it to the Alipay way", async () => {
    right = true;
    records = [];
    await open({ myVehicle: { id: 'car7', plateNo: '京A1' } });
    await until(() => screen.queryByText('支付宝开通') !== null);
    expect(asked[0]).toMatchObject({ carId: 'car7' });
    await tap(/支付宝开通/);
    await until(() => replaced.length === 1);
    // The Alipay way passes the page's own vehicle with its id, unlike the quick opening, which
    // builds one from a record.
    expect(replaced[0]).toMatchObject({
      instantChargeVehicle: { id: 'car7' },
      instantChargeCarEnableType: 'CarEnableTypeEnum.ALIPAY_VERIFY',
    });
  });

  it('a failed records request says so and shows no quick opening', async () => {
    right = true;
    // Fails one request only, and must be set before the page opens because the records are loaded
    // at once.
    kit.fault({ path: '/api/getUserLastChargeRecord', httpStatus: 500, times: 1 });
    await open({}, false);
    // The toast marks the moment the failure was handled; only then does the missing quick opening
    // mean anything.
    await until(() => kit.platform.toast.shown.some((t) => t.text === '获取用户充电记录失败'));
    expect(screen.queryByText('快速开通')).toBeNull();
  });
});
