/*
 * Runs the message detail page from route arguments to screen. The init effect fetches the
 * invoice, and the reply or the failure comes back as an action that the reducer turns into detail
 * and loadState. Screen draws from that state and sends taps back as actions. A retry has both a
 * reducer case and an effect, while applyInvoice and showGuidance have only effects and leave the
 * state as it is.
 */
import { uiOf } from '../../../common/context';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState, LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { reissueInvoice } from '../../../features/invoice/reissue';
import {
  type Dispatch,
  definePage,
  type EffectContext,
  effects,
  Lifecycle,
  reducers,
  useNavigator,
} from '../../../framework';
import { assetUrl, pngImagePath } from '../../../lib/assetPaths';
import { InvoiceApi } from '../../../services/invoice/invoiceApi';
import detailStyles from '../invoiceDetail.module.css';
import { type Actions, MessageInvoiceDetailAction, MessageInvoiceDetailActionCreator } from './action';
import {
  canReissue,
  initMessageInvoiceDetailState,
  type MessageInvoiceDetailState,
  noticeOf,
  showsGuidance,
} from './state';
import styles from './view.module.css';

const T = MessageInvoiceDetailAction;
const A = MessageInvoiceDetailActionCreator;
type Ctx = EffectContext<MessageInvoiceDetailState>;

/**
 * Ends in exactly one of two actions, updateInvoiceDetail or detailFailed, unless the page is gone
 * by then. It catches request failures itself, so callers can drop the promise with void.
 */
async function load(ctx: Ctx): Promise<void> {
  try {
    const detail = await InvoiceApi.fetchInvoiceDetail(ctx.state.invoiceId ?? '');
    // The page may have been closed during the await, so disposal is checked after it and not
    // before the request.
    if (!ctx.isDisposed) ctx.dispatch(A.updateInvoiceDetail(detail));
  } catch {
    // The cause of the failure is dropped: the state only records that loading failed, whether the
    // request broke or the reply could not be read.
    if (!ctx.isDisposed) ctx.dispatch(A.detailFailed());
  }
}

/**
 * The sheet holds no state of its own; its button calls the close function handed in by the
 * sheet's builder.
 */
function Guidance({ close }: { close(): void }) {
  return (
    <div className={styles.sheet} data-testid="invoice-guidance-sheet">
      <div className={styles.sheetHead}>
        <h2 className={styles.sheetTitle}>如何在电子税务局确认红字信息单</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <SvgIcon name="field_btn_close" size={40} />
        </button>
      </div>
      <p className={styles.text}>
        购买方(企业/个人)登录电子税务局，在【发票业务】一【红字发票业务】一【红字信息确认单处理】模块进行处理
      </p>
      <img className={styles.picture} src={assetUrl(pngImagePath('message_pic_invoice'))} alt="" />
    </div>
  );
}

const reducer = reducers<MessageInvoiceDetailState, Actions>({
  // Detail and success are set in one update, so no render sees State_Success with the reply still
  // to be stored.
  [T.updateInvoiceDetail]: (s, { payload }) => ({
    ...s,
    detail: payload,
    loadState: LoadState.State_Success,
  }),
  [T.detailFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
  // Going back to State_Loading takes the failure view away while the effect of the same action
  // repeats the request.
  [T.errorRetry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
});

const effect = effects<MessageInvoiceDetailState, Actions>({
  [Lifecycle.init]: (_a, ctx) => void load(ctx),
  // Runs the same load as the init effect, with the invoiceId still held in the state.
  [T.errorRetry]: (_a, ctx) => {
    void load(ctx);
    return false;
  },
  // The button for this shows only when canReissue holds, but the effect does not check that
  // again. The invoice type goes along because it decides the tab of the application page: type
  // 10, for example, opens tab 2.
  [T.applyInvoice]: (_a, ctx) =>
    void reissueInvoice(
      { navigator: ctx.navigator, ui: uiOf(ctx) },
      ctx.state.invoiceId ?? '',
      ctx.state.detail?.type,
    ),
  [T.showGuidance]: (_a, ctx) =>
    void ctx.navigator.showBottomSheet<void>({
      name: 'invoice_guidance_sheet',
      label: '如何在电子税务局确认红字信息单',
      barrierColor: AppColors.black70.css,
      backDismissible: false,
      // The click handler would pass its mouse event on to close; the wrapper drops it, so the
      // sheet closes without a result.
      builder: (close) => <Guidance close={() => close()} />,
    }),
});

/**
 * A missing value leaves an empty cell and the row stays in place. A row that should vanish is
 * left out by the caller, as the tax number is.
 */
function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={detailStyles.row}>
      <span className={detailStyles.label}>{label}</span>
      <span className={detailStyles.value}>{value ?? ''}</span>
    </div>
  );
}

/**
 * The notice comes from the message's codes and the card from the loaded invoice. The re-issue bar
 * sits outside LoadStateView, so it is canReissue and not the load state that hides it until a
 * detail is there.
 */
function Screen({ s, dispatch }: { s: MessageInvoiceDetailState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const notice = noticeOf(s);
  const d = s.detail;
  return (
    <main className={detailStyles.page} data-testid="message-invoice-detail-page">
      {buildAppBar('消息详情', navigator, { backgroundColor: AppColors.white })}
      <div className={detailStyles.body}>
        <LoadStateView state={s.loadState} onRetry={() => dispatch(A.errorRetry())}>
          <div className={styles.scroll}>
            <section className={styles.header}>
              <div className={styles.titleLine}>
                <h2 className={styles.title}>{notice.title}</h2>
                {showsGuidance(s) && (
                  <button type="button" className={styles.link} onClick={() => dispatch(A.showGuidance())}>
                    <SvgIcon name="integral_ic_rule" size={28} />
                    示例
                  </button>
                )}
              </div>
              <p className={styles.text}>{notice.text}</p>
            </section>
            <section className={detailStyles.card}>
              <Row
                label="发票类型"
                value={d ? (d.invoiceType === 1 ? '普通电子发票' : '增值税专用发票') : ''}
              />
              <Row
                label="抬头类型"
                value={d?.businessType === undefined ? '' : d.businessType === 1 ? '个人' : '单位'}
              />
              <Row label="发票抬头(购买方)" value={d?.invoiceTitle} />
              {d?.businessType === 2 && <Row label="单位税号" value={d.payerRegisterNo} />}
              <Row label="开票内容" value={d?.content} />
              <Row label="发票号码" value={d?.invoiceNumber} />
              <Row label="发票金额" value={d?.invoiceAmount === undefined ? '' : String(d.invoiceAmount)} />
              <Row label="开票日期" value={d?.applyTime} />
              <Row label="接收邮箱" value={d?.payerEmail} />
            </section>
          </div>
        </LoadStateView>
      </div>
      {canReissue(s) && (
        <div className={detailStyles.bottom}>
          <button type="button" className={detailStyles.primary} onClick={() => dispatch(A.applyInvoice())}>
            重新申请换开
          </button>
        </div>
      )}
    </main>
  );
}

/** Route message_invoice_detail: a red-letter notice about a re-issue, with the invoice it concerns. */
export const page = definePage({
  name: 'MessageInvoiceDetailPage',
  initState: initMessageInvoiceDetailState,
  reducer,
  effect,
  // useNavigator is a hook and needs a component render, so the view returns a Screen element
  // instead of calling the hook itself.
  view: (s: MessageInvoiceDetailState, dispatch: Dispatch) => <Screen s={s} dispatch={dispatch} />,
});
