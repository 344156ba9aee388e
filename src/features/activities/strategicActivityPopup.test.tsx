import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../common/config/appConfig';
import { ScanCameraKey } from '../../common/context';
import { GlobalStore } from '../../common/global/globalStore';
import { ApiClient } from '../../common/net/clients';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import { type ServiceKey, ServiceRegistry } from '../../framework';
import type { StrategicActivityModel } from '../../models/charge/chargeRecords';
import { StrategicActivityApi } from '../../services/activity/strategicActivityApi';
import { fetchFreeLoginLink, LinkTypeEnum } from '../../services/freeLoginLink';
import { type DialogHarness, mountDialogHarness } from '../../testing/dialog.fixtures';
import {
  StrategicActivityPopup,
  type StrategicNode,
  type StrategicPopupOptions,
} from './strategicActivityPopup';

vi.mock('../../services/freeLoginLink', async (original) => ({
  ...(await original<typeof import('../../services/freeLoginLink')>()),
  fetchFreeLoginLink: vi.fn(),
}));
const freeLogin = vi.mocked(fetchFreeLoginLink);

let h: DialogHarness;
type Claim = typeof StrategicActivityApi.processingNodeStrategicActivity;
type Click = typeof StrategicActivityApi.clickNodeStrategicActivity;
// The popup's own unit reaches the app's requests; they are answered here.
let requests: {
  processingNodeStrategicActivity: ReturnType<typeof vi.fn<Claim>>;
  clickNodeStrategicActivity: ReturnType<typeof vi.fn<Click>>;
};
let services: ServiceRegistry;
let pushed: { name: string; args: unknown }[];
beforeEach(() => {
  vi.useFakeTimers();
  h = mountDialogHarness();
  pushed = [];
  vi.spyOn(h.nav, 'push').mockImplementation((name: string, args?: unknown) => {
    pushed.push({ name, args });
    return Promise.resolve(undefined);
  });
  requests = {
    processingNodeStrategicActivity: vi
      .spyOn(StrategicActivityApi, 'processingNodeStrategicActivity')
      .mockResolvedValue(undefined),
    clickNodeStrategicActivity: vi
      .spyOn(StrategicActivityApi, 'clickNodeStrategicActivity')
      .mockResolvedValue(undefined),
  };
  services = new ServiceRegistry();
  freeLogin.mockReset();
  // A claim has the user read again: the server now counts five vouchers.
  vi.spyOn(ApiClient.instance, 'get').mockImplementation((target) =>
    Promise.resolve(
      (typeof target === 'string' ? target : target.path) === '/api/user/getUserBaseInfo'
        ? { voucherCount: 5 }
        : null,
    ),
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  UserSession.resetForTest();
  vi.useRealTimers();
});

const voucher = (name: string, extra: object = {}) =>
  JSON.stringify({
    amount: 5,
    type: 1,
    voucherName: name,
    endTime: '2027-01-31 23:59:59',
    modelType: 1,
    ...extra,
  });

const redPacket = (...names: (string | undefined)[]): StrategicActivityModel => ({
  id: 'sa1',
  giftType: 22,
  giftList: names.map((n) => (n === undefined ? {} : { giftValue: voucher(n) })),
});

const purchaseRight = (detail: object): StrategicActivityModel => ({
  id: 'sa 2',
  giftType: 37,
  giftList: [{ giftValue: JSON.stringify(detail) }],
});

const host = () => ({ navigator: h.nav, service: <T,>(key: ServiceKey<T>) => services.get(key) });
const popup = () => screen.queryByTestId('strategic-activity-popup');
const action = () => screen.getByRole('button', { name: /立即领取|前往查看/ });
const flush = () => act(async () => {});

async function show(
  activity: StrategicActivityModel,
  options: StrategicPopupOptions = {},
  node: StrategicNode = 'index',
) {
  act(() => StrategicActivityPopup.show(host(), activity, node, options));
  act(() => vi.advanceTimersByTime(100));
  await h.settle();
}

describe('the strategic activity popup', () => {
  it.each([
    ['a red packet without gifts', { giftType: 22, giftList: [] }],
    ['a red packet with no list', { giftType: 22 }],
    ['another kind', { giftType: 5, giftList: [{ giftValue: voucher('a') }] }],
  ])('shows nothing for %s', async (_name, activity) => {
    await show(activity);
    expect(popup()).toBeNull();
  });

  it('claims by itself after three seconds, counting on its button', async () => {
    const onClaimed = vi.fn();
    GlobalStoreHelper.setUserModel({ id: '10001', verify: 'tok', hasLogin: true });
    await show(redPacket('5元券'), { autoClaim: true, onClaimed });
    expect(action().textContent).toBe('立即领取 3s');
    act(() => vi.advanceTimersByTime(1000));
    expect(action().textContent).toBe('立即领取 2s');
    act(() => vi.advanceTimersByTime(1000));
    expect(action().textContent).toBe('立即领取 1s');
    expect(requests.processingNodeStrategicActivity).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    await flush();
    expect(requests.processingNodeStrategicActivity).toHaveBeenCalledTimes(1);
    expect(requests.processingNodeStrategicActivity).toHaveBeenCalledWith({
      activityId: 'sa1',
      strategicNode: 'index',
      receiveType: '1',
    });
    expect(requests.clickNodeStrategicActivity).not.toHaveBeenCalled();
    await h.settle();
    expect(popup()).toBeNull();
    expect(onClaimed).toHaveBeenCalledTimes(1);
    expect(h.flag()).toBe(false);
  });

  it('a red packet claimed on the home tab leaves the user counting the vouchers the server now holds', async () => {
    GlobalStoreHelper.setUserModel({
      id: '10001',
      verify: 'tok',
      account: '13800138000',
      hasLogin: true,
      voucherCount: 4,
    });
    await show(redPacket('5元券'));
    fireEvent.click(action());
    await flush();
    await flush();
    expect(GlobalStore.data.user?.voucherCount).toBe(5);
  });

  it('stops its countdown on a tap, reports the tap and claims by the tap alone', async () => {
    await show(redPacket('5元券'), { autoClaim: true });
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(action());
    expect(action().textContent).toBe('立即领取');
    act(() => vi.advanceTimersByTime(10_000));
    await flush();
    expect(requests.clickNodeStrategicActivity).toHaveBeenCalledTimes(1);
    expect(requests.processingNodeStrategicActivity).toHaveBeenCalledTimes(1);
    expect(requests.processingNodeStrategicActivity.mock.calls[0]?.[0]).toMatchObject({ receiveType: '0' });
  });

  it('drops a second tap within two seconds, also after a failed claim, and stays open', async () => {
    requests.processingNodeStrategicActivity.mockRejectedValue(new Error('refused'));
    await show(redPacket('5元券'));
    fireEvent.click(action());
    await flush();
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.click(action());
    await flush();
    expect(requests.processingNodeStrategicActivity).toHaveBeenCalledTimes(1);
    expect(popup()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(action());
    await flush();
    expect(requests.processingNodeStrategicActivity).toHaveBeenCalledTimes(2);
  });

  it('lists one card per gift that has one; a gift without a value keeps only its place and gaps', async () => {
    await show(redPacket('一号券', undefined, '三号券'));
    expect(screen.getAllByTestId('strategic-voucher')).toHaveLength(2);
    const list = screen.getAllByTestId('strategic-voucher')[0]?.parentElement;
    expect(Array.from(list?.children ?? [], (c) => c.getAttribute('data-testid'))).toEqual([
      'strategic-voucher',
      'strategic-voucher-empty',
      'strategic-voucher',
    ]);
    expect(screen.getAllByText('2027-01-31到期')).toHaveLength(2);
    expect(screen.getByText('恭喜您！获得一份天降红包，立即领取去充电吧')).toBeTruthy();
  });

  it.each([
    [
      'a membership right at the home tab',
      { type: 0 },
      () =>
        `${AppConfig.instance.memberActivationUrl}?pageSource=${encodeURIComponent('首页用户标签策略活动')}&pageSourceId=sa%202`,
      '2',
      '恭喜您！获得一份会员优惠购买权益，快去看看吧',
    ],
    [
      'a voucher right whose address has a query',
      { type: 1, url: 'https://h5.zelo.example/#/buy?x=1', linkActivityType: 7 },
      () =>
        `https://h5.zelo.example/#/buy?x=1&pageSource=${encodeURIComponent('首页用户标签策略活动')}&pageSourceId=sa%202`,
      '7',
      '恭喜您！获得一份卡券优惠购买权益，快去看看吧',
    ],
  ])(
    'opens %s through its free-login link in place of the popup',
    async (_name, detail, link, type, title) => {
      freeLogin.mockResolvedValue('https://h5.zelo.example/free?k=1');
      await show(purchaseRight(detail));
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.click(action());
      await flush();
      await h.settle();
      expect(freeLogin).toHaveBeenCalledWith(link(), type);
      expect(pushed).toEqual([
        {
          name: 'jsbridge_webview',
          args: {
            url: 'https://h5.zelo.example/free?k=1',
            linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
            freeLoginLinkActivityType: type,
          },
        },
      ]);
      expect(popup()).toBeNull();
    },
  );

  it('opens one page when tapped again after the tap window while the link is still asked for', async () => {
    let answer: (link: string) => void = () => {};
    freeLogin.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show(purchaseRight({ type: 0 }));
    fireEvent.click(action());
    act(() => vi.advanceTimersByTime(2500));
    fireEvent.click(action());
    answer('https://h5.zelo.example/free?k=1');
    await flush();
    await h.settle();
    expect(freeLogin).toHaveBeenCalledTimes(1);
    expect(pushed.map((p) => p.name)).toEqual(['jsbridge_webview']);
    expect(requests.clickNodeStrategicActivity).toHaveBeenCalledTimes(1);
  });

  it('reports a tap on a purchase right without its gift, opens nothing and takes the next tap', async () => {
    await show({ id: 'sa3', giftType: 37, giftList: [{}] });
    fireEvent.click(action());
    fireEvent.click(action());
    await flush();
    expect(requests.clickNodeStrategicActivity).toHaveBeenCalledTimes(2);
    expect(freeLogin).not.toHaveBeenCalled();
    expect(popup()).not.toBeNull();
  });

  it.each([
    ['a failed link request', () => Promise.reject(new Error('down'))],
    ['a link that is no web address', () => Promise.resolve('javascript:alert(1)')],
  ])('stays open and opens nothing after %s', async (_name, reply) => {
    freeLogin.mockImplementation(reply);
    await show(purchaseRight({ type: 0 }));
    fireEvent.click(action());
    await flush();
    expect(pushed).toEqual([]);
    expect(popup()).not.toBeNull();
  });

  it('does not stack a second popup when the node matches again, before or after the first shows', async () => {
    act(() => StrategicActivityPopup.show(host(), redPacket('5元券'), 'charging'));
    await show(redPacket('5元券'), {}, 'charging');
    await show(redPacket('5元券'), {}, 'charging');
    expect(screen.getAllByTestId('strategic-activity-popup')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await h.settle();
    await show(redPacket('5元券'), {}, 'charging');
    expect(screen.getAllByTestId('strategic-activity-popup')).toHaveLength(1);
  });

  it.each([
    ['stops a running scan camera while it is open and opens it again as it closes', true, [1, 1]],
    ['leaves a scan camera that is not running as it is', false, [0, 0]],
  ])('%s', async (_name, running, [stops, starts]) => {
    const camera = { running, stop: vi.fn(), start: vi.fn() };
    services.get(ScanCameraKey).register(camera);
    await show(redPacket('5元券'));
    expect(camera.stop).toHaveBeenCalledTimes(stops ?? 0);
    expect(camera.start).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await h.settle();
    expect(camera.start).toHaveBeenCalledTimes(starts ?? 0);
    expect(requests.clickNodeStrategicActivity).not.toHaveBeenCalled();
  });
});
