import { LatestLoads } from '../../../framework';

/** The page to ask for next and the station query under way (a new one cancels it). */
export class RedEnvelopStationListPageHolder {
  page = 1;
  readonly loads = new LatestLoads();

  dispose(): void {
    this.loads.dispose();
  }
}
