import { isNullOrEmpty } from '../../common/utils/appUtil';
import { asMap, readInt, readString } from '../../lib/json';

export const LOWER_FAILED_TEXT = '降地锁失败，请稍候重试';
export const PAY_FIRST_TEXT = '请先支付未完成订单';
export const LOWER_SENT_OPERATOR_TEXT = '降锁指令已下发，预计5-10秒';
export const LOWER_SENT_TEXT = '降锁指令已下发';
export const LOWERED_TEXT = '请确认地锁完全下降后再驶入车位，请留意地锁状态，以免发生碰撞';
export const PARKED_CHECK_TEXT = '请确认您是否已将车辆停好';
export const LIMIT_REACHED_TEXT = '您已达到今日降地锁次数上限';
export const SENT_TEXT = '降锁指令发送成功';

const stateText = (state: string) => `${state}，请确认地锁状态后驶入车位，请留意地锁状态，以免发生碰撞`;

/** The lock states a refusal can report, by code; the dialog's title is the state. */
const LOCK_STATES: Readonly<Record<string, string>> = {
  '010228': '地锁已故障',
  '010233': '地锁已离线',
  '010221': '地锁已休眠',
  '010222': '地锁已锁车',
  '010237': '地锁状态未知',
  '010226': '地锁已降下',
  '010230': '地锁已降下',
};

/** What a refused lowering leads to. */
export type LockRefusalOutcome =
  | { kind: 'retry'; text: string }
  | { kind: 'result'; title: string; text: string; plainSuccess: boolean }
  | { kind: 'toast'; text: string }
  | { kind: 'limit' }
  | { kind: 'frozen'; text: string }
  | { kind: 'payFirst'; message: string };

/** The refusal's message, or the default one when it is empty. */
export function refusalText(message: string | null | undefined): string {
  return isNullOrEmpty(message) ? LOWER_FAILED_TEXT : (message as string);
}

/** The reaction to a lowering refused with `code`; an unlisted code is a failure that may be retried. */
export function lockRefusalOutcome(code: string, message: string | null | undefined): LockRefusalOutcome {
  const state = LOCK_STATES[code];
  if (state !== undefined)
    return { kind: 'result', title: state, text: stateText(state), plainSuccess: state === '地锁已降下' };
  switch (code) {
    case '010211':
      return { kind: 'toast', text: refusalText(message) };
    case '010235':
      return { kind: 'limit' };
    case '100203':
    case '100204':
      return { kind: 'frozen', text: refusalText(message) };
    case '010238':
      return { kind: 'payFirst', message: message ?? '' };
    default:
      return { kind: 'retry', text: refusalText(message) };
  }
}

/** How the terminal list tells a refused lowering. */
export type ListRefusal =
  | { kind: 'alert'; title?: string; text: string }
  | { kind: 'preset'; preset: '1' | '3' | '5' | '6' }
  | { kind: 'frozen'; text: string }
  | { kind: 'success' | 'error'; text: string };

const LIST_PRESETS: Readonly<Record<string, '1' | '3' | '5' | '6'>> = {
  '010228': '5',
  '010233': '6',
  '010235': '1',
  '010237': '3',
};

/** The terminal list's reaction to a lowering refused with `code`: its notices, alerts and toasts. */
export function listRefusalOutcome(code: string, message: string | null | undefined): ListRefusal {
  const text = refusalText(message);
  const preset = LIST_PRESETS[code];
  if (preset !== undefined) return { kind: 'preset', preset };
  switch (code) {
    case '010217':
      return { kind: 'alert', title: '温馨提示', text };
    case '010221':
      return { kind: 'success', text };
    case '010211':
      return { kind: 'error', text };
    case '100203':
    case '100204':
      return { kind: 'frozen', text };
    default:
      return { kind: 'alert', text };
  }
}

/** The toast after "再次降锁" was refused. */
export function lowerAgainRefusalText(code: string, message: string | null | undefined): string {
  const state = LOCK_STATES[code];
  if (state !== undefined) return stateText(state);
  if (code === '010238') return PAY_FIRST_TEXT;
  return refusalText(message);
}

/** One run of the notice's text; emphasised runs stand out from the grey body. */
export interface TextRun {
  readonly text: string;
  readonly emphasis?: 'name' | 'strong';
}

/** A decimal text that reads as a number other than 0. */
function nonZeroNumber(text: string | null | undefined): boolean {
  if (isNullOrEmpty(text)) return false;
  const n = Number(text);
  return Number.isFinite(n) && n !== 0;
}

/** The occupancy-fee terms of the lock notice's third item. */
export function occupancyRuns(fee: {
  unitPrice?: string;
  feeMax?: string;
  personalPayMin?: string;
}): TextRun[] {
  if (!nonZeroNumber(fee.unitPrice))
    return [{ text: '3、驶入车位后请尽快启动充电，避免停车占位，营造良好充电环境；\n\n' }];
  const capped = nonZeroNumber(fee.feeMax);
  return [
    { text: '3、如您占位超过' },
    { text: `${fee.personalPayMin ?? '30'}分钟`, emphasis: 'strong' },
    { text: '，我们将按照当前单价' },
    { text: `${fee.unitPrice}元/分钟`, emphasis: 'strong' },
    { text: '收取占位费，' },
    { text: capped ? '上限' : '上不设限' },
    { text: capped ? `${fee.feeMax}元` : '', emphasis: 'strong' },
    { text: '；\n\n' },
  ];
}

/** The lock notice up to the service phone, which the view adds as a link. */
export function lockNoticeRuns(terminal: {
  stubName?: string;
  unitPrice?: string;
  feeMax?: string;
  personalPayMin?: string;
}): TextRun[] {
  return [
    { text: '将为您降下' },
    { text: terminal.stubName ?? '', emphasis: 'name' },
    { text: '的地锁\n\n' },
    { text: '1、顺利降锁后有' },
    { text: '5分钟', emphasis: 'strong' },
    { text: '等待车辆入库，超时地锁会自动升起；\n\n' },
    { text: '2、为减少非充电车占位，车辆驶离地锁后地锁将自动升起，为保护您的爱车，请勿二次驶入车位；\n\n' },
    ...occupancyRuns(terminal),
    { text: '4、请尽量使用同一应用降锁并充电；如有疑问请联系客服' },
  ];
}

/** Where "去支付" leads for the refusal's message: a page, nothing, or back to the caller (unreadable). */
export type UnpaidOrderTarget =
  | { route: 'order_detail'; args: { orderId: string; companyId: string; appkey: string } }
  | { route: 'placeholder_order_info'; args: { orderId: string } }
  | { route: 'none' }
  | { route: 'unreadable' };

export function unpaidOrderTarget(message: string | null | undefined): UnpaidOrderTarget {
  if (isNullOrEmpty(message)) return { route: 'unreadable' };
  let order: Record<string, unknown> | undefined;
  try {
    order = asMap(JSON.parse(message as string));
  } catch {
    return { route: 'unreadable' };
  }
  if (!order) return { route: 'unreadable' };
  const text = (key: string) => readString(order, key) ?? '';
  switch (text('type')) {
    case '1':
      return {
        route: 'order_detail',
        args: { orderId: text('orderId'), companyId: text('companyId'), appkey: text('appkey') },
      };
    case '2':
      return { route: 'placeholder_order_info', args: { orderId: text('orderId') } };
    default:
      return { route: 'none' };
  }
}

function replyObject(reply: string): Record<string, unknown> | undefined {
  try {
    return asMap(JSON.parse(reply));
  } catch {
    return undefined;
  }
}

/** The code and text of a successful lowering's reply; an unreadable reply has neither. */
export function sentAnswer(reply: string): { code: number | undefined; msg: string } {
  const o = replyObject(reply);
  return { code: readInt(o, 'code'), msg: readString(o, 'msg') ?? '' };
}

/**
 * The numbers of a successful lowering's reply text: `data.safeParkTime` and `data.safeLeaveTime`; one
 * that is absent (or not a number) is left out.
 */
export function loweredTimes(reply: string): { safeParkTime?: number; safeLeaveTime?: number } {
  const data = asMap(replyObject(reply)?.data);
  const times: { safeParkTime?: number; safeLeaveTime?: number } = {};
  for (const key of ['safeParkTime', 'safeLeaveTime'] as const) {
    const v = data?.[key];
    if (typeof v === 'number' && Number.isFinite(v)) times[key] = v;
  }
  return times;
}

/** A lowering time as the dialog writes it: the number as it came, an absent one as 0.0. */
export const loweredTimeText = (value: number | undefined): string =>
  value === undefined ? '0.0' : String(value);
