/*
 * Turns a row's state into the texts and flags the view draws, in one pass over the station item.
 * Price, tag and distance texts come from shared station helpers; this code adds the checks for
 * missing texts and the top padding. Both price texts are worked out for the same `now`, which a
 * caller can fix.
 */
import { displayPriceText, originalPriceText } from '../../common/station/stationPrices';
import { parkingTypeText, serviceTags } from '../../common/station/stationTags';
import { numberOrDashes } from '../../lib/formatNumber';
import { distanceText, type StationItemModel } from '../../models/station/stationItemModel';
import type { MapStationlistItemState } from './state';

/** What a row shows, worked out from its state; without an item every text is empty. */
export interface RowValues {
  item?: StationItemModel;
  displayPriceText: string;
  originalPriceText: string;
  displayPriceMissing: boolean;
  originalPriceMissing: boolean;
  hasPrice: boolean;
  dischargePriceText: string;
  dischargePriceMissing: boolean;
  /** `isSupportDischarge` is 1 and a discharge price is known. */
  dischargeShown: boolean;
  distanceText: string;
  serviceTags: string[];
  parkingTypeText: string;
  hasStarTag: boolean;
  hasCornerMark: boolean;
  /** 52 with a star tag or service tags, 28 with only a corner mark, else 16 (design units). */
  contentTopPadding: number;
}

/**
 * A text is missing when it is empty, as for a row without an item, or just two dashes.
 */
const missing = (t: string) => t === '' || t === '--';
/**
 * Type 0 counts as a price; undefined, null and -1 do not.
 */
const priced = (type: number | undefined) => type !== undefined && type !== null && type !== -1;

export function rowValues(state: MapStationlistItemState, now: Date = new Date()): RowValues {
  const item = state.item;
  const s = item?.station;
  const display = item ? displayPriceText(item, now) : '';
  const original = item ? originalPriceText(item, now) : '';
  // The current discharge price wins. `??` falls back on null or undefined only, so a current
  // price of 0 is kept.
  const discharge = s?.dischargeCurrentPriceValue ?? s?.dischargePriceValue;
  const dischargeText = discharge === undefined || discharge === null ? '' : numberOrDashes(discharge, 4);
  const tags = serviceTags(item);
  const hasStarTag = !!s?.starTagId;
  const hasCornerMark = !!s?.cornerMarkName;
  return {
    ...(item ? { item } : {}),
    displayPriceText: display,
    originalPriceText: original,
    displayPriceMissing: missing(display),
    originalPriceMissing: missing(original),
    hasPrice: priced(s?.currentPriceType) || priced(s?.comparePriceType),
    dischargePriceText: dischargeText,
    dischargePriceMissing: missing(dischargeText),
    dischargeShown: s?.isSupportDischarge === 1 && !missing(dischargeText),
    distanceText: item ? distanceText(item) : '',
    serviceTags: tags,
    parkingTypeText: item ? parkingTypeText(item.parkingType) : '',
    hasStarTag,
    hasCornerMark,
    contentTopPadding: hasStarTag || tags.length > 0 ? 52 : hasCornerMark ? 28 : 16,
  };
}
