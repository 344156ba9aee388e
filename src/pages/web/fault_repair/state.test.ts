/*
 * Checks the pure parts of the fault report's state: how a pile number is cut from a scanned text,
 * and how the kind is preset, chosen and folded away. No page or server is started; the reducer is
 * applied directly to an initial state.
 */
import { describe, expect, it } from 'vitest';
import { applyReducer } from '../../../testing/reducer.fixtures';
import { FaultRepairActionCreator as A } from './action';
import { faultRepairReducer } from './reducer';
import { extractPileNumberFromQr, initFaultRepairState } from './state';

describe('extractPileNumberFromQr', () => {
  // The cuts count from the end. The 20-character text keeps indexes 9 to 16; the 17-character one
  // keeps its last 11, '567890ABCDE', less the 'C' at index 8.
  it.each([
    ['what follows "r?"', 'https://zelo.example/scan/qr?AB12345678', 'AB12345678'],
    ['a text without "." as it is', '1234567890', '1234567890'],
    ['the 8 characters ending 3 before the end', 'abc.de0123456789wxyz', '3456789w'],
    ['after ".12": the last 11 without the third from the end', 'x.1234567890ABCDE', '567890ABDE'],
    // Too short to cut: shown as scanned, never an index error.
    ['a short text with "."', 'a.12b', 'a.12b'],
    ['a short text with "." and no "12"', 'ab.c', 'ab.c'],
  ])('%s', (_name, text, pile) => {
    expect(extractPileNumberFromQr(text)).toBe(pile);
  });
});

describe('the fault kind', () => {
  it('is preset to the pile when the report broke off a charge start, else asked for', () => {
    expect(initFaultRepairState({ resumeScan: true })).toMatchObject({
      errorTypeStr: '充电桩',
      errorType: 6,
    });
    // The code starts at 6 here too, so only the text tells an unanswered kind from a preset one.
    expect(initFaultRepairState(undefined)).toMatchObject({ errorTypeStr: '请选择故障类型', stubType: 0 });
  });

  it('is chosen from the list, which folds away; the kind row unfolds and folds it', () => {
    const s = initFaultRepairState(undefined);
    const open = applyReducer(faultRepairReducer, s, A.controlErrorList());
    expect(open.errorListHidden).toBe(false);
    expect(applyReducer(faultRepairReducer, open, A.controlErrorList()).errorListHidden).toBe(true);
    expect(applyReducer(faultRepairReducer, open, A.errorType(1))).toMatchObject({
      errorTypeStr: '地锁',
      errorType: 7,
      errorListHidden: true,
    });
    // Index 2 gives 9, not 8: the codes do not simply follow the list's order.
    expect(applyReducer(faultRepairReducer, open, A.errorType(2)).errorType).toBe(9);
  });
});
