import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { advertRoutes } from './advert';
import { carRoutes } from './car';
import { cityRoutes } from './city';
import { homeRoutes } from './home';
import { logRoutes } from './log';
import { loginRoutes } from './login';
import { mapRoutes } from './map';
import { messageRoutes } from './messages';
import { noticeRoutes } from './notices';
import { paymentRoutes } from './payment';
import { personalRoutes } from './personal';
import { protocolRoutes } from './protocol';
import { reservationRoutes } from './reservation';
import { routePlanRoutes } from './routePlan';
import { scanRoutes } from './scan';
import { searchRoutes } from './search';
import { shellRoutes } from './shell';
import { stationRoutes } from './station';
import { stationChoiceRoutes } from './stationChoices';
import { stationDetailRoutes } from './stationDetail';
import { stationFeeRoutes } from './stationFee';
import { systemRoutes } from './system';
import { uploadRoutes } from './upload';
import { userRoutes } from './user';

/** Every route module of the devserver, registered in this order. */
export const routeModules: RouteModule[] = [
  stationRoutes,
  stationFeeRoutes,
  loginRoutes,
  accountRoutes,
  advertRoutes,
  protocolRoutes,
  shellRoutes,
  systemRoutes,
  userRoutes,
  cityRoutes,
  carRoutes,
  logRoutes,
  uploadRoutes,
  personalRoutes,
  mapRoutes,
  paymentRoutes,
  noticeRoutes,
  searchRoutes,
  reservationRoutes,
  routePlanRoutes,
  stationChoiceRoutes,
  homeRoutes,
  messageRoutes,
  stationDetailRoutes,
  scanRoutes,
  // one line per module, above this comment
];
