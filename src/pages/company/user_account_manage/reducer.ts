import { reducers } from '../../../framework';
import { UserAccountManagePageAction as A, type UserAccountManageActions } from './action';
import { SearchType, type UserAccountManageState } from './state';

export const userAccountManageReducer = reducers<UserAccountManageState, UserAccountManageActions>({
  [A.updateItems]: (s, a) => ({
    ...s,
    items: [
      ...s.items,
      ...a.payload.map((account) => ({ account, btns: s.btns, type: s.type, menus: s.menus })),
    ],
  }),
  [A.clearItems]: (s) => ({ ...s, items: [] }),
  [A.updateIsDelete]: (s, a) => ({ ...s, searchActive: a.payload }),
  [A.updateDepartmentList]: (s, a) => ({ ...s, departmentList: a.payload }),
  [A.searchKindChosen]: (s, a) => ({
    ...s,
    searchType: a.payload ?? SearchType.UserNameType,
    searchActive: false,
    ...(a.payload === SearchType.UserDeptType ? {} : { selectPath: [], currentNode: undefined }),
  }),
  [A.departmentChosen]: (s, a) => ({ ...s, selectPath: a.payload.path, currentNode: a.payload.node }),
});
