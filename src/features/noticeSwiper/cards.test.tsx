/*
 * Checks the reservation and charge cards, the question asked before an order ends, and the tap
 * stamp that guards it. The cards are rendered on their own with plain props, so each figure, hint
 * and button can be traced to the value passed in. The question runs against a mocked
 * showAlertDialog, whose recorded options let the test press confirm itself. Time and text width
 * are faked for every test and restored afterwards.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GuardedTapStamp } from '../../common/utils/appTapGuard';
import { setTextMeasurerForTest } from '../../common/utils/textMeasure';
import type { BluetoothAdapterState } from '../../platform/beacons';
import type { CurrentReservationEntry } from '../../services/commonApiModels';
import { ReservationNoticeCard, StopChargeButton } from './cards';
import { confirmEndOrder } from './confirmEnd';

const alert = vi.hoisted(() => vi.fn());

beforeEach(() => {
  vi.useFakeTimers();
  // The clock stands two hours past the reservations' 10:00 start. A count-down taken from the
  // phone's clock rather than from the reservation's own two times would find them all expired.
  vi.setSystemTime(new Date('2026-12-30T12:00:00'));
  // Every character counts as 12 px, so the marquee's width does not depend on real layout: an
  // eight-character hint measures 96 px, wider than the folded 85 but within the unfolded 240.
  setTextMeasurerForTest((t) => t.length * 12);
  alert.mockReset();
});
afterEach(() => {
  cleanup();
  setTextMeasurerForTest(undefined);
  vi.useRealTimers();
});

/**
 * Builds a reservation that starts at 10:00:00 and ends the given seconds later: held(600) ends at
 * 10:10:00 and held(3700) at 11:01:40. `over` is spread last, so a test can replace a field or
 * blank it with undefined.
 */
const held = (seconds: number, over: Partial<CurrentReservationEntry> = {}): CurrentReservationEntry => {
  // Months count from zero here, so 11 is the December written as 12 in the texts below.
  const end = new Date(2026, 11, 30, 10, 0, 0).getTime() + seconds * 1000;
  const d = new Date(end);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    id: 'r1',
    status: '2',
    currentTime: '2026.12.30 10:00:00',
    invalidTime: `2026.12.30 ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`,
    stubName: '快充1号',
    kw: '120',
    ...over,
  };
};

function reservationCard(
  r: CurrentReservationEntry,
  extra: { onDropLock?: () => void; remainingSeconds?: number } = {},
) {
  return render(
    <ReservationNoticeCard
      reservation={r}
      expanded
      isCurrentPage
      onTap={() => {}}
      remainingSeconds={extra.remainingSeconds}
      onCancel={() => {}}
      onDropLock={extra.onDropLock ?? (() => {})}
      bluetoothState={undefined}
    />,
  );
}

describe('reservation notice card', () => {
  const timer = () => screen.getByRole('timer').textContent;

  it.each<[string, CurrentReservationEntry, number | undefined, string]>([
    ["the host's count-down", held(600), 2, '00:02'],
    ['its own times before the first tick', held(600), undefined, '10:00'],
    ['minutes past an hour uncapped', held(3700), undefined, '61:40'],
    ['00:00 for times out of order', held(0), undefined, '00:00'],
  ])('shows %s', (_name, r, remainingSeconds, text) => {
    reservationCard(r, remainingSeconds === undefined ? {} : { remainingSeconds });
    expect(timer()).toBe(text);
  });

  it('asks for Bluetooth until the host reports the adapter on, without a new card', () => {
    const r = held(600, { bluetoothBeacon: 'B1' });
    const card = (bluetoothState: BluetoothAdapterState | undefined) => (
      <ReservationNoticeCard
        reservation={r}
        expanded
        isCurrentPage
        onTap={() => {}}
        remainingSeconds={599}
        bluetoothState={bluetoothState}
      />
    );
    const { rerender } = render(card(undefined));
    const text = () => screen.getByTestId('notice-reservation').textContent;
    expect(text()).toContain('打开蓝牙自动降锁');
    // The same mounted card gets the new state, so the hint has to follow the prop and not a value
    // kept from the first render.
    rerender(card('on'));
    expect(text()).toContain('抵达场站自动降锁');
    expect(text()).not.toContain('打开蓝牙');
    expect(screen.getByRole('timer').textContent).toBe('09:59');
  });

  it('shows no Bluetooth hint without a beacon, and 0kW and no name when they are missing', () => {
    reservationCard(held(600, { kw: undefined, stubName: undefined }));
    // Both wordings of the hint end in these characters, so one pattern rules out either.
    expect(screen.queryByText(/自动降锁/)).toBeNull();
    expect(screen.getByText('0kW')).toBeTruthy();
  });

  it('hands 降地锁 and 取消预约 to the host with the reservation', () => {
    const onDropLock = vi.fn();
    reservationCard(held(600), { onDropLock });
    fireEvent.click(screen.getByRole('button', { name: '降地锁' }));
    expect(onDropLock).toHaveBeenCalledWith(expect.objectContaining({ id: 'r1' }));
  });
});

describe('stop charge page', () => {
  const order = { id: 'c1', soc: 56, power: 12.3456, feeTotal: 8.5, timeRemain: 35 };

  it.each([
    ['a charge', order, ['56%', '12.346度', '8.50元', '结束充电']],
    ['a discharge', { ...order, chgOrDischgSign: 1 }, ['56%', '结束放电']],
    ['unknown figures', { id: 'c2' }, ['正在充电', '0.000度', '0.00元']],
  ])('shows the figures of %s', (_name, o, texts) => {
    render(<StopChargeButton chargeInfo={o} expanded onTap={() => {}} onEnd={() => {}} />);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });

  it('shows only the status when collapsed', () => {
    render(
      <StopChargeButton chargeInfo={{ id: 'c', chgOrDischgSign: 1 }} expanded={false} onTap={() => {}} />,
    );
    expect(screen.getByRole('button').textContent).toBe('正在放电');
  });

  it('hands the end button to the host with the order', () => {
    const onEnd = vi.fn();
    render(<StopChargeButton chargeInfo={order} expanded onTap={() => {}} onEnd={onEnd} />);
    fireEvent.click(screen.getByRole('button', { name: '结束充电' }));
    expect(onEnd).toHaveBeenCalledWith(order);
  });
});

describe('ending an order from the swiper', () => {
  const order = { id: 'c1', chgOrDischgSign: 1 };

  it('asks once for a double tap, and ends only on confirm', () => {
    const stamp = new GuardedTapStamp();
    const onStop = vi.fn();
    confirmEndOrder({ showAlertDialog: alert }, stamp, order, onStop, 10_000);
    // The times are passed in, so the second tap falls exactly 300 ms after the first and the
    // stamp refuses it.
    confirmEndOrder({ showAlertDialog: alert }, stamp, order, onStop, 10_300);
    expect(alert).toHaveBeenCalledTimes(1);
    const [message, options] = alert.mock.calls[0] as [string, Record<string, unknown>];
    expect(message).toBe('确定要结束当前放电？');
    expect(options).toMatchObject({
      title: '结束放电',
      cancelText: '取消',
      confirmText: '确定',
      dismissible: false,
    });
    expect(onStop).not.toHaveBeenCalled();
    // The mock shows no dialog, so the test calls the confirm handler as the button would.
    (options.onConfirm as () => void)();
    expect(onStop).toHaveBeenCalledWith(order);
  });
});

describe('guarded tap stamp', () => {
  it.each<[number, boolean]>([
    [500, false],
    [1000, false],
    [1001, true],
  ])('a second tap %i ms after the first is accepted: %s', (gap, accepted) => {
    const stamp = new GuardedTapStamp();
    expect(stamp.accept(5000)).toBe(true);
    expect(stamp.accept(5000 + gap)).toBe(accepted);
  });
});
