import type { RouteArgs } from '../../../framework';
import { asMap, readList, readString } from '../../../lib/json';
import { type ParkingCarInfo, ParkingCarInfoJson } from '../../../models/station/parkingCarInfo';
import { type FreeParkingTag, FreeParkingTagJson } from '../../../models/station/stationRecords';

export interface StaionDetailParkingCostState {
  readonly parkingCarReduceInfo?: ParkingCarInfo;
  /** Kept for the opener; not shown. */
  readonly phoneNumber?: string;
  readonly parkingDes?: string;
  /** "1" hides the vehicle card. */
  readonly parkingType?: string;
  readonly describeTagInfo?: readonly FreeParkingTag[];
}

function tagsOf(args: RouteArgs | undefined): FreeParkingTag[] | undefined {
  const list = readList(args, 'describeTagInfo');
  if (!list) return undefined;
  const tags: FreeParkingTag[] = [];
  for (const item of list) {
    // A tag of the wrong shape is left out rather than closing the page.
    try {
      if (asMap(item)) tags.push(FreeParkingTagJson.fromJson(item));
    } catch {}
  }
  return tags;
}

/** A station's parking rules and the vehicle that gets its parking-fee reduction. */
export type ParkingCostArgs = {
  parkingCarReduceInfo?: ParkingCarInfo | null;
  phoneNumber?: string | null;
  parkingDes?: string | null;
  parkingType?: string | null;
  describeTagInfo?: readonly FreeParkingTag[] | null;
};

/** The route's five arguments, each left out when absent. */
export function initParkingCostState(args: ParkingCostArgs): StaionDetailParkingCostState {
  const car = asMap(args?.parkingCarReduceInfo);
  const tags = tagsOf(args);
  const text = (key: string) => {
    const v = readString(args, key);
    return v === undefined ? {} : { [key]: v };
  };
  return {
    ...(car ? { parkingCarReduceInfo: ParkingCarInfoJson.fromJson(car) } : {}),
    ...text('phoneNumber'),
    ...text('parkingDes'),
    ...text('parkingType'),
    ...(tags ? { describeTagInfo: tags } : {}),
  };
}
