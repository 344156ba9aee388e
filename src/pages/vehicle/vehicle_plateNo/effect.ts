/*
 * Carries out what the plate page does beyond its own state: navigation, lowering the keyboard,
 * and saving the vehicle. The save is not started by the next button, which only opens the model
 * page; it starts when that page's answer arrives in the inbox. The brand id is kept in the page's
 * memory while the names are in its state, and both must be set before the request is built. After
 * a save, the opener recorded in the state decides which route follows and which pages are told.
 */
import { GlobalStoreKey, PlatformKey, SessionKey, uiOf } from '../../../common/context';
import { forwardLaterLinks } from '../../../common/links/earlyPageLinks';
import { failureText } from '../../../common/net';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { PrePaidAndChargingInfoActionCreator as Charging } from '../../../messages/prePaidAndChargingInfo';
import { StubListActionCreator } from '../../../messages/stubList';
import { VehicleManagerActionCreator } from '../../../messages/vehicleManager';
import { vehicleUsageCodeOf } from '../../../models/charge/chargeRecords';
import { type UserVehicleApi, UserVehicleApiKey } from '../../../services/user/userVehicleApi';
import {
  PlateNoPageAction as P,
  PlateNoPageActionCreator as PA,
  type PlateNoActions,
  VehiclePlateNoAction,
} from './action';
import type { VehiclePlateNoHelper } from './memory';
import { brandText, isPlateComplete, type VehiclePlateNoState } from './state';

type Ctx = EffectContext<VehiclePlateNoState, VehiclePlateNoHelper>;

const isBeforeMainPage = (pageFrom: string | undefined) => pageFrom === 'login' || pageFrom === 'splash';

/** Two lines: the quote closes the first, the second names the list where the vehicle now is. */
const SAVED_TEXT = '保存成功，可在"\n我的车辆"中查看';

async function addVehicle(ctx: Ctx): Promise<void> {
  // The state is read once, before the request, so the request and the route chosen afterwards
  // rest on the same values.
  const s = ctx.state;
  const ui = uiOf(ctx);
  // The layer goes with the page (its UI's): left while the save runs, it stands over no page below.
  const loading = ui.dialogs.showLoading();
  let added: Awaited<ReturnType<typeof UserVehicleApi.addVehicle>> | undefined;
  try {
    added = await ctx.service(UserVehicleApiKey).addVehicle({
      plateNo: s.plateNo ?? '',
      brandId: ctx.memory.brandId,
      brandName: brandText(s),
      carUsage: vehicleUsageCodeOf(s.selectCarType),
    });
  } catch (e) {
    // The layer is dismissed on failure too, even if the page is gone. The error toast is shown
    // only while the page is open, with a fixed text when the failure gives none.
    loading.dismiss();
    if (!ctx.isDisposed) ui.toast(failureText(e) || '保存失败，请稍候重试');
    return;
  }
  loading.dismiss();
  ui.successToast(SAVED_TEXT, { maxLines: 2 });
  void refreshUserInfo(ctx.service(SessionKey));
  if (ctx.isDisposed) {
    // Left while the save was on its way: the lists learn of the vehicle, but the pages the user went back to
    // stay where they are.
    refreshVehicleLists(ctx);
    return;
  }
  // Replacing the route leaves no plate page to go back to, and the vehicle lists are not told.
  if (isBeforeMainPage(s.pageFrom)) {
    void ctx.navigator.replace('main_page');
    return;
  }
  if (s.prepaidAndChargingVehicleEmpty !== true) {
    ctx.navigator.pop();
  } else {
    // A reply without a vehicle still counts as saved, so both fields may be undefined here.
    ctx.broadcast(Charging.vehicleSelected({ vehicleId: added?.id, plateNumber: added?.plateNo }));
    ctx.broadcast(Charging.chargeStartVehicleSelect());
    ctx.broadcast(Charging.refreshUserPayTypes());
    // One pop would stop at the vehicle list when that page lies between, so the stack is unwound
    // to the charging page by name.
    ctx.navigator.popUntil((route) => route.settings.name === 'prepaid_and_charging');
  }
  refreshVehicleLists(ctx);
}

function refreshVehicleLists(ctx: Ctx): void {
  ctx.broadcast(VehicleManagerActionCreator.loadVehicles());
  if (ctx.state.pageFrom === 'stub_list') ctx.broadcast(StubListActionCreator.refreshRequestApiStubDetail());
}

export const vehiclePlateNoEffect = effects<VehiclePlateNoState, PlateNoActions, VehiclePlateNoHelper>({
  [Lifecycle.init]: (_a, ctx) => {
    // Starting from the given vehicle's id means that an answer without a model still sends that
    // id.
    ctx.memory.brandId = ctx.state.vehicleInfo.brandId ?? '';
    // Opened before the main page exists: a link that opens the app meanwhile waits for it there.
    if (isBeforeMainPage(ctx.state.pageFrom)) {
      forwardLaterLinks(ctx.service(PlatformKey), ctx.service(GlobalStoreKey), ctx.disposables);
    }
  },
  [P.next]: (_a, ctx) => {
    ctx.memory.plate.hide();
    // Checked again here, so an incomplete plate cannot reach the model page however the action
    // was sent.
    if (!isPlateComplete(ctx.state)) return;
    void ctx.navigator.push('vehicle_select_new', { pageFrom: 'vehicle_plateNo' });
  },
  [P.addByLicence]: (_a, ctx) => {
    ctx.memory.plate.hide();
    void ctx.navigator.replace('vehicle_certify', {
      pageFrom: 'vehicle_plateNo',
      switchVehicle: true,
      updatePlateNo: true,
    });
  },
  [P.back]: (_a, ctx) => {
    ctx.memory.plate.hide();
    ctx.navigator.pop();
  },
  [P.hideKeyboard]: (_a, ctx) => ctx.memory.plate.hide(),
  [VehiclePlateNoAction.selectCarBrandTypeCallBack]: (a, ctx) => {
    const row = a.payload;
    if (row) {
      ctx.memory.brandId = row.cid;
      // This must precede the save, which reads the names from the state: bname 蔚来 and cname ES6
      // are sent as "蔚来-ES6".
      ctx.dispatch(PA.modelChosen(row));
    }
    return ctx.memory.inFlight.run(() => addVehicle(ctx), 'add');
  },
});
