/** The launch screen's element in the document; the entry script reads it before anything else has loaded. */
export const LAUNCH_SCREEN_ID = 'launch-screen';
