import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { intParam, params } from '../params';
import { needs } from '../routeNeeds';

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
  createTime?: string;
  childAdList?: DemoAdvertisement[];
}

const HOME_RICH_INFO =
  '<h3>新春充电福利</h3><p>活动期间每日首单立减 <b>5</b> 元，每位用户每日限一次。</p>' +
  '<p>活动时间：即日起至月底。</p>';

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
    // The home tab's popup, once a day at most.
    {
      id: 'ad-home-popup-1',
      title: '充电季好礼相送',
      img: '/resources/ads/home_popup.svg',
      type: 12,
      refType: 0,
      info: HOME_RICH_INFO,
      isNeedHeader: 1,
      fatigueSwitch: 1,
      fatiguePerDay: 1,
      fatigueTimes: 7,
      fatigueDays: 7,
    },
    // The home banner: an operator web page and a rich text.
    {
      id: 'ad-home-banner-1',
      title: '会员权益升级',
      // The banner and the 发现 cards frame it differently; it is drawn to fill both.
      img: '/resources/ads/home_banner_member.svg',
      type: 23,
      refType: 1,
      refUrl: 'https://h5.zelo.example/#/member/memberBenefits',
      isNeedHeader: 1,
      createTime: '2026.12.01 10:20:30',
    },
    {
      id: 'ad-home-banner-2',
      title: '新春充电福利',
      img: '/resources/ads/home_banner_rich.svg',
      type: 23,
      refType: 0,
      info: HOME_RICH_INFO,
      isNeedHeader: 1,
      createTime: '2026.11.20 09:00:00',
    },
    {
      id: 'ad-home-bottom-1',
      title: '邀请好友 一起充电',
      img: '/resources/ads/home_bottom_banner.svg',
      type: 40,
      refType: 0,
      info: '<h3>邀请好友</h3><p>每邀请一位好友完成首充，得 <b>10</b> 元充电券。</p>',
      isNeedHeader: 1,
    },
    {
      id: 'ad-home-aggregation-1',
      title: '充电省钱攻略',
      img: '',
      type: 41,
      refType: 0,
      childAdList: [
        {
          id: 'ad-home-aggregation-1a',
          title: '夜间谷电',
          img: '/resources/ads/home_aggregation_1.svg',
          type: 41,
          refType: 0,
          info: '<p>23:00 至次日 7:00 为谷时段，电价更低。</p>',
        },
        {
          id: 'ad-home-aggregation-1b',
          title: '',
          img: '/resources/ads/home_aggregation_2.svg',
          type: 41,
          refType: 0,
          info: '<p>在标有“停车免费”的电站充电，充电期间免停车费。</p>',
        },
      ],
    },
    // Under a finished order's detail: its banners ("31").
    {
      id: 'ad-order-banner-1',
      title: '开通会员 每单更省',
      img: '/resources/ads/order_banner_member.svg',
      type: 31,
      refType: 0,
      info: '<p>开通会员，下一次充电服务费享 <b>9</b> 折。</p>',
      isNeedHeader: 1,
    },
    {
      id: 'ad-order-banner-2',
      title: '再充一次 立减5元',
      img: '/resources/ads/order_banner_station.svg',
      type: 31,
      refType: 6,
      refUrl: '100001',
      isNeedHeader: 0,
    },
    // While charging: the popup ("36"), banners ("8") and aggregation tiles ("42").
    {
      id: 'ad-charging-popup-1',
      title: '充电中福利',
      img: '/resources/ads/launch_ad.svg',
      type: 36,
      refType: 0,
      info: '<p>充电期间下单周边餐饮享 <b>9</b> 折。</p>',
      isNeedHeader: 1,
    },
    {
      id: 'ad-charging-banner-1',
      title: '会员权益升级',
      // The charging page's banners are 670 × 144 units: pictures of that shape, not the home tab's.
      img: '/resources/ads/charging_banner_member.svg',
      type: 8,
      refType: 1,
      refUrl: 'https://h5.zelo.example/#/member/memberBenefits',
      isNeedHeader: 1,
    },
    {
      id: 'ad-charging-banner-2',
      title: '附近场站充电优惠',
      img: '/resources/ads/charging_banner_station.svg',
      type: 8,
      refType: 6,
      refUrl: '100001',
      isNeedHeader: 0,
    },
    {
      id: 'ad-charging-aggregation-1',
      title: '充电省钱攻略',
      img: '',
      type: 42,
      refType: 0,
      childAdList: [
        {
          id: 'ad-charging-aggregation-1a',
          title: '夜间谷电',
          img: '/resources/ads/home_aggregation_1.svg',
          type: 42,
          refType: 0,
          info: '<p>23:00 至次日 7:00 为谷时段，电价更低。</p>',
        },
        {
          id: 'ad-charging-aggregation-1b',
          title: '',
          img: '/resources/ads/home_aggregation_2.svg',
          type: 42,
          refType: 0,
          info: '<p>在标有“停车免费”的电站充电，充电期间免停车费。</p>',
        },
      ],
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
  // The hide-for-today mark is the signed-in user's.
  app.get('/api/advertisement/noPopToday', needs('user'), async () => ok(null));
};
