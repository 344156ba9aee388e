import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logRoutes } from '../../../../devserver/routes/log';
import { paymentRoutes } from '../../../../devserver/routes/payment';
import { globalLinkEnhancer } from '../../../common/global/globalLink';
import { GlobalStore } from '../../../common/global/globalStore';
import { LoadState } from '../../../common/widget/load';
import { startPage } from '../../../framework';
import { PrePaidAndChargingInfoAction } from '../../../messages/prePaidAndChargingInfo';
import type { UserModel } from '../../../models/userModel';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { PaySettingsActionCreator as A } from './action';
import { allowedIconLink } from './effect';
import { PaySettingsEnterType, type PaySettingsState } from './state';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [paymentRoutes, logRoutes] });
  GlobalStore.resetForTest();
});
afterEach(() => kit.close());

function start(args: Record<string, unknown>, user: Partial<UserModel> = {}) {
  signInDemoUser(kit, user);
  const navigator = recordingNavigator();
  const linked = { ...page, enhancers: [globalLinkEnhancer<PaySettingsState>('pay_settings')] };
  const p = startPage(linked, args, { navigator });
  return { p, navigator };
}
const loaded = (p: { state: PaySettingsState }) => until(() => p.state.loadState === LoadState.State_Success);

describe('confirming the choice on the charging page', () => {
  const charging = {
    enterType: PaySettingsEnterType.Types_Choose,
    stubAmountMin: 50,
    currentPayType: 0,
    stubId: 'S1',
    pageFrom: 'prepaid_and_charging',
  };

  it('closes with the balance, then starts the charge; a second tap does nothing', async () => {
    const heard = recordActions(
      PrePaidAndChargingInfoAction.updateUserPayTypeChoose,
      PrePaidAndChargingInfoAction.changeStartChargeType,
      PrePaidAndChargingInfoAction.startCharging,
    );
    const { p, navigator } = start(charging, { amount: '80' });
    await loaded(p);
    p.dispatch(A.confirmPayTypeAndCharge());
    p.dispatch(A.confirmPayTypeAndCharge());
    const pops = navigator.calls.filter((c) => c.method === 'pop');
    expect(pops).toHaveLength(1);
    expect(pops[0]).toMatchObject({ result: { payType: 0 } });
    expect(heard.heard.map((a) => a.type)).toEqual([
      PrePaidAndChargingInfoAction.updateUserPayTypeChoose,
      PrePaidAndChargingInfoAction.changeStartChargeType,
      PrePaidAndChargingInfoAction.startCharging,
    ]);
    heard.dispose();
  });

  it('says so when the chosen pay type is not in the list', async () => {
    const { p, navigator } = start({ ...charging, currentPayType: 99 }, { amount: '80' });
    await loaded(p);
    p.dispatch(A.updateCurrentPayType(99));
    p.dispatch(A.confirmPayTypeAndCharge());
    expect(kit.platform.toast.texts()).toContain('请选择正确的支付方式');
    expect(navigator.calls.filter((c) => c.method === 'pop')).toEqual([]);
  });
});

describe('a tag’s page', () => {
  it.each([
    ['https://h5.zelo.example/#/activity', 'https://h5.zelo.example/#/activity'],
    ['https://evil.example/#/activity', undefined],
    ['http://h5.zelo.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%s opens %s', (link, opened) => {
    expect(allowedIconLink(link)).toBe(opened);
  });
});
