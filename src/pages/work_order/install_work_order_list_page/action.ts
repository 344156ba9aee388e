import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { WiosOperateLog } from '../../../services/workOrder/wiosApi';

export const { types: InstallWorkOrderListAction, create: InstallWorkOrderListActionCreator } = defineActions(
  'InstallWorkOrderListAction',
  {
    action: payload(),
    /** The log as loaded; none: the order had no data; failed: the load failed. */
    logLoaded: payload<{ readonly logs?: readonly WiosOperateLog[]; readonly failed?: boolean }>(),
    errorRetry: payload(),
    pushServicePage: payload(),
    commentInstallOrder: payload(),
    viewInstallOrderComment: payload(),
  },
);
export type Actions = ActionsOf<typeof InstallWorkOrderListActionCreator>;
