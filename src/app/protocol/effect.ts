import { AGREEMENTS, type Agreement, agreementRouteArgs } from '../../common/consent/agreements';
import { ProtocolConsentStore } from '../../common/consent/protocolConsentStore';
import { GlobalStoreKey, PlatformKey, SessionKey, uiOf } from '../../common/context';
import { keepLaterLinks, readInitialLaunchLink } from '../../common/links/earlyPageLinks';
import { mainPageOrStartGuide } from '../../common/start/startGuide';
import { exitApp } from '../../common/utils/exitApp';
import { PushServiceKey } from '../../features/push/pushService';
import { afterNextFrame, type EffectContext, effects, Lifecycle } from '../../framework';
import { withTimeLimit } from '../../lib/timeLimit';
import { GlobalActionCreator } from '../../messages/global';
import { Log } from '../../platform';
import { PrivacyPolicyPopApi } from '../../services/privacyPolicyPopApi';
import { startExternalServices } from '../consent/externalServices';
import { RoutePreloadKey } from '../routes/routePreload';
import { EarlyRequestsKey } from '../start/earlyRequests';
import { shellServices } from '../start/shellServices';
import { startLead } from '../start/startLead';
import {
  sendAdListsEarly,
  sendDocumentsEarly,
  sendHomeConfigureEarly,
  sendUserInfoEarly,
} from '../start/startRequests';
import { START_WAIT_MS } from '../start/startWait';
import { ProtocolAction, ProtocolActionCreator, type ProtocolActions } from './action';
import { showConsentDialog, showRefusalDialog } from './consentDialog';
import type { ProtocolState } from './state';

type Ctx = EffectContext<ProtocolState>;

function showConsent(ctx: Ctx): void {
  showConsentDialog(uiOf(ctx), {
    onAgree: () => ctx.dispatch(ProtocolActionCreator.agreeProtocol()),
    onDisagree: () => ctx.dispatch(ProtocolActionCreator.disagreeProtocol()),
    onPrivacy: () => ctx.dispatch(ProtocolActionCreator.openPrivacyProtocol()),
    onService: () => ctx.dispatch(ProtocolActionCreator.openServiceProtocol()),
  });
}

function goOnToSplash(ctx: Ctx, leads: () => boolean): () => void {
  return () => {
    void shellServices
      .riskControlInit()
      .catch(() => {})
      .then(() => {
        if (!leads()) return;
        // Every check has passed and the device id is in: the lists leave before the splash page is up.
        askAdListsEarly(ctx);
        void ctx.navigator.replace('splash');
      });
  };
}

function checkUpdateThenSplash(ctx: Ctx, leads: () => boolean): void {
  void ProtocolConsentStore.checkProtocolUpdate(goOnToSplash(ctx, leads), ctx.navigator, START_WAIT_MS);
}

/**
 * For a user who agreed before: the splash page's chunk and the splash page's documents are asked for now,
 * while this page still checks; the splash page takes their replies at its own steps.
 */
function askSplashEarly(ctx: Ctx): void {
  ctx.service(RoutePreloadKey).page('splash');
  sendDocumentsEarly(ctx.service(EarlyRequestsKey));
}

/**
 * The advertisement lists carry the user and the device id: they leave early once both stand, and the home
 * tab's configuration and the user's record with them.
 */
function askAdListsEarly(ctx: Ctx): void {
  sendAdListsEarly(ctx.service(EarlyRequestsKey), ctx);
  sendHomeConfigureEarly(ctx.service(EarlyRequestsKey), ctx);
  // Only when the start ends on the main page: behind the start guide, the record would be old by the time
  // the main page asks for it.
  if (mainPageOrStartGuide() === 'main_page') sendUserInfoEarly(ctx.service(EarlyRequestsKey), ctx);
}

async function start(ctx: Ctx): Promise<void> {
  const leads = startLead(ctx);
  await shellServices.adFatigueDeviceNo().catch(() => undefined);
  const link = await readInitialLaunchLink();
  if (link !== undefined) ctx.service(GlobalStoreKey).dispatch(GlobalActionCreator.updateSchemeOpenUri(link));
  if (ctx.isDisposed) return;
  keepLaterLinks(ctx.disposables);
  if (!ProtocolConsentStore.hasAgreedWithProtocol()) {
    afterNextFrame(ctx, () => showConsent(ctx));
    return;
  }
  startExternalServices(ctx.service(PlatformKey), ctx.service(PushServiceKey));
  askSplashEarly(ctx);
  const session = ctx.service(SessionKey);
  if (!session.isLogin) {
    checkUpdateThenSplash(ctx, leads);
    return;
  }
  ctx.service(GlobalStoreKey).dispatch(GlobalActionCreator.updateUserInfo(session.user));
  let askAgain = false;
  try {
    // A server that does not answer in time asks nothing again: the start does not stall on it.
    askAgain = await withTimeLimit((signal) => PrivacyPolicyPopApi.check(signal), START_WAIT_MS);
  } catch {
    askAgain = false;
  }
  if (!leads()) return;
  if (askAgain) {
    ctx.dispatch(ProtocolActionCreator.updateCheckPop());
    afterNextFrame(ctx, () => showConsent(ctx));
  } else {
    checkUpdateThenSplash(ctx, leads);
  }
}

async function agree(ctx: Ctx): Promise<void> {
  await ProtocolConsentStore.setAgreedWithProtocol();
  void ProtocolConsentStore.recordAgreedForBuild().catch(() => {});
  const { checkPop } = ctx.state;
  if (!checkPop) startExternalServices(ctx.service(PlatformKey), ctx.service(PushServiceKey));
  if (ctx.service(SessionKey).isLogin && checkPop) {
    PrivacyPolicyPopApi.insert().catch((e: unknown) => {
      Log.d(`=========同步推送隐私政策异常:${String(e)}========`);
    });
  }
  // Risk control starts once the splash page itself has been replaced.
  void ctx.navigator.replace('splash').then(() => shellServices.riskControlInit().catch(() => {}));
}

function openAgreement(ctx: Ctx, doc: Agreement): void {
  void ctx.navigator.push('jsbridge_webview', agreementRouteArgs(doc));
}

export const protocolEffect = effects<ProtocolState, ProtocolActions>({
  [Lifecycle.init]: (_a, ctx) => start(ctx),
  [ProtocolAction.agreeProtocol]: (_a, ctx) => agree(ctx),
  [ProtocolAction.disagreeProtocol]: (_a, ctx) => {
    showRefusalDialog(
      uiOf(ctx),
      () => ctx.dispatch(ProtocolActionCreator.reviewProtocol()),
      () => exitApp(),
    );
  },
  [ProtocolAction.reviewProtocol]: (_a, ctx) => showConsent(ctx),
  [ProtocolAction.openPrivacyProtocol]: (_a, ctx) => openAgreement(ctx, AGREEMENTS.privacy),
  [ProtocolAction.openServiceProtocol]: (_a, ctx) => openAgreement(ctx, AGREEMENTS.userService),
});
