import { PlatformKey, SettingsKey, uiOf } from '../../../common/context';
import { failureText } from '../../../common/net/errors';
import { telAddress } from '../../../common/widget/dialog/servicePhone';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { InstallWorkOrdersActionCreator } from '../../../messages/installWorkOrders';
import { WiosOrderApiKey } from '../../../services/workOrder/wiosApi';
import { GuideIntro } from '../guideIntro';
import { installScoreUrl } from '../webPages';
import {
  ProcessingInstallOrderDetailAction as A,
  ProcessingInstallOrderDetailActionCreator as AC,
  type ProcessingInstallOrderDetailActions,
} from './action';
import type { ProcessingInstallOrderDetailMemory } from './memory';
import type { ProcessingInstallOrderDetailState as S } from './state';

type Ctx = EffectContext<S, ProcessingInstallOrderDetailMemory>;

// The server's own text when it gave one; a bare status failure or an empty text still says it failed.
const failureMessage = (e: unknown): string => failureText(e) || '请求失败，请稍候重试';

const orderId = (ctx: Ctx) => ctx.state.processingOrder?.orderId ?? '';

function dial(ctx: Ctx, number: string): void {
  const address = telAddress(number);
  if (address)
    void ctx
      .service(PlatformKey)
      .urlLauncher.launch(address)
      .catch(() => false);
}

export const processingInstallOrderDetailEffect = effects<
  S,
  ProcessingInstallOrderDetailActions,
  ProcessingInstallOrderDetailMemory
>({
  [Lifecycle.init]: (_a, ctx) => ctx.dispatch(AC.servicePhoneRead(ctx.service(SettingsKey).servicePhoneNum)),
  [A.expandOrder]: ({ payload }, ctx) => {
    const id = orderId(ctx);
    if (id === '') return undefined;
    const expandStatus = payload.expandStatus;
    const expandFailOperate = payload.expandFailOperate ?? 0;
    return ctx.memory.expanding.run(async () => {
      try {
        await ctx.service(WiosOrderApiKey).confirmExpand(id, expandStatus, expandFailOperate);
        // The list below holds its own copy of the order: it reads the answered order again.
        ctx.broadcast(InstallWorkOrdersActionCreator.refresh());
        // The sheet is this page's own: it closes with the answer, whatever route is on top.
        if (!ctx.isDisposed)
          ctx.dispatch(AC.changeProcessingOrderExpandInfo({ expandStatus, expandFailOperate }));
      } catch (e) {
        if (ctx.isDisposed) return;
        ctx.dispatch(AC.closeSheet());
        uiOf(ctx).toast(failureMessage(e));
      }
    });
  },
  [A.viewInstallGuide]: (_a, ctx) => {
    void ctx.navigator.push('wios_guide_intro', { guideIntro: GuideIntro.INTRO, orderId: orderId(ctx) });
  },
  [A.listItemPushAction]: ({ payload: name }, ctx) => {
    if (name === 'wios_guide_intro')
      void ctx.navigator.push('wios_guide_intro', { guideIntro: GuideIntro.GUIDE });
    else if (name === 'wios_order_info')
      void ctx.navigator.push('wios_order_info', { orderStubInstallInfo: { orderId: orderId(ctx) } });
    // An entry naming another page opens it as it is.
    else if (name && ctx.navigator.hasRoute(name)) void ctx.navigator.push(name);
  },
  [A.commentInstallOrder]: (_a, ctx) => {
    void ctx.navigator.push('jsbridge_webview', {
      url: installScoreUrl(ctx.service(SettingsKey), 'score', orderId(ctx), 'ORDER_PROCESSING'),
    });
  },
  [A.commentInstallOrderFinish]: ({ payload: id }, ctx) => {
    const order = ctx.state.processingOrder;
    if (id === '' || id !== (order?.orderId ?? '') || !order) return;
    const own = ctx.memory.route;
    if (!own || own.isCurrent) {
      void ctx.navigator.replace('install_work_order_list_page', { installOrder: order });
      return;
    }
    // The evaluation's web page is still on top and closes itself after telling us: the work order page
    // opens over it, and this page leaves the stack by its own route.
    if (!own.isActive) return;
    void ctx.navigator.push('install_work_order_list_page', { installOrder: order });
    ctx.navigator.removeRoute(own);
  },
  [A.bindRoute]: ({ payload }, ctx) => {
    ctx.memory.route = payload;
  },
  [A.callPhone]: ({ payload: number }, ctx) => {
    const shown = number ?? ctx.service(SettingsKey).servicePhoneNum;
    uiOf(ctx).dialogs.showMessageDialog(shown, '呼叫', {
      cancelText: '取消',
      onConfirm: () => {
        if (ctx.isDisposed) return;
        // The service number is read again when it is dialled.
        dial(ctx, number ?? ctx.service(SettingsKey).servicePhoneNum);
      },
    });
  },
});
