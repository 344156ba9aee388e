import { PlatformKey, SettingsKey, uiOf } from '../../../../common/context';
import { settings } from '../../../../common/settings';
import type { WeChatMiniProgramCard } from '../../../../platform';
import { StationDetailActionCreator as A } from '../action';
import { parkingDescription } from '../sections/parkingValues';
import { photoListOf, type StubDetailState, stationIdOf } from '../state';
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

/** The app bar's voice service: the web front end's customer service. */
export function openVoiceService(ctx: Ctx): void {
  void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl });
}

/** The WeChat mini program card of the station: its page, first photo, name and address. */
export function stationShareCard(s: StubDetailState): WeChatMiniProgramCard {
  const station = s.stationInfo?.station;
  const model = s.detailData.model;
  return {
    userName: settings.weChatMiniProgramId,
    path: `pages/station-detail/station-detail?id=${encodeURIComponent(stationIdOf(s))}`,
    imageUrl: photoListOf(s)[0]?.img ?? '',
    title: model?.name ?? station?.name ?? '',
    description: model?.address ?? station?.address ?? '',
    programType: 'release',
  };
}

/** Shares the station to a WeChat friend; a share WeChat did not take says so. */
export async function shareStation(ctx: Ctx): Promise<void> {
  let shared = false;
  try {
    shared = await ctx.service(PlatformKey).wechat.shareMiniProgram(stationShareCard(ctx.state));
  } catch {
    shared = false;
  }
  if (!shared && !ctx.isDisposed) uiOf(ctx).toast('分享微信好友失败');
}
