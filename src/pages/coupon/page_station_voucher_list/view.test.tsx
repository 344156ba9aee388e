/*
 * Renders the page against a test server and checks both the requests it makes and what it then
 * shows. The open helper wraps the two API methods in spies that note their arguments and still
 * call through, so the replies come from the server, shaped by the faults each test sets. Faults
 * have to be set before the page opens, because it asks for its lists at once.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnyPageDefinition, PageHost } from '../../../framework';
import { ChargeOrderApi } from '../../../services/order/chargeOrderApi';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';

let kit: ServerKit;
// A new server for each test, so faults set in one don't reach the next.
beforeEach(async () => {
  kit = await startServerKit();
  // The page's requests go to the stand-in server as to the page's own origin.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  signInDemoUser(kit);
});
// The page is unmounted and the spies are undone before the server closes.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await kit.close();
});

/**
 * Opens the page and returns a function that copies the requests noted so far, so a test can look
 * again after later steps.
 */
function open(args: Record<string, unknown> | undefined) {
  // Each list asked, in order: usable or not, then the order, terminal and station it was asked for.
  const asked: [boolean, string, string, string][] = [];
  // The original methods must be taken before spyOn replaces them; looked up inside the mock, they
  // would be the mock itself and call each other without end.
  const usable = ChargeOrderApi.fetchVouchersUsableForPay;
  const unusable = ChargeOrderApi.fetchVouchersUnusableForPay;
  vi.spyOn(ChargeOrderApi, 'fetchVouchersUsableForPay').mockImplementation((...a) => {
    // Noted before the call goes out, so a request that fails is counted too.
    asked.push([true, ...a]);
    return usable(...a);
  });
  vi.spyOn(ChargeOrderApi, 'fetchVouchersUnusableForPay').mockImplementation((...a) => {
    asked.push([false, ...a]);
    return unusable(...a);
  });
  const { navigator } = renderWithNavigator(null, {
    page_station_voucher_list: {
      build: (route) => <PageHost page={page as AnyPageDefinition} args={route.settings.args} />,
    },
  });
  // The void makes the callback return undefined, which keeps act synchronous whatever push
  // returns.
  act(() => void navigator.push('page_station_voucher_list', args));
  return () => [...asked];
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the station voucher list', () => {
  it('asks both lists for its station and names each tab with its count in the tab’s own colour', async () => {
    kit.fault({
      path: '/api/voucher/findAvailableforPay',
      replyData: [{ id: 'v1', type: 1, surplusAmount: 5, nameForShow: '五元券' }],
    });
    kit.fault({ path: '/api/voucher/findUnAvailableForPay', replyData: [] });
    const asked = open({ stationId: 'S1' });
    await until(() => screen.queryByText('五元券') !== null);
    expect(asked()).toEqual([
      [true, '', '', 'S1'],
      [false, '', '', 'S1'],
    ]);
    const colours = () => [tab('可用券(1)').style.color, tab('不可用券(0)').style.color];
    expect(colours()).toEqual(['#1a1a1a', '#999999']);
    fireEvent.click(tab('不可用券(0)'));
    expect(tab('不可用券(0)').getAttribute('aria-selected')).toBe('true');
    // The same pair as before the click, which shows that colour doesn't follow the selection.
    expect(colours()).toEqual(['#1a1a1a', '#999999']);
    expect(screen.getByText('暂无卡券')).toBeTruthy();
    // Switching tabs draws from lists already held, so no third request is made.
    expect(asked()).toHaveLength(2);
  });

  it('without a station asks for none; one failed list shows the failure view, whose retry asks both again', async () => {
    kit.fault({ path: '/api/voucher/findAvailableforPay', replyData: [] });
    // The fault is set for one time, leaving the retry free to succeed.
    kit.fault({
      path: '/api/voucher/findUnAvailableForPay',
      replyCode: '500',
      replyText: '系统繁忙',
      times: 1,
    });
    const asked = open(undefined);
    await until(() => screen.queryByText('加载失败，请轻触重试!') !== null);
    expect(asked()).toEqual([
      [true, '', '', ''],
      [false, '', '', ''],
    ]);
    fireEvent.click(screen.getByText('加载失败，请轻触重试!'));
    await until(() => screen.queryByRole('tab', { name: '可用券(0)' }) !== null);
    // Two requests from opening and two from the retry, although only one list had failed.
    expect(asked()).toHaveLength(4);
    // Both lists are empty, but only the chosen tab's panel is drawn, so the text appears once.
    expect(screen.getAllByText('暂无卡券')).toHaveLength(1);
  });
});
