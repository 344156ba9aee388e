import { asMap, type JsonMap, readList, readString } from '../../../lib/json';
import { type ArrivalGift, readArrivalGift } from './arrivalGift';

/** How far the flap flies and the list starts below its place, in screen points. */
export const FLAP_LIFT = -600;
export const LIST_START = 400;

export interface RedEnvelopeState {
  reqCode: string | undefined;
  couponScanList: readonly ArrivalGift[] | undefined;
  /** The activity's name on the flap, from the first voucher. */
  showName: string | undefined;
  opened: boolean;
  flapContentVisible: boolean;
  coinsVisible: boolean;
  /** The coin picture shown, 1 to 18. */
  coinFrame: number;
  flapOffset: number;
  listOffset: number;
}

/** The claim's outcome as the scan hands it over: "200" with the vouchers, or "414" / "417". */
export type RedEnvelopeArgs =
  | { reqCode?: string; msg?: string; couponScanList?: readonly Readonly<Record<string, unknown>>[] | null }
  | undefined;

export function initRedEnvelopeState(args: RedEnvelopeArgs): RedEnvelopeState {
  const list = readList(args, 'couponScanList')
    ?.map((e) => asMap(e))
    .filter((m): m is JsonMap => m !== undefined)
    .map(readArrivalGift);
  return {
    reqCode: readString(args, 'reqCode'),
    couponScanList: list,
    showName: list?.[0]?.showName,
    opened: false,
    flapContentVisible: true,
    coinsVisible: true,
    coinFrame: 1,
    flapOffset: 0,
    listOffset: LIST_START,
  };
}
