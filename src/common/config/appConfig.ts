import { type AppConfigModel, AppConfigModelJson } from '../../models/config/appConfigModel';
import type { PlatformKeys } from '../../models/voucher/voucherModel';
import { platform } from '../../platform';
import { settings } from '../settings';
import { PreferenceKeys, readStored, writeStored } from '../storage/keys';

// Fall-backs for when the server has never sent its own values: the deployment's object storage.
const DEFAULT_BUCKET_NAME = settings.objectStorageBucket;
const DEFAULT_OSS_URL = settings.objectStorageHost;
export const DEFAULT_SERVICE_PHONE = '4008800000';
/** The one host of the in-app web front end. */
export const WEB_FRONT_END_HOST = 'https://h5.zelo.example/';
/** Minutes a reservation holds its bay, and cancellations a day, until the system information says otherwise. */
export const DEFAULT_RESERVATION_HOLD_MINUTES = 60;
export const DEFAULT_RESERVATION_CANCEL_LIMIT = 6;

const nonEmpty = (v: string | undefined): v is string => v !== undefined && v !== '';

/** Keeps the server-side settings and answers for a few of them with built-in values. */
export class AppConfig {
  private static single: AppConfig | undefined;

  model: AppConfigModel | undefined;

  /** Minutes within which the driver must enter the reserved space; the system information's, for this run. */
  reservationHoldMinutes = DEFAULT_RESERVATION_HOLD_MINUTES;
  /** Cancellations allowed per day; the system information's, for this run. */
  reservationCancelLimit = DEFAULT_RESERVATION_CANCEL_LIMIT;

  private constructor() {
    this.model = AppConfig.read() ?? {};
  }

  static get instance(): AppConfig {
    AppConfig.single ??= new AppConfig();
    return AppConfig.single;
  }

  /** Drops the singleton (tests). */
  static resetForTest(): void {
    AppConfig.single = undefined;
  }

  private static read(): AppConfigModel | undefined {
    const kv = platform().keyValue;
    const raw = kv.loaded ? readStored(kv, PreferenceKeys.configModel) : undefined;
    return raw !== null && typeof raw === 'object' && !Array.isArray(raw)
      ? AppConfigModelJson.fromJson(raw)
      : undefined;
  }

  reload(): void {
    this.model = AppConfig.read();
  }

  get bucketName(): string {
    const v = this.model?.bucketName;
    return nonEmpty(v) ? v : DEFAULT_BUCKET_NAME;
  }

  get ossUrl(): string {
    const v = this.model?.ossUrl;
    return nonEmpty(v) ? v : DEFAULT_OSS_URL;
  }

  get servicePhoneNum(): string {
    const v = this.model?.servicePhoneNum;
    return nonEmpty(v) ? v : DEFAULT_SERVICE_PHONE;
  }

  get memberActivationUrl(): string {
    return `${WEB_FRONT_END_HOST}#/member/activateMember`;
  }

  /** The first-charge gift page of the web front end. */
  get firstChargeGiftUrl(): string {
    return `${WEB_FRONT_END_HOST}#/firstChargeGift`;
  }

  get memberBenefitsUrl(): string {
    return `${WEB_FRONT_END_HOST}#/member/memberBenefits`;
  }

  /**
   * A voucher's detail page, for the user's area and position (Beijing's when unknown); every value is
   * encoded, so an id from the server cannot add parameters of its own.
   */
  couponDetailUrl(couponId: string, at: { cityCode?: string; lat?: number; lng?: number } = {}): string {
    const query = [
      ['couponId', couponId],
      ['cityCode', at.cityCode || '110101'],
      ['lat', at.lat === undefined ? '39.9288' : String(at.lat)],
      ['lng', at.lng === undefined ? '116.416' : String(at.lng)],
    ]
      .map(([k, v]) => `${k}=${encodeURIComponent(v ?? '')}`)
      .join('&');
    return `${WEB_FRONT_END_HOST}#/couponDetail?${query}`;
  }

  /** The platform keys a voucher's platform text names: the app's own and the two mini programs'. */
  get voucherPlatformKeys(): PlatformKeys {
    return {
      app: settings.platformKey,
      weChat: settings.weChatMiniProgramKey,
      alipay: settings.alipayMiniProgramKey,
    };
  }

  /** How vouchers are used. */
  get couponDescUrl(): string {
    return `${WEB_FRONT_END_HOST}#/couponDesc`;
  }

  /** The web front end the in-app web pages live under. */
  get webBaseAddress(): string {
    return WEB_FRONT_END_HOST;
  }

  /** The customer-service page of the web front end. */
  get customerServiceUrl(): string {
    return `${WEB_FRONT_END_HOST}#/`;
  }

  /** The reservation rules of the system information, kept for the run (never stored). */
  setReservationRules(holdMinutes: number, cancelLimit: number): void {
    this.reservationHoldMinutes = holdMinutes;
    this.reservationCancelLimit = cancelLimit;
  }

  setSensorOn(value: boolean): Promise<void> {
    return this.write((m) => {
      m.sensorOn = value;
    });
  }

  setAdFatigueSync(value: boolean): Promise<void> {
    return this.write((m) => {
      m.adFatigueSync = value;
    });
  }

  setSuperChargeStationPower(value: number): Promise<void> {
    return this.write((m) => {
      m.superChargeStationPower = value;
    });
  }

  setChargeLimitFee(value: number): Promise<void> {
    return this.write((m) => {
      m.chargeLimitFee = value;
    });
  }

  setRiskManagementBlackbox(value: string | undefined): Promise<void> {
    return this.write((m) => {
      m.riskManagementBlackbox = value;
    });
  }

  // The field is written before the first wait, so setters started together all end up stored.
  private async write(change: (m: AppConfigModel) => void): Promise<void> {
    const model = this.model;
    if (model === undefined) return;
    change(model);
    writeStored(platform().keyValue, PreferenceKeys.configModel, AppConfigModelJson.toJson(model));
    await Promise.resolve();
    this.reload();
  }
}
