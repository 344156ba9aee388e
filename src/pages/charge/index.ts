// The plug-and-charge pages, loaded together as one chunk (the scan page is pushed by its openers).

export { page as instantChargePage } from './instant_charge';
export { page as instantChargeEnablePage } from './instant_charge_enable';
