/*
 * Connects the charging page's lifecycle events and actions to the functions that carry them out.
 * Entries mostly hand over the context, with the payload where the function needs it, and hold
 * little logic of their own. Results come back through dispatches into the page state, while
 * handles that are not state, such as pending work and the scroll element, stay in the context's
 * memory. Init starts the page and opens the connectivity subscription; dispose stops the timer,
 * tears the page down and clears the route mark.
 */
import { PlatformKey, RouteMarksKey, SettingsKey } from '../../../common/context';
import { effects, Lifecycle } from '../../../framework';
import {
  PrePaidAndChargingInfoAction as A,
  PrePaidAndChargingInfoActionCreator as C,
  type PrePaidAndChargingInfoActions,
} from './action';
import {
  joinNoPlaceholderActivity,
  onStrategicActivityClick,
  showNoPlaceholderActivity,
} from './effects/activities';
import { live } from './effects/context';
import { disposeChargingPage, initChargingPage, loadChargingPageData } from './effects/load';
import {
  getPrivateStubDetail,
  openCouponChooser,
  openMembershipPurchase,
  openParkingCost,
  openStationDetail,
  openWebHome,
  toggleFavourite,
} from './effects/navigation';
import {
  changeChargingVehicle,
  choosePayType,
  confirmCoupon,
  disablePlusTier,
  getConfigChargeDataOnly,
  onChargingPageResume,
  refreshPayTypes,
  refreshTerminalInfo,
  refreshVehicles,
  reloadVouchers,
  saveInsuranceSettings,
  vehicleSelected,
  withoutVehicle,
  withVehicle,
} from './effects/other';
import {
  onConnectionChanged,
  pollChargeList,
  stopChargeFromPage,
  stopChargingTimer,
} from './effects/session';
import { signSecretFreePay } from './effects/signing';
import { CHARGING_ROUTE, onStartChargeClick, startPrepay } from './effects/start';
import { showV2GAccount, showV2GIncome } from './effects/vehicle';
import type { ChargingWork, PrePaidAndChargingInfoMemory } from './memory';
import { GUIDE_CHARGE_READ_KEY, type PrePaidAndChargingInfoState } from './state';

/**
 * Gives an action an entry that deliberately does nothing.
 */
const nothing = () => {};
/**
 * The two keys under which pending page openings are grouped. Actions that share a key hold each
 * other back, so a new entry that opens a web page or a station page after a request should reuse
 * the fitting one.
 */
const WEB_PAGE: ChargingWork = 'webPage';
const STATION_PAGE: ChargingWork = 'stationPage';

export const prePaidAndChargingInfoEffect = effects<
  PrePaidAndChargingInfoState,
  PrePaidAndChargingInfoActions,
  PrePaidAndChargingInfoMemory
>({
  [Lifecycle.init]: (_a, ctx) => {
    // Only a stored true is dispatched. False, a missing value or a store without getBool leaves
    // the state's initial value alone.
    const read = ctx.service(PlatformKey).keyValue.getBool?.(GUIDE_CHARGE_READ_KEY);
    if (read === true) ctx.dispatch(C.updateIsFirstInstalled(true));
    // A null limit is turned into undefined, so the state has one form for "no limit".
    ctx.dispatch(C.limitFeeRead(ctx.service(SettingsKey).model?.chargeLimitFee ?? undefined));
    initChargingPage(ctx);
    const connectivity = ctx.service(PlatformKey).connectivity;
    // The page counts as connected unless the list contains 'none': ['wifi'] dispatches true,
    // ['none'] false, and an empty list true. Handing the subscription to disposables ties it to
    // the page's life.
    ctx.disposables.add(
      connectivity.subscribe((types) => ctx.dispatch(C.connectionChanged(!types.includes('none')))),
    );
  },
  [Lifecycle.dispose]: (_a, ctx) => {
    stopChargingTimer(ctx);
    disposeChargingPage(ctx);
    ctx.service(RouteMarksKey).unmark(CHARGING_ROUTE);
  },
  [Lifecycle.appLifecycleChange]: (a, ctx) => onChargingPageResume(ctx, a.payload),
  [A.stopCharging]: (_a, ctx) => stopChargeFromPage(ctx),
  [A.connectionChanged]: (a, ctx) => onConnectionChanged(ctx, a.payload),
  [A.startCharging]: (_a, ctx) => {
    // The promise is not returned, so the handler answers false at once instead of waiting for the
    // start to finish.
    void onStartChargeClick(ctx);
    // The tap's start type, when it names one, goes to the state as well.
    return false;
  },
  [A.retryLoad]: (_a, ctx) => {
    void loadChargingPageData(ctx, false);
    return false;
  },
  [A.apiReqChargingInfoData]: (_a, ctx) => pollChargeList(ctx),
  [A.onApiConfigChargeData]: (a, ctx) => loadChargingPageData(ctx, a.payload),
  [A.updateUserPayTypeChoose]: (a, ctx) => choosePayType(ctx, a.payload),
  [A.getPrePaySignParams]: (a, ctx) => signSecretFreePay(ctx, a.payload),
  [A.exitCharging]: (_a, ctx) => void ctx.navigator.pop(),
  [A.jumpSelectCouponPage]: (_a, ctx) => openCouponChooser(ctx),
  // The station's pages wait for a request before they open: one key, so a second tap opens no second page.
  [A.toStubGroupDetail]: (a, ctx) =>
    ctx.memory.inFlight.run(() => openStationDetail(ctx, a.payload), STATION_PAGE),
  [A.routeToPage]: (_a, ctx) => openWebHome(ctx),
  // Both web pages wait for a free-login link: one key, so a second tap on either opens no second page.
  [A.startChargeMembershipPurchase]: (_a, ctx) =>
    ctx.memory.inFlight.run(() => openMembershipPurchase(ctx), WEB_PAGE),
  [A.regetConfigChargeData]: (_a, ctx) => refreshTerminalInfo(ctx),
  [A.getConfigChargeDataOnly]: (_a, ctx) => getConfigChargeDataOnly(ctx),
  [A.getUsableVoucherList]: (_a, ctx) => reloadVouchers(ctx, true),
  [A.refreshVoucherList]: (_a, ctx) => reloadVouchers(ctx, false),
  [A.confirmCoupon]: (a, ctx) => confirmCoupon(ctx, a.payload),
  [A.refreshUserPayTypes]: (_a, ctx) => refreshPayTypes(ctx),
  [A.changeChargingVehicle]: (a, ctx) => changeChargingVehicle(ctx, a.payload),
  [A.loadPlaceholderFeeDesc]: nothing,
  // Back from the payment app is the return to the foreground that confirms the start.
  [A.prePayStartCharge]: async (a, ctx) => {
    // The user may leave the page while the payment app is in front, so live is checked again
    // after the wait. Only the result 'returned' takes the resume path; any other result ends
    // here.
    if ((await startPrepay(ctx, a.payload)) === 'returned' && live(ctx)) onChargingPageResume(ctx, 'resumed');
  },
  [A.vehicleSelected]: (a, ctx) => vehicleSelected(ctx, a.payload),
  [A.refreshDawnvoltVehicleList]: (_a, ctx) => refreshVehicles(ctx),
  [A.setUpUserInsuranceConfig]: (a, ctx) => saveInsuranceSettings(ctx, a.payload),
  [A.disablePlusTierCharging]: (_a, ctx) => disablePlusTier(ctx),
  [A.showV2GAccountModal]: (_a, ctx) => showV2GAccount(ctx),
  [A.showV2GIncomeDescription]: (_a, ctx) => showV2GIncome(ctx),
  [A.chargeStartVehicleSelect]: (_a, ctx) => withVehicle(ctx),
  [A.chargeStartWithoutVehicleSelect]: (_a, ctx) => withoutVehicle(ctx),
  [A.onCollectAction]: (a, ctx) => toggleFavourite(ctx, a.payload),
  [A.toStationDetailParkingCost]: (_a, ctx) =>
    ctx.memory.inFlight.run(() => openParkingCost(ctx), STATION_PAGE),
  [A.getPrivateStubDetail]: (_a, ctx) => getPrivateStubDetail(ctx),
  [A.strategicActivityClick]: (_a, ctx) =>
    ctx.memory.inFlight.run(() => onStrategicActivityClick(ctx), WEB_PAGE),
  [A.showNoPlaceholderActivity]: (_a, ctx) => showNoPlaceholderActivity(ctx),
  [A.joinNoPlaceholderActivity]: (_a, ctx) => joinNoPlaceholderActivity(ctx),
  [A.payTypeExpanded]: (_a, ctx) => {
    // The element and its height are read when the timer fires, so the 100 ms give the expanded
    // list time to be laid out. Measured at the tap, the height would still be that of the
    // collapsed content. An unmounted scroller is skipped.
    ctx.setTimeout(() => {
      const el = ctx.memory.bodyScroller;
      el?.scrollTo(el.scrollHeight ?? 0);
    }, 100);
  },
  [A.orderInfoExpanded]: (_a, ctx) => {
    ctx.setTimeout(() => {
      const el = ctx.memory.bodyScroller;
      if (!el) return;
      // The flag is also read after the delay, so two quick taps both act on the final state:
      // expanded scrolls to the end, collapsed to the top.
      if (ctx.state.orderInfoExpanded) el.scrollTo(el.scrollHeight ?? 0);
      else {
        el.scrollTo(0);
        // Back at the top, the scrolled mark has to be cleared as well, or it would still describe
        // the position before the collapse.
        ctx.dispatch(C.updateChargingScrolled(false));
      }
    }, 100);
  },
});
