/*
 * Holds the state of the station voucher list and derives a card's contents from a voucher. The
 * two lists arrive together and replace the old pair in foldAnswered, and selectedTab tells the
 * view which to draw. stationVoucherCard leaves out the tap handlers, which the view adds.
 */
import { LoadState } from '../../../common/widget/load';
import type { VoucherCardProps } from '../../../features/vouchers/voucherCard';
import { readString } from '../../../lib/json';
import {
  conditionText,
  descriptionText,
  isExclusive,
  isMemberOnly,
  stateTagImage,
  type VoucherModel,
  validityText,
  valueText,
} from '../../../models/voucher/voucherModel';

export interface StationVoucherLists {
  readonly usable: readonly VoucherModel[];
  readonly unusable: readonly VoucherModel[];
}

export interface StationVoucherListState {
  loadState: LoadState;
  stationId: string;
  usableVouchers: readonly VoucherModel[];
  unusableVouchers: readonly VoucherModel[];
  /**
   * 0 is the usable tab; the view takes another number as the unusable one.
   */
  selectedTab: number;
}

export type StationVoucherListArgs = { stationId?: string } | undefined;

/**
 * A missing station becomes an empty id, which the requests then carry as it is.
 */
export const initStationVoucherListState = (args: StationVoucherListArgs): StationVoucherListState => ({
  loadState: LoadState.State_Loading,
  stationId: readString(args, 'stationId') ?? '',
  usableVouchers: [],
  unusableVouchers: [],
  selectedTab: 0,
});

/** A failure keeps the lists it had; the failure view hides them. */
export function foldAnswered(
  s: StationVoucherListState,
  lists: StationVoucherLists | undefined,
): StationVoucherListState {
  // Only undefined means failure. Two empty lists are still a success and replace what was there.
  if (!lists) return { ...s, loadState: LoadState.State_Error };
  return {
    ...s,
    loadState: LoadState.State_Success,
    usableVouchers: lists.usable,
    unusableVouchers: lists.unusable,
  };
}

/** The station list names no unit for kind 6. */
const stationUnit = (type: number | undefined): string =>
  type === 0 || type === 8 ? '折' : type === 1 || type === 9 ? '元' : type === 7 ? '度' : '';

/**
 * The usable flag decides four things: which amount is shown, the exclusivity note, the reason and
 * the veil. A voucher of type 0 with surplusAmount 0.95 and amount 0.9 reads 9.50折 when usable and
 * 9.00折 when not.
 */
export function stationVoucherCard(
  v: VoucherModel,
  usable: boolean,
): Omit<VoucherCardProps, 'onTap' | 'onDetail'> {
  // Validity is left blank for modelType 0 alone; an undefined modelType still gets its text. An
  // empty info counts as no reason.
  return {
    figure: valueText(v, usable),
    unit: stationUnit(v.type),
    tone: 'green',
    condition: conditionText(v, '最多抵扣'),
    name: v.nameForShow ?? '',
    description: descriptionText(v),
    notes: usable && isExclusive(v) ? ['与折扣活动不可同享'] : [],
    validity: v.modelType !== 0 ? validityText(v) : '',
    paleValidity: true,
    faceLayout: { valueWidth: 218, textsRight: 68 },
    detailLabel: '卡券详情',
    detailIcon: 'station_btn_forward3',
    memberOnly: isMemberOnly(v),
    stateTag: stateTagImage(v),
    reason: !usable && v.info ? v.info : undefined,
    veilOver: !usable,
  };
}
