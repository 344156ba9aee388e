import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { activityRoutes } from './activity';
import { advertRoutes } from './advert';
import { carRoutes } from './car';
import { chargingRoutes } from './charging';
import { cityRoutes } from './city';
import { companyRoutes } from './company';
import { demoOneKeyRoutes } from './demoOneKey';
import { homeRoutes } from './home';
import { homeActivityRoutes } from './homeActivities';
import { homeChargeOrderRoutes } from './homeChargeOrders';
import { homePileRecordRoutes } from './homePileRecords';
import { homePileSettingsRoutes } from './homePileSettings';
import { homePileRoutes } from './homePiles';
import { instantChargeRoutes } from './instantCharge';
import { integralRoutes } from './integral';
import { invoiceRoutes } from './invoices';
import { logRoutes } from './log';
import { loginRoutes } from './login';
import { mapRoutes } from './map';
import { messageRoutes } from './messages';
import { noticeRoutes } from './notices';
import { orderDetailRoutes } from './orderDetail';
import { orderListRoutes } from './orderLists';
import { orderPayRoutes } from './orderPay';
import { paymentRoutes } from './payment';
import { payPasswordRoutes } from './payPassword';
import { personalRoutes } from './personal';
import { placeholderRoutes } from './placeholder';
import { protocolRoutes } from './protocol';
import { redPacketRoutes } from './redPacket';
import { reservationRoutes } from './reservation';
import { reservationProgressRoutes } from './reservationProgress';
import { reserveRuleRoutes } from './reserveRules';
import { routePlanRoutes } from './routePlan';
import { scanRoutes } from './scan';
import { searchRoutes } from './search';
import { shellRoutes } from './shell';
import { stationRoutes } from './station';
import { stationChoiceRoutes } from './stationChoices';
import { stationDetailRoutes } from './stationDetail';
import { stationFeeRoutes } from './stationFee';
import { stationPageRoutes } from './stationPage';
import { systemRoutes } from './system';
import { uploadRoutes } from './upload';
import { userRoutes } from './user';
import { v2gRoutes } from './v2g';
import { vehicleCertifyRoutes } from './vehicleCertify';
import { vehicleRoutes } from './vehicles';
import { voucherRoutes } from './vouchers';
import { walletRoutes } from './wallet';
import { webPageRoutes } from './webPages';
import { workOrderRoutes } from './workOrders';

/** Every route module of the devserver, registered in this order. */
export const routeModules: RouteModule[] = [
  stationRoutes,
  stationFeeRoutes,
  loginRoutes,
  demoOneKeyRoutes,
  accountRoutes,
  advertRoutes,
  protocolRoutes,
  shellRoutes,
  systemRoutes,
  userRoutes,
  cityRoutes,
  carRoutes,
  vehicleRoutes,
  vehicleCertifyRoutes,
  logRoutes,
  uploadRoutes,
  personalRoutes,
  homePileRoutes,
  homeChargeOrderRoutes,
  homePileRecordRoutes,
  homePileSettingsRoutes,
  mapRoutes,
  paymentRoutes,
  orderPayRoutes,
  workOrderRoutes,
  payPasswordRoutes,
  noticeRoutes,
  searchRoutes,
  reservationRoutes,
  reservationProgressRoutes,
  routePlanRoutes,
  stationChoiceRoutes,
  homeRoutes,
  messageRoutes,
  webPageRoutes,
  walletRoutes,
  v2gRoutes,
  stationDetailRoutes,
  stationPageRoutes,
  scanRoutes,
  chargingRoutes,
  voucherRoutes,
  orderDetailRoutes,
  orderListRoutes,
  placeholderRoutes,
  invoiceRoutes,
  reserveRuleRoutes,
  instantChargeRoutes,
  activityRoutes,
  homeActivityRoutes,
  integralRoutes,
  redPacketRoutes,
  companyRoutes,
  // one line per module, above this comment
];
