import { afterEach, describe, expect, it } from 'vitest';
import { definePage, type PageController, slot, startPage } from '../../framework';
import { NewGetVouchersActionCreator as New } from '../../messages/newGetVouchers';
import { WillOutDateVouchersActionCreator as Expiring } from '../../messages/willOutDateVouchers';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import {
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
    p.mount(['will_out_date_vouchers']).dispatch(Expiring.expandToggled());
    expect(p.getState().willOutDateOrNewGetVouchersExpand).toBe(true);
    fresh.dispatch(New.expandToggled());
    expect(p.getState().willOutDateOrNewGetVouchersExpand).toBe(false);
  });

  it('closing clears only its own list and the slide offset in the host', () => {
    const { p, expiring } = host(true);
    expiring.dispatch(Expiring.closeTapped());
    expect(p.getState()).toMatchObject({
      willOutDateVouchers: [],
      newGetVouchers: [{ id: 'p1' }],
      willOutDateOrNewGetVouchersTop: 0,
    });
  });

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
