import { installedPlatform } from '../../platform';
import { PreferenceKeys, readStored, type StoredKey, writeStored } from '../storage/keys';

export { assetUrl, gifImagePath, pngImagePath, svgIconPath } from '../../lib/assetPaths';

export function isNullOrEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text == null || text === '';
}

// Stored area of the user's location.

function storedText(key: StoredKey<'text'>): string | undefined {
  const store = installedPlatform()?.keyValue;
  return store?.loaded ? readStored(store, key) : undefined;
}

function storeText(key: StoredKey<'text'>, value: string): void {
  const store = installedPlatform()?.keyValue;
  if (store?.loaded) writeStored(store, key, value);
}

/** The stored "adCode"; with the default (the usual call) an empty or missing one gives "110100". */
export function storedAdCodeOrDefault(options: { useDefault?: boolean } = {}): string | null {
  const value = storedText(PreferenceKeys.adCode);
  if (options.useDefault === false) return value ?? null;
  return isNullOrEmpty(value) ? '110100' : value;
}

/** Stored "adCode", "000000" when absent or empty. */
export function storedAdCode(): string {
  const value = storedText(PreferenceKeys.adCode);
  return isNullOrEmpty(value) ? '000000' : value;
}

/** Stored "adCity", "北京市" when absent or empty. */
export function storedAdCity(): string {
  const value = storedText(PreferenceKeys.adCity);
  return isNullOrEmpty(value) ? '北京市' : value;
}

/** Stored "adDistrict", "东城区" when absent or empty. */
export function storedAdDistrict(): string {
  const value = storedText(PreferenceKeys.adDistrict);
  return isNullOrEmpty(value) ? '东城区' : value;
}

export function saveAdCode(code: string): void {
  storeText(PreferenceKeys.adCode, code);
}

export function saveAdCity(city: string): void {
  storeText(PreferenceKeys.adCity, city);
}

export function saveAdDistrict(district: string): void {
  storeText(PreferenceKeys.adDistrict, district);
}

/**
 * Stores the area of the user's reverse-geocoded address (its city code, city and district) when it
 * differs from the stored one; an unchanged area writes nothing.
 */
export function storeUserArea(address: { city?: string; district?: string }, cityCode: string): void {
  const stored = storedAdCodeOrDefault({ useDefault: false });
  if (
    stored &&
    stored === cityCode &&
    storedAdCity() === address.city &&
    storedAdDistrict() === address.district
  )
    return;
  saveAdCode(cityCode);
  saveAdCity(address.city ?? '');
  saveAdDistrict(address.district ?? '');
}

/** A position whose coordinates may be missing. */
export interface GeoPoint {
  latitude?: number | null;
  longitude?: number | null;
}

/** Closes the soft keyboard by taking the focus from the focused field. */
export function hideKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A page's tap handler: a tap that no field, button or link takes closes the soft keyboard. */
export function dismissKeyboardOnTap(e: { readonly target: EventTarget | null }): void {
  if (!(e.target instanceof Element && e.target.closest('input, textarea, button, a'))) hideKeyboard();
}

export * from '../../lib/formatDate';
export * from '../../lib/formatGeo';
export * from '../../lib/formatNumber';
export * from '../../lib/formatText';
