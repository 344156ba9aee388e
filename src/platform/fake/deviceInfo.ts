/*
 * Serves a device description held in memory: test defaults, overridden by whichever fields the
 * constructor is given; `info` can be replaced later.
 */
import type { DeviceInfo, DeviceInfoService } from '../deviceInfo';

export class FakeDeviceInfo implements DeviceInfoService {
  info: DeviceInfo;

  constructor(info: Partial<DeviceInfo> = {}) {
    this.info = {
      platform: 'web',
      brand: 'Test',
      model: 'Phone',
      systemVersion: '1',
      identifier: 'test-device-id',
      ...info,
    };
  }

  async get(): Promise<DeviceInfo> {
    return this.info;
  }
}
