/*
 * Checks the page's pure parts with plain states, without a server, a page or timers. States come
 * from base and go through reduce, or straight into the status tests, the text helpers and
 * functionItems. The tables set the server's codes against the pile's own, where the same status
 * reads differently with and without a live Bluetooth link.
 */
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '../../../framework';
import { PrivateStationDetailActionCreator as A } from './action';
import { privateStationDetailReducer } from './reducer';
import {
  initPrivateStationDetailState,
  isCharging,
  isPluggedIn,
  type PrivateStationDetailState,
  panelCharging,
} from './state';
import { displayName, endTimeLabel } from './texts';
import { functionItems } from './view';

/**
 * A pile bound over the network with no link and no status. The overrides are spread last, so an
 * explicit undefined, as in the layout test, really removes the binding.
 */
const base = (over: Partial<PrivateStationDetailState> = {}): PrivateStationDetailState => ({
  ...initPrivateStationDetailState({ stubId: 'P1', isNetworkBind: true }),
  ...over,
});

function reduce(state: PrivateStationDetailState, action: AnyAction): PrivateStationDetailState {
  const handler = privateStationDetailReducer[action.type];
  // Names the action that has no handler, instead of failing on a call of undefined.
  if (!handler) throw new Error(`no reducer for ${action.type}`);
  return handler(state, action);
}

describe('the pile detail state', () => {
  // Without an order, or with an order that has no time, the tick must not invent one. With a time
  // it carries on, 59 becoming 60.
  it('counts the charge time only on a running order that has one', () => {
    expect(reduce(base(), A.chargingTimerAdd()).chargeData).toBeUndefined();
    expect(reduce(base({ chargeData: { power: 1 } }), A.chargingTimerAdd()).chargeData).toEqual({ power: 1 });
    expect(
      reduce(base({ chargeData: { timeCharge: 59 } }), A.chargingTimerAdd()).chargeData?.timeCharge,
    ).toBe(60);
  });

  it('takes the server’s running order each time, none clearing the live figures', () => {
    const charging = reduce(base(), A.onUpdatePrivateInfo({ stubStatus: '01', chargeOrder: { id: 'C1' } }));
    expect(charging.chargeData).toEqual({ id: 'C1' });
    const ended = reduce(charging, A.onUpdatePrivateInfo({ stubStatus: '0B' }));
    expect(ended.chargeData).toBeUndefined();
    // Compares by identity: an empty read must return the very same state.
    expect(reduce(ended, A.onUpdatePrivateInfo(undefined))).toBe(ended);
  });

  // The last two columns are the expected charging and plugged-in answers. The server's "0B"
  // counts even over a live link, while the pile's "4" needs the link.
  it.each([
    ['a server code without a link', { status: '01' }, true, false],
    [
      'the pile’s own code over a live link',
      { status: '3', isBluetoothBind: true, connectionState: 'connected' as const },
      true,
      false,
    ],
    [
      'the server’s plug-in code with a live link',
      { status: '0B', isBluetoothBind: true, connectionState: 'connected' as const },
      false,
      true,
    ],
    ['the pile’s plug-in code with no link', { status: '4' }, false, false],
  ])('reads %s', (_name, over, charging, plugged) => {
    const s = base(over);
    expect(isCharging(s)).toBe(charging);
    expect(isPluggedIn(s)).toBe(plugged);
  });

  // The first row is where the two tests part: over a live link isCharging accepts only "3", so
  // "01" leaves the page idle while the panel already shows the charge.
  it.each([
    [
      'the server’s charging code over a live link',
      { status: '01', isBluetoothBind: true, connectionState: 'connected' as const },
      false,
      true,
    ],
    [
      'the pile’s own code over a live link',
      { status: '3', isBluetoothBind: true, connectionState: 'connected' as const },
      true,
      true,
    ],
    ['the pile’s own code with no link', { status: '3', isBluetoothBind: true }, false, false],
    ['the server’s charging code without Bluetooth', { status: '01' }, true, true],
  ])('the page and its status panel read %s', (_name, over, page, panel) => {
    const s = base(over);
    expect([isCharging(s), panelCharging(s)]).toEqual([page, panel]);
  });

  // The link decides the code, since "3" without a link would not read as charging.
  it('starts in the mode of the link', () => {
    expect(reduce(base(), A.startChargingUpdate()).status).toBe('01');
    expect(
      reduce(base({ isBluetoothBind: true, connectionState: 'connected' }), A.startChargingUpdate()).status,
    ).toBe('3');
  });

  it('ends the placeholder with the first count-up', () => {
    const s = reduce(base(), A.updateIsShowAnimation(true));
    expect(s).toMatchObject({ isShowAnimation: true, showStatisticsPlaceholder: false });
    expect(reduce(s, A.updateIsShowAnimation(false)).showStatisticsPlaceholder).toBe(false);
  });
});

describe('the pile detail texts and layout', () => {
  // Two characters get three zero-width spaces, one before, one between and one after, while a
  // missing name stays empty and gets none.
  it('lets a name wrap at any character', () => {
    expect(displayName('ab')).toBe('\u200ba\u200bb\u200b');
    expect(displayName(undefined)).toBe('');
  });

  // Hours are compared first and minutes only when the hours are equal: 23:10 falls before 23:30,
  // so it is the next day. An end equal to its start stays on the same day.
  it.each([
    ['23:30', '23:30', '23:30'],
    ['23:30', '23:10', '次日23:10'],
    ['08:00', '07:59', '次日07:59'],
    ['22:00', '23:00', '23:00'],
  ])('ends a schedule from %s at %s as %s', (start, end, label) => {
    expect(endTimeLabel(start, end)).toBe(label);
  });

  it('lays out the function area by binding and charging', () => {
    // Flattens slots, stacks and single tiles into names in drawing order, so sizes and gaps are
    // not covered here.
    const names = (s: PrivateStationDetailState) =>
      functionItems(s).flatMap((i) =>
        'slot' in i ? [i.slot] : 'stack' in i ? i.stack.map((t) => t.tile) : [i.tile],
      );
    expect(names(base({ isNetworkBind: undefined }))).toEqual([]);
    expect(names(base({ isNetworkBind: undefined, isBluetoothBind: true }))).toEqual([
      'stationBluetoothInstant',
      'control',
      'guide',
    ]);
    expect(names(base({ status: '01' }))).toEqual([
      'strategyItem',
      'stationChargingRecord',
      'family',
      'price',
    ]);
    // Not charging but with smart charging on, so its panel takes the place of the charging
    // record, and Bluetooth support adds the control tile at the end.
    expect(names(base({ orderlyChargingEnabled: true, supportBluetooth: '1' }))).toEqual([
      'strategyItem',
      'stationV1g',
      'family',
      'price',
      'control',
    ]);
  });
});
