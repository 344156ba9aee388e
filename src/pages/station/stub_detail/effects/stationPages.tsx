import { WEB_FRONT_END_HOST } from '../../../../common/config/appConfig';
import { PlatformKey, SessionKey, SettingsKey, uiOf } from '../../../../common/context';
import { refreshUserInfo } from '../../../../common/session/refreshUserInfo';
import { settings } from '../../../../common/settings';
import { chosenVehicleOf } from '../../../../models/charge/vehicleChoice';
import type { WeChatMiniProgramCard } from '../../../../platform';
import { StationPageApiKey } from '../../../../services/station/stationPageApi';
import { StationDetailActionCreator as A } from '../action';
import { parkingDescription } from '../sections/parkingValues';
import { StarStationPage } from '../sections/starStation';
import { type CostReductionCar, photoListOf, type StubDetailState, stationIdOf } from '../state';
import { type Ctx, loadStationDetail, session } from './load';

/** The guide button: the photo gallery gives way to the guide pictures page. */
export function openRoadInfo(ctx: Ctx): void {
  ctx.dispatch(A.clickPhotoScrollView(false));
  void ctx.navigator.push('station_road_info', { roadInfoList: ctx.state.detailData.roadInfoList });
}

/** The parking section's "查看详情": the parking rules, and the vehicle that gets the reduction. */
function openParkingCostPage(ctx: Ctx): void {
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
    userName: settings.weChatMiniProgramOriginalId,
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

/** "更换车辆": the user's vehicles, the chosen one marked; a picked one becomes the reduction's vehicle. */
async function chooseParkingVehicle(ctx: Ctx): Promise<void> {
  const result = await ctx.navigator.push('vehicle_manager', {
    chargeSelectedVehicleId: ctx.state.parkingCarNumber?.userCarId ?? '',
    fromPage: 'stub_detail',
  });
  // A default vehicle deleted in the list leaves the user's record naming it: read again, so the plate
  // shown follows (the list itself does not read the user after a delete).
  void refreshUserInfo(ctx.service(SessionKey));
  if (ctx.isDisposed) return;
  const chosen = chosenVehicleOf(result);
  const car: CostReductionCar | undefined = chosen && { id: chosen.id, plateNo: chosen.plateNo };
  if (car) {
    ctx.dispatch(A.clickCostReductionCar(car));
    // Saved before the reload, so that the reload reads the new vehicle.
    await ctx
      .service(StationPageApiKey)
      .setCostReductionCar(car.id ?? '')
      .catch(() => undefined);
    if (ctx.isDisposed) return;
  }
  await loadStationDetail(ctx);
}

/** "去绑定": a new plate; the page shows it once the vehicle page closes. */
async function addParkingVehicle(ctx: Ctx): Promise<void> {
  // The plate page closes without a result: the new vehicle comes with the reload.
  await ctx.navigator.push('vehicle_plateNo', { from: 'add', pageFrom: 'stub_detail' });
  if (ctx.isDisposed) return;
  await loadStationDetail(ctx);
}

/** The occupancy card: the explanation of the occupancy fee at this station, for this user. */
function openOccupancyExplanation(ctx: Ctx): void {
  const { userId, signedIn } = session(ctx);
  const station = encodeURIComponent(stationIdOf(ctx.state));
  // The page always reads the user key; a visitor sends it empty, as the charging page's card does.
  const user = signedIn ? encodeURIComponent(userId) : '';
  void ctx.navigator.push('jsbridge_webview', {
    showAppBar: true,
    title: '超时占位说明',
    url: `${WEB_FRONT_END_HOST}#/placeHolderDesc?stubGroupId=${station}&userId=${user}`,
  });
}

/** The parking and occupancy sections' links, as the detail's callbacks run them. */
export const StationDetailNavigator = {
  openParkingCostPage,
  chooseParkingVehicle,
  addParkingVehicle,
  openOccupancyExplanation,
};

/** The header's row of new technologies: their introduction on the web front end. */
export function openTechIntro(ctx: Ctx): void {
  void ctx.navigator.push('jsbridge_webview', { url: `${WEB_FRONT_END_HOST}#/newTechnologiesIntroduction` });
}

/** The header's star mark: what a star station is, with the station's own certificate. */
export function openStarStation(ctx: Ctx): void {
  const starFilePath = ctx.state.detailData.starFilePath;
  void ctx.navigator.showDialog({
    name: 'star_station',
    label: '星级场站',
    backDismissible: true,
    barrierDismissible: false,
    builder: (close) => (
      <StarStationPage {...(starFilePath ? { starFilePath } : {})} onBack={() => close()} />
    ),
  });
}
