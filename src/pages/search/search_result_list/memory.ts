import { LatestLoads } from '../../../framework';

/** The page's searches: a newer search (and its labelling) supersedes the one still in flight. */
export class SearchResultListLocal {
  readonly loads = new LatestLoads();
}

export const ResultLoad = { search: 'search', labels: 'labels' } as const;
