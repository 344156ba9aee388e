/*
 * Checks the shared requests against a test server, mainly how the order info reply becomes a list
 * of notices. Tests put the raw data into a shared variable, which the route returns when
 * `fetchOrderInfo` asks for it. The cases cover the fixed order and counts, which records are read
 * into models and which stay raw, and the shapes that fail the whole call. Two smaller groups
 * check the query of the saved tag preferences and the reading and writing of the reservation
 * entry.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../devserver/context';
import { GlobalStoreHelper } from '../common/session/globalStoreHelper';
import { NotificationType } from '../models/orderNotification';
import { type RoundTripCase, roundTrip } from '../testing/jsonCodec.fixtures';
import { type ServerKit, startServerKit } from '../testing/server.fixtures';
import { CommonApi } from './commonApi';
import { CurrentReservationEntryJson } from './commonApiModels';

/**
 * Returned as the reply's data at request time. It is not reset between tests, so each test that
 * fetches order info sets it first.
 */
let orderInfo: unknown = null;
let lastQuery: Record<string, string> = {};
const routes: RouteModule = (app) => {
  app.get('/api/user/getOrderInfo', async () => ({
    code: '200',
    text: '',
    data: orderInfo,
    pageLimit: null,
  }));
  app.get('/api/stubGroup/searchTag/userPreferences/save', async (req) => {
    lastQuery = req.query as Record<string, string>;
    return { code: '200', text: '', data: null, pageLimit: null };
  });
};

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [routes] });
});
afterAll(() => kit.close());
beforeEach(() => {
  kit.toasts.length = 0;
});

describe('CommonApi.fetchOrderInfo', () => {
  // `extra` is no key of the reservation entry, so its absence from a payload shows that the entry
  // was read and not passed through.
  const reservation = (id: string) => ({ id, stubId: 's', stubGroupId: 'g', bluetoothBeacon: 'b', extra: 1 });

  // Null data and an empty object both give undefined, but an object whose lists are all empty
  // gives an empty array. Callers can therefore tell a reply without content from one that lists
  // no orders.
  it.each([
    ['null data', null, undefined],
    ['an empty object', {}, undefined],
    ['only empty lists', { unpayChargeOrderList: [], chargingOrderList: [] }, []],
  ])('%s', async (_n, data, expected) => {
    orderInfo = data;
    expect(await CommonApi.fetchOrderInfo('')).toEqual(expected);
  });

  it('lists the filled kinds in the fixed order with their counts', async () => {
    // The reply's keys come in another order than the notices expected below: the order is set by
    // the table in the code, not by the server.
    orderInfo = {
      progressingPlaceHolderOrderList: [{ id: 'p' }],
      appointmentOrderList: [reservation('r1'), reservation('r2')],
      canPrintUserOrder: [{ id: 1 }, { id: 2 }, { id: 3 }],
      unpayPlaceHolderOrderList: [{ id: 'u' }],
    };
    const r = await CommonApi.fetchOrderInfo('1');
    // The two reservations give a count of 1, because only the first becomes the payload, as a
    // single object. The three printable orders keep their count of 3.
    expect(r?.map((n) => [n.kind, n.count])).toEqual([
      [NotificationType.NotificationType_unpayPlaceHolderOrder, 1],
      [NotificationType.NotificationType_chargeFreeParking, 3],
      [NotificationType.NotificationType_appointmentOrder, 1],
      [NotificationType.NotificationType_progressingPlaceHolderOrder, 1],
    ]);
    expect(r?.[1]?.payload).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(r?.[2]?.payload).toEqual({ id: 'r1', stubId: 's', stubGroupId: 'g', bluetoothBeacon: 'b' });
  });

  it('reads the unpaid orders as their records and keeps the printable ones as received', async () => {
    // `extra` and `orderNo` disappear from the orders read into records, while P1 keeps its
    // `extra` because that list is passed on raw. The empty `canPrintUserOrder` produces no notice
    // at all.
    orderInfo = {
      unpayChargeOrderList: [
        { id: 'C1', appkey: 'k', fee: 3.5, extra: 1 },
        { id: 'C2', chgOrDischgSign: 1 },
      ],
      unpayWiosOrderList: [{ orderId: 'W1', amount: 20, orderNo: 'x' }],
      canPrintUserOrder: [],
      inProgressPlaceHolderOrderList: [{ id: 'P1', extra: true }],
    };
    const r = await CommonApi.fetchOrderInfo('');
    expect(r?.map((n) => [n.kind, n.count, n.payload])).toEqual([
      [NotificationType.NotificationType_unpayWiosOrder, 1, [{ orderId: 'W1', amount: 20 }]],
      [
        NotificationType.NotificationType_unpayChargeOrder,
        2,
        [
          { id: 'C1', appkey: 'k', fee: 3.5 },
          { id: 'C2', chgOrDischgSign: 1 },
        ],
      ],
      [NotificationType.NotificationType_inProgressPlaceHolderOrder, 1, [{ id: 'P1', extra: true }]],
    ]);
  });

  // Values are not converted: a fee of '3.5' or a private mark of 1 fails just as a wrong
  // container does. In the reservation case only the null first element matters, since the second
  // is never looked at.
  it.each([
    ['a list element that is not an object', { unpayChargeOrderList: [1] }],
    ['a null charging order record', { unpayChargeOrderList: [null] }],
    ['a null first reservation', { appointmentOrderList: [null, { id: 'r' }] }],
    ['a non-list under a list key', { chargingOrderList: { id: 1 } }],
    ['a charging order fee as text', { unpayChargeOrderList: [{ id: 'C1', fee: '3.5' }] }],
    ['an installation bill amount as text', { unpayWiosOrderList: [{ amount: '20' }] }],
    ['an occupancy order status as text', { unpayPlaceHolderOrderList: [{ id: 'u', status: '4' }] }],
    [
      'a running charge marked a home pile by a number',
      { chargingOrderList: [{ id: 'c', isPrivateStub: 1 }] },
    ],
    ['a running charge status as text', { chargingOrderList: [{ id: 'c', status: '1' }] }],
  ])('fails on %s', async (_n, data) => {
    orderInfo = data;
    // Asking for a TypeError ties the rejection to reading the data and not to some other failure
    // of the request.
    await expect(CommonApi.fetchOrderInfo('')).rejects.toBeInstanceOf(TypeError);
  });
});

it('saveSearchTagUserPreferences sends no tag code when none is given', async () => {
  // The endpoint sends the session, so a user must be set for `userId` and `verify` to have known
  // values.
  GlobalStoreHelper.setUserModel({ id: '1', verify: 'v', hasLogin: true });
  await CommonApi.saveSearchTagUserPreferences('p');
  // The whole query is compared, so a tag code sent as an empty text would fail here too.
  expect(lastQuery).toEqual({ userId: '1', verify: 'v', searchTagUserPreferences: 'p' });
});

describe('current reservation entry', () => {
  // Writing puts null under each absent key and reading skips nulls, so the empty entry comes back
  // empty and not filled with nulls.
  it.each<RoundTripCase>([
    roundTrip('a full entry', CurrentReservationEntryJson, {
      stubGroupId: '1',
      stubId: '2',
      status: '0',
      kw: '60',
    }),
    roundTrip('an empty entry', CurrentReservationEntryJson, {}),
  ])('%s reads back what it writes', (_name, trip, value) => {
    expect(trip()).toEqual(value);
  });

  it('reads ids given as numbers as texts', () => {
    // The number 12 becomes '12', and the null time is left out of the entry instead of being kept
    // as null.
    expect(CurrentReservationEntryJson.fromJson({ id: 12, invalidTime: null })).toEqual({ id: '12' });
  });
});
