import { definePage, slot } from '../../../framework';
import { CountDownComponent } from './components/countDown';
import { CountDownConnector } from './components/countDown/connector';
import { loginEffect } from './effect';
import { LoginPageController } from './memory';
import { loginReducer } from './reducer';
import { initLoginState } from './state';
import { LoginView } from './view';

/** Route login: SMS-code sign-in, with the carrier's one-key login in front where it is available. */
export const page = definePage({
  name: 'LoginPage',
  initState: initLoginState,
  reducer: loginReducer,
  effect: loginEffect,
  memory: () => new LoginPageController(),
  view: LoginView,
  dependencies: { slots: { count_down: slot(CountDownComponent, CountDownConnector) } },
});
