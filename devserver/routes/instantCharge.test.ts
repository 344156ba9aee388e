/*
 * Checks plug-and-charge over HTTP: opening a vehicle, switching it, choosing a pay type, and the
 * refusals. Later steps within a case build on what earlier ones stored, so their order matters.
 * Where a reply alone proves too little, the vehicle list or the database table is read back.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER as me, routeTestServer, SECOND_USER } from '../testServer';
import { chargingRoutes } from './charging';
import { instantChargeRoutes } from './instantCharge';
import { reserveRuleRoutes } from './reserveRules';
import { vehicleRoutes } from './vehicles';

const server = routeTestServer({
  routes: [vehicleRoutes, instantChargeRoutes, chargingRoutes, reserveRuleRoutes],
  secondUser: true,
});
const { get } = server;

describe('plug-and-charge', () => {
  it('opens a vehicle from a charge record, asks for a pay type until one is set, then switches it', async () => {
    // Without a chosen pay type, opening must answer isNeedJump true; a leftover row would make it
    // false.
    server.app.serverContext.db.prepare('delete from instant_charge_pay').run();
    const [record] = (await get('/api/getUserLastChargeRecord', { ...me, carId: '' })).data as {
      vin: string;
      carLicenseNo: string;
    }[];
    // The record is found by VIN and plate together, and the plate travels as plateNo here
    // although the record calls it carLicenseNo.
    const open = await get('/api/instantCharge/openInstantChargeByRecord', {
      ...me,
      vin: record?.vin ?? '',
      plateNo: record?.carLicenseNo ?? '',
    });
    // The route makes this carId from the record's VIN, so the later calls must use the returned
    // one.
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
    // Switching off needs no pay type, so isNeedJump is false whatever was chosen.
    const off = await get('/api/instantCharge/updateCarActive', { ...me, carId, status: '0' });
    expect(off.data).toMatchObject({ isNeedJump: false });
    // A switched-off vehicle is still opened, so its mode can be changed.
    expect((await get('/api/instantCharge/changeChargeMode', { ...me, carId, mode: '0' })).code).toBe('200');
  });

  it('lists each vehicle with its plug-and-charge state, as the switch and the mode leave it', async () => {
    // The optional fields are present only while the vehicle is opened for plug-and-charge.
    type Car = { id: string; instantChargeStatus: number; active?: number; instantChargeType?: number };
    const cars = async () => (await get('/api/car/userCarList', me)).data as Car[];
    // Matching an array also fixes its length and order: two vehicles, car-1 first.
    expect(await cars()).toMatchObject([
      { id: 'car-1', instantChargeStatus: 1, active: 0, instantChargeType: 1, isIdentify: 1 },
      { id: 'car-2', instantChargeStatus: 0, isIdentify: 0, supportInstantCharge: 1 },
    ]);
    // A pay type is chosen for the demo user, so switching on goes through without the pay type step.
    const on = await get('/api/instantCharge/updateCarActive', { ...me, carId: 'car-1', status: '1' });
    expect(on.data).toMatchObject({ isNeedJump: false, carId: 'car-1' });
    await get('/api/instantCharge/changeChargeMode', { ...me, carId: 'car-1', mode: '0' });
    expect((await cars())[0]).toMatchObject({ active: 1, instantChargeType: 0 });
    // This route closes the vehicle altogether, where updateCarActive only switches it, and it
    // takes userCarId instead of carId.
    await get('/api/car/updateInstantChargeStatus', { ...me, userCarId: 'car-1', status: '0' });
    expect((await cars())[0]).toMatchObject({ instantChargeStatus: 0 });
    // Checked on its own, since toMatchObject ignores fields it is not told about.
    expect((await cars())[0]?.active).toBeUndefined();
  });

  it('tells the plug-and-charge member right apart from others', async () => {
    // Right 8 is the only one MEMBER_RIGHTS gives user 10001.
    expect((await get('/api/member/check/rights', { ...me, rightType: '8' })).data).toBe(true);
    expect((await get('/api/member/check/rights', { ...me, rightType: '3' })).data).toBe(false);
  });

  // Each row breaks one condition: no such record, a vehicle not opened (twice), pay type 7, which
  // is listed but not ready, and a missing status.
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
    '/api/instantCharge/updateCarActive',
    '/api/instantCharge/changeChargeMode',
    '/api/car/updateInstantChargeStatus',
    '/api/instantCharge/updateInstantChargePayType',
    '/api/car/userCarList',
  ])('%s checks the session', async (path) => {
    // The user id is real and only the verify value is stale. No other parameter is sent, so 402
    // also proves that the session is checked before the vehicle or the fields.
    expect((await get(path, { userId: '10001', verify: 'old' })).code).toBe('402');
  });

  it.each([
    ["another user's vehicle", SECOND_USER, 'car-1'],
    ['a made-up vehicle', me, 'car-x'],
    ['a 5,000-character id', me, 'c'.repeat(5000)],
  ])('opens nothing for %s', async (_n, who, userCarId) => {
    // Reads the rows of all users, so one written under any id would show; the fixed order keeps
    // the two readings comparable.
    const opened = () =>
      server.app.serverContext.db
        .prepare('select user_id, car_id from instant_charge_car order by rowid')
        .all();
    const before = opened();
    expect(await get('/api/car/identifiedThenOpenInstantCharge', { ...who, userCarId })).toMatchObject({
      code: '1001',
    });
    // Status '1' is needed to reach the ownership check, as '0' takes the closing branch instead.
    expect(await get('/api/car/updateInstantChargeStatus', { ...who, userCarId, status: '1' })).toMatchObject(
      { code: '1001' },
    );
    expect(opened()).toEqual(before);
  });
});
