// The pages of the pay area, loaded together as one chunk.
export { page as chargePrePayPage } from './charge_pre_pay';
export { page as paySettingsPage } from './pay_settings';
export { page as rechargePage } from './recharge';
export { page as v2gAccountDetailPage } from './v2g_account_detail';
export { page as v2gAccountsPage } from './v2g_accounts';
export { page as v2gStationListPage } from './v2g_station_list';
export { page as walletDetailPage } from './wallet_detail';
export { page as walletMainPage } from './wallet_main';
