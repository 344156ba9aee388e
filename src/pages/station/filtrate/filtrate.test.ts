import { afterEach, describe, expect, it } from 'vitest';
import { startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { FiltrateActionCreator as A } from './action';
import { page } from './index';
import { type FiltrateSelection, resetSelectClass } from './state';

const opened: { dispose(): void }[] = [];
afterEach(() => {
  for (const o of opened.splice(0)) o.dispose();
});

function open(holder?: FiltrateSelection) {
  const nav = recordingNavigator();
  const p = startPage(page, holder ? { select: holder } : {}, { navigator: nav });
  opened.push(p);
  return { p, nav };
}

describe('the filtrate page', () => {
  it('the first tap stores a record with only that flag; a second tap leaves it false', () => {
    const { p } = open({});
    p.dispatch(A.optionTapped('isPublic'));
    expect(p.state.selectClass).toEqual({ isPublic: true });
    p.dispatch(A.optionTapped('isPublic'));
    expect(p.state.selectClass).toEqual({ isPublic: false });
  });

  it('confirm writes the choice into the caller’s holder and resolves with it', () => {
    const holder: FiltrateSelection = { selectClass: { isFastCharge: true } };
    const { p, nav } = open(holder);
    p.dispatch(A.optionTapped('isLeisure'));
    p.dispatch(A.isSelectConfirm());
    expect(holder.selectClass).toEqual({ isFastCharge: true, isLeisure: true });
    expect(nav.calls).toEqual([{ method: 'pop', result: { isFastCharge: true, isLeisure: true } }]);
  });

  it('back after some taps leaves the caller’s holder as it was', () => {
    const before = { isPrivate: true };
    const holder: FiltrateSelection = { selectClass: before };
    const { p } = open(holder);
    p.dispatch(A.optionTapped('isPrivate'));
    p.dispatch(A.isSelectReset());
    p.dispatch(A.optionTapped('isTrickleCharge'));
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

  it('without a holder nothing is chosen and confirm only closes', () => {
    const { p, nav } = open();
    p.dispatch(A.optionTapped('isPublic'));
    p.dispatch(A.isSelectReset());
    expect(p.state.selectClass).toBeUndefined();
    p.dispatch(A.isSelectConfirm());
    expect(nav.calls).toEqual([{ method: 'pop', result: undefined }]);
  });
});
