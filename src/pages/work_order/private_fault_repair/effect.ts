/*
 * Talks to the server for the fault report page. On opening it asks two things side by side,
 * whether the pile may report a fault and which installation order it has, and each answer reaches
 * the state by its own action. A submit is checked field by field against the state, sent, and on
 * success announced to the repair list before the page closes. The tap stamp and the running
 * submit live in the page's memory, not in its state.
 */
import { SettingsKey, uiOf } from '../../../common/context';
import { failureText, HttpError } from '../../../common/net/errors';
import { hideKeyboard } from '../../../common/utils/appUtil';
import { type EffectContext, effects, InFlight, Lifecycle, TapStamp } from '../../../framework';
import { PrivateFaultRepairListActionCreator } from '../../../messages/privateFaultRepairList';
import { Log } from '../../../platform';
import { FaultReportApiKey } from '../../../services/workOrder/repairApi';
import {
  PrivateFaultRepairAction as A,
  PrivateFaultRepairActionCreator as AC,
  type PrivateFaultRepairActions,
} from './action';
import { canSubmit, MOBILE, type PrivateFaultRepairState as S } from './state';

export const SUBMIT_TAP_MS = 2000;

export class PrivateFaultRepairControllers {
  readonly submitTap = new TapStamp(SUBMIT_TAP_MS);
  readonly submitting = new InFlight();
}

type Ctx = EffectContext<S, PrivateFaultRepairControllers>;

/**
 * Both outcomes end in `checked`, with false on a failure of whatever kind, so the page leaves its
 * loading state even when the server can't be reached. The submit is turned off before the alert
 * is considered, because some failures show none.
 */
async function precheck(ctx: Ctx): Promise<void> {
  try {
    await ctx.service(FaultReportApiKey).checkRepair(ctx.state.stubId ?? '');
    if (!ctx.isDisposed) ctx.dispatch(AC.checked(true));
  } catch (e) {
    if (ctx.isDisposed) return;
    ctx.dispatch(AC.checked(false));
    // The server's refusal, or the text of a reply of another HTTP status; a connection failure has had
    // the network toast already and shows nothing more.
    const reason =
      e instanceof HttpError
        ? failureText(e) || (e.kind === 'badResponse' ? e.detail : undefined)
        : undefined;
    if (!reason) return;
    uiOf(ctx).dialogs.showAlertDialog(reason, {
      title: '无法提交报修',
      cancelText: '知道了',
      confirmText: '联系客服',
      // The alert can outlive the page, so the page is checked again at the moment of the tap.
      onConfirm: () => {
        if (!ctx.isDisposed)
          void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl });
      },
    });
  }
}

/**
 * An order without an id is dropped, since the id is what a report refers to. A failure is only
 * logged and leaves the order list as it was.
 */
async function fetchInstallOrder(ctx: Ctx): Promise<void> {
  try {
    const order = await ctx.service(FaultReportApiKey).fetchBaseOrder(ctx.state.stubId ?? '');
    if (order && (order.installId ?? '') !== '' && !ctx.isDisposed)
      ctx.dispatch(AC.updateInstallOrder([order]));
  } catch (e) {
    Log.d(`获取安装工单失败:${String(e)}`);
  }
}

export const privateFaultRepairEffect = effects<S, PrivateFaultRepairActions, PrivateFaultRepairControllers>({
  [Lifecycle.init]: (_a, ctx) => {
    void precheck(ctx);
    void fetchInstallOrder(ctx);
  },
  // The reducer also handles this action, storing the choice and closing the picker; the effect
  // just puts the keyboard away.
  [A.selectOrder]: () => {
    hideKeyboard();
    return false;
  },
  [A.closePicker]: () => {
    hideKeyboard();
    return false;
  },
  [A.clickSubmit]: ({ payload: now }, ctx) => {
    const s = ctx.state;
    // `canSubmit` comes first, so a tap on a form that can't be submitted is not offered to the
    // tap stamp.
    if (!canSubmit(s) || !ctx.memory.submitTap.accept(now)) return;
    // The fields are checked in order and the first problem ends the submit, so one toast appears
    // at a time. An empty description and an empty name yield just the description's message.
    if (s.description === '') return uiOf(ctx).toast('请输入故障描述');
    if (s.contactName === '') return uiOf(ctx).toast('请输入联系人姓名');
    if (!MOBILE.test(s.phone)) {
      ctx.dispatch(AC.submitRefused({ showPhoneError: true }));
      return uiOf(ctx).toast('请输入正确的手机号');
    }
    // The repair belongs to the chosen installation order: it goes with the report.
    const report = {
      wallBoxNo: s.stubId ?? '',
      userName: s.contactName,
      userPhone: s.phone,
      faultDescribe: s.description,
      installId: s.selectedInstallId ?? '',
    };
    // The report was built from the state at the tap, so edits made while it is being sent don't
    // change it.
    return ctx.memory.submitting.run(async () => {
      try {
        await ctx.service(FaultReportApiKey).submitRepairOrder(report);
      } catch (e) {
        // A failed submit stops here: no message goes to the list, and the page stays open with
        // its input.
        Log.d(`提交报修失败:${String(e)}`);
        return;
      }
      // The server has the report now: the list reads it in even when the user went back meanwhile.
      ctx.broadcast(PrivateFaultRepairListActionCreator.onRefresh());
      if (ctx.isDisposed) return;
      // Fetched before the pop, so the toast need not be looked up through the context of a page
      // that is closing.
      const ui = uiOf(ctx);
      ctx.navigator.pop();
      ui.toast('提交成功');
    });
  },
});
