import { describe, expect, it } from 'vitest';
import { CompanyManageActionCreator as A } from './action';
import { companyManageReducer } from './reducer';
import {
  type CompanyManageState,
  CompanyManageType,
  canScrollHeader,
  entryRow,
  hasEnterpriseMenus,
  initCompanyManageState,
  tabsOf,
} from './state';

const stateWith = (codes: string[], tabType = CompanyManageType.OPERATOR) => ({
  ...initCompanyManageState({ menus: codes.map((id) => ({ id })) }),
  tabType,
});

describe('the permission rules of the management home', () => {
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
    expect(entryRow(stateWith(['005'], CompanyManageType.OPERATOR))).toEqual([]);
    expect(hasEnterpriseMenus(stateWith([]))).toBe(false);
  });

  it('reads a route without arguments as no administrator and no menus', () => {
    expect(initCompanyManageState(undefined)).toMatchObject({ info: undefined, menus: [], isShowTip: true });
  });
});

describe('the customer side of the home', () => {
  const base = {
    ...initCompanyManageState(undefined),
    month: '2024-05',
    thisMonth: '2024-05',
    today: '2024-05-15',
    selectedDate: '2024-05-15',
  };
  const run = (s: CompanyManageState, action: { type: string; payload: unknown }): CompanyManageState =>
    (companyManageReducer[action.type]?.(s, action) as CompanyManageState | undefined) ?? s;

  it('drops the days of a month the calendar has left, and keeps a later day from being chosen', () => {
    const day = { date: '2024-04-03', amountTotal2: 35.5 };
    expect(run(base, A.updateAmountMonth({ month: '2024-04', days: [day] })).dailyAmounts).toEqual([]);
    expect(run(base, A.updateAmountMonth({ month: '2024-05', days: [day] })).dailyAmounts).toEqual([day]);
    expect(run(base, A.daySelected('2024-05-16')).selectedDate).toBe('2024-05-15');
    expect(run(base, A.daySelected('2024-05-02')).selectedDate).toBe('2024-05-02');
  });

  it('shows the latest point of a new curve, and none of an empty one', () => {
    const curve = run(base, A.updateAmountLogs([{ amount: 1 }, { amount: 2 }]));
    expect(curve.selectedChange).toBe(1);
    expect(run(curve, A.updateAmountDurationSelected(5)).selectedChange).toBe(1);
    expect(run(curve, A.updateAmountLogs([])).selectedChange).toBeUndefined();
  });
});
