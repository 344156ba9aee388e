import type { MessageItemModel } from './messageModels';

type Titles = Readonly<Record<number, string>> & { readonly other: string };

const TITLES: Readonly<Record<number, Titles>> = {
  1: {
    17: '开启充电',
    18: '完成充电之旅',
    24: '您有一笔订单待支付',
    25: '充电完成',
    26: '充电已停止',
    27: '启动充电失败',
    28: '即插即充提醒',
    29: '即插即充提醒',
    30: '急停被按，充电已停止',
    31: '支付失败',
    53: '充电提醒',
    75: '开启放电',
    76: '放电完成',
    other: '充电消息通知',
  },
  2: {
    62: '澜驰源提醒',
    64: '您有一张新的优惠券',
    70: '入选精选评价',
    71: '入选精选评价',
    72: '充电评价回复',
    other: '卡券获取',
  },
  3: {
    35: '澜驰源占位提醒',
    36: '占位费支付完成',
    37: '占位费支付未完成',
    38: '占位费支付失败',
    other: '占位消息通知',
  },
  4: { other: '用户等级通知' },
  5: { 48: '超级会员日开始啦', other: '活动消息' },
  6: { 40: '余额退款通知', 41: '余额退款通知', other: '余额消息通知' },
  7: {
    42: '会员开通成功',
    43: '会员到期提醒',
    44: '会员自动续费提醒',
    45: '会员自动续费成功',
    46: '会员自动续费失败',
    47: '会员自动续费关闭',
    49: '会员商品下架提醒',
    other: '会员消息通知',
  },
  8: { other: '充电余额不足提醒' },
  9: { other: '挪车提醒' },
  10: {
    57: '企业账户余额不足提醒',
    63: '充电已停止',
    73: '报修进度提醒',
    74: '报修进度提醒',
    other: '澜驰源提醒',
  },
  11: {
    58: '红字发票信息待确认',
    59: '红字发票信息已作废',
    60: '红字发票信息已作废',
    61: '开票申请未通过',
    other: '澜驰源提醒',
  },
  12: {
    65: '墙盒报修申请提交成功',
    66: '墙盒报修申请已接单',
    67: '墙盒报修申请已受理',
    68: '墙盒报修申请已维修',
    69: '墙盒报修申请已完成',
    other: '澜驰源提醒',
  },
};

/** The card's title: a custom message's own, else the one of its family and kind. */
export function messageKindTitle(m: MessageItemModel): string {
  if (m.uiType === 999) return m.title ?? '';
  const family = m.uiType === undefined ? undefined : TITLES[m.uiType];
  if (!family) return '站内消息通知';
  return (m.type === undefined ? undefined : family[m.type]) ?? family.other;
}

/**
 * The kinds of each family that lead somewhere. Charging kind 28 and reminder kind 54 are left out: nothing
 * opens for them, so they show no "查看详情".
 */
const OPENABLE: Readonly<Record<number, readonly number[] | 'any'>> = {
  1: [17, 18, 24, 25, 26, 27, 29, 30, 31, 53, 75, 76],
  2: [11, 62, 64, 70, 71, 72],
  3: [19, 35, 36, 37, 38],
  5: 'any',
  6: [40, 41],
  7: [42, 43, 44, 45, 46, 47, 49],
  8: [50],
  9: [52],
  10: [57, 63],
  11: [58, 59, 60, 61],
  12: [65, 66, 67, 68, 69],
};

const filled = (text: string | undefined): boolean => text !== undefined && text !== '';

/** Whether the message shows "查看详情" and opens something when tapped. */
export function isMessageOpenable(m: MessageItemModel | undefined): boolean {
  if (!m) return false;
  if (m.uiType === 999) {
    switch (m.refType) {
      case 0:
        return filled(m.refInfo);
      case 8:
        return filled(m.refInfo) && filled(m.refId);
      case 1:
      case 6:
        return filled(m.refId);
      default:
        return false;
    }
  }
  const kinds = m.uiType === undefined ? undefined : OPENABLE[m.uiType];
  if (kinds === undefined || m.canClick === 0) return false;
  // An activity without its page, or a move-car request without its station, has nowhere to go.
  if (m.uiType === 5) return m.activityType !== undefined && filled(m.thirdPartActivityId);
  if (m.uiType === 9 && !filled(m.refId)) return false;
  return kinds === 'any' || (m.type !== undefined && kinds.includes(m.type));
}

const TIME =
  /^(\d{4})[-./](\d{1,2})[-./](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,9}))?)?)?$/;

/**
 * A server time text in the phone's local time; dots may separate the date, and fractional seconds are
 * read as such. Undefined when it is no date.
 */
export function parseMessageTime(text: string | undefined): Date | undefined {
  const m = TIME.exec((text ?? '').trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi, s, frac] = m.slice(1).map((v) => v ?? '');
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  const date = new Date(
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h || 0),
    Number(mi || 0),
    Number(s || 0),
    ms,
  );
  return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');
const clock = (t: Date) => `${pad(t.getHours())}:${pad(t.getMinutes())}`;
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const DAY_MS = 24 * 3600 * 1000;

function relative(t: Date, now: Date): string | undefined {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const yesterday = midnight - DAY_MS;
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const monday = midnight - (weekday - 1) * DAY_MS;
  const at = t.getTime();
  if (at > midnight) {
    const d = now.getTime() - at;
    const hours = Math.trunc(d / 3_600_000);
    if (hours > 0) return `${hours}小时前`;
    const minutes = Math.trunc(d / 60_000);
    return minutes < 1 ? '1分钟前' : `${minutes}分钟前`;
  }
  if (at > yesterday) return `昨天 ${clock(t)}`;
  if (at > monday) return `周${WEEKDAYS[t.getDay()]} ${clock(t)}`;
  return undefined;
}

const dateText = (t: Date) => `${t.getFullYear()}年${pad(t.getMonth() + 1)}月${pad(t.getDate())}日`;

/** A message's time as the card shows it; an absent or unreadable time counts as now. */
export function formatMessageTime(createTime: string | undefined, now: Date): string {
  const t = parseMessageTime(createTime) ?? now;
  return relative(t, now) ?? `${dateText(t)} ${clock(t)}`;
}

/** A group's newest time as the centre shows it; nothing for an absent or unreadable time. */
export function formatGroupTime(latestSendTime: string | undefined, now: Date): string {
  if (latestSendTime === undefined || latestSendTime === '') return '';
  const t = parseMessageTime(latestSendTime);
  if (!t) return '';
  return relative(t, now) ?? dateText(t);
}
