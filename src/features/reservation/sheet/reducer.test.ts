/*
 * Runs the sheet's reducer on vehiclesAdded alone, with no effect or view. The state starts from a
 * restricted rule, takes a second rule that carries no limits, and is then read both directly and
 * through confirmButton. This covers the merge of the two rules and what the user finally sees.
 */
import { describe, expect, it } from 'vitest';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import { applyReducer } from '../../../testing/reducer.fixtures';
import { defaultRuleResult, type ReserveRuleResult } from '../rules';
import { confirmButton, type ReservationSheetData } from '../sheetData';
import { ReservationSheetActionCreator as A } from './action';
import { reservationSheetReducer } from './reducer';

const car = (id: string): UserCarModel => ({ id, plateNo: `浙A${id}`, brandId: `m${id}` });
const old = car('1');
/**
 * The vehicle already on the sheet comes first, and the order matters: the first offered vehicle
 * becomes the selected one.
 */
const added = [old, car('2')];

/** A members-and-models station opened for a non-member whose one vehicle is not admitted. */
function openedSheet(): ReservationSheetData {
  // These limits differ from the defaults the second evaluation brings, so a reducer that took
  // over the whole new rule would fail the test.
  const rule: ReserveRuleResult = {
    ...defaultRuleResult([]),
    isMemberLimit: true,
    canReserve: false,
    isVehicleLimit: true,
    vehicle: [],
  };
  // The bay is reservable and memberFlag is left out, so the button's text depends on the rule's
  // limits and its admitted vehicles.
  return {
    kind: 'station',
    stations: [],
    station: { station: { id: 'g1' }, isReserved: false },
    stubGroupId: 'g1',
    stubGroupType: 0,
    terminals: [],
    selectedStubId: 's1',
    selectedKind: 0,
    selectedBeacon: '',
    terminalReservable: true,
    rule,
    allVehicles: [old],
    vehicles: [old],
    selectedVehicleId: old.id,
    selectedPlateNo: old.plateNo,
    remainingCount: 3,
    minAmount: '0',
    holdMinutes: 30,
    permissionPrompted: false,
  };
}

describe('vehicles added from the sheet', () => {
  it.each<[string, readonly UserCarModel[], readonly string[], string, boolean]>([
    ['the new evaluation admits the added ones', added, ['1', '2'], '确认预约', true],
    ['none admitted: every vehicle, and the member page', [], ['1', '2'], '开通会员 立即预约', false],
  ])('keep the limits the sheet opened with; %s', (_name, admitted, offered, text, hint) => {
    // The second evaluation reports no limits at all: only its vehicle list is taken.
    const rule = { ...defaultRuleResult(added), vehicle: admitted };
    const next = applyReducer(
      reservationSheetReducer,
      openedSheet(),
      A.vehiclesAdded({ rule, vehicles: added }),
    );
    expect(next.rule).toMatchObject({ isMemberLimit: true, isVehicleLimit: true, canReserve: false });
    expect(next.vehicles.map((v) => v.id)).toEqual(offered);
    // Selection goes back to the first offered vehicle, not to the one just added.
    expect([next.selectedVehicleId, next.selectedPlateNo]).toEqual(['1', '浙A1']);
    expect(confirmButton(next)).toMatchObject({ text, vehicleHint: hint });
  });
});
