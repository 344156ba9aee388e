/*
 * Mounts the two voucher notice slots in a small host page, dispatches their actions at the slots
 * and reads the host's state to see what the connectors wrote back. The host's own reducer is
 * empty, so a change seen there comes from a slot's reducer by way of its connector. The second
 * suite calls the row mapping directly and needs no page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { definePage, type PageController, slot, startPage } from '../../framework';
import { NewGetVouchersActionCreator as New } from '../../messages/newGetVouchers';
import { WillOutDateVouchersActionCreator as Expiring } from '../../messages/willOutDateVouchers';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import {
  expiringNoticeVoucher,
  NewGetVouchersComponent,
  newGetVouchersConnector,
  type VoucherNoticeHost,
  WillOutDateVouchersComponent,
  willOutDateVouchersConnector,
} from './slots';

const hostState = (): VoucherNoticeHost => ({
  willOutDateVouchers: [{ id: 'v1', nameForShow: '满减券' }],
  newGetVouchers: [{ id: 'p1', title: '新券' }],
  showWillOutDateOrNewGetVouchers: true,
  willOutDateOrNewGetVouchersExpand: false,
  willOutDateOrNewGetVouchersTop: 40,
});

let page: PageController<VoucherNoticeHost> | undefined;
// The hook covers the whole file, so it also runs after the row tests, which start no page of
// their own.
afterEach(() => page?.dispose());

function host(gateOnShow: boolean) {
  const navigator = recordingNavigator();
  page = startPage(
    definePage({
      name: 'VoucherHost',
      initState: hostState,
      reducer: {},
      view: () => null,
      dependencies: {
        slots: {
          will_out_date_vouchers: slot(
            WillOutDateVouchersComponent,
            willOutDateVouchersConnector({ gateOnShow }),
          ),
          new_get_vouchers: slot(NewGetVouchersComponent, newGetVouchersConnector({ gateOnShow })),
        },
      },
    }),
    {},
    { navigator },
  );
  const p = page;
  return {
    p,
    navigator,
    expiring: p.mount(['will_out_date_vouchers']),
    fresh: p.mount(['new_get_vouchers']),
  };
}

describe('voucher notice slots', () => {
  it('share one expand flag: unfolding one unfolds the other', () => {
    const { p, fresh } = host(true);
    // The flag goes false, true, false. The second toggle ends at false only because the new
    // vouchers' slot reads what the other slot wrote; a flag of its own would have turned true.
    p.mount(['will_out_date_vouchers']).dispatch(Expiring.expandToggled());
    expect(p.getState().willOutDateOrNewGetVouchersExpand).toBe(true);
    fresh.dispatch(New.expandToggled());
    expect(p.getState().willOutDateOrNewGetVouchersExpand).toBe(false);
  });

  it('closing clears only its own list and the slide offset in the host', () => {
    const { p, expiring } = host(true);
    // The offset starts at 40, so the zero below shows that the reset was written back.
    expiring.dispatch(Expiring.closeTapped());
    expect(p.getState()).toMatchObject({
      willOutDateVouchers: [],
      newGetVouchers: [{ id: 'p1' }],
      willOutDateOrNewGetVouchersTop: 0,
    });
  });

  // With the gate off, the reducer still lowers the slot's own show value, but the connector does
  // not write it, so the host's flag stays true.
  it.each([
    [true, false],
    [false, true],
  ])('"去查看" opens the coupon list; with a show flag %s the flag ends %s', (gateOnShow, shown) => {
    const { p, navigator, fresh } = host(gateOnShow);
    fresh.dispatch(New.viewTapped());
    expect(navigator.pushed.map((e) => e.name)).toEqual(['my_coupon']);
    expect(p.getState().showWillOutDateOrNewGetVouchers).toBe(shown);
  });
});

describe('an expiring voucher row', () => {
  // Rates are multiplied by ten, so 0.85 reads 8.50. Type 3 has no unit, which empties its figure
  // too, while type 9 keeps its unit without an amount. Only model type 0 hides the end day; a
  // missing model type shows it.
  it.each<[string, Parameters<typeof expiringNoticeVoucher>[0], string, string, boolean]>([
    ['a discount', { type: 0, surplusAmount: 0.85, modelType: 1 }, '8.50', '折', true],
    ['an amount', { type: 1, surplusAmount: 10, modelType: 1 }, '10.00', '元', true],
    ['energy', { type: 7, surplusAmount: 20 }, '20.00', '度', true],
    ['a kind outside the table', { type: 3, surplusAmount: 5 }, '', '', true],
    ['one without what is left', { type: 9 }, '', '元', true],
    ['one without end date', { type: 6, surplusAmount: 3, modelType: 0 }, '3.00', '元', false],
  ])('%s shows %s %s, its end day %s', (_name, voucher, figure, unit, expiry) => {
    const row = expiringNoticeVoucher({ id: 'v', endTime: '2024-06-30 23:59:59', ...voucher });
    expect(row.value).toEqual({ figure, unit });
    expect(row.showExpiry).toBe(expiry);
  });
});
