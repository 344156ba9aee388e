import { StationDetailActionCreator as A } from '../action';
import { parkingDescription } from '../sections/parkingValues';
import type { Ctx } from './load';

/** The guide button: the photo gallery gives way to the guide pictures page. */
export function openRoadInfo(ctx: Ctx): void {
  ctx.dispatch(A.clickPhotoScrollView(false));
  void ctx.navigator.push('station_road_info', { roadInfoList: ctx.state.detailData.roadInfoList });
}

/** The parking section's "查看详情": the parking rules, and the vehicle that gets the reduction. */
export function openParkingCostPage(ctx: Ctx): void {
  const s = ctx.state;
  const model = s.detailData.model;
  const rule = model?.freeParkingTag?.find((t) => t !== null) ?? undefined;
  void ctx.navigator.push('station_detail_parking_cost_page', {
    parkingCarReduceInfo: s.parkingCarNumber ?? null,
    phoneNumber: rule?.parkingPhone ?? null,
    parkingDes: parkingDescription(rule, model?.parkingFeeInfo),
    describeTagInfo: s.parkingDescribeTags,
    parkingType: rule?.parkingType ?? null,
  });
}
