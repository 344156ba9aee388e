import { requestsKey } from '../../framework';
import { MethodChannel } from '../../platform/methodChannel';
import { AppConfig } from '../config/appConfig';
import { debugLog } from '../net/debugLog';
import { settings } from '../settings';

export const RISK_CONTROL_CHANNEL = 'sm_fraud';

const channel = new MethodChannel(RISK_CONTROL_CHANNEL);

function store(id: string | undefined): Promise<void> {
  return AppConfig.instance.setRiskManagementBlackbox(id).catch(() => {});
}

/** The risk-control device fingerprint service; its id becomes the black_box of every request. */
export const RiskControlSdk = {
  /** Starts the service and keeps its device id (none when it is not available). Never fails. */
  async init(): Promise<void> {
    try {
      const started = await channel.invokeMethod<unknown>('create', {
        organization: settings.riskOrganization,
        appId: settings.riskAppId,
        publicKeyAndroid: settings.riskPublicKeyAndroid,
        publicKeyIOS: settings.riskPublicKeyIOS,
        useHttps: true,
      });
      debugLog(`初始化数美风控结果:${String(started)}`);
      if (started === true) {
        const id = await channel.invokeMethod<unknown>('getDeviceId');
        debugLog(`获取数美风控设备ID:${String(id)}`);
        await store(typeof id === 'string' ? id : undefined);
      } else {
        await store(undefined);
      }
    } catch (e) {
      debugLog(`初始化数美风控异常:${String(e)}`);
      await store(undefined);
    }
  },

  /** Reads the id again and keeps it. Never fails. */
  async getDeviceId(): Promise<void> {
    try {
      const id = await channel.invokeMethod<unknown>('getDeviceId');
      debugLog(`获取数美风控设备ID:${String(id)}`);
      await store(typeof id === 'string' ? id : undefined);
    } catch (e) {
      debugLog(`获取数美风控设备ID异常:${String(e)}`);
      await store(undefined);
    }
  },
};

/** The fingerprint service as effects reach it (`ctx.service`), with a fake in tests. */
export const RiskControlKey = requestsKey('riskControl', RiskControlSdk);
