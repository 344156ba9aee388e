/** The app-wide time of the last guarded tap: a back press within a second of it leaves the app. */
export const lastTap = { time: 0 };
