/*
 * Renders the whole page in a simulated browser against a test server and checks what each order
 * status puts on screen. Every test goes through show(), which arranges the detail reply, mounts
 * the page and waits for its body. The checks then look up blocks, headings and the bottom button
 * by test id, role or text.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AnyPageDefinition, PageHost } from '../../../framework';
import type { PlaceholderOrderModel } from '../../../models/order/placeholderOrder';
import { uninstallPlatform } from '../../../platform';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { page } from './index';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit();
  // The window has to sit at the server's address for the page's requests to reach it, so this
  // comes after the start.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  signInDemoUser(kit);
});
afterEach(async () => {
  // Unmounting comes first, while the platform and the server that the page uses are still there.
  cleanup();
  uninstallPlatform();
  await kit.close();
});

async function show(order: PlaceholderOrderModel) {
  // The reply must be in place before rendering, as the page loads its order when it opens.
  kit.fault({ path: '/api/placeholder/order/detail', replyData: order });
  renderWithNavigator(<PageHost page={page as AnyPageDefinition} args={{ orderId: order.id ?? '' }} />);
  await screen.findByTestId('placeholder-order-info');
  // The body stands once the order has loaded.
  await screen.findAllByText(/占位费用详情|停车详情|该占位订单已取消/);
}

/**
 * Lists the blocks present in this fixed order, not in their order on screen; the tests therefore
 * compare sets, not layout.
 */
const blocks = () =>
  ['placeholder-stub-info', 'placeholder-fee-detail', 'placeholder-info', 'refund-detail'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('the occupancy order detail by status', () => {
  // The last column is the button's full text, or null for no button. A due 12.5 is written with
  // two decimals. The refund block shows either for status 6 or for a finished order that carries
  // a refund amount.
  it.each<[string, PlaceholderOrderModel, string[], string | null]>([
    [
      'running',
      { id: 'P1', status: 1, createTime: '2024.05.01 08:00:00' },
      ['placeholder-stub-info', 'placeholder-fee-detail', 'placeholder-info'],
      '启动充电',
    ],
    [
      'due',
      { id: 'P1', status: 4, feeLack: 12.5 },
      ['placeholder-fee-detail', 'placeholder-info'],
      '支付12.50元',
    ],
    [
      'due, paid by an enterprise',
      { id: 'P1', status: 4, companyId: 'e1' },
      ['placeholder-fee-detail', 'placeholder-info'],
      null,
    ],
    ['closed', { id: 'P1', status: 5 }, ['placeholder-info'], null],
    [
      'refunded without an amount',
      { id: 'P1', status: 6 },
      ['placeholder-fee-detail', 'placeholder-info', 'refund-detail'],
      null,
    ],
    [
      'finished with a refund',
      { id: 'P1', status: 3, feeRefund: 2 },
      ['placeholder-fee-detail', 'placeholder-info', 'refund-detail'],
      null,
    ],
  ])('%s: its blocks and bottom button', async (_name, order, shown, button) => {
    await show(order);
    expect(blocks().sort()).toEqual([...shown].sort());
    const bottom = screen.queryByTestId('placeholder-bottom-button');
    expect(bottom?.textContent ?? null).toBe(button);
  });

  // Statuses 2 and 5 share this title, but a closed order still shows its parking details while a
  // cancelled one has no block at all.
  it('a cancelled order shows only its notice under "已关闭"', async () => {
    await show({ id: 'P1', status: 2 });
    expect(screen.getByText('该占位订单已取消')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '已关闭' })).toBeTruthy();
    expect(blocks()).toEqual([]);
    expect(screen.queryByTestId('placeholder-bottom-button')).toBeNull();
  });

  // Status 7 has a title but no entry among the status icons, so no icon is rendered.
  it('a refund without an amount reads "--元"; a refund in progress has its title without an icon', async () => {
    await show({ id: 'P1', status: 7 });
    expect(within(screen.getByTestId('refund-detail')).getByText('--元')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '退款中' })).toBeTruthy();
    expect(screen.queryByTestId('status-icon')).toBeNull();
  });

  it('a refunded order has its status icon', async () => {
    await show({ id: 'P1', status: 6 });
    expect(screen.getByTestId('status-icon')).toBeTruthy();
  });
});
