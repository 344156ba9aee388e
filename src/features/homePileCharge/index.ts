// Starting and stopping a home pile charge over the server or the pile's Bluetooth link, as the pile list,
// the pile detail and the charge order page do it.
export { type BleChargeHost, sendBleCharge } from './bleCharge';
export { chargeSecondsPerTick } from './chargeClock';
export { loadStartChoice, type StartChoice, startHomePileCharge } from './startCharge';
export { HomePileStopper, NO_RIGHTS_TEXT, STOP_WATCHDOG_MS, type StopPlan } from './stopCore';
