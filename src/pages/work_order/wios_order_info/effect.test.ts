/*
 * Runs single handlers of the bill page's effect against a fixed state, without a store or a view.
 * A recording navigator and a list of broadcasts capture what a handler does to the outside. The
 * cases cover the ways a payment can end, the page closing after an invoice application, and the
 * arguments handed to the invoice page. Memory and services can be passed in, for cases that span
 * two actions or need a bill from the server.
 */
import { describe, expect, it } from 'vitest';
import { type AnyAction, provideRequests, type Route, ServiceRegistry } from '../../../framework';
import { PaymentMethodActionCreator } from '../../../messages/paymentMethod';
import { orderTypeForTab } from '../../../models/invoice/invoiceKinds';
import { WiosInstallApiKey } from '../../../services/workOrder/wiosApi';
import { effectContext } from '../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { idle, until } from '../../../testing/waits.fixtures';
import { WiosOrderInfoActionCreator as A } from './action';
import { WiosOrderInfoMemory, wiosOrderInfoEffect } from './effect';
import { initWiosOrderInfoState, type WiosOrderInfoState } from './state';

/** The order type the invoice server files installation bills under. */
const INSTALLATION_ORDER_TYPE = 6;

/**
 * Loosely typed, because the handlers are looked up by action type at run time.
 */
type Handler = (a: AnyAction, ctx: unknown) => unknown;

/**
 * Calls the handler and returns at once without awaiting it, so a case whose handler reads the
 * server must wait before it checks the navigator.
 */
function run(
  action: AnyAction,
  state: WiosOrderInfoState,
  memory = new WiosOrderInfoMemory(),
  services = new ServiceRegistry(),
) {
  const navigator = recordingNavigator();
  const broadcast: AnyAction[] = [];
  const ctx = effectContext({
    state: () => state,
    memory,
    navigator,
    services,
    // Dispatched actions are dropped, so the state stays as passed in: the success page's amount
    // of 120 comes from the given bill, even after a reread.
    dispatch: () => {},
    broadcast: (a) => broadcast.push(a),
  });
  (wiosOrderInfoEffect as unknown as Record<string, Handler>)[action.type]?.(action, ctx);
  return { navigator, broadcast };
}

/**
 * An unpaid bill (billStatus 0) whose bill id and order id differ, so that a mix-up of the two
 * shows in the arguments.
 */
const bill = {
  ...initWiosOrderInfoState({ orderStubInstallInfo: { orderId: 'WO1' } }),
  detail: { billId: 'B1', orderId: 'WO1', totalFee: 120, billStatus: 0 },
};

describe('the installation bill page', () => {
  it("gives way to the success page only once the payment sheet has the server's word", () => {
    const { navigator, broadcast } = run(PaymentMethodActionCreator.paid({ orderKind: 1, method: 10 }), bill);
    expect(navigator.replaced).toEqual([
      { name: 'wios_pay_success', args: { billId: 'B1', amount: 120, orderId: 'WO1' } },
    ]);
    expect(broadcast.length).toBeGreaterThan(0);
    // Without the unconfirmed flag the handler just shows a toast, so there is no navigation at
    // all.
    expect(
      run(PaymentMethodActionCreator.notPaid({ orderKind: 1, method: 10 }), bill).navigator.calls,
    ).toEqual([]);
  });

  it.each([
    ['paid there', 1, [{ name: 'wios_pay_success', args: { billId: 'B1', amount: 120, orderId: 'WO1' } }]],
    ['still unpaid', 0, []],
  ])(
    'back from the payment app with no word on the payment, the bill is read again: %s',
    async (_, billStatus, replaced) => {
      const reads: string[] = [];
      const services = new ServiceRegistry([
        provideRequests(WiosInstallApiKey, {
          fetchWiosInstallDetail: async (orderId: string) => {
            reads.push(orderId);
            return { ...bill.detail, billStatus };
          },
        }),
      ]);
      // The unconfirmed flag turns the toast into a reread: status 1 then leads to the success
      // page, status 0 leaves the user here.
      const unconfirmed = PaymentMethodActionCreator.notPaid({ orderKind: 1, method: 10, unconfirmed: true });
      const { navigator } = run(unconfirmed, bill, new WiosOrderInfoMemory(), services);
      await until(() => reads.length === 1);
      // The read being made is not enough: the handler still has to act on the reply. The unpaid
      // case proves nothing unless that has had time to happen.
      await idle();
      expect(reads).toEqual(['WO1']);
      expect(navigator.replaced).toEqual(replaced);
    },
  );

  it('closes itself by its own route after an invoice application, never the route on top', () => {
    // Both runs share this memory, since the route bound by the first is what the second removes.
    const memory = new WiosOrderInfoMemory();
    const own = { isActive: true } as Route;
    run(A.bindRoute(own), bill, memory);
    const { navigator } = run(A.drawBillSuccess(), bill, memory);
    expect(navigator.calls).toEqual([{ method: 'removeRoute', route: own, result: undefined }]);
  });

  it('hands the invoice page the bill as an installation order', () => {
    // orderId in the invoice's list is expected to be the bill id B1, not the work order id WO1.
    const paid = { ...bill, detail: { ...bill.detail, billStatus: 1, billPayTime: '2026-06-01 12:00:00' } };
    const { navigator } = run(A.toInvoice(), paid);
    expect(navigator.pushed[0]).toMatchObject({
      name: 'draw_bill',
      args: { orderList: [{ orderId: 'B1', amount: 120, stubGroupName: '建筑服务安装费' }] },
    });
    // The tab is checked through its mapping to an order type, not by its number; a missing tab
    // becomes -1.
    const tab = (navigator.pushed[0]?.args as { tabIndex?: number } | undefined)?.tabIndex ?? -1;
    expect(orderTypeForTab(tab)).toBe(INSTALLATION_ORDER_TYPE);
  });
});
