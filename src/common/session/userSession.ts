import { GlobalActionCreator } from '../../messages/global';
import type { UserModel } from '../../models/userModel';
import { installedPlatform } from '../../platform/current';
import { GlobalStore } from '../global/globalStore';
import type { ResponseEnvelope } from '../net/envelope';
import { installNetSession } from '../net/netSession';
import { PreferenceKeys, ProtectedKeys, removeStored } from '../storage/keys';
import { GlobalStoreHelper } from './globalStoreHelper';
import { sessionHooks } from './sessionHooks';
import { loadStoredUser } from './userStore';

/** Channel and value of a referral that came with a link or a web page's login request. */
export interface LinkReferral {
  channel: string | undefined;
  value: string | undefined;
}

/** The one signed-in user of the app and the sign-out paths. */
export class UserSession {
  private static current: UserSession | undefined;

  static get instance(): UserSession {
    if (!UserSession.current) UserSession.current = new UserSession();
    return UserSession.current;
  }

  /** A fresh session (tests; a new run). */
  static resetForTest(): void {
    UserSession.current?.unfollow?.();
    UserSession.current = undefined;
    GlobalStoreHelper.resetForTest();
    if (GlobalStore.data.user !== undefined)
      GlobalStore.instance.dispatch(GlobalActionCreator.updateUserInfo());
  }

  private restored = false;

  /** Set by the forced sign-out when it navigates; cleared by the login page's SMS and login requests. */
  forcedLogoutGuard = false;
  linkReferral: LinkReferral = { channel: undefined, value: undefined };
  /** The account dialog flag: true while the account-cancelled dialog is on screen (the dialog sets and clears it). */
  cancellationNoticeShowing = false;

  /** The app-wide store holds the user; only `GlobalStoreHelper.setUserModel` changes it. */
  get user(): UserModel | undefined {
    return GlobalStore.data.user;
  }

  get userId(): string | undefined {
    return this.user?.id;
  }

  get verify(): string | undefined {
    return this.user?.verify;
  }

  get isLogin(): boolean {
    return this.user?.hasLogin === true;
  }

  /** Whether a user is signed in (the name effects read through `ctx.service(SessionKey)`). */
  get signedIn(): boolean {
    return this.isLogin;
  }

  /**
   * Reads the stored user once at start-up (after the key-value store is loaded). A user set before the
   * read finished wins over the stored one.
   */
  async restore(): Promise<void> {
    if (this.restored || GlobalStoreHelper.userWasSet) return;
    const stored = await loadStoredUser();
    if (this.restored || GlobalStoreHelper.userWasSet) return;
    this.restored = true;
    if (stored) GlobalStore.instance.dispatch(GlobalActionCreator.updateUserInfo(stored));
  }

  private unfollow: (() => void) | undefined;

  /**
   * Follows a sign-out made in another tab of the app: when the stored user is gone there, this tab signs
   * out too. Otherwise this tab would write its user back at its next refresh, and the next start would be
   * signed in again after the user signed out.
   */
  followOtherWindows(): void {
    this.unfollow?.();
    const store = installedPlatform()?.protectedStore;
    this.unfollow = store?.onChangedElsewhere?.(ProtectedKeys.userModel.key, () =>
      loadStoredUser().then(
        (stored) => {
          if (stored === undefined && this.isLogin) this.logout();
        },
        () => {},
      ),
    );
  }

  clearForcedLogoutGuard(): void {
    this.forcedLogoutGuard = false;
  }

  /** The voluntary sign-out. */
  logout(): void {
    this.clearState();
    step(() => sessionHooks().openMainPageClearingStack());
  }

  /** The sign-out on reply code "402": state cleared every time, `main_page` opened once until the next sign-in starts. */
  forceLogout(): void {
    this.clearState();
    if (this.forcedLogoutGuard) return;
    this.forcedLogoutGuard = true;
    step(() => sessionHooks().openMainPageClearingStack());
  }

  /** Whether the account-cancelled dialog may open now: a user is signed in and it is not up already. */
  get mayShowCancellationNotice(): boolean {
    return !this.cancellationNoticeShowing && this.isLogin;
  }

  /** Reply code "4003": the account-cancelled dialog, once, and only for a signed-in user. */
  showCancellationPendingNotice(envelope: ResponseEnvelope): void {
    if (!this.mayShowCancellationNotice) return;
    sessionHooks().showAccountCancelledDialog(envelope.text ?? '');
  }

  private clearState(): void {
    const hooks = sessionHooks();
    step(() => GlobalStoreHelper.setUserModel(undefined));
    step(() => hooks.clearUnreadMessageNum());
    step(() => hooks.clearChargingOrderEntity());
    step(() => hooks.clearReserveOrderEntity());
    step(() => hooks.clearUnpayNotifications());
    // The prompts a user closed come back for whoever signs in next.
    step(() => {
      for (const clear of [
        GlobalActionCreator.updateCloseUnusedVoucher,
        GlobalActionCreator.updateCloseUnpayOrder,
        GlobalActionCreator.updateCloseVipExpire,
        GlobalActionCreator.updateCloseVipExpireSoon,
      ])
        GlobalStore.instance.dispatch(clear(undefined));
    });
    step(() => void hooks.clearPushAlias().catch(() => {}));
    step(() => hooks.clearQuickActions());
    step(
      () =>
        void hooks
          .stopBeaconScan()
          .catch(() => {})
          .finally(() => step(() => hooks.beaconScanStopped())),
    );
    step(() => {
      const kv = installedPlatform()?.keyValue;
      if (!kv?.loaded) return;
      removeStored(kv, PreferenceKeys.companyId);
      removeStored(kv, PreferenceKeys.location);
    });
    step(() => hooks.clearRouteArguments());
    step(() => hooks.clearApplyForm());
    this.linkReferral = { channel: undefined, value: undefined };
    step(() => hooks.dropBluetoothService());
  }
}

// The network layer reaches the session only through this hook, so net never imports the session.
installNetSession({
  get userId() {
    return UserSession.instance.userId;
  },
  get verify() {
    return UserSession.instance.verify;
  },
  forceLogout: () => UserSession.instance.forceLogout(),
  showCancellationPendingNotice: (envelope) => UserSession.instance.showCancellationPendingNotice(envelope),
});

/** A sign-out step that fails never stops the ones after it. */
function step(run: () => void): void {
  try {
    run();
  } catch {
    // Ignored by design.
  }
}
