/*
 * Pins down how permission codes decide the tabs, the entry row, the scrollable header and its
 * height, using the state helpers alone.
 */
import { describe, expect, it } from 'vitest';
import {
  CompanyManageType,
  canScrollHeader,
  entryRow,
  hasEnterpriseMenus,
  headerExpandedHeight,
  initCompanyManageState,
  tabsOf,
} from './state';

/**
 * Builds a state holding exactly these codes, with the tab set afterwards so that it can differ
 * from the kinds held.
 */
const stateWith = (codes: string[], tabType = CompanyManageType.OPERATOR) => ({
  ...initCompanyManageState({ menus: codes.map((id) => ({ id })) }),
  tabType,
});

describe('the permission rules of the management home', () => {
  // The second and third rows show that codes are compared whole: `003100000` or `0031` doesn't
  // count as `003`. The last row holds operator content but sits on the customer tab, so it has
  // none to show.
  it.each([
    [[], CompanyManageType.OPERATOR, false, []],
    [['003100000', '005100000'], CompanyManageType.OPERATOR, false, []],
    [['0031', '0051'], CompanyManageType.OPERATOR, false, []],
    [['003'], CompanyManageType.OPERATOR, false, ['OPERATOR']],
    [['003', '003100000'], CompanyManageType.OPERATOR, true, ['OPERATOR']],
    [['005', '005100000'], CompanyManageType.CUSTOMER, true, ['CUSTOMER']],
    [['003', '005', '003100000'], CompanyManageType.OPERATOR, true, ['OPERATOR', 'CUSTOMER']],
    [['003', '005', '003100000'], CompanyManageType.CUSTOMER, false, ['OPERATOR', 'CUSTOMER']],
  ])('codes %j on the %s tab: content %s, tabs %j', (codes, tab, content, tabs) => {
    const s = stateWith(codes, tab);
    expect(canScrollHeader(s)).toBe(content);
    expect(tabsOf(s)).toEqual(tabs);
  });

  it("shows the tab's row of entries, and none without its kind", () => {
    expect(entryRow(stateWith(['003', '005'], CompanyManageType.CUSTOMER)).map((e) => e.label)).toEqual([
      '员工账户管理',
      '员工充电记录',
    ]);
    // The tab alone isn't enough; its own kind code must be held as well.
    expect(entryRow(stateWith(['005'], CompanyManageType.OPERATOR))).toEqual([]);
    expect(hasEnterpriseMenus(stateWith([]))).toBe(false);
  });

  // The banner adds 70 units (452 against 382) and holding both kinds adds 88 (452 against 364).
  it.each([
    [['003', '005'], true, 452],
    [['003', '005'], false, 382],
    [['003'], true, 364],
    [['005'], false, 294],
  ])('gives the header of codes %j, banner %s, a height of %i units', (codes, isShowTip, height) => {
    expect(headerExpandedHeight({ ...stateWith(codes), isShowTip })).toBe(height);
  });

  it('reads a route without arguments as no administrator and no menus', () => {
    expect(initCompanyManageState(undefined)).toMatchObject({ info: undefined, menus: [], isShowTip: true });
  });
});
