/*
 * Renders the home tab's bottom prompts from a chosen app-wide record and checks which bars
 * appear, in what order and with what text. A record goes through show into the tab's state, and
 * the actions that come back from taps are collected instead of being handled. One test leaves the
 * view aside and calls the close effect directly, reading the result from the global store. The
 * last group covers the shortening of the city name in the header.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../../common/global/globalData';
import { GlobalStore } from '../../../../common/global/globalStore';
import { type AnyAction, ServiceRegistry } from '../../../../framework';
import { NotificationType, orderNotification } from '../../../../models/orderNotification';
import { MainHomeAction as A } from '../action';
import { promptClosed } from '../effects/prompts';
import { initMainHomeState } from '../state';
import { BottomPrompts } from './BottomPrompts';
import { headerCityName } from './Sections';

afterEach(cleanup);

/**
 * Two notifications carrying two orders and one order. The prompt adds up the orders and not the
 * notifications, so the text is expected to say 3.
 */
const unpaid = [
  orderNotification(NotificationType.NotificationType_unpayChargeOrder, [{ id: 'a' }, { id: 'b' }]),
  orderNotification(NotificationType.NotificationType_unpayPlaceHolderOrder, [{ id: 'c' }]),
];
const user = { id: 'u', hasLogin: true };

/**
 * Undefined fields leave globalData undefined, while an empty object still builds a GlobalData
 * that has no user. The table needs both, since each must lead to the login bar. The bars come
 * back as test ids in document order, so comparing the array also checks how they are stacked.
 */
function show(fields: ConstructorParameters<typeof GlobalData>[0] | undefined) {
  const dispatched: AnyAction[] = [];
  const state = { ...initMainHomeState(), globalData: fields && new GlobalData(fields) };
  render(<BottomPrompts state={state} dispatch={(a) => void dispatched.push(a)} />);
  const bars = screen.queryAllByRole('status').map((b) => b.dataset.testid);
  return { bars, dispatched };
}

describe('the bottom prompts', () => {
  it.each<[string, ConstructorParameters<typeof GlobalData>[0] | undefined, string[]]>([
    ['signed out: the login bar', undefined, ['prompt-login']],
    ['a record without a user counts as signed out', {}, ['prompt-login']],
    [
      'unpaid orders hide the member prompts',
      { user: { ...user, vipExpireRemind: true }, unpayNotifications: unpaid },
      ['prompt-unpaid'],
    ],
    [
      'a closed unpaid prompt lets the member-expired one show',
      { user: { ...user, vipExpireRemind: true }, unpayNotifications: unpaid, closeUnpayOrder: true },
      ['prompt-vip-expired'],
    ],
    [
      'both member flags: the expires-soon bar over the expired one',
      { user: { ...user, vipExpireRemind: true, vipExpireSoonRemind: true } },
      ['prompt-vip-expired', 'prompt-vip-soon'],
    ],
    ['a frozen account', { user: { ...user, appForzenStates: 1, voucherCount: 2 } }, ['prompt-frozen']],
    ['vouchers waiting', { user: { ...user, voucherCount: 2 } }, ['prompt-vouchers']],
  ])('%s', (_name, fields, bars) => {
    expect(show(fields).bars).toEqual(bars);
  });

  it('counts the unpaid orders and sends the pay and close taps to the tab', () => {
    const { dispatched } = show({ user, unpayNotifications: unpaid });
    expect(screen.getByTestId('prompt-unpaid').textContent).toContain('您有3笔订单尚未支付');
    fireEvent.click(screen.getByRole('button', { name: '前往支付' }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The pay tap carries no payload. The close tap names its prompt, and that name tells
    // promptClosed which flag to set.
    expect(dispatched.map((a) => [a.type, a.payload])).toEqual([
      [A.unpayNotificationOrderHandle, undefined],
      [A.promptClosed, 'unpaid'],
    ]);
  });

  it('gives the frozen bar no close icon and shows the days since the membership ended', () => {
    show({ user: { ...user, appForzenStates: 1 } });
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    // Takes the frozen bar out of the document before a second record is rendered within the same
    // test.
    cleanup();
    show({ user: { ...user, vipExpireRemind: true, vipExpireRemindDay: 5 } });
    expect(screen.getByTestId('prompt-vip-expired').textContent).toBe(
      '您的会员已过期5天，续费享更多充电权益去续费',
    );
  });

  it('a close sets its flag in the app-wide record', () => {
    // The store is shared by the whole process, so it is reset first; a close flag left by an
    // earlier test would let this one pass for nothing.
    GlobalStore.resetForTest();
    const services = new ServiceRegistry();
    promptClosed({ service: (key) => services.get(key) }, 'vipExpireSoon');
    expect(GlobalStore.instance.getState().globalData.closeVipExpireSoon).toBe(true);
  });
});

// Five characters fit and stay whole. Six are cut to the first four plus three dots, so 巴音郭楞蒙古
// becomes 巴音郭楞... and an undefined name gives an empty string.
describe('the header city', () => {
  it.each([
    ['北京市', '北京市'],
    ['巴音郭楞蒙', '巴音郭楞蒙'],
    ['巴音郭楞蒙古', '巴音郭楞...'],
    [undefined, ''],
  ])('%s shows as %s', (name, shown) => {
    expect(headerCityName(name)).toBe(shown);
  });
});
