/*
 * Draws a running installation order from the state and turns taps into actions; it keeps no state
 * of its own. The step in orderStatus decides the detail lines, while the strip and the status
 * text work from its position, so these three must agree on the step order in state.ts. Whether
 * expandStatus is set decides between offering the power application button and showing its answer
 * as a tag. That button opens a sheet whose visibility is sheetOpen in the state, so opening and
 * closing it go through dispatch as well.
 */
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { ModalSheet } from '../../../common/widget/bottomSheet/ModalSheet';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, useRouteBinding, useWillPop } from '../../../framework';
import { realText } from '../../../lib/formatNumber';
import { customerTitleName, WIOS_INSTALL_BOOKED } from '../../../models/workOrder/wiosOrder';
import { InstallOrderAddressRow } from '../customerHeader';
import styles from '../workOrder.module.css';
import { ProcessingInstallOrderDetailActionCreator as A } from './action';
import {
  type ExpandAnswer,
  expandTag,
  InstallOrderStatus,
  installOrderEntries,
  installOrderStatusText,
  position,
  type ProcessingInstallOrderDetailState as S,
  STEP_LABELS,
  stepLook,
} from './state';
import own from './view.module.css';

/**
 * The pairs match what expandTag reads back: 1 alone, or 2 with 1, gives "继续安装"; 2 with 2 gives
 * "不再安装". The texts also serve as React keys and must stay distinct.
 */
const ANSWERS: readonly { text: string; answer: ExpandAnswer; grey?: boolean }[] = [
  { text: '报装成功，继续安装', answer: { expandStatus: 1 } },
  { text: '报装失败，继续安装', answer: { expandStatus: 2, expandFailOperate: 1 } },
  { text: '报装失败，不再安装', answer: { expandStatus: 2, expandFailOperate: 2 }, grey: true },
];

function PowerApplicationSheet({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  // Back closes an open sheet first and keeps the page; with the sheet closed it leaves as usual.
  // The hook stands before the early return below because React needs the same hooks on each
  // render, open or closed.
  useWillPop(() => {
    if (!s.sheetOpen) return true;
    dispatch(A.closeSheet());
    return false;
  });
  if (!s.sheetOpen) return null;
  return (
    <ModalSheet label="报装确认" height={730} onClose={() => dispatch(A.closeSheet())}>
      <div className={styles.sheetBody}>
        <div className={styles.sheetHead}>
          <button
            type="button"
            className={plainButton(styles.iconButton)}
            aria-label="关闭"
            onClick={() => dispatch(A.closeSheet())}
          >
            <img className={own.close} src={assetUrl(pngImagePath('close_btn'))} alt="" />
          </button>
          <span>报装确认</span>
          <span className={styles.iconButton} />
        </div>
        <div className={styles.divider} />
        <p className={own.sheetText}>
          {'       请确认您已完成电力报装或使用其他电力，避免安装师傅上门时无法顺利为您安装墙盒。'}
          <br />
          {
            '       如您报装失败且无法使用其他电力继续安装，请点击“报装失败，不再安装”按钮，系统将在核实后为您关闭该工单。'
          }
        </p>
        {ANSWERS.map((a) => (
          <button
            key={a.text}
            type="button"
            className={own.answer}
            style={{ color: (a.grey ? AppColors.gray66 : AppColors.brandGreen).css }}
            onClick={() => dispatch(A.expandOrder(a.answer))}
          >
            {a.text}
          </button>
        ))}
      </div>
    </ModalSheet>
  );
}

/** A number in the link blue that asks to call it; the service number (`number` undefined) shows `shown`. */
function Phone({
  number,
  shown = number,
  dispatch,
}: {
  /**
   * Undefined is passed on as the payload, which stands for the service number; `shown` is then
   * needed, or the link would have no text.
   */
  number: string | undefined;
  shown?: string | undefined;
  dispatch: Dispatch;
}) {
  return (
    <button
      type="button"
      className={styles.link}
      style={{ textDecoration: 'none' }}
      onClick={() => dispatch(A.callPhone(number))}
    >
      {shown ?? ''}
    </button>
  );
}

function Tag({ s }: { s: S }) {
  const tag = expandTag(s.processingOrder);
  if (!tag) return null;
  return (
    <span
      className={styles.badge}
      style={{ background: (tag.goOn ? AppColors.brandGreen : AppColors.color4C4C4C).css }}
    >
      {tag.text}
    </span>
  );
}

function Details({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const o = s.processingOrder;
  // Name and phone appear together or not at all: if either is absent or empty, both lines are
  // left out, so no label stands without its value.
  const contact = (label: string) =>
    (o?.contactName ?? '') !== '' && (o?.contactPhone ?? '') !== '' ? (
      <>
        <p className={own.detail}>
          {label}
          {o?.contactName}
        </p>
        <p className={own.detail}>
          联系电话：
          <Phone number={o?.contactPhone} dispatch={dispatch} />
        </p>
      </>
    ) : null;
  // Tests the same field as expandTag, so the tag and the finish button exclude each other. An
  // expandStatus of 2 counts as answered too, even when the application failed.
  const answered = o?.expandStatus !== undefined;
  const finish = (
    <button
      type="button"
      className={`${styles.pill} ${styles.pillGreen}`}
      onClick={() => dispatch(A.openSheet())}
    >
      完成报装
    </button>
  );
  const guide = (
    <button type="button" className={styles.link} onClick={() => dispatch(A.viewInstallGuide())}>
      查看电力报装指导
    </button>
  );
  switch (s.orderStatus) {
    case InstallOrderStatus.Receive_Order:
      return <p className={own.detail}>等待预约</p>;
    case InstallOrderStatus.Reverse:
      return (
        <>
          <p className={own.detail}>预约上门时间 {o?.surveyReserveTime ?? ''}</p>
          {contact('联系人：')}
          <p className={own.between}>
            {guide}
            <Tag s={s} />
          </p>
          {answered ? null : (
            <p className={own.between}>
              <span>
                如需修改预约，请联系
                <Phone number={undefined} shown={s.servicePhone} dispatch={dispatch} />
              </span>
              {finish}
            </p>
          )}
        </>
      );
    case InstallOrderStatus.Survey:
      return (
        <>
          <p className={own.detail}>勘查时间 {o?.time ?? ''}</p>
          {contact('勘察人员：')}
          <p className={own.between}>
            {guide}
            {answered ? <Tag s={s} /> : finish}
          </p>
        </>
      );
    // While the order is booked the reserved time is shown, afterwards `time`.
    // installOrderStatusText makes the same comparison, so "待安装" goes with the reservation and
    // "安装中" with the other; change both together.
    case InstallOrderStatus.Install:
      return (
        <>
          <p className={own.detail}>
            安装时间：{(o?.status === WIOS_INSTALL_BOOKED ? o.installReserveTime : o?.time) ?? ''}
          </p>
          {contact('安装人员：')}
        </>
      );
    case InstallOrderStatus.Comment:
      return (
        <p className={own.between}>
          <span>安装完成：{o?.time ?? ''}</span>
          <button
            type="button"
            className={`${styles.pill} ${styles.pillGreen}`}
            onClick={() => dispatch(A.commentInstallOrder())}
          >
            去评价
          </button>
        </p>
      );
    // With no step the details stay blank, although position still counts the order as at the
    // first step for the strip and the status text.
    default:
      return null;
  }
}

function StepStrip({ s }: { s: S }) {
  const p = position(s);
  return (
    <ol className={own.strip} aria-label="安装进度">
      {STEP_LABELS.map((label, i) => {
        // At Survey, p is 2: places 0 and 1 are done, 2 is current, 3 and 4 are coming, and the
        // lines leading to places 1 and 2 are green. At Reverse, p is 1 and places 0 and 1 are
        // both done, so no item carries aria-current.
        const look = stepLook(s, i);
        return (
          <li key={label} className={own.step} aria-current={look === 'current' ? 'step' : undefined}>
            {i > 0 ? (
              <span
                className={own.stepLine}
                style={{ background: (i - 1 < p ? AppColors.brandGreen : AppColors.colorEEEEEE).css }}
              />
            ) : null}
            <span className={look === 'done' ? `${own.stepMark} ${own.stepDone}` : own.stepMark}>
              {look === 'done' ? <SvgIcon name="check_green" size={40} /> : <span className={own.stepDot} />}
            </span>
            <span style={{ color: (look === 'coming' ? AppColors.grayCC : AppColors.color222222).css }}>
              {label}
            </span>
          </li>
        );
      })}
    </ol>
  );
}

export function ProcessingInstallOrderDetailView({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const navigator = useNavigator();
  useRouteBinding(dispatch, A.bindRoute);
  const o = s.processingOrder;
  // Without an order the page shows just its bar, since the cards below read the order's fields.
  return (
    <main className={styles.page} data-testid="processing-order-page">
      {buildAppBar('工单详情', navigator, { backgroundColor: AppColors.white })}
      {o ? (
        <div className={styles.scroll}>
          <div style={{ height: 'calc(var(--du) * 16)' }} />
          <InstallOrderAddressRow
            title={customerTitleName(o)}
            address={o.address ?? ''}
            orderId={o.orderId ?? ''}
            headImg={s.globalData?.user?.headImg}
            addressLabel="地    址"
          />
          <div className={`${styles.card} ${own.band}`}>
            <StepStrip s={s} />
          </div>
          <section className={styles.card} aria-label="状态">
            <p className={own.detail}>
              <span className={styles.muted}>状态：</span>
              <strong>{installOrderStatusText(s)}</strong>
            </p>
            <div className={own.details}>
              <span className={styles.muted}>详情：</span>
              <div className={own.detailColumn}>
                <Details s={s} dispatch={dispatch} />
              </div>
            </div>
          </section>
          {installOrderEntries(o).map((e) => (
            <button
              key={e.pageRoute}
              type="button"
              className={`${styles.card} ${styles.cardButton} ${own.entry}`}
              onClick={() => dispatch(A.listItemPushAction(e.pageRoute))}
            >
              <SvgIcon name={e.icon} size={40} />
              <span className={own.entryName}>{e.name}</span>
              <span>{realText(o.fee ?? 0)} 元</span>
              <SvgIcon name="order_enter" size={28} />
            </button>
          ))}
        </div>
      ) : null}
      <PowerApplicationSheet s={s} dispatch={dispatch} />
    </main>
  );
}

/**
 * Returns an element and calls no hook itself, so it can be called as a plain function outside a
 * render, as the test does; the hooks run inside the component.
 */
export const ProcessingInstallOrderDetailPageView = (s: S, dispatch: Dispatch) => (
  <ProcessingInstallOrderDetailView s={s} dispatch={dispatch} />
);
