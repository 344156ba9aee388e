import { LatestLoads } from '../../../framework';

/** The page's station labelling: a newer one abandons the one still in flight. */
export class SearchHistoryListLocal {
  readonly loads = new LatestLoads();
}

export const LABELS_LOAD = 'labels';
