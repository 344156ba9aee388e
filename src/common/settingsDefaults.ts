/**
 * Development defaults of the deployment settings. The devserver imports these too, so the demo app and the
 * demo server agree without any secret being written into a real build: production builds set their own.
 */
export const settingsDefaults = {
  /** Request-signing constant (10 letters and digits) shared with the server. */
  signKey: 'Zelo2026dv',
  /** Map tiles: the demo server draws them itself, offline. */
  mapTileUrl: '/tiles/{z}/{x}/{y}.png',
  /** The four ASCII letters a home pile expects after the link stands, before it answers this app. */
  bluetoothAuthWord: 'ZLHP',
} as const;
