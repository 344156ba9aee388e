import { uiOf } from '../../../common/context';
import { failureText } from '../../../common/net';
import { hideKeyboard } from '../../../common/utils/appUtil';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { InvoiceDetailActionCreator } from '../../../messages/invoiceDetail';
import { InvoiceMainActionCreator } from '../../../messages/invoiceMain';
import { WiosOrderInfoActionCreator } from '../../../messages/wiosOrderInfo';
import { contentForTab, orderTypeForTab } from '../../../models/invoice/invoiceKinds';
import { latestRecordOf, postalAddressOf } from '../../../models/invoice/invoiceRecords';
import { AddressApiKey, InvoiceApiKey, InvoiceApplyApiKey } from '../../../services/invoice/invoiceApi';
import {
  DrawBillActionCreator as A,
  COMPANY_FIELDS,
  type DrawBillActions,
  DrawBillAction as T,
} from './action';
import { checkRequiredInvoiceFields, type DrawBillTexts, validateDrawBill } from './checks';
import type { DrawBillFocusNodes, DrawBillMemory } from './memory';
import { applyParams } from './params';
import { ConfirmSheet, NonVatOrdersSheet } from './sheets';
import { type DrawBillState, joinedOrderIds, totalAmountText } from './state';

type Ctx = EffectContext<DrawBillState, DrawBillMemory>;

const SHEET_BARRIER = AppColors.black70.css;
/** How long after the prefill the form goes back to its top. */
const PREFILL_SCROLL_MS = 100;

export function textsOf(s: DrawBillState, m: DrawBillMemory): DrawBillTexts & { content: string } {
  return {
    title: (s.isCompanyTitle ? m.companyTitle : m.personTitleController).text,
    taxNumber: m.taxNumber.text,
    email: m.email.text,
    bank: m.bank.text,
    bankAccount: m.bankAccount.text,
    companyAddress: m.companyAddress.text,
    companyPhone: m.companyPhone.text,
    content: m.content.text,
  };
}

/** The three start loads go out together and fold in whatever order they answer. */
function start(ctx: Ctx): void {
  const m = ctx.memory;
  m.content.text = contentForTab(ctx.state.tabIndex);
  ctx
    .service(InvoiceApplyApiKey)
    .fetchLatestRecord()
    .then(
      (text) => {
        const r = latestRecordOf(text);
        if (!r || ctx.isDisposed) return;
        m.taxNumber.text = r.billTariff ?? '';
        // The content is always that of the orders' kind: the last application may have been of another kind.
        (r.drawerType === 2 ? m.companyTitle : m.personTitleController).text = r.title ?? '';
        m.bank.text = r.payerBank ?? '';
        m.bankAccount.text = r.payerBankAccount ?? '';
        m.companyAddress.text = r.billAddress ?? '';
        m.companyPhone.text = r.billPhone ?? '';
        if (r.payerEmail !== undefined) m.email.text = r.payerEmail;
        ctx.dispatch(A.initInputInfo(r));
        // The prefill may grow the form under the user: it goes back to its top once the rows have settled,
        // in a slide of 10 ms, which is done within the next frame.
        ctx.setTimeout(() => m.formScroller?.scrollTo({ top: 0, behavior: 'instant' }), PREFILL_SCROLL_MS);
      },
      () => {},
    );
  const s = ctx.state;
  // No orders, no issuing companies to ask for.
  if (s.orderList.length > 0)
    ctx
      .service(InvoiceApplyApiKey)
      .fetchInvoiceSum(joinedOrderIds(s), orderTypeForTab(s.tabIndex), s.invoiceIdOri ?? '')
      .then(
        (list) => !ctx.isDisposed && ctx.dispatch(A.initAppKeyList(list)),
        () => {},
      );
  ctx
    .service(AddressApiKey)
    .findUserAddress()
    .then(
      (a) => a && !ctx.isDisposed && ctx.dispatch(A.updateAddressModel(a)),
      () => {},
    );
  // A field that loses focus tells the form, as the keyboard's submit does.
  m.focus.title.addListener(() => {
    if (!m.focus.title.hasFocus && ctx.state.isCompanyTitle) ctx.dispatch(A.getCompanyInfo());
  });
  m.focus.tax.addListener(() => {
    if (!m.focus.tax.hasFocus) ctx.dispatch(A.checkTaxNumber());
  });
  const moreField = (
    node: DrawBillFocusNodes['bank'],
    key: 'bank' | 'bankAccount' | 'companyAddress' | 'companyPhone' | 'remark',
  ) =>
    node.addListener(() => {
      if (!node.hasFocus) ctx.dispatch(A.updateMoreInfoModel({ ...ctx.state.moreInfo, [key]: m[key].text }));
    });
  moreField(m.focus.bank, 'bank');
  moreField(m.focus.bankAccount, 'bankAccount');
  moreField(m.focus.companyAddress, 'companyAddress');
  moreField(m.focus.companyPhone, 'companyPhone');
  moreField(m.focus.remark, 'remark');
}

/** The company fields as typed, so a submit right after typing sends what the user sees. */
const moreInfoNow = (s: DrawBillState, m: DrawBillMemory) => ({
  ...s.moreInfo,
  bank: m.bank.text,
  bankAccount: m.bankAccount.text,
  companyAddress: m.companyAddress.text,
  companyPhone: m.companyPhone.text,
  remark: m.remark.text,
});

function openConfirmSheet(ctx: Ctx): void {
  const s = ctx.state;
  const t = textsOf(s, ctx.memory);
  void ctx.navigator.showBottomSheet<void>({
    name: 'invoice_confirm_sheet',
    label: '确认发票信息',
    barrierColor: SHEET_BARRIER,
    builder: (close) => (
      <ConfirmSheet
        s={s}
        texts={t}
        onClose={() => close()}
        onSubmit={() => {
          close();
          ctx.dispatch(A.applyBill());
        }}
      />
    ),
  });
}

function openNonVatSheet(ctx: Ctx, confirm: boolean): void {
  const s = ctx.state;
  void ctx.navigator.showBottomSheet<void>({
    name: 'non_vat_orders_sheet',
    label: confirm ? '无法开具专用发票的订单' : '无法开具发票明细',
    barrierColor: SHEET_BARRIER,
    builder: (close) => (
      <NonVatOrdersSheet
        s={s}
        confirm={confirm}
        onClose={() => close()}
        onContinue={() => {
          close();
          openConfirmSheet(ctx);
        }}
      />
    ),
  });
}

/** The submit button: the required fields first, then the sheet that shows what will be applied for. */
function submitInvoiceTap(ctx: Ctx): void {
  hideKeyboard();
  const s = ctx.state;
  const problem = checkRequiredInvoiceFields(s, textsOf(s, ctx.memory));
  if (problem) {
    uiOf(ctx).toast(problem);
    return;
  }
  if (s.isSpecialInvoice && s.ordinaryOnlyGroups.length > 0) openNonVatSheet(ctx, true);
  else openConfirmSheet(ctx);
}

async function submit(ctx: Ctx): Promise<void> {
  const ui = uiOf(ctx);
  const m = ctx.memory;
  const more = moreInfoNow(ctx.state, m);
  // The application is read from what the fields show now; the fields keep it, the state need not.
  const s: DrawBillState = { ...ctx.state, moreInfo: more };
  const t = textsOf(s, m);
  const problem = validateDrawBill(s, t, more);
  if (problem) {
    ui.toast(problem);
    return;
  }
  if (!m.inFlight.begin('apply')) return;
  const reissue = s.invoiceIdOri !== undefined;
  try {
    await ctx.service(InvoiceApplyApiKey).apply(applyParams(s, t), reissue);
  } catch {
    // The reply rules have shown why; the form keeps everything typed.
    return;
  } finally {
    m.inFlight.end('apply');
  }
  if (ctx.isDisposed) {
    // Left while the application was on its way: the pages the user went back to no longer offer its orders.
    afterApplied(ctx, reissue);
    return;
  }
  ui.dialogs.showAlertDialog(reissue ? '发票换开申请已提交成功' : '发票申请已提交成功', {
    title: '提交成功',
    confirmText: '知道了',
    dismissible: false,
    navigator: ctx.navigator,
    onConfirm: () => {
      afterApplied(ctx, reissue);
      ctx.navigator.pop();
      void ctx.navigator.push(s.tabIndex === 0 ? 'invoice_draw_success' : 'invoice_manage', undefined);
    },
  });
}

/** The order choice, the installation order and a reissued invoice read again what the application changed. */
function afterApplied(ctx: Ctx, reissue: boolean): void {
  ctx.broadcast(WiosOrderInfoActionCreator.drawBillSuccess());
  ctx.broadcast(InvoiceMainActionCreator.onRefresh());
  if (reissue) ctx.broadcast(InvoiceDetailActionCreator.refresh());
}

export const drawBillEffect = effects<DrawBillState, DrawBillActions, DrawBillMemory>({
  [Lifecycle.init]: (_a, ctx) => start(ctx),
  [T.getCompanyInfo]: (_a, ctx) => {
    const name = ctx.memory.companyTitle.text;
    if (name === '') return;
    ctx
      .service(InvoiceApiKey)
      .checkCompanyInfo(name)
      .then(
        (taxNumber) => {
          // A lookup of a name the user has typed over since fills in nothing: the number is another company's.
          if (!ctx.isDisposed && ctx.memory.companyTitle.text === name)
            ctx.memory.taxNumber.text = taxNumber ?? '';
        },
        // A failed lookup keeps what the user typed.
        () => {},
      );
  },
  // Each company detail leads on to the next; the phone, the last, closes the keyboard.
  [T.companyFieldSubmitted]: ({ payload: field }, ctx) => {
    const m = ctx.memory;
    const focus = {
      bank: m.focus.bank,
      bankAccount: m.focus.bankAccount,
      companyAddress: m.focus.companyAddress,
      companyPhone: m.focus.companyPhone,
    };
    const next = COMPANY_FIELDS[COMPANY_FIELDS.indexOf(field) + 1];
    if (next) focus[next].requestFocus();
    else focus[field].unfocus();
  },
  [T.checkTaxNumber]: (_a, ctx) => {
    const code = ctx.memory.taxNumber.text;
    if (code === '') return;
    // A well-formed number passes silently; the server's objection stays up beside the field as an
    // attention toast once the reply rules' plain one has gone.
    ctx
      .service(InvoiceApiKey)
      .checkCreditCode(code)
      .then(
        () => {},
        (e: unknown) => {
          if (!ctx.isDisposed) uiOf(ctx).attentionToast(failureText(e));
        },
      );
  },
  [T.toIntentBillDetail]: (_a, ctx) => {
    const s = ctx.state;
    void ctx.navigator.push('draw_bill_detail', {
      bill_orders: s.orderList,
      money: totalAmountText(s),
      tabIndex: s.tabIndex,
      orders: s.orderList.length,
    });
  },
  [T.onIntentToAddressListPageAction]: (_a, ctx) => {
    void ctx.navigator
      .push('address_list', { id: ctx.state.postalAddress?.id ?? '', fromInvoicePage: true })
      .then((result) => {
        const address = postalAddressOf(result);
        if (address && !ctx.isDisposed) ctx.dispatch(A.updateAddressModel(address));
      });
  },
  [T.onIntentToMorePage]: (_a, ctx) => {
    void ctx.navigator.push('draw_bill_more', { infoModel: ctx.state.moreInfo }).then((result) => {
      if (result && !ctx.isDisposed) ctx.dispatch(A.updateMoreInfoModel(result));
    });
  },
  [T.showExcludedOrders]: (_a, ctx) => openNonVatSheet(ctx, false),
  [T.submitTap]: (_a, ctx) => submitInvoiceTap(ctx),
  [T.applyBill]: (_a, ctx) => void submit(ctx),
});
