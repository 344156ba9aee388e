import { LatestLoads } from '../../../framework';

/** The entry's newest ask for the user's enterprise standing, kept while the page lives. */
export class MyCompanyControllers extends LatestLoads {}
