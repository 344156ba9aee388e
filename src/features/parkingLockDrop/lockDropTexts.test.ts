import { describe, expect, it } from 'vitest';
import {
  listRefusalOutcome,
  lockNoticeRuns,
  lockRefusalOutcome,
  lowerAgainRefusalText,
  loweredTimes,
  loweredTimeText,
  occupancyRuns,
  unpaidOrderTarget,
} from './lockDropTexts';

const joined = (runs: readonly { text: string }[]) => runs.map((r) => r.text).join('');

describe('lock refusal codes', () => {
  it.each([
    ['010217', '', { kind: 'retry', text: '降地锁失败，请稍候重试' }],
    ['010210', '车位已被预约', { kind: 'retry', text: '车位已被预约' }],
    ['999999', '', { kind: 'retry', text: '降地锁失败，请稍候重试' }],
    ['010211', '地锁繁忙', { kind: 'toast', text: '地锁繁忙' }],
    ['010235', 'x', { kind: 'limit' }],
    ['100203', '', { kind: 'frozen', text: '降地锁失败，请稍候重试' }],
    ['100204', '已冻结', { kind: 'frozen', text: '已冻结' }],
    ['010238', '{"type":"1"}', { kind: 'payFirst', message: '{"type":"1"}' }],
  ])('%s with "%s"', (code, message, outcome) => {
    expect(lockRefusalOutcome(code, message)).toEqual(outcome);
  });

  it.each([
    ['010228', '地锁已故障', false],
    ['010233', '地锁已离线', false],
    ['010221', '地锁已休眠', false],
    ['010222', '地锁已锁车', false],
    ['010237', '地锁状态未知', false],
    ['010226', '地锁已降下', true],
    ['010230', '地锁已降下', true],
  ])('%s reports the lock as %s', (code, title, plainSuccess) => {
    expect(lockRefusalOutcome(code, 'ignored')).toEqual({
      kind: 'result',
      title,
      text: `${title}，请确认地锁状态后驶入车位，请留意地锁状态，以免发生碰撞`,
      plainSuccess,
    });
  });

  it.each([
    ['010228', '', '地锁已故障，请确认地锁状态后驶入车位，请留意地锁状态，以免发生碰撞'],
    ['010230', '', '地锁已降下，请确认地锁状态后驶入车位，请留意地锁状态，以免发生碰撞'],
    ['010238', '{}', '请先支付未完成订单'],
    ['010217', '地锁忙', '地锁忙'],
    ['010217', '', '降地锁失败，请稍候重试'],
  ])('lowering again refused with %s says the right thing', (code, message, text) => {
    expect(lowerAgainRefusalText(code, message)).toBe(text);
  });
});

describe('lock notice', () => {
  it.each([
    [{ unitPrice: '' }, '3、驶入车位后请尽快启动充电，避免停车占位，营造良好充电环境；\n\n'],
    [{ unitPrice: '0' }, '3、驶入车位后请尽快启动充电，避免停车占位，营造良好充电环境；\n\n'],
    [{ unitPrice: '0.0' }, '3、驶入车位后请尽快启动充电，避免停车占位，营造良好充电环境；\n\n'],
    [{ unitPrice: 'abc' }, '3、驶入车位后请尽快启动充电，避免停车占位，营造良好充电环境；\n\n'],
    [
      { unitPrice: '0.5', feeMax: '0' },
      '3、如您占位超过30分钟，我们将按照当前单价0.5元/分钟收取占位费，上不设限；\n\n',
    ],
    [
      { unitPrice: '0.5', feeMax: '' },
      '3、如您占位超过30分钟，我们将按照当前单价0.5元/分钟收取占位费，上不设限；\n\n',
    ],
    [
      { unitPrice: '1.2', feeMax: '20', personalPayMin: '15' },
      '3、如您占位超过15分钟，我们将按照当前单价1.2元/分钟收取占位费，上限20元；\n\n',
    ],
  ])('the fee item for %j', (fee, text) => {
    expect(joined(occupancyRuns(fee))).toBe(text);
  });

  it('names the terminal and ends before the service phone', () => {
    const runs = lockNoticeRuns({ stubName: '3号直流充电枪' });
    expect(runs[1]).toEqual({ text: '3号直流充电枪', emphasis: 'name' });
    expect(joined(runs)).toMatch(/^将为您降下3号直流充电枪的地锁\n\n1、顺利降锁后有5分钟/);
    expect(joined(runs)).toMatch(/如有疑问请联系客服$/);
  });
});

describe('unpaid order message', () => {
  it.each([
    [
      '{"type":"1","orderId":"O1","appkey":"k","companyId":"c"}',
      { route: 'order_detail', args: { orderId: 'O1', companyId: 'c', appkey: 'k' } },
    ],
    ['{"type":"2","orderId":"P9"}', { route: 'placeholder_order_info', args: { orderId: 'P9' } }],
    ['{"type":"3","orderId":"X"}', { route: 'none' }],
    ['', { route: 'unreadable' }],
    ['请先支付', { route: 'unreadable' }],
    ['[1]', { route: 'unreadable' }],
  ])('%s', (message, target) => {
    expect(unpaidOrderTarget(message)).toEqual(target);
  });
});

describe('lowered reply', () => {
  it.each<[string, { safeParkTime?: number; safeLeaveTime?: number }, string]>([
    ['{"data":{"safeParkTime":5,"safeLeaveTime":60}}', { safeParkTime: 5, safeLeaveTime: 60 }, '5'],
    ['{"data":{"safeParkTime":2.5}}', { safeParkTime: 2.5 }, '2.5'],
    ['{"code":0,"msg":"ok"}', {}, '0.0'],
    ['{"data":{"safeParkTime":"5"}}', {}, '0.0'],
    ['not json', {}, '0.0'],
  ])('%s', (reply, times, minutes) => {
    expect(loweredTimes(reply)).toEqual(times);
    // An absent time is written 0.0 in the result text.
    expect(loweredTimeText(loweredTimes(reply).safeParkTime)).toBe(minutes);
  });
});

describe('a refused lowering, as the terminal list tells it', () => {
  it.each<[string, string, ReturnType<typeof listRefusalOutcome>]>([
    ['010217', '不在场站范围', { kind: 'alert', title: '温馨提示', text: '不在场站范围' }],
    ['010228', 'x', { kind: 'preset', preset: '5' }],
    ['010233', 'x', { kind: 'preset', preset: '6' }],
    ['010235', 'x', { kind: 'preset', preset: '1' }],
    ['010237', 'x', { kind: 'preset', preset: '3' }],
    ['010221', '地锁休眠中', { kind: 'success', text: '地锁休眠中' }],
    ['010211', '', { kind: 'error', text: '降地锁失败，请稍候重试' }],
    ['100204', '账户已冻结', { kind: 'frozen', text: '账户已冻结' }],
    ['010210', '车位已占用', { kind: 'alert', text: '车位已占用' }],
    ['999999', '', { kind: 'alert', text: '降地锁失败，请稍候重试' }],
  ])('%s', (code, message, outcome) => expect(listRefusalOutcome(code, message)).toEqual(outcome));
});
