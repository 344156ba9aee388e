import type { RoutePlanListItem } from '../../../models/route/savedRoute';

export interface RoutePlanListState {
  rows: RoutePlanListItem[];
}

/** The page takes no arguments; any given are left unread. */
export type RoutePlanListArgs = Record<string, unknown> | undefined;

export const initRoutePlanListState = (_args: RoutePlanListArgs): RoutePlanListState => ({ rows: [] });
