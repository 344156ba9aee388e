import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  SelectCouponAction as Inbox,
  SelectCouponActionCreator as InboxCreator,
  type SelectCouponInbox,
} from '../../../messages/selectCoupon';
import type { SelectCouponPageType } from './state';

const declared = defineActions('SelectCouponAction', {
  action: payload(),
  /** A tab label; none counts as the usable tab. */
  changePageType: payload<SelectCouponPageType | undefined>(),
  /** "确认". */
  confirmCoupon: payload(),
  /** Back: the charging page keeps its choice. */
  back: payload(),
});

export const SelectCouponAction = Object.freeze({ ...Inbox, ...declared.types });
export const SelectCouponActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type SelectCouponActions = SelectCouponInbox | ActionsOf<typeof declared.create>;
