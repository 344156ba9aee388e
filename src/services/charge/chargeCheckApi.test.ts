import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { businessErrorOf } from '../../common/net/errors';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { ChargeCheckApi, ChargeCheckEndpoints } from './chargeCheckApi';

let rawQuery = '';
let reply: { code: string; data: unknown } = { code: '200', data: null };
const routes: RouteModule = (app) => {
  app.get(ChargeCheckEndpoints.chargeCheck.path, async (req) => {
    rawQuery = req.url.slice(req.url.indexOf('?') + 1);
    return {
      code: reply.code,
      text: reply.code === '200' ? '' : '请先结束订单',
      data: reply.data,
      pageLimit: null,
    };
  });
};

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [routes] });
});
afterAll(() => kit.close());
beforeEach(() => {
  reply = { code: '200', data: null };
  GlobalStoreHelper.setUserModel({ id: 'u1', verify: 'v1', hasLogin: true });
});

describe('the pre-start check', () => {
  it('sends the session, the terminal, an empty company and the type in that order', async () => {
    expect(await ChargeCheckApi.chargeCheck({ stubId: 's1', companyId: '', type: 2 })).toBeNull();
    expect(rawQuery).toBe('userId=u1&verify=v1&stubId=s1&companyId=&type=2');
  });

  it.each([
    ['no ids', { error: '无' }, { error: '无' }],
    ['ids in their order', { errorType: 'x', ids: ['b', 'a'] }, { errorType: 'x', ids: ['b', 'a'] }],
  ])('reads a passed check with %s', async (_n, data, read) => {
    reply = { code: '200', data };
    expect(await ChargeCheckApi.chargeCheck({ stubId: 's1', companyId: 'c1', type: 0 })).toEqual(read);
  });

  it.each([
    ['an id that is no text', { ids: ['a', 2] }],
    ['a refusal text that is no text', { error: 1 }],
    ['ids that are no list', { ids: 'a' }],
  ])('fails a passed check whose data has %s', async (_n, data) => {
    reply = { code: '200', data };
    const e = await ChargeCheckApi.chargeCheck({ stubId: 's1', companyId: '', type: 1 }).catch(
      (x: unknown) => x,
    );
    expect(e).toBeInstanceOf(Error);
    expect(businessErrorOf(e)).toBeUndefined();
  });

  it('hands a refusal to the caller as its code and text, without a toast', async () => {
    reply = { code: '101704', data: null };
    const e = await ChargeCheckApi.chargeCheck({ stubId: 's1', companyId: '', type: 2 }).catch(
      (x: unknown) => x,
    );
    expect(businessErrorOf(e)).toMatchObject({ code: '101704', message: '请先结束订单' });
    expect(kit.platform.toast.shown).toEqual([]);
  });
});
