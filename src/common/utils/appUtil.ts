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

// The user's position as the map pages last reported it.

export interface GeoPoint {
  latitude?: number | null;
  longitude?: number | null;
}

export interface LocationSource {
  /** The user's last position (GCJ-02), absent until the map reports one. */
  lastUserLocation(): GeoPoint | null | undefined;
  /** The current city's GCJ-02 centre. */
  currentCityCentre(): { latitude: number; longitude: number };
  /** The current city's id (its area code) and name. */
  currentCity(): { id: string; name: string };
}

/** Beijing until a city is chosen. */
const defaultLocationSource: LocationSource = {
  lastUserLocation: () => undefined,
  currentCityCentre: () => ({ latitude: 39.9049, longitude: 116.408 }),
  currentCity: () => ({ id: '110100', name: '北京' }),
};

let locationSource: LocationSource = defaultLocationSource;

/** The map area installs where the last position and the current city live. */
export function setLocationSource(source: LocationSource | null): void {
  locationSource = source ?? defaultLocationSource;
}

/** The user's last position as the map area reported it, if any. */
export function lastUserLocation(): GeoPoint | null | undefined {
  return locationSource.lastUserLocation();
}

/** The current city's GCJ-02 centre (Beijing's until the map area tells another). */
export function currentCityCentre(): { latitude: number; longitude: number } {
  return locationSource.currentCityCentre();
}

/** The current city's id and name (Beijing's until the map area tells another). */
export function currentCity(): { id: string; name: string } {
  return locationSource.currentCity();
}

/** "lat,lon" with three decimals each, from the last position or else the current city. */
export function currentLocationText(): string {
  const fixed = (v: number | null | undefined) => (v == null ? '0.000' : v.toFixed(3));
  const last = locationSource.lastUserLocation();
  if (last) return `${fixed(last.latitude)},${fixed(last.longitude)}`;
  const city = locationSource.currentCityCentre();
  return `${fixed(city.latitude)},${fixed(city.longitude)}`;
}

/** Closes the soft keyboard by taking the focus from the focused field. */
export function hideKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export * from '../../lib/formatDate';
export * from '../../lib/formatGeo';
export * from '../../lib/formatNumber';
export * from '../../lib/formatText';
