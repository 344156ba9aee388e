/*
 * Renders the head of the pile detail from plain state objects and records what it dispatches. The
 * cases vary the binding, the link, the status and the charge data, because together these decide
 * whether the live block, its network figures and its stop button appear, and whether a stop goes
 * to the server or to the pile.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnyAction } from '../../../../../framework';
import { PrivateStationDetailActionCreator as P } from '../../action';
import type { StationDetailItemState } from '../../connectors';
import { StationDetailItemView } from './view';

afterEach(cleanup);

/**
 * Bound over the network only and charging with full data, so the live block, the figures and the
 * stop button all show; each case overrides just what it is about.
 */
const networkPile: StationDetailItemState = {
  stubId: 'HP1',
  stubName: '我的家桩',
  statusName: '充电中',
  status: '01',
  isNetworkBind: true,
  isBluetoothBind: false,
  connectionState: 'disconnected',
  showDisconnectedTip: false,
  showConnecting: false,
  isOwner: true,
  chargeData: { id: 'C1', orderId: 'O1', power: 12.5, timeCharge: 3725, kw: 7, current: 31.8, voltage: 220 },
};

/**
 * The dispatch only appends to the returned array, so a test sees the actions in the order they
 * were sent and nothing acts on them.
 */
function mount(s: StationDetailItemState) {
  const sent: AnyAction[] = [];
  render(StationDetailItemView(s, (a) => sent.push(a)));
  return sent;
}

/**
 * The three network figures are drawn as one row, so the caption of one of them stands for the
 * row.
 */
const rowShown = () => screen.queryByText('充电功率(kW)') !== null;
const stop = () => screen.queryByRole('button', { name: '停止充电' });

describe('the pile panel', () => {
  it.each<[string, Partial<StationDetailItemState>, { live: boolean; figures?: boolean; stop?: boolean }]>([
    ['a network pile charging with its figures', {}, { live: true, figures: true, stop: true }],
    ['a network pile charging before its figures came', { chargeData: undefined }, { live: false }],
    [
      'a network pile charging without an order id',
      { chargeData: { power: 1 } },
      { live: true, stop: false },
    ],
    [
      'a pile bound both ways and linked, status "3"',
      { status: '3', isBluetoothBind: true, connectionState: 'connected', chargeData: { power: 1 } },
      { live: true, figures: false, stop: true },
    ],
    [
      'the same pile once the link is gone, its server status "01"',
      { isBluetoothBind: true, connectionState: 'disconnected' },
      { live: true, figures: true, stop: true },
    ],
    ['a pile that is not charging', { status: '0B' }, { live: false }],
  ])('%s', (_n, change, shown) => {
    // figures and stop are checked only where a case names them; left out, they are not asserted.
    mount({ ...networkPile, ...change });
    expect(screen.queryByText('已充电量(度)') !== null).toBe(shown.live);
    if (shown.figures !== undefined) expect(rowShown()).toBe(shown.figures);
    if (shown.stop !== undefined) expect(stop() !== null).toBe(shown.stop);
  });

  it('writes the energy with three decimals and the time as a clock', () => {
    mount(networkPile);
    expect(screen.getByTestId('detail-energy').textContent).toBe('12.500');
    // 3725 s is 1 × 3600 + 2 × 60 + 5, hence 01:02:05.
    expect(screen.getByTestId('detail-duration').textContent).toBe('01:02:05');
  });

  it.each<[string, Partial<StationDetailItemState>, AnyAction]>([
    [
      'without a link, the order is stopped by the server',
      {},
      P.stopCharging({ chargeId: 'C1', orderId: 'O1' }),
    ],
    [
      'without an order id the server stop goes with an empty one',
      { chargeData: { id: 'C1' } },
      P.stopCharging({ chargeId: 'C1', orderId: '' }),
    ],
    [
      'over a live link the pile stops itself, with no order id needed',
      { status: '3', isBluetoothBind: true, connectionState: 'connected', chargeData: { power: 2 } },
      P.bluetoothStopCharge(),
    ],
  ])('"停止充电" %s', (_n, change, action) => {
    const sent = mount({ ...networkPile, ...change });
    // The cast relies on the button being there: each of these cases has either a live link or a
    // charge id.
    fireEvent.click(stop() as HTMLElement);
    expect(sent).toEqual([action]);
  });

  it.each<[string, Partial<StationDetailItemState>, string | null, AnyAction | undefined]>([
    ['linked', { connectionState: 'connected' }, '蓝牙已连接', P.disConnectDevice()],
    ['not linked', {}, '蓝牙未连接', P.connectDevice()],
    ['connecting', { showConnecting: true }, null, undefined],
  ])('the Bluetooth chip of a pile %s', (_n, change, label, action) => {
    // Status "0B" keeps the live block out, so the chip is looked at without a charge beside it.
    const sent = mount({ ...networkPile, isBluetoothBind: true, status: '0B', ...change });
    if (label === null) {
      // The pattern matches both the linked and the unlinked label, so neither may show while
      // connecting. There is no button to tap then, and the case ends here.
      expect(screen.queryByText(/蓝牙[已未]连接/)).toBeNull();
      expect(screen.getByText('蓝牙连接中')).toBeTruthy();
      return;
    }
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(sent).toEqual([action]);
  });

  it("shows the network badge only on the owner's own pile", () => {
    const badges = (owner: boolean) => {
      // Runs twice within one test, before afterEach has its turn, so the earlier panel is taken
      // down here.
      cleanup();
      const { container } = render(StationDetailItemView({ ...networkPile, isOwner: owner }, () => {}));
      return container.querySelectorAll('[data-icon="pstub_ic_networking_label"]').length;
    };
    expect([badges(true), badges(false)]).toEqual([1, 0]);
  });
});
