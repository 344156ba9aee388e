import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { instantChargeRoutes } from './instantCharge';
import { reserveRuleRoutes } from './reserveRules';

let app: FastifyInstance;
beforeEach(() => {
  // The member rights route serves plug-and-charge and reservations alike.
  app = buildServer({ routes: [instantChargeRoutes, reserveRuleRoutes] });
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
});
afterEach(() => app.close());

const me = { userId: '10001', verify: 'tok' };
type Reply = { code: string; data: unknown };
const get = async (path: string, p: Record<string, string>) =>
  (await callApi(app, 'GET', path, p)).json() as Reply;

describe('plug-and-charge', () => {
  it('opens a vehicle from a charge record, asks for a pay type until one is set, then switches it', async () => {
    const [record] = (await get('/api/getUserLastChargeRecord', { ...me, carId: '' })).data as {
      vin: string;
      carLicenseNo: string;
    }[];
    const open = await get('/api/instantCharge/openInstantChargeByRecord', {
      ...me,
      vin: record?.vin ?? '',
      plateNo: record?.carLicenseNo ?? '',
    });
    const { carId, isNeedJump } = open.data as { carId: string; isNeedJump: boolean };
    expect(isNeedJump).toBe(true);
    expect((await get('/api/instantCharge/updateInstantChargePayType', { ...me, payType: '8' })).code).toBe(
      '200',
    );
    const payTypes = (await get('/api/instantCharge/getPayTypes', me)).data as {
      payType: number;
      isCurrent: number;
    }[];
    expect(payTypes.find((t) => t.isCurrent === 1)?.payType).toBe(8);
    const off = await get('/api/instantCharge/updateCarActive', { ...me, carId, status: '0' });
    expect(off.data).toMatchObject({ isNeedJump: false });
    expect((await get('/api/instantCharge/changeChargeMode', { ...me, carId, mode: '0' })).code).toBe('200');
  });

  it('tells the plug-and-charge member right apart from others', async () => {
    expect((await get('/api/member/check/rights', { ...me, rightType: '8' })).data).toBe(true);
    expect((await get('/api/member/check/rights', { ...me, rightType: '3' })).data).toBe(false);
  });

  it.each([
    ['/api/instantCharge/openInstantChargeByRecord', { vin: 'X', plateNo: 'Y' }, '010301'],
    ['/api/instantCharge/updateCarActive', { carId: 'none', status: '1' }, '010303'],
    ['/api/instantCharge/changeChargeMode', { carId: 'none', mode: '1' }, '010303'],
    ['/api/instantCharge/updateInstantChargePayType', { payType: '7' }, '010304'],
    ['/api/car/updateInstantChargeStatus', { userCarId: 'c1' }, '1001'],
  ])('%s refuses %o', async (path, p, code) => {
    expect((await get(path, { ...me, ...p })).code).toBe(code);
  });

  it.each([
    '/api/getUserLastChargeRecord',
    '/api/member/check/rights',
    '/api/user/instantCharge/enableCheck',
    '/api/instantCharge/getPayTypes',
    '/api/car/identifiedThenOpenInstantCharge',
  ])('%s checks the session', async (path) => {
    expect((await get(path, { userId: '10001', verify: 'old' })).code).toBe('402');
  });
});
