/*
 * Drives the filtrate page through its actions and checks the edited record, the caller's holder
 * and the navigator. A tap carries a copy of the record, the effect inverts one flag in it and the
 * reducer stores the result, all within the dispatch, so the checks follow without waiting. The
 * tests pin down when the holder may change: confirm writes to it, while taps and reset leave it
 * alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { FiltrateActionCreator as A, optionTapped } from './action';
import { page } from './index';
import { type FiltrateSelection, resetSelectClass } from './state';

const opened: { dispose(): void }[] = [];
afterEach(() => {
  for (const o of opened.splice(0)) o.dispose();
});

/**
 * Calling open({}) hands over a holder with no record yet, while open() hands over none. Only the
 * first lets a choice be stored.
 */
function open(holder?: FiltrateSelection) {
  const nav = recordingNavigator();
  const p = startPage(page, holder ? { select: holder } : {}, { navigator: nav });
  opened.push(p);
  return { p, nav };
}

describe('the filtrate page', () => {
  it('the first tap stores a record with only that flag; a second tap leaves it false', () => {
    const { p } = open({});
    // The state has no record at this point. Spreading undefined gives an empty object, so the
    // inverted flag is its only key.
    p.dispatch(optionTapped('isPublic', p.state.selectClass));
    expect(p.state.selectClass).toEqual({ isPublic: true });
    p.dispatch(optionTapped('isPublic', p.state.selectClass));
    expect(p.state.selectClass).toEqual({ isPublic: false });
  });

  it('confirm writes the choice into the caller’s holder and resolves with it', () => {
    const holder: FiltrateSelection = { selectClass: { isFastCharge: true } };
    const { p, nav } = open(holder);
    p.dispatch(optionTapped('isLeisure', p.state.selectClass));
    p.dispatch(A.isSelectConfirm());
    // isFastCharge came in with the holder and isLeisure from the tap, so the written record keeps
    // what was chosen earlier.
    expect(holder.selectClass).toEqual({ isFastCharge: true, isLeisure: true });
    expect(nav.calls).toEqual([{ method: 'pop', result: { isFastCharge: true, isLeisure: true } }]);
  });

  it('back after some taps leaves the caller’s holder as it was', () => {
    const before = { isPrivate: true };
    const holder: FiltrateSelection = { selectClass: before };
    const { p } = open(holder);
    p.dispatch(optionTapped('isPrivate', p.state.selectClass));
    p.dispatch(A.isSelectReset());
    p.dispatch(optionTapped('isTrickleCharge', p.state.selectClass));
    // toBe proves the holder still points to the same object, and the next check proves that
    // object was not changed in place.
    expect(holder.selectClass).toBe(before);
    expect(before).toEqual({ isPrivate: true });
  });

  it('reset chooses free terminals and free parking only', () => {
    const { p } = open({ selectClass: { isPublic: true } });
    p.dispatch(A.isSelectReset());
    expect(p.state.selectClass).toEqual(resetSelectClass());
    expect(resetSelectClass()).toEqual({
      isLeisure: true,
      isFreeParking: true,
      isPublic: false,
      isPrivate: false,
      isExclusiveUse: false,
      isFastCharge: false,
      isTrickleCharge: false,
    });
  });

  // Pairs each action with its flag, so two entries swapped in the effect would fail here.
  it.each([
    ['isSelectLeisure', 'isLeisure'],
    ['isSelectFreeParking', 'isFreeParking'],
    ['isSelectPublic', 'isPublic'],
    ['isSelectPrivate', 'isPrivate'],
    ['isSelectExclusiveUse', 'isExclusiveUse'],
    ['isSelectFastCharge', 'isFastCharge'],
    ['isSelectTrickleCharge', 'isTrickleCharge'],
  ] as const)('%s inverts %s in the record it carries and keeps the others', (member, flag) => {
    const { p } = open({});
    // In the isPrivate row the computed key overwrites the first one, so that record carries a
    // single flag.
    const carried = { isPrivate: true, [flag]: true };
    p.dispatch(A[member](carried));
    expect(p.state.selectClass).toEqual({ ...carried, [flag]: false });
    // An absent flag becomes true. The result holds nothing from the record stored before, because
    // an update replaces it whole.
    p.dispatch(A[member]({}));
    expect(p.state.selectClass).toEqual({ [flag]: true });
    // The record carried is the tap's own copy: it is never changed.
    expect(carried).toEqual({ isPrivate: true, [flag]: true });
  });

  it('without a holder nothing is chosen and confirm only closes', () => {
    const { p, nav } = open();
    p.dispatch(optionTapped('isPublic', p.state.selectClass));
    p.dispatch(A.isSelectReset());
    // The reducer returns the state as it is when there is no holder, so both the tap and the
    // reset are dropped.
    expect(p.state.selectClass).toBeUndefined();
    p.dispatch(A.isSelectConfirm());
    expect(nav.calls).toEqual([{ method: 'pop', result: undefined }]);
  });
});
