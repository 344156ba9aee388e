/*
 * Checks the certification page's pure rules without rendering it: how the arguments become a
 * state, how a licence reply is judged against the vehicle, when the submit button opens, which
 * VINs pass and what the bind request carries. Most groups start from one state that is ready to
 * submit and override the fields under test, so a case shows the effect of its own change. The
 * cover's timing curve is checked at the end by its shape.
 */
import { describe, expect, it } from 'vitest';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import { fakePicture } from '../../../platform/fake/imagePicker';
import { uploadCurve } from './effects/uploadCurve';
import { bindInput, foldModelChosen, PLATE_MISMATCH, recognitionVerdict, UNREADABLE } from './fold';
import {
  brandMissing,
  initVehicleCertifyState,
  isValidVin,
  MaskType,
  submitEnabled,
  tipButtonLabel,
  type VehicleCertifyState,
  VIN_ERROR,
} from './state';

/**
 * Seventeen characters without I, O or Q. Cases cut it with slice(1) to get sixteen and append a
 * digit to get eighteen.
 */
const VIN = 'LGXCE4CB1N0123456';
const car = (extra: Partial<UserCarModel> = {}): UserCarModel => ({
  id: 'car-2',
  plateNo: '浙B67890',
  brandId: '000101',
  brandName: '比亚迪 汉EV',
  carUsage: 1,
  ...extra,
});
/**
 * A state that passes submitEnabled with any non-empty VIN text. `extra` is spread last, so a case
 * can also clear a field by passing undefined. Overriding the vehicle does not recompute
 * selectCarType, which was already derived from car() when the initial state was built.
 */
const ready = (extra: Partial<VehicleCertifyState> = {}): VehicleCertifyState => ({
  ...initVehicleCertifyState({ vehicle: car() as Record<string, unknown> }),
  selectPhoto: fakePicture(),
  maskType: MaskType.MaskType_uploaded,
  ossKey: 'drivingLicense/1_a.jpg',
  ...extra,
});

describe('the page opened', () => {
  // Arguments without a vehicle give the empty usage, but no arguments at all give undefined. The
  // difference matters because submitEnabled takes '' as chosen and undefined as not chosen.
  it.each<[string, Parameters<typeof initVehicleCertifyState>[0], string | undefined]>([
    [
      'from a card, the vehicle usage',
      { vehicle: car({ carUsage: 3 }) as Record<string, unknown> },
      '网约车',
    ],
    [
      'a usage outside the kinds as the empty usage',
      { vehicle: car({ carUsage: 0 }) as Record<string, unknown> },
      '',
    ],
    ['from add by plate, without a vehicle', { pageFrom: 'vehicle_plateNo', updatePlateNo: true }, ''],
    ['without arguments at all', undefined, undefined],
  ])('%s', (_what, args, usage) => {
    const s = initVehicleCertifyState(args);
    expect(s.selectCarType).toBe(usage);
    expect(s.maskType).toBe(MaskType.MaskType_Innitial);
    expect(s.uploadingTop).toBe(38);
  });

  // The numeric id fails the JSON reading, and vehicleOf answers the failure with undefined
  // instead of letting it stop the page from opening.
  it('a vehicle argument of the wrong shape leaves the page without a vehicle', () => {
    expect(initVehicleCertifyState({ vehicle: { id: 7 } }).vehicle).toBeUndefined();
  });
});

describe('recognition against the vehicle', () => {
  const licence = { plateNumber: '浙B67890', vin: VIN };
  it.each<[string, Partial<VehicleCertifyState>, object | undefined, object]>([
    ['nothing read', {}, undefined, { error2: UNREADABLE, vin: undefined }],
    ['no plate read', {}, { vin: VIN }, { error2: PLATE_MISMATCH }],
    [
      'its plate: the VIN fills the field',
      {},
      licence,
      { error2: undefined, vin: { text: VIN, error3: '' } },
    ],
    [
      'a VIN short of a character: filled, with its message',
      {},
      { ...licence, vin: VIN.slice(1) },
      { vin: { text: VIN.slice(1), error3: VIN_ERROR } },
    ],
    ['another plate without a tip', {}, { ...licence, plateNumber: '沪AD88888' }, { error2: PLATE_MISMATCH }],
    [
      'another plate, renamed from the licence: no mismatch',
      { updatePlateNo: true },
      { ...licence, plateNumber: '沪AD88888' },
      { error2: undefined, plate: '沪AD88888', vin: { text: VIN, error3: '' } },
    ],
    [
      'a vehicle without a plate: no comparison',
      { vehicle: car({ plateNo: '' }) },
      licence,
      { error2: undefined },
    ],
    [
      'no VIN read: the field keeps its text',
      {},
      { plateNumber: '浙B67890' },
      { error2: undefined, vin: undefined },
    ],
    [
      'tip 1: the question with the plate, the field untouched',
      {},
      { ...licence, plateNumber: '沪AD88888', tipCode: '1' },
      {
        error2: '行驶证车牌号/车辆型号与您的爱车信息不匹配，是否修改当前车牌号为：沪AD88888?',
        vin: undefined,
      },
    ],
    ['an unknown tip', {}, { ...licence, tipCode: '9' }, { error2: PLATE_MISMATCH, vin: undefined }],
  ])('%s', (_what, extra, read, verdict) => {
    // toMatchObject compares the listed keys alone, so a row that omits `plate` or `vin` makes no
    // claim about it, while a key listed as undefined is checked.
    expect(recognitionVerdict(ready(extra), read)).toMatchObject(verdict);
  });

  // A label needs a known code and a shown message together: code "1" with an empty message gives
  // none, and so does "9" with a shown one.
  it.each<[string | undefined, string, string | undefined]>([
    ['1', 'shown', '确认更改'],
    ['2', 'shown', '去查看'],
    ['3', 'shown', '确认合并'],
    ['9', 'shown', undefined],
    ['1', '', undefined],
    [undefined, 'shown', undefined],
  ])('tip %s with the licence message "%s": button %s', (tipCode, error2String, label) => {
    expect(tipButtonLabel(ready({ vehicleLicense: { tipCode }, error2String }))).toBe(label);
  });
});

describe('the submit button', () => {
  it.each<[string, Partial<VehicleCertifyState>, string, boolean]>([
    ['everything in order', {}, VIN, true],
    ['a short VIN still enables it (the tap checks)', {}, 'L', true],
    ['an empty VIN', {}, '', false],
    ['no model', { vehicle: car({ brandId: '' }) }, VIN, false],
    ['still recognising', { maskType: MaskType.MaskType_recogining }, VIN, false],
    ['no photo', { selectPhoto: undefined }, VIN, false],
    ['no usage at all', { selectCarType: undefined }, VIN, false],
    ['the empty usage counts as chosen', { selectCarType: '' }, VIN, true],
    ['a vehicle message', { error1String: '该车辆已被其他用户认证，请联系客服解决' }, VIN, false],
    ['a licence message', { error2String: PLATE_MISMATCH }, VIN, false],
    ['a VIN message', { error3String: VIN_ERROR }, VIN, false],
    ['a cleared message', { error3String: '' }, VIN, true],
  ])('%s: %s', (_what, extra, vin, enabled) => {
    // The VIN text is an argument of its own because it lives in the field's controller; the state
    // holds just its message.
    expect(submitEnabled(ready(extra), vin)).toBe(enabled);
  });

  it('marks the missing model once the licence is read', () => {
    // A missing model is marked when the photo has been read without complaint; a shown licence
    // message holds the mark back.
    expect(brandMissing(ready({ vehicle: car({ brandId: undefined }) }))).toBe(true);
    expect(brandMissing(ready({ vehicle: car({ brandId: undefined }), error2String: PLATE_MISMATCH }))).toBe(
      false,
    );
    expect(brandMissing(ready())).toBe(false);
  });
});

describe('the VIN', () => {
  it.each([
    [VIN, true],
    [VIN.toLowerCase(), true],
    [VIN.slice(1), false],
    [`${VIN}1`, false],
    ['LGXCE4CB1N012345O', false],
    ['LGXCE4CB1N012345I', false],
    ['LGXCE4CB1N01234５6', false],
  ])('%s valid: %s', (vin, valid) => {
    expect(isValidVin(vin)).toBe(valid);
  });
});

describe('what the bind sends', () => {
  it('the licence values, the usage code and the union flag', () => {
    const s = ready({
      pageFrom: 'instant_charge_union',
      selectCarType: '物流车',
      vehicleLicense: {
        plateNumber: '浙B67890',
        owner: '王小明',
        useCharacter: '非营运',
        vehicleType: '小型轿车',
      },
    });
    // The usage name goes out as its code, 物流车 as 4, and identifyType is 1 because pageFrom equals
    // UNION_PAGE.
    expect(bindInput(s, VIN)).toMatchObject({
      drivingLicenseImg: 'drivingLicense/1_a.jpg',
      vin: VIN,
      carUsage: 4,
      usingNature: '非营运',
      owner: '王小明',
      plateNo: '浙B67890',
      identifyType: 1,
      brandId: '000101',
      id: 'car-2',
    });
    // Without vehicle, photo or licence, the image key and the brand fall back to '', while the id
    // and the licence values stay undefined.
    expect(bindInput(initVehicleCertifyState({ pageFrom: 'vehicle_plateNo' }), VIN)).toMatchObject({
      drivingLicenseImg: '',
      carUsage: 0,
      identifyType: 0,
      brandId: '',
      id: undefined,
      owner: undefined,
    });
  });

  it('a chosen model names the vehicle; none chosen changes nothing', () => {
    const s = initVehicleCertifyState({ pageFrom: 'vehicle_plateNo' });
    const row = { bid: '0003', bname: '蔚来', cid: '000301', cname: 'ES6', bpinyin: 'wl', cpinyin: 'es6' };
    // brandId takes the row's cid, not its bid, and brandName joins the two names with a space.
    // The page had no vehicle, so the fold starts from an empty one.
    expect(foldModelChosen(s, row).vehicle).toEqual({
      brandId: '000301',
      brandName: '蔚来 ES6',
      carBrandName: '蔚来',
      carTypeName: 'ES6',
    });
    // toBe compares identity: the same state object must come back, not an equal copy.
    expect(foldModelChosen(s, undefined)).toBe(s);
  });
});

describe('the upload cover', () => {
  it('runs from start to end along its curve, fast at first', () => {
    // Both ends are returned before the search starts, so they are exact and toBe can be used.
    expect(uploadCurve(0)).toBe(0);
    expect(uploadCurve(1)).toBe(1);
    // At a quarter of the time the halving settles near u = 0.31, where the curve's y is about
    // 0.62.
    expect(uploadCurve(0.25)).toBeGreaterThan(0.6);
    expect(uploadCurve(0.5)).toBeLessThan(uploadCurve(0.75));
  });
});
