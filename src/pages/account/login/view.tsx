import { hideKeyboard } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { type Dispatch, useNavigator, useRoute, useWillPop, type ViewService } from '../../../framework';
import { LoginColors } from '../loginColors';
import { LoginActionCreator as A, type ServiceType } from './action';
import { CodeStep } from './components/CodeStep';
import { PhoneStep } from './components/PhoneStep';
import { isFirstPage, type LoginState } from './state';
import styles from './view.module.css';

function LoginViewScreen({
  state,
  dispatch,
  viewService,
}: {
  state: LoginState;
  dispatch: Dispatch;
  viewService: ViewService;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const c = state.controller;
  if (route) c.route = route;

  // The system back key leaves the page from either step; the first page opens the main page instead.
  useWillPop(() => {
    if (!state.showSmsForm || !isFirstPage(state.fromSource)) return true;
    queueMicrotask(() => {
      if (route?.isActive) navigator.removeRoute(route);
      void navigator.push('main_page');
    });
    return false;
  });

  if (!state.showSmsForm) return <div className={styles.transparent} data-testid="login-page" />;

  const unfocusAll = () => {
    c.phoneFocus.unfocus();
    c.codeFocus.unfocus();
    c.referralFocus.unfocus();
    hideKeyboard();
  };
  const openAgreement = (type: ServiceType) => {
    dispatch(A.toServiceAgreement(type));
    unfocusAll();
  };

  return (
    <div className={styles.page} onClick={unfocusAll} data-testid="login-page">
      {buildAppBar('', navigator, { onBack: () => dispatch(A.titleBack()) })}
      <div className={styles.body}>
        <div className={styles.title} style={{ color: LoginColors.text.css, fontSize: FontSizes.size48 }}>
          {state.title}
        </div>
        <CodeStep state={state} dispatch={dispatch} viewService={viewService} />
        {state.showPhoneStep && <PhoneStep state={state} dispatch={dispatch} openAgreement={openAgreement} />}
      </div>
    </div>
  );
}

export function LoginView(state: LoginState, dispatch: Dispatch, viewService: ViewService) {
  return <LoginViewScreen state={state} dispatch={dispatch} viewService={viewService} />;
}
