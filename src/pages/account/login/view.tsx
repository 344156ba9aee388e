/*
 * Draws the login page from its state and turns what the user does into actions on dispatch. With
 * showSmsForm off there is only an empty placeholder; with it on, the title and CodeStep appear,
 * and PhoneStep joins them when showPhoneStep is set. Focus is the exception to the action path:
 * it is cleared directly through the page's memory.
 */
import { useEffect } from 'react';
import { hideKeyboard } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { plainHeading } from '../../../common/widget/views/plainButton';
import { type Dispatch, useNavigator, useRoute, useWillPop, type ViewService } from '../../../framework';
import type { ServiceType } from '../agreements';
import { LoginColors } from '../loginColors';
import { LoginActionCreator as A } from './action';
import { CodeStep } from './components/CodeStep';
import { PhoneStep } from './components/PhoneStep';
import type { LoginPageController } from './memory';
import { isFirstPage, type LoginState } from './state';
import styles from './view.module.css';

interface Props {
  state: LoginState;
  dispatch: Dispatch;
  viewService: ViewService<LoginPageController>;
}

function LoginViewScreen({ state, dispatch, viewService }: Props) {
  const navigator = useNavigator();
  const route = useRoute();
  // Hands the current route to the page's logic after mounting, and again if the route object
  // changes; without a route nothing is sent.
  useEffect(() => {
    if (route) dispatch(A.bindRoute(route));
  }, [route, dispatch]);

  // The system back key leaves the page from either step; the first page opens the main page instead.
  useWillPop(() => {
    // True lets the ordinary pop go on, also while the form is hidden. On a first page, systemBack
    // is dispatched and false stops the pop, so the two never both happen.
    if (!state.showSmsForm || !isFirstPage(state.fromSource)) return true;
    dispatch(A.systemBack());
    return false;
  });

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // when showSmsForm flips.
  if (!state.showSmsForm) return <div className={styles.transparent} data-testid="login-page" />;

  const memory = viewService.memory;
  // Clicks inside the steps bubble up to the page element too, so this also runs for them unless a
  // handler stops the event.
  const unfocusAll = () => {
    memory.unfocusAll();
    hideKeyboard();
  };
  const openAgreement = (type: ServiceType) => dispatch(A.toServiceAgreement(type));

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the fields closes the keyboard; not a control
    <div className={styles.page} onClick={unfocusAll} data-testid="login-page">
      {buildAppBar('', navigator, { onBack: () => dispatch(A.titleBack()) })}
      <div className={styles.body}>
        <h1
          className={plainHeading(styles.title)}
          style={{ color: LoginColors.text.css, fontSize: FontSizes.size48 }}
        >
          {state.title}
        </h1>
        <CodeStep state={state} dispatch={dispatch} viewService={viewService} />
        {state.showPhoneStep && (
          <PhoneStep state={state} dispatch={dispatch} memory={memory} openAgreement={openAgreement} />
        )}
      </div>
    </div>
  );
}

export function LoginView(
  state: LoginState,
  dispatch: Dispatch,
  viewService: ViewService<LoginPageController>,
) {
  return <LoginViewScreen state={state} dispatch={dispatch} viewService={viewService} />;
}
