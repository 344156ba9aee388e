/*
 * Runs the whole record page against a local test server and checks what is shown, what was
 * requested and which routes remain. The three handlers answer from variables that a test sets
 * before it opens or reloads the page, and note each request in `asked`. `open` pushes the page on
 * a real navigator, and faults injected through the kit delay or fail single requests so that
 * states in between can be observed. Setup starts a new server and resets the shared variables, so
 * no test depends on an earlier one.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../../devserver/context';
import { UserSession } from '../../../common/session/userSession';
import {
  type AnyPageDefinition,
  broadcast,
  PageHost,
  type RouteArgs,
  type StackNavigator,
} from '../../../framework';
import { PrivateStationDetailAction } from '../../../messages/privateStationDetail';
import { V1gRecordActionCreator } from '../../../messages/v1gRecord';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import styles from './view.module.css';

const PILE = 'HP20250001';
/**
 * The handlers read these when a request arrives, so a test can change an answer between two loads
 * of the same page.
 */
let statistics: unknown;
let orders: unknown;
let exitAnswer: { code: string; text: string; data: null };
const asked: { path: string; params: Record<string, string> }[] = [];

const routes: RouteModule = (app) => {
  const note = (path: string, params: unknown) =>
    asked.push({ path, params: params as Record<string, string> });
  app.get('/api/privateStub/v1g/orderStatistics', async (req) => {
    note('statistics', req.query);
    return { code: '200', text: '', data: statistics };
  });
  app.get('/api/privateStub/v1g/orderList', async (req) => {
    note('list', req.query);
    return { code: '200', text: '', data: orders };
  });
  app.post('/api/privateStub/exitStubController', async (req) => {
    note('exit', req.body);
    return exitAnswer;
  });
};

let kit: ServerKit;
let navigator: StackNavigator;
let opened: RouteArgs[] = [];
beforeEach(async () => {
  kit = await startServerKit({ routes: [routes] });
  // The page is served from the devserver's origin, as in the demo build.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  statistics = null;
  orders = null;
  exitAnswer = { code: '200', text: '', data: null };
  // Emptied in place, because the handlers and the tests hold the same constant array.
  asked.length = 0;
  opened = [];
});
afterEach(async () => {
  cleanup();
  UserSession.resetForTest();
  await kit.close();
});

/**
 * One load asks for the list once, so counting list requests counts loads.
 */
const loads = () => asked.filter((a) => a.path === 'list').length;

/** Opens the page; unless told otherwise, waits until its first load is on screen. */
async function open(loaded = true): Promise<void> {
  signInDemoUser(kit);
  ({ navigator } = renderWithNavigator(null, {
    private_v1g_record: {
      build: (route) => <PageHost page={page as AnyPageDefinition} args={route.settings.args} />,
    },
    jsbridge_webview: {
      build: (route) => {
        // Stands in for the web page and keeps the arguments it was opened with.
        opened.push(route.settings.args ?? {});
        return <div>web</div>;
      },
    },
  }));
  act(() => void navigator.push('private_v1g_record', { stubId: PILE }));
  // Both conditions are needed: the request is noted before its answer arrives, and the orders
  // heading appears only after the load has succeeded. A test whose first load fails must pass
  // false, or this wait would never be met.
  if (loaded) await until(() => loads() === 1 && screen.queryByText('省充订单') !== null);
  await settle();
}

const pageEl = () => screen.getByTestId('v1g-record-page');
/**
 * The asynchronous `act` lets updates that follow the click settle before the test goes on.
 */
const tap = (name: string) => act(async () => screen.getByRole('button', { name }).click());
const onTop = () => navigator.routes.at(-1)?.settings.name;

describe('smart charging manager records', () => {
  it('asks for the pile’s totals and orders with the session and shows zeros and the empty list without them', async () => {
    await open();
    // Sorted because both requests go out together and may arrive in either order.
    expect(asked.map((a) => a.path).sort()).toEqual(['list', 'statistics']);
    for (const a of asked) expect(a.params).toMatchObject({ userId: '10001', stubId: PILE });
    const header = within(screen.getByRole('region', { name: '省钱统计' }));
    expect(header.getByText('小管家持续为您省钱充电')).not.toBeNull();
    // A figure is the element just before its caption, so the caption is used to find it.
    expect(header.getByText('累计省钱订单数(次)').previousElementSibling?.textContent).toBe('0');
    expect(header.getByText('累计节省成本(元)').previousElementSibling?.textContent).toBe('0.00');
    expect(within(pageEl()).getByText('暂无省充订单')).not.toBeNull();
    expect(screen.queryAllByTestId('v1g-order-row')).toEqual([]);
  });

  it('shows each order’s time, status, energy and saving, amounts rounded half up on their decimals', async () => {
    // 2.675 has no exact binary form and is stored slightly lower, so plain `toFixed(2)` would
    // give 2.67. The page must show 2.68.
    statistics = { totalCount: 3, totalEstimateCost: 2.675 };
    // The last two orders cover a status without a text and an order with no values: missing
    // energy shows dashes, while a missing saving shows 0.00.
    orders = [
      { startTime: '2026-12-01 01:00:00', status: 1, electric: 12.5, saveFee: 3 },
      { startTime: '2026-12-02 01:00:00', status: 9, electric: 1.0005, saveFee: 1.005 },
      { status: 3 },
      {},
    ];
    await open();
    const header = within(screen.getByRole('region', { name: '省钱统计' }));
    expect(header.getByText('累计省钱订单数(次)').previousElementSibling?.textContent).toBe('3');
    expect(header.getByText('累计节省成本(元)').previousElementSibling?.textContent).toBe('2.68');
    const rows = screen.getAllByTestId('v1g-order-row');
    // Keeps only the elements without children, as the text of a wrapping span would repeat that
    // of the spans inside it.
    const texts = rows.map((r) => [...r.querySelectorAll('span, b')].filter((e) => !e.children.length));
    expect(texts.map((spans) => spans.map((e) => e.textContent))).toEqual([
      ['2026-12-01 01:00:00', '进行中', '充电电量', '12.500 度', '预计节省', '3.00 元'],
      ['2026-12-02 01:00:00', '已完成', '充电电量', '1.001 度', '预计节省', '1.01 元'],
      ['--', '', '充电电量', '--', '预计节省', '0.00 元'],
      ['--', '', '充电电量', '--', '预计节省', '0.00 元'],
    ]);
    // The second text is the status. Only status 1 gets the running style; an unknown or missing
    // status takes the done style with an empty text.
    expect(texts.map((spans) => spans[1]?.className)).toEqual([
      styles.running,
      styles.done,
      styles.done,
      styles.done,
    ]);
    expect(within(pageEl()).queryByText('暂无省充订单')).toBeNull();
  });

  it('opens an order’s web page with its values, a missing one written as null', async () => {
    // The plan, the end time and the fees are left out on purpose, to see how missing values are
    // written.
    orders = [{ orderId: 'O1', stubId: PILE, status: 9, startTime: '2026-12-02 01:00:00', electric: 12.5 }];
    await open();
    await act(async () => screen.getByTestId('v1g-order-row').click());
    await until(() => opened.length === 1);
    expect(Object.keys(opened[0] ?? {})).toEqual(['url']);
    const url = String(opened[0]?.url);
    expect(url).toMatch(
      /^https?:\/\/[^#]*\/#\/v1g\/order\/detail\?stubId=HP20250001&controlPlan=null&status=9/,
    );
    // The space and the colons of the start time must arrive percent-encoded, as %20 and %3A.
    expect(url).toContain('&orderId=O1&startTime=2026-12-02%2001%3A00%3A00&endTime=null&electric=12.5&');
    expect(url.endsWith('&normalFeeAlter=null&v1gFee=null&saveFee=null')).toBe(true);
  });

  it('reloads both reads on the web page’s refresh, keeping the screen until they answer', async () => {
    await open();
    orders = [{ status: 9, saveFee: 1 }];
    // The delay holds the second load open long enough to check that the old content is still
    // there.
    kit.fault({ path: '/api/privateStub/v1g/orderList', latencyMs: 50, times: 1 });
    act(() => broadcast(V1gRecordActionCreator.refreshData()));
    expect(within(pageEl()).getByText('暂无省充订单')).not.toBeNull();
    await until(() => screen.queryAllByTestId('v1g-order-row').length === 1);
    // One pair of requests comes from opening the page and one from the refresh.
    expect(asked.map((a) => a.path).sort()).toEqual(['list', 'list', 'statistics', 'statistics']);
  });

  it('shows the failure view when the order list fails, applying neither answer, and its retry loads again', async () => {
    statistics = { totalCount: 2, totalEstimateCost: 5 };
    // The fault applies once, so the retry further down gets a normal answer.
    kit.fault({ path: '/api/privateStub/v1g/orderList', httpStatus: 500, times: 1 });
    await open(false);
    await until(() => screen.queryByText('加载失败，请轻触重试!') !== null);
    // The totals were available, but one failed read rejects the joint wait, so they are not
    // applied either.
    expect(screen.queryByRole('region', { name: '省钱统计' })).toBeNull();
    await act(async () => screen.getByText('加载失败，请轻触重试!').click());
    await until(() => screen.queryByRole('region', { name: '省钱统计' }) !== null);
    expect(screen.getByText('累计节省成本(元)').previousElementSibling?.textContent).toBe('5.00');
  });

  it('leaves the manager only on 确定, and closes only after the server agreed', async () => {
    // Listens for the refresh that the station detail page is sent after a successful leave.
    const detail = recordActions(PrivateStationDetailAction.onRefreshStationDetail);
    await open();
    const exits = () => asked.filter((a) => a.path === 'exit');

    await tap('退出智能充电管家');
    const dialog = screen.getByRole('dialog', { name: '确定退出智能充电管家？' });
    expect(within(dialog).getByText('退出智能充电管家后将不再进行充电调控，您可以再次加入！')).not.toBeNull();
    await tap('暂不退出');
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(exits()).toEqual([]);

    // The refusal comes as a code in the answer body. It must show its text, send no refresh and
    // leave the page open.
    exitAnswer = { code: '100002', text: '该电桩未加入智能充电管家', data: null };
    await tap('退出智能充电管家');
    await tap('确定');
    await until(() => exits().length === 1);
    await until(() => kit.toasts.includes('该电桩未加入智能充电管家'));
    expect(detail.heard).toEqual([]);
    expect(onTop()).toBe('private_v1g_record');

    exitAnswer = { code: '200', text: '', data: null };
    await tap('退出智能充电管家');
    await tap('确定');
    await until(() => detail.heard.length === 1);
    // A second request can go out because the failed one cleared its in-flight mark.
    expect(exits()).toHaveLength(2);
    expect(exits()[1]?.params).toMatchObject({ userId: '10001', stubId: PILE });
    // The refresh is broadcast first and the page closes 200 ms later, so it is still on top at
    // this point.
    expect(onTop()).toBe('private_v1g_record');
    await until(() => onTop() === 'home');
    detail.dispose();
  });

  it('sends one leave for a second confirmation in flight, and closes itself with the question asked again', async () => {
    await open();
    const exits = () => asked.filter((a) => a.path === 'exit');
    // Keeps the first leave unanswered while the question is asked and confirmed again.
    kit.fault({ path: '/api/privateStub/exitStubController', latencyMs: 100, times: 1 });
    await tap('退出智能充电管家');
    await tap('确定');
    await until(() => exits().length === 1);
    // While the leave is under way the user asks again and confirms, then asks a third time.
    await tap('退出智能充电管家');
    await tap('确定');
    await tap('退出智能充电管家');
    await until(() => navigator.routes.every((r) => r.settings.name !== 'private_v1g_record'));
    // The mark set by the first leave is not cleared on success, so a late confirmation sends
    // nothing either.
    expect(exits()).toHaveLength(1);
    // The third question went with the page; the page below it is on top.
    expect(screen.queryByRole('dialog', { name: '确定退出智能充电管家？' })).toBeNull();
    // Checks the route stack as well as the screen, since a dialog is a route of its own.
    expect(navigator.routes.at(-1)?.settings.name).not.toBe('dialog');
  });
});
