import { AppConfig } from '../common/config/appConfig';
import { AdFatigueDao, type AdFatigueRecord } from '../common/db/adFatigueDao';
import { localNowText } from '../common/db/localNow';
import { UserSession } from '../common/session/userSession';
import { hidePopAdTodayKey, readStored, removeStored, writeStored } from '../common/storage/keys';
import { getAdFatigueDeviceNo } from '../common/utils/deviceIdentity';
import { requestsKey } from '../framework';
import { formatEpochMillis } from '../lib/formatDate';
import type { AdvertisementModel } from '../models/advertisement';
import { Log, platform } from '../platform';
import { decideFatigue } from './adFatigue';
import { type AdFatigueSyncEntry, AdvertisementApi } from './advertisementApi';

const positionNames: ReadonlyMap<string, string> = new Map([
  ['2', '启动页广告'],
  ['23', '首页横幅广告'],
  ['12', '首页弹窗广告'],
  ['8', '充电中横幅广告'],
  ['29', '个人中心广告'],
  ['30', '首页悬浮弹窗广告'],
  ['31', '充电订单详情页横幅广告'],
  ['32', '充电订单详情页弹窗广告'],
  ['33', '场站详情页横幅广告'],
  ['34', '私桩详情横幅广告'],
  ['27', '启动充电页横幅广告'],
  ['28', '会员专属入口横幅广告'],
  ['40', '首页底部横幅'],
  ['41', '首页聚合广告'],
]);

/**
 * Fatigue counts are read, decided and written back one list at a time: two lists shown together would
 * otherwise both read the same counts and one showing would be lost.
 */
let fatigueQueue: Promise<unknown> = Promise.resolve();

function serialised<T>(work: () => Promise<T>): Promise<T> {
  const run = fatigueQueue.then(work, work);
  fatigueQueue = run.catch(() => undefined);
  return run;
}

const localDay = (ms: number) => formatEpochMillis(ms, 'yyyy-MM-dd');

const joined = (ads: readonly AdvertisementModel[], key: 'id' | 'title') =>
  ads.map((a) => a[key] ?? '').join(',');

/** The tracking name of an advertisement position (a fixed table, no request). */
export function adPositionName(code: string): string {
  return positionNames.get(code) ?? '广告';
}

/** Operations every page that shows advertisements shares. */
export const AdService = {
  positionName: adPositionName,

  /** Reports one click of each advertisement; returns at once. */
  syncClick(ads: readonly AdvertisementModel[]): void {
    if (ads.length === 0) return;
    try {
      AdvertisementApi.syncCdpClick({
        advertisementIds: joined(ads, 'id'),
        advertisementNames: joined(ads, 'title'),
        cdpType: 1,
      }).catch(() => {});
    } catch (e) {
      Log.d(`同步云端广告点击量异常：${String(e)}`);
    }
  },

  /** Tells the server a signed-in user hid a popup position for today; returns at once. */
  syncNoPopToday(positionCode: string): void {
    const session = UserSession.instance;
    if (positionCode === '' || !session.isLogin) return;
    try {
      AdvertisementApi.noPopToday(positionCode).catch(() => {});
    } catch (e) {
      Log.d(`同步云端广告今日不再展示异常：${String(e)}`);
    }
  },

  /** Whether the user hid the popup position today (local date). */
  hiddenToday(positionCode: string, nowMs: number = Date.now()): boolean {
    return readStored(platform().keyValue, hidePopAdTodayKey(positionCode)) === localDay(nowMs);
  },

  /** Marks the popup position hidden for today, or takes the mark away. */
  setHiddenToday(positionCode: string, hidden: boolean, nowMs: number = Date.now()): void {
    if (positionCode === '') return;
    const kv = platform().keyValue;
    if (hidden) writeStored(kv, hidePopAdTodayKey(positionCode), localDay(nowMs));
    else removeStored(kv, hidePopAdTodayKey(positionCode));
  },

  /** Reports the exposure of the advertisements that are about to be shown. */
  syncExposure(ads: readonly AdvertisementModel[]): void {
    if (ads.length === 0) return;
    try {
      AdvertisementApi.syncCdpClick({
        advertisementIds: joined(ads, 'id'),
        advertisementNames: joined(ads, 'title'),
        cdpType: 0,
      }).catch(() => {});
    } catch (e) {
      Log.d(`广告曝光量同步异常：${String(e)}`);
    }
  },

  /**
   * Drops, in place, the advertisements this user or phone has been shown too often, counts the showing
   * of the rest, and reports their exposure. The syncs it starts are not waited for.
   */
  async applyFatigue(ads: AdvertisementModel[]): Promise<void> {
    if (ads.length === 0) return;
    await serialised(() => applyFatigueNow(ads));
  },
};

async function applyFatigueNow(ads: AdvertisementModel[]): Promise<void> {
  const controlled = ads.filter((a) => a.fatigueSwitch === 1).map((a) => a.id ?? '');
  const userId = UserSession.instance.userId;
  const signedIn = userId !== undefined && userId !== '';
  const deviceId = await getAdFatigueDeviceNo();
  const saved: AdFatigueRecord[] = [];
  try {
    const rows =
      controlled.length > 0
        ? ((await AdFatigueDao.instance.queryByAds(controlled, signedIn ? '' : deviceId, userId ?? '')) ?? [])
        : [];
    const context = { now: localNowText(), nowMs: Date.now(), userId, deviceId };
    const kept = ads.filter((ad) => {
      const decision = decideFatigue(ad, rows, context);
      if (decision.keep && decision.save) saved.push(decision.save);
      return decision.keep;
    });
    ads.splice(0, ads.length, ...kept);
    if (saved.length > 0) await AdFatigueDao.instance.saveAll(saved);
  } catch (e) {
    Log.d(`广告疲劳度控制异常：${String(e)}`);
    saved.length = 0;
  }
  AdService.syncExposure(ads);
  if (AppConfig.instance.model?.adFatigueSync === true && saved.length > 0) {
    try {
      AdvertisementApi.syncFatigueRecord({
        deviceId,
        adFatigues: JSON.stringify(
          saved.map(
            (r): AdFatigueSyncEntry => ({
              adId: r.adId,
              type: r.adType,
              fatiguePerDay: r.dayCount,
              fatiguePerWeek: r.periodCount,
              fatigueStartWeek: r.periodTime,
            }),
          ),
        ),
      }).catch(() => {});
    } catch (e) {
      Log.d(`同步云端广告疲劳度数据异常：${String(e)}`);
    }
  }
}

export const AdServiceKey = requestsKey('adService', AdService);
