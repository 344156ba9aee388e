import { LatestLoads } from '../../../framework';

/** The newest load of each figure: a newer curve or month supersedes the one under way. */
export class CustomerManageCompanion extends LatestLoads {}
