import { formatDateTime } from '../data/time';

/** The demo's marketing activities: a first-charge gift and two rank activities, timed from the server's clock. */

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** "yyyy-MM-dd HH:mm:ss" in China time, as the operator writes its times whatever this host's zone. */
const activityTime = formatDateTime;

const gift = (i: number, amount: number, given: boolean, stockName: string) => ({
  id: `fg${i}`,
  activityId: 'fc1',
  giftType: 4,
  giftValue: JSON.stringify({ amount, stockName, voucherName: stockName, type: 1, modelType: 1 }),
  totalVoucherAmount: amount,
  haveGave: given ? 1 : 0,
  chargeTime: i,
});

/**
 * The first-charge gift of the demo: five vouchers for the first five orders, the first two given, ending
 * six days and a bit after `now`. It asks for no popup, so the home tab's popup chain goes on as before;
 * a test that wants the popup answers with `popFlag` 1 through a fault's reply data.
 */
export function demoFirstChargeActivity(now: number) {
  const end = now + 6 * DAY + 5 * HOUR + 9 * 60_000;
  return {
    id: 'fc1',
    name: '首充有礼',
    beginTime: activityTime(now - 30 * DAY),
    endTime: activityTime(end),
    activityType: 3,
    chargeType: 1,
    description: '新用户前五笔充电订单返券',
    status: 1,
    showName: '首充有礼',
    extInfo: null,
    platformKey: null,
    platformKeyStr: '新用户专享，完成充电即可获得卡券',
    giftVoList: [
      gift(1, 10, true, '首单10元充电券'),
      gift(2, 8.5, true, '8.5元充电券'),
      gift(3, 5, false, '5元充电券'),
      gift(4, 5, false, '5元充电券'),
      gift(5, 3, false, '3元充电券'),
    ],
    ruleList: [{ id: 'r1', activityId: 'fc1', ruleType: 12, ruleValue: '10', remark: '单笔订单满10度' }],
    info: null,
    countdown: Math.trunc((end - now) / 1000),
    popFlag: 0,
    totalVoucherAmount: 31.5,
  };
}

const target = (value: string, finished: boolean) => ({ finished: finished ? 1 : 0, rankTargetValue: value });

/** A team rank activity ending in a day and a target rank activity with a switch ending in two hours. */
export function demoRankCards(now: number) {
  return {
    items: [
      {
        activityId: 'rank1',
        activityType: 1,
        rankActivityPromptItem: {
          activityId: 'rank1',
          endTime: activityTime(now + DAY + 3 * HOUR),
          rank: 3,
          rankType: 0,
          rankValue: '1280.5',
          rankValueToNext: '20',
          teamName: '城东快充队',
        },
      },
      {
        activityId: 'rank2',
        activityType: 2,
        rankActivity2PromptItem: {
          activityId: 'rank2',
          endTime: activityTime(now + 2 * HOUR),
          rankType: 1,
          rankValueSingle: '86',
          rankValueTeam: '420',
          teamUpType: 3,
          valueToNextSingle: '14',
          valueToNextTeam: '80',
          rankTargetItemsSingle: [
            target('50', true),
            target('80', true),
            target('100', false),
            target('150', false),
            target('200', false),
          ],
          rankTargetItemsTeam: [target('300', true), target('500', false)],
        },
      },
    ],
  };
}
