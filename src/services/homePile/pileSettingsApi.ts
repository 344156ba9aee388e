import { endpoint } from '../../common/net/endpoint';
import { apiGet, apiPost } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { asMap, readMap, toText } from '../../lib/json';

/** The pile settings pages' endpoints (schedules are the bind service's). */
export const PileSettingsEndpoints = {
  // Its refusals reach the caller as a BusinessError without a toast: only "101514" is answered.
  checkUnbind: endpoint('/api/privateStub/unbundPrivateStubCheck', { session: true, businessError: true }),
  unbind: endpoint('/api/privateStub/unbundMyPrivateStub', { session: true }),
  // The server checks whose pile it is: the session goes with the settings too.
  getNoticeSetting: endpoint('/api/privateStub/getNoticeSetting', { session: true }),
  setNoticeSetting: endpoint('/api/privateStub/setNoticeSetting', { session: true }),
  fetchLampEffect: endpoint('/api/privateStub/lampEffect/get', { session: true }),
  setLampEffect: endpoint('/api/privateStub/lampEffect/set', { session: true, silentFailure: true }),
  saveSelfFeeInfo: endpoint('/api/privateStub/saveSelfFeeInfo', { session: true, silentFailure: true }),
};

export const PrivateStubUnbindApi = {
  async checkUnbind(stubId: string): Promise<void> {
    await apiGet(PileSettingsEndpoints.checkUnbind, { stubId });
  },
  async unbind(stubId: string): Promise<void> {
    await apiGet(PileSettingsEndpoints.unbind, { stubId, unbindInfo: '解除绑定' });
  },
};

export const PrivateStubUnbindApiKey = requestsKey('privateStubUnbindApi', PrivateStubUnbindApi);

/** The two notice switches of one pile: "1" on, anything else off. */
export interface PrivateStubNoticeSettings {
  readonly startChargeNotice?: string;
  readonly endChargeNotice?: string;
}

export const NoticeSettingApi = {
  /** The saved switches; none when the reply has no data or no settings map. */
  async getNoticeSetting(accountId: string, stubId: string): Promise<PrivateStubNoticeSettings | undefined> {
    const m = readMap(
      await apiPost(PileSettingsEndpoints.getNoticeSetting, { accountId, stubId }),
      'PrivateStubNoticeSettings',
    );
    if (m === undefined) return undefined;
    return { startChargeNotice: toText(m.startChargeNotice), endChargeNotice: toText(m.endChargeNotice) };
  },
  async setNoticeSetting(
    accountId: string,
    stubId: string,
    startChargeNotice: string,
    endChargeNotice: string,
  ): Promise<void> {
    await apiPost(PileSettingsEndpoints.setNoticeSetting, {
      accountId,
      stubId,
      startChargeNotice,
      endChargeNotice,
    });
  },
};

export const NoticeSettingApiKey = requestsKey('noticeSettingApi', NoticeSettingApi);

/** A lamp signal that is present but not a text: the reply cannot be read. */
export class UnreadableLampSignal extends Error {}

export const LampEffectApi = {
  /** The id of the effect in use ("" when the pile has none). */
  async fetchLampEffect(stubId: string): Promise<string> {
    const m = asMap(await apiGet(PileSettingsEndpoints.fetchLampEffect, { stubId }));
    const raw = m?.lampSignal;
    if (raw === undefined || raw === null) return '';
    if (typeof raw !== 'string') throw new UnreadableLampSignal('lampSignal');
    return raw;
  },
  async setLampEffect(stubId: string, lampSignal: string): Promise<void> {
    await apiGet(PileSettingsEndpoints.setLampEffect, { stubId, lampSignal });
  },
};

export const LampEffectApiKey = requestsKey('lampEffectApi', LampEffectApi);

export const ElectricityPriceApi = {
  async saveSelfFeeInfo(stubId: string, selfFeeInfo: string): Promise<void> {
    await apiGet(PileSettingsEndpoints.saveSelfFeeInfo, { stubId, selfFeeInfo });
  },
};

export const ElectricityPriceApiKey = requestsKey('electricityPriceApi', ElectricityPriceApi);
