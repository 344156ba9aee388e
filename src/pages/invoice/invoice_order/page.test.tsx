/*
 * Opens the orders page through a navigator against the test server and checks that an order's
 * time reaches the screen. The expected time is first read from the same server, so the test holds
 * no fixed date.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type AnyPageDefinition, PageHost } from '../../../framework';
import { InvoiceApi } from '../../../services/invoice/invoiceApi';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { page } from '.';

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit();
  // Relative addresses resolve against the window's URL, so it is set to the server's before the
  // test makes a request.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  signInDemoUser(kit);
});
afterAll(() => kit.close());
afterEach(cleanup);

describe('the orders of one invoice', () => {
  it('show each order with the time the server lists for it', async () => {
    const [order] = await InvoiceApi.fetchInvoiceOrders('INV20250001');
    // Makes sure there is a real time to look for; without one, the text sought below would end in
    // "undefined".
    expect(order?.orderEndTime).toMatch(/^\d{4}-/);
    const { navigator } = renderWithNavigator(<div>detail</div>, {
      invoice_order: {
        build: (route) => <PageHost page={page as AnyPageDefinition} args={route.settings.args} />,
      },
    });
    act(() => void navigator.push('invoice_order', { invoiceId: 'INV20250001' }));
    await settle();
    expect(await screen.findByText(`充电开始时间：${order?.orderEndTime}`)).toBeTruthy();
  });
});
