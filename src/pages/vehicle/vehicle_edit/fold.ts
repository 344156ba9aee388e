import Big from 'big.js';
import { heldToLength } from '../../../common/widget/input/formatters';
import type { EditedVehicleInput } from '../../../services/user/userVehicleApi';
import { PRICE_PLACEHOLDER, PURCHASE_TIME_PLACEHOLDER } from '../editParts';
import { EditPageStatus, type VehicleInfo } from '../vehicleInfo';
import type { VehicleEditState } from './state';

const MAX_PRICE_DIGITS = 8;

/** Today as the page keeps a purchase date: "yyyy.MM.dd". */
export function purchaseDateText(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}.${two(now.getMonth() + 1)}.${two(now.getDate())}`;
}

/**
 * What the price input keeps of a new text: digits only, never a leading 0 while nothing is entered, at
 * most eight of them (a full price takes no more). Into an empty field only the zeros in front go: a pasted
 * 150000 stays 150000, not 15.
 */
export function priceInputPattern(current: string, typed: string): string {
  const empty = current === '' || current === PRICE_PLACEHOLDER;
  const digits = typed.replace(/[^0-9]/g, '');
  return heldToLength(empty ? '' : current, empty ? digits.replace(/^0+/, '') : digits, MAX_PRICE_DIGITS);
}

/** The price in yuan with "," between groups of three; the placeholder as it is. */
export function formatPriceText(price: string): string {
  if (price === PRICE_PLACEHOLDER) return price;
  return price.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "2024.03.05" shows as 2024年3月5日, "2024.03" as 2024年3月; the placeholder as it is. */
export function formatPurchaseTime(time: string): string {
  if (time === PURCHASE_TIME_PLACEHOLDER) return time;
  const parts = (time.split(' ')[0] ?? '').split('.');
  const units = ['年', '月', '日'];
  const numbers = parts.slice(0, 3).map((p) => Number.parseInt(p, 10));
  // A stored date that is not made of numbers is shown as it came.
  if (numbers.some((n) => !Number.isFinite(n))) return time;
  return numbers.map((n, i) => `${n}${units[i]}`).join('');
}

/** Ten thousand yuan in the shortest decimal form with at least one digit after the point (15.0). */
export function priceParam(priceText: string): string {
  if (priceText === PRICE_PLACEHOLDER || priceText === '') return '0.0';
  const text = new Big(priceText).div(10000).toString();
  return text.includes('.') ? text : `${text}.0`;
}

/** What a save sends, from what the page shows. */
export function savedVehicle(s: VehicleEditState): EditedVehicleInput {
  return {
    brandId: s.vehicleInfo.brandId ?? '',
    brandName: s.brandModelText,
    plateNo: s.plateNo,
    purchaseTime:
      s.purchaseTimeText === PURCHASE_TIME_PLACEHOLDER ? '' : s.purchaseTimeText.replaceAll('.', '-'),
    price: priceParam(s.priceText),
    isCommerialVehicle: s.isCommerialVehicle,
  };
}

/** The record handed on to the plate page, with what was entered here. */
export function recordForPlatePage(s: VehicleEditState): VehicleInfo {
  return {
    ...s.vehicleInfo,
    price: s.priceText === PRICE_PLACEHOLDER ? '' : s.priceText,
    purchaseTime: s.purchaseTimeText === PURCHASE_TIME_PLACEHOLDER ? '' : s.purchaseTimeText,
    isCommerialVehicle: s.isCommerialVehicle,
  };
}

const edited = (s: VehicleEditState): VehicleEditState => ({ ...s, pageStatus: EditPageStatus.edit });

/** The price row: edit status, both pickers closed (the input then takes the focus). */
export const foldPriceRowTapped = (s: VehicleEditState): VehicleEditState => ({
  ...edited(s),
  datePickerHidden: true,
  commercialPickerHidden: true,
});

/** The date row opens the date picker; the first time it also sets today's date. */
export const foldDatePickerOpened = (s: VehicleEditState, today: string): VehicleEditState => ({
  ...edited(s),
  datePickerHidden: false,
  commercialPickerHidden: true,
  purchaseTimeText: s.purchaseTimeText === PURCHASE_TIME_PLACEHOLDER ? today : s.purchaseTimeText,
});

export const foldUsageRowTapped = (s: VehicleEditState): VehicleEditState => ({
  ...edited(s),
  datePickerHidden: true,
  commercialPickerHidden: false,
});

/** A tap on the page outside its controls closes both pickers. */
export const foldPickersClosed = (s: VehicleEditState): VehicleEditState =>
  s.datePickerHidden && s.commercialPickerHidden
    ? s
    : { ...s, datePickerHidden: true, commercialPickerHidden: true };

/** A date from the picker, "yyyy-MM-dd"; the picker closes. */
export const foldPurchaseTime = (s: VehicleEditState, date: string): VehicleEditState => ({
  ...s,
  purchaseTimeText: date.replaceAll('-', '.'),
  datePickerHidden: true,
});

/** A new text of the price input, through its filter; no digits left bring the placeholder back. */
export function foldPrice(s: VehicleEditState, typed: string): VehicleEditState {
  const kept = priceInputPattern(s.priceText, typed);
  const priceText = kept === '' ? PRICE_PLACEHOLDER : kept;
  return priceText === s.priceText ? s : { ...s, priceText };
}
