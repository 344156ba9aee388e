import { SessionKey, SettingsKey } from '../../../common/context';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { openAdvertisementTarget } from '../../../features/adTargets/adTargets';
import { loadStartChoice, startHomePileCharge } from '../../../features/homePileCharge';
import { scanPileToBind } from '../../../features/scanOpener/scanPileToBind';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { MyActionCreator } from '../../../messages/my';
import { broadcastOrdersChanged } from '../../../messages/orders';
import { PrivateStationItemActionCreator as Card } from '../../../messages/privateStationItem';
import { LoadState } from '../../../messages/values';
import { AdServiceKey } from '../../../services/adService';
import { AdvertisementApiKey } from '../../../services/advertisementApi';
import { ChargeOrderApiKey } from '../../../services/order/chargeOrderApi';
import { PersonCenterApiKey } from '../../../services/personCenterApi';
import { MyStationAction as A, MyStationActionCreator as AC, type MyStationActions } from './action';
import { bannerCities, loadPiles } from './loads';
import type { MyStationPageHolder } from './memory';
import { showPrivateStationMoreMenu } from './menu';
import { menuAction } from './menuActions';
import type { MyStationState } from './state';

type Ctx = EffectContext<MyStationState, MyStationPageHolder>;

const RELOAD_DELAY_MS = 100;

async function load(ctx: Ctx): Promise<boolean> {
  ctx
    .service(PersonCenterApiKey)
    .fetchUnderwayOrders()
    .then(
      (orders) => {
        if (typeof orders?.wiosOrder === 'boolean' && !ctx.isDisposed)
          ctx.dispatch(AC.changeWiosRedPointValue(orders.wiosOrder));
      },
      () => {},
    );
  const ticket = ctx.memory.loads.start('piles');
  const result = await loadPiles(ctx);
  if (!ticket.isCurrent || ctx.isDisposed) return false;
  // Whatever the answer, the pull-down indicator ends with the load that the user pulled for.
  ctx.memory.controller.refreshCompleted();
  if (result.kind === 'cards') {
    ctx.memory.started.clear();
    ctx.dispatch(AC.updatePrivateStationData(result.cards));
    ctx.dispatch(AC.changeStateUiAction(LoadState.State_Success));
    void loadBanner(ctx, bannerCities(result.cards));
    return true;
  }
  ctx.dispatch(
    AC.changeStateUiAction(result.kind === 'empty' ? LoadState.State_Empty : LoadState.State_Error),
  );
  return false;
}

/** The pile banner's position among the advertisements. */
const PILE_BANNER_POSITION = '34';

/** The banner of the piles' cities; a failure keeps what it showed. */
async function loadBanner(ctx: Ctx, city: string): Promise<void> {
  const ticket = ctx.memory.loads.start('banner');
  try {
    const ads = await ctx
      .service(AdvertisementApiKey)
      .queryList({ type: PILE_BANNER_POSITION, city, stubGroupId: '' });
    await ctx.service(AdServiceKey).applyFatigue(ads);
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(AC.updateBannerAdvertisements(ads));
  } catch {
    // The banner keeps its advertisements.
  }
}

const linkedBluetoothCards = (s: MyStationState) =>
  s.piles.filter((p) => p.item.isBluetoothBind === true && p.connectionState === 'connected');

/** The linked cards let go of their links while the list is rebuilt, and take them up again after. */
function reload(ctx: Ctx): void {
  for (const _ of linkedBluetoothCards(ctx.state)) ctx.broadcast(Card.cancelListenDevice());
  ctx.setTimeout(() => {
    void load(ctx).then((ok) => {
      if (!ok) return;
      ctx.setTimeout(() => {
        for (const p of linkedBluetoothCards(ctx.state))
          ctx.broadcast(Card.connectDeviceFromDetail(p.item.remoteId ?? ''));
      }, RELOAD_DELAY_MS);
    });
  }, RELOAD_DELAY_MS);
}

const REFRESH_AFTER_START_MS = 1000;
const FOLLOW_UP_AFTER_FAILED_STOP_MS = 2000;

/**
 * A network-bound card's start: the vehicle and pay type are read at the moment of starting. One start at
 * a time for each pile: a second tap while the first has not been answered sends nothing, nor does one in
 * the second after the answer while the card still shows the pile plugged in; another pile's start goes
 * through.
 */
async function startCharging(ctx: Ctx, stubId: string): Promise<void> {
  if (stubId === '' || ctx.memory.started.has(stubId)) return;
  await ctx.memory.starting.run(async () => {
    const choice = await loadStartChoice(ctx, stubId);
    if (ctx.isDisposed) return;
    // A refusal says the card is out of date (the pile unbound or started on another phone): read the piles.
    const refused = () => {
      if (!ctx.isDisposed) ctx.dispatch(AC.refresh());
    };
    if (await startHomePileCharge(ctx, stubId, choice, refused)) {
      ctx.memory.started.add(stubId);
      ctx.setTimeout(() => ctx.dispatch(AC.refresh()), REFRESH_AFTER_START_MS);
    }
  }, stubId);
}

/** The list's follow-up after a stop: it reloads, and the ongoing orders and the user are read again. */
function afterStop(ctx: Ctx): void {
  ctx.dispatch(AC.refresh());
  broadcastOrdersChanged(ctx);
  void refreshUserInfo(ctx.service(SessionKey));
}

/**
 * A network-bound card's stop, by the card's one order id. The forced stop is always offered when the
 * stop has not taken effect, and names the order number the order's own detail gives.
 */
function stopCharging(ctx: Ctx, id: string): void {
  ctx.memory.stopper.stop(ctx, {
    chargeId: id,
    stoppedText: '充电已停止',
    mayForce: () => true,
    forceOrderId: async () =>
      (await ctx.service(ChargeOrderApiKey).fetchOrderPayDetail(id, ''))?.orderId ?? '',
    afterStop: () => afterStop(ctx),
    followUpAfterFailureMs: FOLLOW_UP_AFTER_FAILED_STOP_MS,
  });
}

const web = (ctx: Ctx, path: string) =>
  void ctx.navigator.push('jsbridge_webview', {
    url: `${ctx.service(SettingsKey).customerServiceUrl}${path}`,
  });

export const myStationEffect = effects<MyStationState, MyStationActions, MyStationPageHolder>({
  [Lifecycle.init]: (_a, ctx) => void load(ctx),
  // Leaving by any way tells the personal centre to read its pile again.
  [Lifecycle.dispose]: (_a, ctx) => {
    ctx.memory.dispose();
    ctx.broadcast(MyActionCreator.getMyPrivateStation());
  },
  [A.refresh]: (_a, ctx) => reload(ctx),
  [A.retry]: (_a, ctx) => {
    reload(ctx);
    return false;
  },
  [A.bindPrivateStationCallBack]: (_a, ctx) => reload(ctx),
  [A.goToScan]: (_a, ctx) => void scanPileToBind(ctx, ctx.memory.scanOpening),
  [A.startCharging]: ({ payload }, ctx) => void startCharging(ctx, payload),
  [A.stopCharging]: ({ payload }, ctx) => stopCharging(ctx, payload),
  [A.onClickCustomerService]: (_a, ctx) => web(ctx, ''),
  [A.openPurchase]: (_a, ctx) => web(ctx, 'purchase/stub'),
  [A.openBluetoothBind]: (_a, ctx) => void ctx.navigator.push('private_bluetooth_bind'),
  [A.openInstallOrders]: (_a, ctx) => void ctx.navigator.push('install_work_orders'),
  [A.openMoreMenu]: (_a, ctx) =>
    showPrivateStationMoreMenu(ctx.navigator, (type) => {
      if (!ctx.isDisposed) ctx.dispatch(menuAction(type));
    }),
  [A.onClickAdvertisement]: ({ payload }, ctx) => {
    const ads = ctx.state.bannerAdvertisements ?? [];
    const ad = ads[payload];
    if (ad === undefined) return;
    ctx.service(AdServiceKey).syncClick([ad]);
    void openAdvertisementTarget(ctx, ad, { isLive: () => !ctx.isDisposed });
  },
  [A.goBack]: (_a, ctx) => void ctx.navigator.pop(),
});
