import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { LoadState } from '../../../messages/values';

export const { types: MyCompanyAction, create: MyCompanyActionCreator } = defineActions('MyCompanyAction', {
  changeLoadState: payload<LoadState>(),
  /** The information view scrolled: its offset and how far it can scroll. */
  changeTopAppBarOpacity: payload<{ offset: number; maxExtent: number }>(),
  /** The standing check: the management home, the member page, "申请中" or "未开通企业账户". */
  refreshCompanyInfo: payload(),
  /** "申请企业账户". */
  applyTapped: payload(),
  frozenNoticeTapped: payload(),
});
export type MyCompanyActions = ActionsOf<typeof MyCompanyActionCreator>;
