import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { advertRoutes } from './advert';
import { loginRoutes } from './login';
import { protocolRoutes } from './protocol';
import { shellRoutes } from './shell';
import { stationRoutes } from './station';

/** Every route module of the devserver, registered in this order. */
export const routeModules: RouteModule[] = [
  stationRoutes,
  loginRoutes,
  accountRoutes,
  advertRoutes,
  protocolRoutes,
  shellRoutes,
  // one line per module, above this comment
];
