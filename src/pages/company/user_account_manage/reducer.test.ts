import { describe, expect, it } from 'vitest';
import type { DepartmentNode } from '../departmentTree';
import { UserAccountManagePageActionCreator as A } from './action';
import { userAccountManageReducer } from './reducer';
import { balanceText, initUserAccountManageState, SearchType, type UserAccountManageState } from './state';

const node: DepartmentNode = { info: { id: 'O2', name: '运输部' }, children: [] };
const inDepartment: UserAccountManageState = {
  ...initUserAccountManageState({}),
  searchType: SearchType.UserDeptType,
  searchActive: true,
  selectPath: [node],
  currentNode: node,
};
const run = (s: UserAccountManageState, action: { type: string; payload: unknown }): UserAccountManageState =>
  (userAccountManageReducer[action.type]?.(s, action) as UserAccountManageState | undefined) ?? s;

describe('the staff search', () => {
  it.each([
    ['another kind forgets the department', SearchType.UserAccountType, [], undefined],
    ['the department kind again keeps it', SearchType.UserDeptType, [node], node],
  ])('a chosen search kind is one change of state: %s', (_name, kind, path, current) => {
    const s = run(inDepartment, A.searchKindChosen(kind));
    expect(s).toMatchObject({
      searchType: kind,
      searchActive: false,
      selectPath: path,
      currentNode: current,
    });
  });

  it('a chosen department brings its path and the department together', () => {
    const s = run(initUserAccountManageState({}), A.departmentChosen({ path: [node], node }));
    expect([s.selectPath, s.currentNode]).toEqual([[node], node]);
  });
});

describe('an employee row', () => {
  it.each([
    ['a virtual coin balance', { type: '1', account: { amount: 1.005 } }, '1.01'],
    ['a happy coin balance', { type: '2', account: { starAmount: 2.675 } }, '2.68'],
    ['no balance', { type: '1', account: {} }, '0.00'],
  ])('shows %s rounded as a decimal', (_name, item, text) => {
    expect(balanceText({ btns: [], menus: [], ...item })).toBe(text);
  });
});
