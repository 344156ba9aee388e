/*
 * Exercises the vehicle list, its add, change and delete requests, and the brand and model lists
 * through a test server. Most expectations start from the demo user's two seeded vehicles, car-1
 * as the default and car-2, and from a second user who has none. Changes are checked in the reply
 * and then again through the list, which shows what was really stored. The user routes are
 * registered because the profile also names the default vehicle.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER as me, SECOND_USER as other, routeTestServer } from '../testServer';
import { carRoutes } from './car';
import { userRoutes } from './user';
import { vehicleRoutes } from './vehicles';

const server = routeTestServer({ routes: [carRoutes, vehicleRoutes, userRoutes], secondUser: true });
const { get } = server;

type Car = { id: string; plateNo: string; brandId: string; isDefault: string; carBrandName?: string };
const cars = async (who = me) => (await get('/api/car/userCarList', who)).data as Car[];

describe('the vehicles of a user', () => {
  it('lists the demo vehicles with their catalogue names, the default one marked as text', async () => {
    // The order is that of the stored sequence number, so car-1 stays first whichever vehicle is
    // the default.
    expect(await cars()).toMatchObject([
      { id: 'car-1', plateNo: '浙A12345', isDefault: '1', carBrandName: '特斯拉', carTypeName: 'Model 3' },
      { id: 'car-2', plateNo: '浙B67890', isDefault: '0', carBrandName: '比亚迪', carTypeName: '汉EV' },
    ]);
    expect(await cars(other)).toEqual([]);
  });

  it('adds a new-energy plate with a model; the first vehicle of a user becomes the default', async () => {
    // 浙AD12345 is a province, the letter A and six more characters, the longer of the two plate
    // forms. The route takes the model from `brandId` and does not read `brandName`.
    const added = await get('/api/car/addUserCar', {
      ...other,
      plateNo: '浙AD12345',
      brandId: '000301',
      brandName: '蔚来-ES6',
      carUsage: '2',
    });
    expect(added.code).toBe('200');
    expect(added.data).toMatchObject({
      plateNo: '浙AD12345',
      brandId: '000301',
      isDefault: '1',
      carUsage: 2,
    });
    // The shorter plate form, with one of the permitted suffixes as its fifth character. No model
    // is sent, so null is stored and the reply shows an empty text.
    const second = await get('/api/car/addUserCar', { ...other, plateNo: '沪B1234学', carUsage: '1' });
    expect(second.data).toMatchObject({ brandId: '', isDefault: '0' });
    expect((await cars(other)).map((c) => c.plateNo)).toEqual(['浙AD12345', '沪B1234学']);
  });

  // The route checks the plate's form first, so the rows about usage, model and duplicates carry
  // well-formed plates to get past it. 浙A1234 has only four characters after its letter, and usage
  // 7 lies just above the highest allowed, 6.
  it.each([
    ['a plate too short', { plateNo: '浙A1234', carUsage: '1' }, '车牌号格式错误'],
    ['a plate with the letter O', { plateNo: '浙AO1234', carUsage: '1' }, '车牌号格式错误'],
    ['no province', { plateNo: 'AA123456', carUsage: '1' }, '车牌号格式错误'],
    ['a usage outside the kinds', { plateNo: '浙C12345', carUsage: '7' }, '车辆用途错误'],
    ['a model the catalogue lacks', { plateNo: '浙C12345', carUsage: '1', brandId: '999901' }, '车型不存在'],
    ['a plate the user has already', { plateNo: '浙A12345', carUsage: '1' }, '该车牌已添加'],
  ])('refuses to add %s', async (_what, fields, text) => {
    const reply = await get('/api/car/addUserCar', { ...me, ...fields });
    expect(reply).toMatchObject({ code: '1001', text });
    expect(await cars()).toHaveLength(2);
  });

  it('keeps at most forty vehicles', async () => {
    // With the two seeded vehicles, 38 more reach the limit of 40 exactly. The plates run from
    // 浙C10000 to 浙C10037, each valid and different, so no other check steps in.
    for (let i = 0; i < 38; i++)
      await get('/api/car/addUserCar', { ...me, plateNo: `浙C${String(10000 + i)}`, carUsage: '1' });
    expect(await cars()).toHaveLength(40);
    // A plate that is new and well formed, so the limit is the one reason left for refusing it.
    expect((await get('/api/car/addUserCar', { ...me, plateNo: '浙D12345', carUsage: '1' })).text).toBe(
      '最多添加40辆车',
    );
  });

  it('makes another vehicle the default one and changes its model', async () => {
    const reply = await get('/api/car/uptUserCar', {
      ...me,
      id: 'car-2',
      brandId: '000102',
      brandName: '比亚迪-秦PLUS',
      plateNo: '浙B67890',
      isDefault: '1',
    });
    expect(reply.data).toMatchObject({ id: 'car-2', isDefault: '1', carTypeName: '秦PLUS' });
    // Setting one default clears the other in the same statement, so the two flags swap while the
    // order stays.
    expect((await cars()).map((c) => c.isDefault)).toEqual(['0', '1']);
    // The profile names the new default, as 我的 shows it.
    expect((await get('/api/user/getUserBaseInfo', me)).data).toMatchObject({
      userDefaultCar: { id: 'car-2' },
    });
    // Deleting the default makes the car left the default one.
    expect((await get('/api/car/delUserCar', { ...me, id: 'car-2' })).code).toBe('200');
    expect((await cars()).map((c) => [c.id, c.isDefault])).toEqual([['car-1', '1']]);
  });

  it("refuses to change or delete another user's vehicle, and a delete without an id", async () => {
    expect((await get('/api/car/uptUserCar', { ...other, id: 'car-1', plateNo: '浙A12345' })).code).toBe(
      '1001',
    );
    // The vehicle is looked up by id and user together, so a foreign id finds nothing and is
    // refused before the handler runs.
    expect((await get('/api/car/delUserCar', { ...other, id: 'car-1' })).code).toBe('1001');
    // An empty id counts as naming no vehicle. It therefore passes the ownership check and gets
    // the handler's own refusal, with a different text.
    expect((await get('/api/car/delUserCar', { ...me, id: '' })).text).toBe('参数错误');
    expect(await cars()).toHaveLength(2);
    expect((await get('/api/car/delUserCar', { ...me, id: 'car-2' })).code).toBe('200');
    expect((await cars()).map((c) => c.id)).toEqual(['car-1']);
  });

  it('keeps the purchase details of the edit page, and refuses bad ones', async () => {
    // car-2 keeps its own plate here; the duplicate check leaves out the vehicle being changed, or
    // every such edit would be refused.
    const edited = { brandId: '000101', brandName: '比亚迪-汉EV', plateNo: '浙B67890' };
    const reply = await get('/api/car/uptUserCar', {
      ...me,
      ...edited,
      id: 'car-2',
      purchaseTime: '2024-03-05',
      price: '15.0',
      isCommerialVehicle: '1',
    });
    expect(reply.data).toMatchObject({ purchaseTime: '2024-03-05', price: 15, isCommerialVehicle: 1 });
    // The demo user already has this plate, yet the second user may add it: duplicates are looked
    // for within one user's vehicles. Without `carUsage` the usage is stored as 0.
    const added = await get('/api/car/addUserCar', {
      ...other,
      ...edited,
      purchaseTime: '',
      price: '0.0',
      isCommerialVehicle: '0',
    });
    expect(added.data).toMatchObject({ plateNo: '浙B67890', price: 0, isCommerialVehicle: 0, carUsage: 0 });
    // The empty date is stored as null, so the reply must not carry it as a text.
    expect(added.data).not.toHaveProperty('purchaseTime', expect.any(String));
    // The last two dates have the right form but name no real day: a JavaScript Date would roll
    // 2023-02-29 over to 1 March, and the route detects that by comparing the parts.
    const bads: Record<string, string>[] = [
      { purchaseTime: '2024.03.05' },
      { purchaseTime: '2024-13-45' },
      { purchaseTime: '2023-02-29' },
      { price: '-1' },
      { isCommerialVehicle: '2' },
    ];
    for (const bad of bads)
      expect((await get('/api/car/uptUserCar', { ...me, ...edited, id: 'car-2', ...bad })).code).toBe('1001');
    // The details are checked before either update is run, so the values saved earlier are still
    // there after five refusals.
    expect((await cars())[1]).toMatchObject({ purchaseTime: '2024-03-05', price: 15 });
  });

  it.each(['/api/car/userCarList', '/api/car/addUserCar', '/api/car/uptUserCar', '/api/car/delUserCar'])(
    '%s needs the session',
    async (path) => {
      // No plate or id is sent, which would bring a 1001 from the later checks; the 402 shows that
      // the session is tested first.
      expect((await get(path, { userId: '10001', verify: 'old' })).code).toBe('402');
    },
  );
});

describe('the server brand and model lists', () => {
  type Entry = { id: string; name: string; supportInstantCharge: number };
  it('lists the brands, then the models of one brand, from the catalogue', async () => {
    const brands = (await get('/api/car/carBrandList', me)).data as Entry[];
    expect(brands.length).toBeGreaterThan(1);
    expect(brands.every((b) => b.id.length === 4)).toBe(true);
    const first = brands[0] as Entry;
    const models = (await get('/api/car/carTypeList', { ...me, id: first.id })).data as Entry[];
    expect(models.length).toBeGreaterThan(0);
    // The prefix is a rule other code builds on: the brand of model 000101 is found by cutting its
    // id to 0001.
    expect(models.every((m) => m.id.length === 6 && m.id.startsWith(first.id))).toBe(true);
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(models[0] as Entry)).toEqual([
      'id',
      'name',
      'icon',
      'maxDistance',
      'enName',
      'supportInstantCharge',
    ]);
    // An empty brand id gives an empty list, not a refusal.
    expect((await get('/api/car/carTypeList', { ...me, id: '' })).data).toEqual([]);
  });

  it.each(['/api/car/carBrandList', '/api/car/carTypeList'])('%s needs the session', async (path) => {
    expect((await get(path, { userId: '10001', verify: 'old', id: '0001' })).code).toBe('402');
  });
});
