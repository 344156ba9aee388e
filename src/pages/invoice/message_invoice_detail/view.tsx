/*
 * Draws the message detail page from its state: a notice on top, the invoice card below it and,
 * when allowed, a re-issue bar at the bottom. Notice texts and button visibility come from the
 * functions beside the state, so the view holds no message codes. Taps and the retry leave as
 * actions; only the app bar is given the navigator directly.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import detailStyles from '../invoiceDetail.module.css';
import { MessageInvoiceDetailActionCreator } from './action';
import { canReissue, type MessageInvoiceDetailState, noticeOf, showsGuidance } from './state';
import styles from './view.module.css';

const A = MessageInvoiceDetailActionCreator;

/**
 * The row keeps its label when the value is missing, so the card has the same shape for sparse
 * invoices. Numbers have to be turned into text by the caller, because value takes only a string.
 */
function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={detailStyles.row}>
      <span className={styles.label}>{label}</span>
      <span className={detailStyles.value}>{value ?? ''}</span>
    </div>
  );
}

/**
 * While detail is undefined the optional chaining below yields empty texts. For a loaded detail,
 * an undefined kind also stays empty; otherwise 1 picks the first wording and any other number the
 * second, so invoiceType 2 reads 增值税专用发票. The tax number is stricter and needs businessType to be
 * exactly 2.
 */
function Screen({ s, dispatch }: { s: MessageInvoiceDetailState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // Depends on the message's codes and not on the detail, so it is the same before and after
  // loading.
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
                value={
                  d?.invoiceType === undefined ? '' : d.invoiceType === 1 ? '普通电子发票' : '增值税专用发票'
                }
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

/**
 * A plain function that can be called outside a render, as the row tests do. It only creates the
 * Screen element, which leaves the useNavigator hook to run inside a component.
 */
export const MessageInvoiceDetailView = (s: MessageInvoiceDetailState, dispatch: Dispatch) => (
  <Screen s={s} dispatch={dispatch} />
);
