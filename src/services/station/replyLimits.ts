/**
 * The most stations one reply holds: an area answers its nearest 100, and a page holds at most 100. A
 * longer list (a faulty or hostile server) is cut there before a single station is read, so that it costs
 * the list, the markers and the page no more than the fullest real reply; the server sends nearest first.
 */
export const MAX_STATIONS_PER_REPLY = 100;

/** The most clusters one cluster load answers; a longer list is cut there the same way. */
export const MAX_CLUSTERS_PER_REPLY = 500;
