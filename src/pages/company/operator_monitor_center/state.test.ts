/*
 * Checks the pure functions that turn terminal data into chips, texts, colours and buttons, with
 * no reducer or request involved. Cards come from one small helper, and status, permission codes
 * and extra fields vary from case to case.
 */
import { describe, expect, it } from 'vitest';
import {
  hasMonitorContent,
  initOperatorMonitorCenterState,
  type MonitorTerminalItemState,
  statusButtons,
  terminalKind,
  terminalOperation,
  terminalStatusColor,
  terminalStatusText,
  terminalTimeLine,
} from './state';

/**
 * Both button rights; cases pass a shorter list to take one or both away.
 */
const all = ['003200102', '003200103'];
const card = (status: string | undefined, btns = all, extra = {}): MonitorTerminalItemState => ({
  terminal: { stubId: 'S1', status, ...extra },
  btns,
});

describe('the monitor centre', () => {
  it.each([
    ['00', '空闲', '#42BD7C'],
    ['0201', '故障', '#F36A6A'],
    ['99', '删除', '#222222'],
    ['0B', '已插枪', '#188EFE'],
    ['ZZ', '未知', '#222222'],
    [undefined, '未知', '#222222'],
  ])('reads state %s as %s', (status, text, colour) => {
    expect(terminalStatusText(status)).toBe(text);
    expect(terminalStatusColor(status)).toBe(colour);
  });

  it('offers start on a plugged gun, stop on a charge and reset on a free or faulty terminal, by right', () => {
    expect(terminalOperation(card('0B'))).toBe('start');
    expect(terminalOperation(card('01'))).toBe('stop');
    expect(terminalOperation(card('00'))).toBe('reset');
    expect(terminalOperation(card('0201'))).toBe('reset');
    expect(terminalOperation(card('05'))).toBeUndefined();
    // Holding only the reset right does not allow a stop, and a charging terminal cannot be reset,
    // so no button is left.
    expect(terminalOperation(card('01', ['003200102']))).toBeUndefined();
    expect(terminalOperation(card('00', []))).toBeUndefined();
    expect(terminalOperation({ terminal: undefined, btns: all })).toBeUndefined();
  });

  it('times a charge or a plugged gun only, and names the kind of terminal', () => {
    // Months count from 0, so 4 is May. Both this and the formatting use local time, which keeps
    // the case independent of the time zone.
    const at = String(new Date(2024, 4, 8, 9, 5).getTime());
    expect(terminalTimeLine(card('01', all, { chargeTime: at }))).toBe('开始充电时间：2024-05-08 09:05');
    // Same status and time as the line before; without the right to stop, only the label changes.
    expect(terminalTimeLine(card('01', [], { chargeTime: at }))).toBe('插枪时间：2024-05-08 09:05');
    // The time is valid, but a free terminal shows none.
    expect(terminalTimeLine(card('00', all, { chargeTime: at }))).toBe('插枪时间：-');
    expect(terminalKind(card('00', all, { type: 0 }))).toBe('交流');
    // A missing type is read as 直流; only 0 gives 交流.
    expect(terminalKind(card('00'))).toBe('直流');
  });

  it('counts the chips from the reply, missing counts as 0, and shows "暂无数据" only without terminals or counts', () => {
    const s = initOperatorMonitorCenterState(undefined);
    expect(statusButtons(s).map((c) => c.count)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(hasMonitorContent(s)).toBe(false);
    const counted = { ...s, stationData: { charging: 2 } };
    // The first chip is the sum over all states: 2 charging and nothing else makes 2.
    expect(statusButtons(counted)[0]?.count).toBe(2);
    expect(hasMonitorContent(counted)).toBe(true);
    // An empty reply counts as no content, like no reply at all.
    expect(hasMonitorContent({ ...s, stationData: {} })).toBe(false);
    expect(hasMonitorContent({ ...s, terminalItems: [card('00')] })).toBe(true);
  });
});
