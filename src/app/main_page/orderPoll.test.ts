import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { userRoutes } from '../../../devserver/routes/user';
import { GlobalStore } from '../../common/global/globalStore';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { ServiceRegistry } from '../../framework';
import { GlobalActionCreator } from '../../messages/global';
import { NotificationType, orderNotification } from '../../models/orderNotification';
import { effectContext } from '../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { pollOngoingOrders } from './orderPoll';
import { MainMemory, type MainState, newMainState } from './state';

let kit: ServerKit;
let memory: MainMemory;
const requests: string[] = [];

beforeAll(async () => {
  const counted: RouteModule = (app) =>
    app.addHook('onRequest', async (req) => {
      if (req.url.startsWith('/api/user/getOrderInfo')) requests.push(req.url);
    });
  kit = await startServerKit({ routes: [userRoutes, counted] });
});
afterAll(() => kit.close());

const ctx = () =>
  effectContext<MainState, MainMemory>({
    state: newMainState,
    memory,
    navigator: recordingNavigator(),
    services: new ServiceRegistry(),
    dispatch: () => {},
    broadcast: () => {},
  });

const startCharge = () =>
  kit.app.inject({ method: 'POST', url: '/__control/ongoing-charge', payload: { startedMinutesAgo: 10 } });

beforeEach(async () => {
  memory = new MainMemory();
  requests.length = 0;
  vi.useRealTimers();
  GlobalStore.resetForTest();
  await kit.app.inject({ method: 'DELETE', url: '/__control/ongoing-charge' });
});

describe('ongoing-order check', () => {
  it('puts the charge under way into the app-wide state and ends the first load', async () => {
    signInDemoUser(kit);
    await startCharge();
    await pollOngoingOrders(ctx());
    const charge = GlobalStore.data.chargingOrderEntity;
    expect(charge?.kind).toBe(NotificationType.NotificationType_chargingOrder);
    expect(charge?.payload).toEqual([expect.objectContaining({ status: 1, soc: 31 })]);
    expect(GlobalStore.data.unpayNotifications).toEqual([]);
    expect(memory.firstOrderLoad).toBe(false);
  });

  it('clears an ended charge', async () => {
    signInDemoUser(kit);
    GlobalStore.instance.dispatch(
      GlobalActionCreator.updateChargingOrderEntity(
        orderNotification(NotificationType.NotificationType_chargingOrder, [{ id: 'old' }]),
      ),
    );
    await pollOngoingOrders(ctx());
    expect(GlobalStore.data.chargingOrderEntity).toBeUndefined();
  });

  it('sends one request for triggers in a burst, and another once 3 s have passed', async () => {
    signInDemoUser(kit);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(100_000);
    await Promise.all([pollOngoingOrders(ctx()), pollOngoingOrders(ctx())]);
    vi.setSystemTime(102_999);
    await pollOngoingOrders(ctx());
    expect(requests).toHaveLength(1);
    vi.setSystemTime(103_000);
    await pollOngoingOrders(ctx());
    expect(requests).toHaveLength(2);
  });

  it('asks nothing for a guest', async () => {
    GlobalStoreHelper.setUserModel(undefined);
    await pollOngoingOrders(ctx());
    expect(requests).toEqual([]);
    expect(memory.orderPollRunning).toBe(false);
  });

  it('keeps what it had when the request fails, and tries again later', async () => {
    signInDemoUser(kit);
    await startCharge();
    await pollOngoingOrders(ctx());
    kit.fault({ path: '/api/user/getOrderInfo', httpStatus: 500, times: 1 });
    memory.lastOrderPollTime = undefined;
    await pollOngoingOrders(ctx());
    expect(GlobalStore.data.chargingOrderEntity?.count).toBe(1);
    expect(memory.orderPollRunning).toBe(false);
  });
});
