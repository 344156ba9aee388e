/*
 * Runs driving-licence recognition and certification over HTTP requests against a test server with
 * a demo user and a second user. A test builds a small JPEG whose size stands for a demo licence,
 * uploads it, has the returned key recognised and then binds that key to a vehicle. The order
 * matters: binding refuses a key that was not recognised for the same user beforehand. The upload
 * and vehicle routes are registered as well, because pictures enter through the one and results
 * are read back through the other's vehicle list.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEMO_LICENCES, pictureSize } from '../demo/licences';
import { DEMO_USER as me, SECOND_USER as other, routeTestServer } from '../testServer';
import { carRoutes } from './car';
import { uploadRoutes } from './upload';
import { SCANS_PER_MINUTE, vehicleCertifyRoutes } from './vehicleCertify';
import { vehicleRoutes } from './vehicles';

const server = routeTestServer({
  routes: [uploadRoutes, carRoutes, vehicleRoutes, vehicleCertifyRoutes],
  secondUser: true,
});
const { get } = server;

/** A JPEG's first bytes, as far as its size: what the app's re-encoded photo starts with. */
function jpegOf(width: number, height: number): Buffer {
  const app0 = Buffer.from([0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  const sof = Buffer.alloc(19);
  sof.set([0xff, 0xc0, 0x00, 0x11, 0x08]);
  // Height goes in before width: for 640 by 480, offset 5 holds 480 and offset 7 holds 640.
  // Swapped, the picture would no longer have the size of its licence.
  sof.writeUInt16BE(height, 5);
  sof.writeUInt16BE(width, 7);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, sof, Buffer.from([0xff, 0xd9])]);
}
/**
 * Taken by position, so the first two entries must stay the 浙B and 沪A licences; reordering the
 * list would swap the pictures behind these names.
 */
const [zheB, huA] = DEMO_LICENCES;
const zheBPhoto = () => jpegOf(zheB?.width ?? 0, zheB?.height ?? 0);
const huAPhoto = () => jpegOf(huA?.width ?? 0, huA?.height ?? 0);

/**
 * Builds the multipart body by hand and returns the key the server stored the picture under. The
 * picture is joined as a Buffer, since passing it through a string would alter bytes above 0x7f.
 */
async function upload(who: Record<string, string>, picture: Buffer, fileName = 'x.jpg'): Promise<string> {
  const boundary = 'b0undary';
  const part = (name: string, value: string) =>
    `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const res = await server.app.inject({
    method: 'POST',
    url: '/file/image/upload',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([
      Buffer.from(
        part('userId', who.userId ?? '') +
          part('verify', who.verify ?? '') +
          part('filePath', 'drivingLicense'),
      ),
      Buffer.from(
        `--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="${fileName}"\r\ncontent-type: image/jpeg\r\n\r\n`,
      ),
      picture,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
  });
  return (res.json() as { data: { ossKey: string } }).data.ossKey;
}

/**
 * Leaves `userCarId` out of the query when none is given, which the route takes as a licence
 * scanned for no vehicle in particular.
 */
const recognise = (who: Record<string, string>, imgUrl: string, userCarId?: string) =>
  get('/api/car/drivingCarUpload', { ...who, imgUrl, ...(userCarId ? { userCarId } : {}) });
/**
 * `fields` is spread last, so a test can override a default. The default `brandId` matters when no
 * `id` is sent: the route will not create a vehicle without a model.
 */
const bind = (who: Record<string, string>, fields: Record<string, string>) =>
  get('/api/car/bindUserCar', { ...who, carUsage: '1', identifyType: '0', brandId: '000101', ...fields });
type Car = { id: string; plateNo: string; isIdentify: number; vin?: string };
const cars = async (who = me) => (await get('/api/car/userCarList', who)).data as Car[];

describe('the demo licence pictures', () => {
  it('are drawn at the sizes the recogniser knows them by', () => {
    for (const l of DEMO_LICENCES) {
      // The drawn files are PNG while `jpegOf` makes JPEG, so `pictureSize` has to read both;
      // another format gives undefined instead of throwing.
      const png = readFileSync(new URL(`../resources/licences/${l.file}`, import.meta.url));
      expect(pictureSize(png)).toEqual({ width: l.width, height: l.height });
    }
    expect(pictureSize(jpegOf(640, 480))).toEqual({ width: 640, height: 480 });
    expect(pictureSize(Buffer.from('GIF89a'))).toBeUndefined();
  });
});

describe('licence recognition', () => {
  it('reads a demo licence, with no remark for the vehicle that carries its plate', async () => {
    const key = await upload(me, zheBPhoto(), '../../etc/浙B.jpg');
    // The stored name is the server's own, never the sender's.
    expect(key).toMatch(/^drivingLicense\/\d+_[0-9a-f]{12}\.jpg$/);
    // car-2 is seeded with 浙B67890, the licence's own plate, so there is neither a vehicle to
    // rename nor another one to point at.
    const reply = await recognise(me, key, 'car-2');
    expect(reply).toMatchObject({
      code: '200',
      data: { drivingLicenseFace: { plateNumber: '浙B67890', owner: '王小明' }, tipCode: '', userCar: null },
    });
    // The licence carries one character less than a whole VIN, so what is read here would not pass
    // the check at binding; the full VIN has to be sent there.
    expect((reply.data as { drivingLicenseFace: { vin: string } }).drivingLicenseFace.vin).toHaveLength(16);
  });

  // Columns after the title: the vehicle named, the licence shown, the expected tip and the id of
  // the other vehicle returned. In the first row no vehicle holds the 沪A plate, so car-2 itself
  // differs; in the second the licence's plate belongs to car-2, which is not certified.
  it.each<[string, string, 'hu' | 'zheB' | 'zheA', string, string | null]>([
    ['another plate than the vehicle: rename it', 'car-2', 'hu', '1', null],
    ['a plate of another of the vehicles, not opened: merge', 'car-1', 'zheB', '3', 'car-2'],
    [
      'a plate of another of the vehicles, opened for plug-and-charge: go and look',
      'car-2',
      'zheA',
      '2',
      'car-1',
    ],
  ])('%s', async (_what, carId, which, tip, userCarId) => {
    const db = server.app.serverContext.db;
    // The demo user's first vehicle is certified and opened for plug-and-charge: give it the licence's plate.
    if (which === 'zheA')
      db.prepare(
        "update user_car set plate_no = case id when 'car-1' then '浙B67890' else '浙B11111' end",
      ).run();
    // The zheA case also shows the 浙B picture; only the stored plates differ. With 浙B67890 moved
    // to car-1 and 浙B11111 on car-2, the licence now matches a certified, opened vehicle.
    const reply = await recognise(me, await upload(me, which === 'hu' ? huAPhoto() : zheBPhoto()), carId);
    expect(reply.data).toMatchObject({ tipCode: tip });
    expect((reply.data as { userCar: Car | null }).userCar?.id ?? null).toBe(userCarId);
  });

  it("refuses a picture it does not know, another user's upload, another user's vehicle and no session", async () => {
    // The upload itself succeeds, but no demo licence has the size 1280 by 960, so recognition is
    // what fails.
    const unknown = await upload(me, jpegOf(1280, 960));
    expect((await recognise(me, unknown)).code).toBe('070002');
    const mine = await upload(me, zheBPhoto());
    // A picture of another user is answered as if it did not exist, so the reply does not tell the
    // two apart.
    expect(await recognise(other, mine)).toMatchObject({ code: '1001', text: '行驶证图片不存在' });
    expect(await recognise(me, mine, 'car-x')).toMatchObject({ code: '1001', text: '车辆不存在' });
    const theirs = await upload(other, zheBPhoto());
    expect((await recognise(me, theirs)).code).toBe('1001');
    expect((await recognise({ userId: me.userId, verify: 'stale' }, mine)).code).toBe('402');
  });

  it('asks for a rest after a burst of recognitions', async () => {
    const key = await upload(me, zheBPhoto());
    // Reading the same key again still counts: five recognitions pass and the sixth within the
    // minute is refused.
    for (let i = 0; i < SCANS_PER_MINUTE; i++) expect((await recognise(me, key)).code).toBe('200');
    expect((await recognise(me, key)).code).toBe('070001');
  });

  it('serves no licence photo on the open storage host', async () => {
    const key = await upload(me, zheBPhoto());
    // Sent without any session, by key alone, so even knowing the exact key does not fetch the
    // photo.
    const res = await server.app.inject({
      method: 'GET',
      url: `/${key}`,
      headers: { host: 'zelo-app.localhost' },
    });
    expect(res.statusCode).toBe(404);
  });
});

describe('certification', () => {
  const FULL_VIN = 'LGXCE4CB1N0123456';

  it('binds the licence read for the vehicle: it shows certified with its VIN', async () => {
    const key = await upload(me, zheBPhoto());
    // Without this step the bind below would answer 请先上传行驶证, as the plate is taken from the stored
    // recognition.
    await recognise(me, key, 'car-2');
    const reply = await bind(me, { drivingLicenseImg: key, vin: FULL_VIN, id: 'car-2', plateNo: '浙B67890' });
    expect(reply).toMatchObject({
      code: '200',
      data: { isNeedJump: false, carId: 'car-2', isPopException: '' },
    });
    expect((await cars()).find((c) => c.id === 'car-2')).toMatchObject({ isIdentify: 1, vin: FULL_VIN });
    // The same licence again: already certified.
    expect((await bind(me, { drivingLicenseImg: key, vin: FULL_VIN, id: 'car-2' })).code).toBe('070005');
  });

  it('refuses a licence certified by another user', async () => {
    const theirs = await upload(other, zheBPhoto());
    await recognise(other, theirs);
    // The second user has no vehicle, so this bind creates one with the licence's plate and
    // certifies it. The demo user's later attempt then collides on both VIN and plate.
    expect((await bind(other, { drivingLicenseImg: theirs, vin: FULL_VIN })).code).toBe('200');
    const key = await upload(me, zheBPhoto());
    await recognise(me, key, 'car-2');
    expect((await bind(me, { drivingLicenseImg: key, vin: FULL_VIN, id: 'car-2' })).code).toBe('070000');
  });

  // Each row changes one field of an otherwise valid bind, so the refusal can only come from that
  // field. car-1, for example, carries 浙A12345 while the licence says 浙B67890.
  it.each<[string, Record<string, string>, string]>([
    ['a VIN of sixteen characters', { vin: FULL_VIN.slice(0, 16) }, '请输入正确的车辆VIN码'],
    ['a VIN with the letter O', { vin: 'LGXCE4CB1N012345O' }, '请输入正确的车辆VIN码'],
    ['a photo never recognised', { drivingLicenseImg: 'drivingLicense/none.jpg' }, '请先上传行驶证'],
    ['a vehicle of another plate', { id: 'car-1' }, '行驶证车牌号与车辆不符'],
    ["another user's vehicle", { id: 'car-9' }, '车辆不存在'],
    ['a usage outside the kinds', { carUsage: '9' }, '车辆用途错误'],
  ])('refuses %s', async (_what, fields, text) => {
    const key = await upload(me, zheBPhoto());
    await recognise(me, key, 'car-2');
    const reply = await bind(me, { drivingLicenseImg: key, vin: FULL_VIN, id: 'car-2', ...fields });
    expect(reply).toMatchObject({ code: '1001', text });
    // The checks run before the first write, so a refused bind leaves the vehicle uncertified.
    expect((await cars()).find((c) => c.id === 'car-2')?.isIdentify).toBe(0);
  });

  it("from the union page opens plug-and-charge; without a vehicle it adds the licence's", async () => {
    const key = await upload(other, huAPhoto());
    await recognise(other, key);
    const reply = await bind(other, { drivingLicenseImg: key, vin: 'LJ1E6A2U7L0987654', identifyType: '1' });
    // The second user has chosen no pay type yet: the app goes on to choose one.
    expect(reply.data).toMatchObject({ isNeedJump: true, isPopException: '' });
    // Matching an array also compares its length, so this proves that exactly one vehicle was
    // created.
    expect(await cars(other)).toMatchObject([{ plateNo: '沪AD88888', isIdentify: 1 }]);
  });
});
