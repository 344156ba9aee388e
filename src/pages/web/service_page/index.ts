import { definePage, reducers } from '../../../framework';
import { ServiceAction, type ServiceActions } from './action';
import { ServiceMemory, serviceEffect } from './effect';
import { initServiceState, type ServiceState } from './state';
import { ServiceView } from './view';

const serviceReducer = reducers<ServiceState, ServiceActions>({
  [ServiceAction.action]: (s) => ({ ...s }),
});

/** Route service_page: the help centre, its hot services and the frequently asked questions. */
export const servicePage = definePage({
  name: 'ServicePage',
  initState: initServiceState,
  reducer: serviceReducer,
  effect: serviceEffect,
  memory: () => new ServiceMemory(),
  view: ServiceView,
});
