import type { NoviceActivity } from '../../../../../models/integral';

/** One task card: the task it shows. */
export interface NoviceActivityItemState {
  task: NoviceActivity;
}

export const NOVICE_ACTIVITY_ITEM = 'novice-activity-item';
