// The pages of the pay area, loaded together as one chunk.

export { page as paySettingsPage } from './pay_settings';
export { page as rechargePage } from './recharge';
export { page as walletDetailPage } from './wallet_detail';
export { page as walletMainPage } from './wallet_main';
