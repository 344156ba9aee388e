/*
 * Checks what the charging requests put on the wire and how they read replies. A small route
 * module answers four paths with one shared reply and keeps the last query seen on each path. A
 * test sets the reply, calls the API, then inspects the result or the recorded query.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { businessErrorOf } from '../../common/net/errors';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { ChargeApi } from './chargeApi';

/**
 * Keyed by path and not cleared between tests; each new request to a path replaces its entry, so
 * assertions must follow the call they are about.
 */
const queries: Record<string, Record<string, string>> = {};
/**
 * Read by the handlers when a request arrives, so each test must assign it before calling the API.
 */
let reply: { code: string; data: unknown } = { code: '200', data: null };
const paths = [
  '/api/backPay/chargeStart',
  '/api/charge/payType/backPay/get',
  '/api/charge/appChargeList',
  '/api/insurance/list',
];
const routes: RouteModule = (app) => {
  for (const path of paths) {
    app.get(path, async (req) => {
      // Query values arrive as text, which is why the assertions below expect '0' and '1' where
      // numbers were sent.
      queries[path] = req.query as Record<string, string>;
      return {
        code: reply.code,
        text: reply.code === '200' ? '' : '没有插枪',
        data: reply.data,
        pageLimit: null,
      };
    });
  }
};

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [routes] });
});
afterAll(() => kit.close());

describe('ChargeApi', () => {
  it('leaves absent start values out, keeps empty ones and always starts asynchronously', async () => {
    reply = { code: '200', data: { id: 'c1', status: 1, appkey: 'k', isFirstSelfCharge: true } };
    const r = await ChargeApi.chargeStart({
      stubId: 's',
      payType: 0,
      operType: '2',
      voucherId: '',
    });
    expect(r).toEqual({ id: 'c1', status: 1, appkey: 'k', isFirstSelfCharge: true });
    const q = queries['/api/backPay/chargeStart'] ?? {};
    // A payType of 0 and an empty voucherId must both survive, since only undefined values are
    // left out. startAsync is not a parameter of the caller; the API adds it itself.
    expect(q).toMatchObject({ stubId: 's', payType: '0', startAsync: '1', operType: '2', voucherId: '' });
    for (const absent of ['userCarId', 'feePaid', 'insurancePlanCode', 'withoutCar'])
      expect(q).not.toHaveProperty(absent);
  });

  it('hands a refused start to its caller as the server code, without a toast', async () => {
    reply = { code: '1201H', data: null };
    kit.toasts.length = 0;
    // The catch turns the rejection into a value, so its code and text can be examined. A start
    // that wrongly succeeded would fail the next check.
    const err = await ChargeApi.chargeStart({ stubId: 's', payType: 0 }).catch((e: unknown) => e);
    expect(businessErrorOf(err)).toMatchObject({ code: '1201H', message: '没有插枪' });
    expect(kit.toasts).toEqual([]);
  });

  // The fourth argument is left out on purpose, while orderId and appkey are passed as empty
  // texts.
  it('asks the configuration without a pay type key when none is chosen', async () => {
    reply = { code: '200', data: { stubId: 's', chargeAmountMin: '5', currentPrice: { value: '1.2' } } };
    const c = await ChargeApi.getBackPayPayType('s', '', '');
    expect(queries['/api/charge/payType/backPay/get']).not.toHaveProperty('payType');
    expect(c).toMatchObject({ stubId: 's', chargeAmountMin: '5', currentPrice: { value: '1.2' } });
  });

  // Null data becomes an empty list, so callers can loop without a null check.
  it.each([
    [null, []],
    [[{ id: 'c1', timeCharge: 60, power: 1.5 }], [{ id: 'c1', timeCharge: 60, power: 1.5 }]],
  ])('reads the running charges %j', async (data, want) => {
    reply = { code: '200', data };
    expect(await ChargeApi.getAppChargeList()).toEqual(want);
  });

  // A missing plan list stays undefined and does not turn into an empty list, so callers can tell
  // the two apart.
  it.each([
    [{ planCodeList: [{ planCode: 'PLAN0701' }] }, [{ planCode: 'PLAN0701' }]],
    [{ noMoreReminder: 1 }, undefined],
  ])('keeps an absent plan list absent', async (data, plans) => {
    reply = { code: '200', data };
    expect((await ChargeApi.getInsuranceList('s'))?.planCodeList).toEqual(plans);
  });
});
