/*
 * Builds the table of pay-area routes, keyed by route name, each entry holding a title, an action
 * enum name, the area and a loader for its page. Every loader goes through the shared `pages`
 * function and then picks its own page from the loaded module. The argument types of the pages
 * come in as type-only imports, which are erased at build time, so the table itself pulls in none
 * of the page code.
 */
import type { ChunkImport } from '../../framework';
import type { PayTypeModel } from '../../models/payment/payType';
import { route } from '../routeRecord';
import type { PaySettingsArgs } from './pay_settings/state';
import type { RechargeArgs } from './recharge/state';
import type { V2GAccountArgs } from './v2g_account_detail/state';
import type { V2GStationListArgs } from './v2g_station_list/state';
import type { WalletDetailArgs } from './wallet_detail/state';
import type { WalletMainArgs } from './wallet_main/state';

/** The routes of the pay area; its pages load together, as one chunk, the first time one opens. */
export function payRoutes(importChunk: ChunkImport) {
  // The dynamic import stays wrapped in functions, so building the table starts no load. A static
  // import of './index' here would tie the page code to whatever module builds the routes.
  const pages = () => importChunk(() => import('./index'));
  // The keys are the names that pages navigate by: the accounts page pushes 'v2g_account_detail'
  // and 'v2g_station_list' as plain strings, so a renamed key has to change there too.
  return {
    wallet_main: route<WalletMainArgs, undefined>({
      title: '我的钱包',
      actionEnum: 'WalletMainAction',
      area: 'pay',
      globalLink: 'data',
      // There is no rejection handler, so a load that rejects makes this promise reject as well
      // and leaves the handling to the caller.
      load: () => pages().then((m) => m.walletMainPage),
    }),
    recharge: route<RechargeArgs, boolean>({
      title: '充值',
      actionEnum: 'ReChargeAction',
      area: 'pay',
      globalLink: 'data',
      load: () => pages().then((m) => m.rechargePage),
    }),
    wallet_detail: route<WalletDetailArgs, undefined>({
      title: '余额明细',
      actionEnum: 'WalletDetailAction',
      area: 'pay',
      load: () => pages().then((m) => m.walletDetailPage),
    }),
    pay_settings: route<PaySettingsArgs, PayTypeModel>({
      title: '支付设置',
      actionEnum: 'PaySettingsAction',
      area: 'pay',
      globalLink: 'data',
      load: () => pages().then((m) => m.paySettingsPage),
    }),
    charge_pre_pay: route<undefined, undefined>({
      title: '充电预付',
      actionEnum: 'ChargePrePayAction',
      area: 'pay',
      globalLink: 'data',
      load: () => pages().then((m) => m.chargePrePayPage),
    }),
    v2g_accounts: route<undefined, undefined>({
      title: 'V2G收益账户',
      actionEnum: 'V2GAccountsAction',
      area: 'pay',
      load: () => pages().then((m) => m.v2gAccountsPage),
    }),
    v2g_account_detail: route<V2GAccountArgs, undefined>({
      title: '账户明细',
      actionEnum: 'V2GAccountDetailAction',
      area: 'pay',
      load: () => pages().then((m) => m.v2gAccountDetailPage),
    }),
    v2g_station_list: route<V2GStationListArgs, undefined>({
      title: '放电站列表',
      actionEnum: 'V2GStationListAction',
      area: 'pay',
      globalLink: 'data',
      load: () => pages().then((m) => m.v2gStationListPage),
    }),
  };
}
