/**
 * How long each step of the start waits for a server (the advertisement lists, the version and agreement
 * documents, the repeated-consent question); past it the start goes on as if the server had said nothing
 * (no advertisement, no update, no question), and a late answer is dropped.
 */
export const START_WAIT_MS = 3000;
