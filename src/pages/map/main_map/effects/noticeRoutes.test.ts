/*
 * Checks which page a tapped order notice opens, using a navigator that records pushes in place of
 * a real one. Each case hands a notice to openNotice and compares the whole list of pushed pages.
 * The first table covers notices that lead to exactly one page: a single order opens its own page,
 * several open the order list of the matching type. The second covers notices that must push
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { orderNotification, NotificationType as T } from '../../../../models/orderNotification';
import { OrderListType } from '../../../../services/freeLoginLink';
import { recordingNavigator } from '../../../../testing/navigator.fixtures';
import { openNotice } from './noticeRoutes';

/**
 * Made anew for each case. The pushed list is picked up before the notice is opened and read
 * afterwards, so the navigator has to add to that same array.
 */
function recorder() {
  const navigator = recordingNavigator();
  return { pushed: navigator.pushed, navigator };
}

/**
 * Repeats one order three times; the cases for several orders depend on the number of entries, not
 * on different ids.
 */
const three = <E>(e: E) => [e, e, e];

describe('a tapped order notice', () => {
  // Each row holds a title, the notice kind, its payload and the expected push. The installation
  // order carries both orderId w1 and id x, and the page must get w1. The reservation is the one
  // row whose payload is a single object instead of a list.
  it.each([
    [
      'one unpaid occupancy order',
      T.NotificationType_unpayPlaceHolderOrder,
      [{ id: 'p1' }],
      { name: 'placeholder_order_info', args: { orderId: 'p1' } },
    ],
    [
      'several unpaid occupancy orders',
      T.NotificationType_unpayPlaceHolderOrder,
      three({ id: 'p1' }),
      { name: 'order_list', args: { orderListType: OrderListType.PLACEHOLDER_ORDER } },
    ],
    [
      'one unpaid installation order',
      T.NotificationType_unpayWiosOrder,
      [{ orderId: 'w1', id: 'x' }],
      { name: 'wios_order_info', args: { orderStubInstallInfo: { orderId: 'w1' } } },
    ],
    [
      'several unpaid installation orders',
      T.NotificationType_unpayWiosOrder,
      three({ orderId: 'w1' }),
      { name: 'order_list', args: { orderListType: OrderListType.WIOS_ORDER } },
    ],
    [
      'one unpaid charging order, without a company',
      T.NotificationType_unpayChargeOrder,
      [{ id: 'c1', appkey: 'k', companyId: 'e1' }],
      { name: 'order_detail', args: { orderId: 'c1', appkey: 'k' } },
    ],
    [
      'three unpaid charging orders',
      T.NotificationType_unpayChargeOrder,
      three({ id: 'c1' }),
      { name: 'order_list', args: { orderListType: OrderListType.CHARGING_ORDER } },
    ],
    [
      'one order with free parking to claim',
      T.NotificationType_chargeFreeParking,
      [{ id: 'f1', appkey: 'k2' }],
      { name: 'order_detail', args: { orderId: 'f1', appkey: 'k2' } },
    ],
    [
      'the pending reservation',
      T.NotificationType_appointmentOrder,
      { id: 'r1', stubId: 's1', stubGroupId: 'g1' },
      { name: 'reserve_info', args: { reserveId: 'r1', stubId: 's1', stubGroupId: 'g1' } },
    ],
    [
      'one ongoing charge',
      T.NotificationType_chargingOrder,
      [{ id: 'o1', stubId: 's1', appkey: 'k' }],
      { name: 'prepaid_and_charging', args: { chargeId: 'o1', stubId: 's1', pageStatus: 20, appkey: 'k' } },
    ],
    [
      'several ongoing charges',
      T.NotificationType_chargingOrder,
      three({ id: 'o1', stubId: 's1' }),
      { name: 'order_list', args: { orderListType: OrderListType.CHARGING_ORDER } },
    ],
    [
      'one occupancy order under way',
      T.NotificationType_inProgressPlaceHolderOrder,
      [{ id: 'i1' }],
      { name: 'placeholder_order_info', args: { orderId: 'i1' } },
    ],
  ] as const)('%s opens its page', (_, kind, payload, opened) => {
    const { pushed, navigator } = recorder();
    openNotice(navigator, orderNotification(kind, payload));
    // Comparing the complete list also rules out a second page pushed after the right one.
    expect(pushed).toEqual([opened]);
    // toEqual treats a key with an undefined value as absent, so this extra check is needed to
    // prove that companyId is not passed on at all.
    if (opened.name === 'order_detail') expect(pushed[0]?.args).not.toHaveProperty('companyId');
  });

  // The reasons differ: nothing to open, a missing id that the page needs, or a kind without a
  // page. The row with a count of 0 is written by hand so that count and payload disagree; its one
  // usable order must still open nothing. The payment and frozen-account rows have usable ids too,
  // so there the kind alone decides.
  it.each([
    ['no notice', undefined],
    ['an empty list', orderNotification(T.NotificationType_unpayChargeOrder, [])],
    ['a charge without its terminal', orderNotification(T.NotificationType_chargingOrder, [{ id: 'o1' }])],
    ['an order without id', orderNotification(T.NotificationType_unpayChargeOrder, [{ appkey: 'k' }])],
    ['an installation order without order id', orderNotification(T.NotificationType_unpayWiosOrder, [{}])],
    ['a count of 0', { kind: T.NotificationType_unpayChargeOrder, payload: [{ id: 'c1' }], count: 0 }],
    ['a payment notice', orderNotification(T.NotificationType_Pay, [{ id: 'c1' }])],
    ['a frozen-account notice', orderNotification(T.NotificationType_Freeze, three({ id: 'c1' }))],
  ])('%s opens nothing', (_, notice) => {
    const { pushed, navigator } = recorder();
    openNotice(navigator, notice);
    expect(pushed).toEqual([]);
  });
});
