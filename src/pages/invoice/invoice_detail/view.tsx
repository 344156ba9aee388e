/*
 * Shows one invoice: its status, the parties, the amount, an optional remark and the earlier
 * application if there is one, with a bar of actions at the bottom. State comes in as a prop and
 * taps go out as dispatched actions, so nothing is loaded or changed here. The pull to refresh
 * sends the shared refresh message, which reloads detail and orders, while the failure view's
 * retry asks for the detail alone.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { InvoiceDetailActionCreator } from '../../../messages/invoiceDetail';
import { invoiceButtons, yuanText } from '../../../models/invoice/invoiceKinds';
import styles from '../invoiceDetail.module.css';
import { InvoiceDetailPageActionCreator as A } from './action';
import { channelNumber, type InvoiceDetailState, statusText } from './state';

/**
 * Keyed by the detail's type as text. A type not listed, or none at all, finds no entry and is
 * shown as "--" by the caller.
 */
const CONTENT: Readonly<Record<string, string>> = {
  '0': '充电费',
  '8': '建筑服务安装费',
  '9': '占位费',
  '10': '会员费',
};

/**
 * An undefined value leaves the right side blank; callers that want "--" pass it themselves.
 */
function Row({ label, value, start }: { label: string; value: string | undefined; start?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={start ? `${styles.value} ${styles.start}` : styles.value}>{value ?? ''}</span>
    </div>
  );
}

function Content({ s, dispatch }: { s: InvoiceDetailState; dispatch: Dispatch }) {
  // A loaded page may still have no detail, as when the service answers without one. The empty
  // object lets the rows fall back to blanks and dashes instead of failing.
  const d = s.detail ?? {};
  // Only "1" shows the submission date; every other status, and the "" of an unknown one, shows
  // the issue date. Both dates use || so that an empty string also becomes "--".
  const status = statusText(s);
  // Decides whether the tax number, bank, address and phone rows appear; any value but 2, a
  // missing one included, reads as an individual.
  const company = d.businessType === 2;
  // The earlier application holds its kinds as text, so they are compared with '1' and '2' where
  // the current detail uses numbers. Its content row is the exception and takes the current
  // detail's type.
  const ori = d.invoiceOri;
  // The invoice type is read from the page state, not from the detail, because the state falls
  // back to the route's value when the detail has none. The order button needs a count above 0, so
  // a missing count hides it.
  return (
    <>
      <section className={styles.card}>
        <Row label="发票状态" value={d.statusCN ?? '--'} />
        {status === '1' ? (
          <Row label="提交日期" value={d.applyTime || '--'} />
        ) : (
          <Row label="开票日期" value={d.invoiceTime || '--'} />
        )}
      </section>
      <section className={styles.card}>
        <Row label="开票单位" value={d.shopCompanyName} />
        <Row label="发票类型" value={s.invoiceType === 2 ? '增值税专用发票' : '普通电子发票'} />
        <Row label="抬头类型" value={company ? '单位' : '个人'} />
        <Row label="发票抬头" value={d.invoiceTitle} />
        {company && (
          <>
            <Row label="单位税号" value={d.payerRegisterNo} />
            <Row label="开户银行" value={d.payerBank} />
            <Row label="银行账号" value={d.payerBankAccount} />
            <Row label="企业地址" value={d.payerAddress} />
            <Row label="企业电话" value={d.payerPhone} />
          </>
        )}
      </section>
      <section className={styles.card}>
        <Row label="发票金额" value={`¥${yuanText(d.invoiceAmount)}`} />
        {(d.orderCount ?? 0) > 0 && (
          <button type="button" className={styles.rowButton} onClick={() => dispatch(A.openOrders())}>
            <span className={styles.label}>订单数量</span>
            <span className={styles.value}>
              共 {d.orderCount} 笔
              <SvgIcon name="station_btn_forward" size={24} />
            </span>
          </button>
        )}
        <Row label="接收邮箱" value={d.payerEmail} />
      </section>
      {d.remark ? (
        <section className={styles.card}>
          <Row label="开票备注" value={d.remark} start />
        </section>
      ) : null}
      {ori && (
        <>
          <h2 className={styles.heading}>历史申请信息｜展示上一次申请记录</h2>
          <section className={styles.card}>
            <Row label="发票号码" value={ori.invoiceNumber} />
            <Row label="发票类型" value={ori.invoiceType === '2' ? '增值税专用发票' : '普通电子发票'} />
            <Row label="发票内容" value={CONTENT[String(d.type)] ?? '--'} />
            <Row label="抬头类型" value={ori.businessType === '1' ? '个人' : '企业'} />
            <Row label="发票抬头" value={ori.invoiceTitle} />
          </section>
        </>
      )}
    </>
  );
}

/**
 * Places the action bar outside the load state view. A detail loaded earlier therefore keeps its
 * bar even while a retry is loading or has failed.
 */
function Screen({ s, dispatch }: { s: InvoiceDetailState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const status = s.detail?.status;
  // Status, channel and fee kind together decide the bar. With status 2 and channel 1, kind 0 gets
  // both buttons, while kind 14 keeps only the e-mail one. The reissue value is also the button's
  // text, so an unset one leaves the button out.
  const buttons = invoiceButtons(status, channelNumber(s), s.detail?.type);
  return (
    <main className={styles.page} data-testid="invoice-detail-page">
      {buildAppBar('开票记录', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.body}>
        <LoadStateView state={s.loadState} onRetry={() => dispatch(A.onRequestInvoiceDetail())}>
          <PullRefreshList
            refreshing={false}
            onRefresh={() => dispatch(InvoiceDetailActionCreator.refresh())}
          >
            <Content s={s} dispatch={dispatch} />
          </PullRefreshList>
        </LoadStateView>
      </div>
      {/* The bar stands for every status that has one, even when the fee kind leaves it without a button. */}
      {buttons.shown && s.detail && (
        <div className={styles.bottom} data-testid="invoice-detail-bottom">
          {buttons.reissue && (
            <button type="button" className={styles.outline} onClick={() => dispatch(A.exchangeInvoice())}>
              {buttons.reissue}
            </button>
          )}
          {buttons.email && (
            <button type="button" className={styles.primary} onClick={() => dispatch(A.onResend())}>
              发送到邮箱
            </button>
          )}
        </div>
      )}
    </main>
  );
}

/**
 * A plain function without hooks, so it can be called directly, as the test does; the hook sits in
 * Screen.
 */
export function InvoiceDetailView(s: InvoiceDetailState, dispatch: Dispatch) {
  return <Screen s={s} dispatch={dispatch} />;
}
