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
  [A.updateSearchType]: (s, a) => ({ ...s, searchType: a.payload ?? SearchType.UserNameType }),
  [A.updateDepartmentList]: (s, a) => ({ ...s, departmentList: a.payload }),
  [A.updateCurrentNode]: (s, a) => ({ ...s, currentNode: a.payload }),
  [A.updateSelectPath]: (s, a) => ({ ...s, selectPath: a.payload }),
});
