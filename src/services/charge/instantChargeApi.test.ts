import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { businessErrorOf } from '../../common/net/errors';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { InstantChargeApi, InstantChargeEndpoints } from './instantChargeApi';

const queries: Record<string, Record<string, string>> = {};
let reply: { code: string; data: unknown } = { code: '200', data: null };
const routes: RouteModule = (app) => {
  for (const { path } of Object.values(InstantChargeEndpoints)) {
    app.get(path, async (req) => {
      queries[path] = req.query as Record<string, string>;
      return {
        code: reply.code,
        text: reply.code === '200' ? '' : '不可开通',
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
beforeEach(() => {
  reply = { code: '200', data: null };
  GlobalStoreHelper.setUserModel({ id: 'u1', verify: 'v1', hasLogin: true });
});

describe('plug-and-charge requests', () => {
  it('asks for the last charges without a vehicle with an empty carId, and reads a missing list as empty', async () => {
    expect(await InstantChargeApi.getUserLastChargeRecord()).toEqual([]);
    expect(queries['/api/getUserLastChargeRecord']).toEqual({ userId: 'u1', verify: 'v1', carId: '' });
  });

  it('keeps the records in reply order, and one record of the wrong shape fails the whole list', async () => {
    reply = { code: '200', data: [{ vin: 'V1', power: 12.5 }, { vin: 'V2' }] };
    expect(await InstantChargeApi.getUserLastChargeRecord('c1')).toEqual([
      { vin: 'V1', power: 12.5 },
      { vin: 'V2' },
    ]);
    reply = { code: '200', data: [{ vin: 'V1', power: '12.5' }] };
    await expect(InstantChargeApi.getUserLastChargeRecord()).rejects.toThrow();
  });

  it.each([
    [null, false],
    [true, true],
    [false, false],
  ])('opening an identified vehicle answered %s needs the pay type step: %s', async (data, needed) => {
    reply = { code: '200', data };
    expect(await InstantChargeApi.identifiedThenOpenInstantCharge('c1')).toBe(needed);
  });

  it('an opening without isNeedJump needs no pay type step; one without data fails', async () => {
    reply = { code: '200', data: { carId: 'c9' } };
    const opened = await InstantChargeApi.openInstantChargeByRecord('VIN', '京A1');
    expect(opened.isNeedJump ?? false).toBe(false);
    expect(queries['/api/instantCharge/openInstantChargeByRecord']).toMatchObject({
      vin: 'VIN',
      plateNo: '京A1',
    });
    reply = { code: '200', data: null };
    await expect(InstantChargeApi.updateCarActive('c9', 1)).rejects.toThrow();
  });

  it('hands a refusal to the caller as its code, without a toast', async () => {
    reply = { code: '010302', data: null };
    const e = await InstantChargeApi.enableCheck().catch((x: unknown) => x);
    expect(businessErrorOf(e)).toMatchObject({ code: '010302', message: '不可开通' });
    expect(kit.platform.toast.shown).toEqual([]);
  });

  it('refuses a status that is not an integer before anything is sent', async () => {
    delete queries['/api/car/updateInstantChargeStatus'];
    await expect(InstantChargeApi.updateInstantChargeStatus('c1', Number.NaN)).rejects.toThrow();
    expect(queries['/api/car/updateInstantChargeStatus']).toBeUndefined();
  });

  it('sends the switch, the mode and the pay type as integers', async () => {
    reply = { code: '200', data: { isNeedJump: false } };
    await InstantChargeApi.updateCarActive('c1', 0);
    reply = { code: '200', data: null };
    await InstantChargeApi.changeChargeMode('c1', 1);
    await InstantChargeApi.updateInstantChargePayType(0);
    expect(queries['/api/instantCharge/updateCarActive']).toMatchObject({ carId: 'c1', status: '0' });
    expect(queries['/api/instantCharge/changeChargeMode']).toMatchObject({ carId: 'c1', mode: '1' });
    expect(queries['/api/instantCharge/updateInstantChargePayType']).toMatchObject({ payType: '0' });
    expect(await InstantChargeApi.getPayTypes()).toEqual([]);
  });
});
