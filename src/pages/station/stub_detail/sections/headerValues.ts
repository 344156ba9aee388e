/** One charging mode of the station with its terminals, as the detail groups them. */
export interface ChargingModeGroup {
  readonly chargingMode?: string;
  readonly maxKw?: number;
  readonly levelValue?: number;
  readonly freeTimeStub?: number;
  readonly itemStateList?: readonly unknown[];
}

/** What the header card reads of the loaded station. */
export interface HeaderInput {
  readonly cspId?: string;
  readonly serviceTime?: string;
  readonly reservable?: boolean;
  readonly antiPlaceholderFlag?: boolean;
  readonly groups: readonly ChargingModeGroup[];
  readonly customTagNames: readonly (string | undefined)[];
  readonly isVinPlugAndCharge?: number;
  readonly isSupportFastCharging?: number;
  readonly isSupportPlusTierCharging?: number;
  readonly isSupportFastStartup?: number;
  readonly isSupportDischarge?: number;
  /** The discharge price periods as text; V2G needs it non-empty. */
  readonly dischargePriceSegments?: string;
  /** Some terminal lowers its lock without a tap. */
  readonly hasSilentLockDrop: boolean;
  readonly starTagId?: string;
}

const STAR_TAGS = new Set(['3', '4', '5']);

export const isStarStation = (starTagId: string | undefined): boolean =>
  starTagId !== undefined && STAR_TAGS.has(starTagId);

/** The new technologies the station offers, in their fixed order. */
export function techTags(h: HeaderInput): string[] {
  const tags: [boolean, string][] = [
    [h.isVinPlugAndCharge === 1, '即插即充'],
    [h.hasSilentLockDrop, '无感降锁'],
    [h.isSupportFastCharging === 1, '加速充'],
    [h.isSupportPlusTierCharging === 1, '优享电'],
    [h.isSupportFastStartup === 1, '加速启动'],
    [h.isSupportDischarge === 1 && (h.dischargePriceSegments ?? '') !== '', 'V2G'],
  ];
  return tags.filter(([on]) => on).map(([, text]) => text);
}

/** The largest power over the modes as "120kW" (whole kW), or empty when none is above 0. */
export function maxPowerText(groups: readonly ChargingModeGroup[]): string {
  const max = groups.reduce((m, g) => Math.max(m, g.maxKw ?? 0), 0);
  return max > 0 ? `${Math.trunc(max)}kW` : '';
}

export function serviceTags(h: HeaderInput): string[] {
  const power = maxPowerText(h.groups);
  const tags = [
    h.cspId === '0' ? '自营' : '非自营',
    h.serviceTime ?? '',
    h.reservable === true ? '可预约' : '',
    h.antiPlaceholderFlag === true ? '防占位' : '',
    power !== '' ? `最大功率${power}` : '',
    ...h.customTagNames.map((n) => n ?? ''),
  ];
  return tags.filter((t) => t !== '');
}

/** A star station shows the tech row under its name only for these tags. */
const STAR_ROW_TAGS = new Set(['无感降锁', '即插即充', 'V2G']);

/** Where the tech row stands: above the name (compact), below it (spaced), or nowhere. */
export function techRowPlace(h: HeaderInput): 'compact' | 'spaced' | 'none' {
  const tags = techTags(h);
  if (tags.length === 0) return 'none';
  if (!isStarStation(h.starTagId)) return 'compact';
  return tags.some((t) => STAR_ROW_TAGS.has(t)) ? 'spaced' : 'none';
}

/** The brand word before the tech tags: a dot for a single tag, a bar before several. */
export const techBrandText = (count: number): string => (count === 1 ? '峰行 · ' : '峰行｜');

/** The comment score out of 5 with one decimal; 0 for a missing or unreadable text. */
export function scoreValue(scoreAverage: string | undefined): number {
  if (scoreAverage === undefined || scoreAverage.trim() === '') return 0;
  const n = Number(scoreAverage);
  if (!Number.isFinite(n)) return 0;
  return Math.min(5, Number(n.toFixed(1)));
}
