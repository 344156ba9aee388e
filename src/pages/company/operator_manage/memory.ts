import { LatestLoads } from '../../../framework';

/** The newest load of each figure, and the next page of the summary's station groups. */
export class StubGroupPaging extends LatestLoads {
  stubGroupPage = 1;
}
