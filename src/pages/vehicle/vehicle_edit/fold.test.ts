/*
 * Checks the page's pure functions with no rendering, no server and no framework. A state comes
 * from initVehicleEditState, passes through a fold where the case needs one, and is read back
 * through the display formatters, savedVehicle or recordForPlatePage. The same stored value is
 * thus followed in its two forms, the text on the page and the value that goes to the server.
 */
import { describe, expect, it } from 'vitest';
import { PRICE_PLACEHOLDER, PURCHASE_TIME_PLACEHOLDER } from '../editParts';
import { EditPageStatus } from '../vehicleInfo';
import {
  foldDatePickerOpened,
  foldPrice,
  formatPriceText,
  formatPurchaseTime,
  priceInputPattern,
  priceParam,
  recordForPlatePage,
  savedVehicle,
} from './fold';
import { initVehicleEditState } from './state';

/**
 * The date has dashes here; initVehicleEditState turns them into dots and savedVehicle turns them
 * back. The price is whole yuan.
 */
const stored = {
  id: 'car-2',
  brandId: '000101',
  brandName: '比亚迪',
  modelName: '汉EV',
  plateNo: '浙B67890',
  purchaseTime: '2024-03-05',
  price: '150000',
  isCommerialVehicle: 1,
};

describe('the vehicle edit page', () => {
  it('opens without arguments as a blank record, nothing touched', () => {
    const s = initVehicleEditState(undefined);
    expect(s).toMatchObject({
      pageStatus: EditPageStatus.normal,
      brandModelText: '',
      plateNo: '',
      purchaseTimeText: PURCHASE_TIME_PLACEHOLDER,
      priceText: PRICE_PLACEHOLDER,
      isCommerialVehicle: 0,
    });
  });

  // An empty brandId counts as no model, so the plate, price and usage fall back to blanks. The
  // record itself stays in the state, which keeps its id for choosing between add and update.
  it('takes nothing but the id of a record without a model', () => {
    const s = initVehicleEditState({ vehicleInfo: { ...stored, brandId: '' } });
    expect(s).toMatchObject({ plateNo: '', priceText: PRICE_PLACEHOLDER, isCommerialVehicle: 0 });
    expect(s.vehicleInfo.id).toBe('car-2');
  });

  // 150000 divided by 10000 is 15, which has no point, so priceParam appends ".0" and sends 15.0.
  it('shows a stored record and sends it back as it came, the price in ten thousand yuan', () => {
    const s = initVehicleEditState({ vehicleInfo: stored, pageStatus: EditPageStatus.edit });
    expect(s).toMatchObject({ pageStatus: EditPageStatus.edit, brandModelText: '比亚迪-汉EV' });
    expect(formatPurchaseTime(s.purchaseTimeText)).toBe('2024年3月5日');
    expect(formatPriceText(s.priceText)).toBe('150,000');
    expect(savedVehicle(s)).toEqual({
      brandId: '000101',
      brandName: '比亚迪-汉EV',
      plateNo: '浙B67890',
      purchaseTime: '2024-03-05',
      price: '15.0',
      isCommerialVehicle: 1,
    });
  });

  it('sends an untouched record as no date and a price of 0.0, and hands it on without the placeholders', () => {
    const s = initVehicleEditState({ vehicleInfo: { brandId: '000101', isCommerialVehicle: 0 } });
    expect(savedVehicle(s)).toMatchObject({ purchaseTime: '', price: '0.0', isCommerialVehicle: 0 });
    expect(recordForPlatePage(s)).toMatchObject({ price: '', purchaseTime: '', isCommerialVehicle: 0 });
  });

  // The filter treats the placeholder like an empty text: leading zeros are stripped there only,
  // so "10" typed after "1" keeps its 0. The length limit acts in two ways: a full price refuses
  // another digit wherever it is typed, while a long paste into an empty field is cut to its first
  // eight digits.
  it.each([
    ['a first 0 is dropped', PRICE_PLACEHOLDER, '0', ''],
    ['after a 1 a 0 stays', '1', '10', '10'],
    ['a ninth digit is dropped', '12345678', '123456789', '12345678'],
    ['a digit typed into the middle of a full price is refused', '12345678', '123945678', '12345678'],
    ['letters and signs are dropped', '', '1a2.3', '123'],
    ['a price pasted into the empty field keeps its zeros', PRICE_PLACEHOLDER, '150000', '150000'],
    ['only the zeros in front of a pasted price go', '', '00105', '105'],
    ['a pasted nine-digit price is cut to eight', PRICE_PLACEHOLDER, '120000000', '12000000'],
  ])('the price input: %s', (_what, current, typed, kept) => {
    expect(priceInputPattern(current, typed)).toBe(kept);
  });

  it('brings the placeholder back when every price digit is deleted', () => {
    const s = foldPrice(initVehicleEditState({ vehicleInfo: stored }), '');
    expect(s.priceText).toBe(PRICE_PLACEHOLDER);
    expect(savedVehicle(s).price).toBe('0.0');
  });

  // The smallest price that can be entered, 1 yuan, gives 0.0001, still in the range that Big
  // writes without an exponent.
  it.each([
    ['1000', '1,000', '0.1'],
    ['12345678', '12,345,678', '1234.5678'],
    ['8', '8', '0.0008'],
  ])('price %s shows as %s and goes out as %s', (price, shown, sent) => {
    expect(formatPriceText(price)).toBe(shown);
    expect(priceParam(price)).toBe(sent);
  });

  it('shows a month-only date without a day, and an unreadable one as it came', () => {
    expect(formatPurchaseTime('2024.03')).toBe('2024年3月');
    expect(formatPurchaseTime('2024.03.05 10:00:00')).toBe('2024年3月5日');
    expect(formatPurchaseTime('去年春天')).toBe('去年春天');
  });

  it("fills in today's date on the first opening of the date picker only", () => {
    const first = foldDatePickerOpened(initVehicleEditState(undefined), '2026.12.31');
    expect(first).toMatchObject({
      purchaseTimeText: '2026.12.31',
      datePickerHidden: false,
      commercialPickerHidden: true,
      pageStatus: EditPageStatus.edit,
    });
    // The date now differs from the placeholder, so the second opening must leave it alone.
    const again = foldDatePickerOpened({ ...first, purchaseTimeText: '2024.03.05' }, '2026.12.31');
    expect(again.purchaseTimeText).toBe('2024.03.05');
  });
});
