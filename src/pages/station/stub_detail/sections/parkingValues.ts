import { readString } from '../../../../lib/json';

/** A free-parking tag of the station: its kind and its parameters. */
export interface ParkingTag {
  readonly tagType?: string;
  /** Texts as the server sent them; the first is the reduction's duration. */
  readonly params?: readonly unknown[];
}

const KIND_TEXTS: Readonly<Record<string, string>> = {
  '1': '（停车收费·停车场收取）',
  '2': '（免费停车）',
  '3': '（限时免停·停车场收取）',
  '4': '（条件免停·停车场收取）',
};

export const parkingKindText = (kind: string): string => KIND_TEXTS[kind] ?? '';

const isReduction = (t: ParkingTag) => t.tagType === '12' || t.tagType === '104';

export const hasParkingReductionTag = (tags: readonly ParkingTag[]): boolean => tags.some(isReduction);

export function parkingReductionText(tags: readonly ParkingTag[]): string {
  const tag = tags.find(isReduction);
  if (!tag) return '';
  const first = tag.params?.[0];
  return `限时减免${typeof first === 'string' || typeof first === 'number' ? first : ''}`;
}

/**
 * The plate the reduction applies to: none signed out; else the vehicle chosen for the reduction, else
 * the user's default vehicle.
 */
export function parkingPlate(
  signedIn: boolean,
  chosenPlate: string | undefined,
  defaultCar: unknown,
): string {
  if (!signedIn) return '';
  return chosenPlate || readString(defaultCar, 'plateNo') || '';
}

/** The plate row shows for a signed-in user wherever parking is not simply charged. */
export const showsParkingPlate = (kind: string, signedIn: boolean): boolean => kind !== '1' && signedIn;

/** The parking rules text: the first rule's description, else the station's parking fee text. */
export function parkingDescription(
  rule: { readonly feeDescribe?: string } | undefined,
  parkingFeeInfo: string | undefined,
): string {
  return rule?.feeDescribe || parkingFeeInfo || '具体依照现场公示收费标准';
}
