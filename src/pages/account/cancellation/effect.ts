import { uiOf } from '../../../common/context';
import { assetUrl } from '../../../common/utils/appUtil';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { MainMapActionCreator } from '../../../messages/mainMap';
import { CancellationApiKey } from '../../../services/user/cancellationApi';
import { CancellationActionCreator as A, CancellationAction, type CancellationActions } from './action';
import type { CancellationMemory } from './memory';
import type { CancellationState } from './state';

type Ctx = EffectContext<CancellationState, CancellationMemory>;

export const NOTICE_ASSET = 'assets/files/cancellation.txt';

async function loadNotice(ctx: Ctx): Promise<void> {
  try {
    const res = await fetch(assetUrl(NOTICE_ASSET));
    // A server that does not have the asset answers with something other than plain text.
    if (!res.ok || !(res.headers.get('content-type') ?? '').startsWith('text/plain')) return;
    const text = await res.text();
    if (!ctx.isDisposed) ctx.dispatch(A.initContent(text));
  } catch {
    // Without the notice the page still works.
  }
}

async function checkAndApply(ctx: Ctx): Promise<void> {
  const m = ctx.memory;
  if (!m.inFlight.begin()) return;
  try {
    const api = ctx.service(CancellationApiKey);
    const check = await api.checkCancellation();
    if (!check) return;
    if (check.errorStr) {
      uiOf(ctx).toast(check.errorStr);
      return;
    }
    const text = await api.applyCancellation();
    ctx.navigator.popUntil((route) => route.settings.name === 'main_page');
    // The home map shows the account-cancelled notice with the text.
    ctx.broadcast(MainMapActionCreator.showLogOutDialog(text ?? ''));
  } catch {
    // The reply rules showed what went wrong; the user can try again.
  } finally {
    m.inFlight.end();
  }
}

export const cancellationEffect = effects<CancellationState, CancellationActions, CancellationMemory>({
  [Lifecycle.init]: (_a, ctx) => loadNotice(ctx),
  [CancellationAction.action]: () => false,
  [CancellationAction.onApplyCancellation]: (_a, ctx) => {
    uiOf(ctx).dialogs.showAlertDialog('您已阅读并知晓注销须知，点击确定完成注销。', {
      title: '确认注销',
      confirmText: '确定',
      cancelText: '取消',
      dismissible: false,
      onConfirm: () => void checkAndApply(ctx),
    });
  },
});
