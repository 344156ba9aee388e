/**
 * The most stations one reply holds: an area answers its nearest 100, and a page holds at most 100. A
 * longer list (a faulty or hostile server) is cut there before a single station is read, so that it costs
 * the list, the markers and the page no more than the fullest real reply; the server sends nearest first.
 */
export const MAX_STATIONS_PER_REPLY = 100;

/** The most clusters one cluster load answers; a longer list is cut there the same way. */
export const MAX_CLUSTERS_PER_REPLY = 500;

/**
 * The most bytes a station list reply may hold. The fullest real one (100 stations) is under 200 KB; a
 * reply past this is refused before it is read, since reading the text alone would hold the page.
 */
export const MAX_STATION_REPLY_BYTES = 1024 * 1024;

/** The most bytes a cluster reply may hold; the fullest real one (500 clusters) is under 100 KB. */
export const MAX_CLUSTER_REPLY_BYTES = 384 * 1024;
