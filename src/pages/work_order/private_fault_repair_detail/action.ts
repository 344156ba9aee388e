/*
 * Declares the repair detail page's actions: a plain state copy, the expand toggle and the arrival
 * of the track nodes.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { WorkTrackNode } from '../../../models/workOrder/repairOrder';

export const { types: A, create: AC } = defineActions('PrivateFaultRepairDetailAction', {
  action: payload(),
  changeIsShow: payload(),
  updateRepairList: payload<readonly WorkTrackNode[]>(),
});
export type Actions = ActionsOf<typeof AC>;
