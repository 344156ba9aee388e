import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { intParam, params } from '../params';

/** One advertisement as the app reads it; keys the demo leaves out are absent. */
export interface DemoAdvertisement {
  id: string;
  title: string;
  img: string;
  imgAndroid?: string;
  type: number;
  refType: number;
  refUrl?: string;
  info?: string;
  ruleValue?: string;
  isNeedHeader?: number;
  fatigueSwitch?: number;
  fatigueDays?: number;
  fatigueTimes?: number;
  fatiguePerDay?: number;
  countDown?: number;
}

const LAUNCH_AD_INFO =
  '<h3>澜驰源充电新春福利</h3><p>新用户首次充电立减 <b>10</b> 元，活动期间每日可领。</p>' +
  '<p>活动时间：即日起至月底。</p>';

/**
 * Demo advertisements by position code: "2" is the launch advertisement shown after the splash, "30" the
 * floating advertisement of the map and the station list, which leads to a demo station.
 */
export function demoAdvertisements(): DemoAdvertisement[] {
  return [
    {
      id: 'ad-launch-1',
      title: '新春充电福利',
      img: '/resources/ads/launch_ad.svg',
      type: 2,
      refType: 0,
      info: LAUNCH_AD_INFO,
      ruleValue: '',
      isNeedHeader: 1,
      countDown: 3,
    },
    {
      id: 'ad-float-1',
      title: '附近场站充电优惠',
      img: '/resources/ads/float_ad.svg',
      type: 30,
      refType: 6,
      refUrl: '100001',
      isNeedHeader: 0,
      // Shown at most three times a day.
      fatigueSwitch: 1,
      fatiguePerDay: 3,
      fatigueTimes: 3,
      fatigueDays: 1,
    },
  ];
}

/** Advertisement lists per position, click and exposure counts, fatigue records and hide-today marks. */
export const advertRoutes: RouteModule = (app, ctx) => {
  const clicks: { ids: string; cdpType: number }[] = [];
  ctx.addSeeder('advertisements', () => {
    clicks.length = 0;
  });

  app.get('/webApi/advertisement/list/qry', async (req) => {
    const p = params(req);
    const type = intParam(p, 'type', -1);
    const city = p.city ?? '';
    return ok(
      demoAdvertisements().filter(
        (a) =>
          a.type === type && (a.ruleValue === undefined || a.ruleValue === '' || a.ruleValue.includes(city)),
      ),
    );
  });

  app.post('/api/cdp/advertisement/click', async (req) => {
    const p = params(req);
    clicks.push({ ids: p.advertisementIds ?? '', cdpType: intParam(p, 'cdpType', -1) });
    return ok(null);
  });

  app.post('/api/advertisement/fatigueRecord', async () => ok(null));
  app.get('/api/advertisement/noPopToday', async () => ok(null));
};
