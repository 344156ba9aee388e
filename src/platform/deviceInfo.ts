export interface DeviceInfo {
  readonly platform: 'web';
  readonly brand: string;
  readonly model: string;
  readonly systemVersion: string;
  /** Stable for this installation (browser profile). */
  readonly identifier: string;
}

export interface DeviceInfoService {
  /** Same object on every call. */
  get(): Promise<DeviceInfo>;
}
