/*
 * Renders the fault report form from one state object and turns user input into dispatched
 * actions; the components hold no form data themselves. Screen lays out the app bar, the form
 * inside the load-state view, the submit bar and the order picker. Typed text leaves as an action
 * and returns through the value props, so a field shows what the reducer kept and not what was
 * typed.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { ModalSheet } from '../../../common/widget/bottomSheet/ModalSheet';
import { LoadState, LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { NetImage, Spinner } from '../../../common/widget/views/netImage';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, useWillPop } from '../../../framework';
import styles from '../workOrder.module.css';
import { PrivateFaultRepairActionCreator as A } from './action';
import {
  canSubmit,
  charCount,
  DESCRIPTION_MAX,
  DESCRIPTION_WARN,
  NAME_MAX,
  PHONE_MAX,
  type PrivateFaultRepairState as S,
} from './state';
import own from './view.module.css';

/** Pictures of the pile models, for a pile whose own picture does not load. */
const MODEL_PICTURES: Readonly<Record<string, string>> = {
  'ZL-AC7K-01': 'pstub_bth_charge',
  'ZL-AC7K-02': 'pstub_bth_charge',
  'ZL-AC11K-01': 'pstub_bth_charging',
};
/**
 * The model number must match a key exactly: 'ZL-AC11K-01' gives 'pstub_bth_charging', while an
 * unknown or absent one gives the empty-pile icon.
 */
const modelPicture = (modelNo: string | undefined) =>
  MODEL_PICTURES[modelNo ?? ''] ?? 'pstub_empty_chargingpile';

/**
 * Screen renders this whether the picker is open or not, and the component itself decides to draw
 * nothing. The back handler therefore stays in place and follows pickerOpen.
 */
function InstallOrderPicker({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  // The system back does not close the picker.
  useWillPop(() => !s.pickerOpen);
  // This return has to stay below useWillPop: React needs the same hooks to run on every render,
  // open or closed.
  if (!s.pickerOpen) return null;
  // A tap on the backdrop does not close the sheet, while the close button and the sheet's own
  // onClose both dispatch closePicker. Choosing an order dispatches only selectOrder, so closing
  // after a choice is up to whatever handles that action. An order without an installId is keyed
  // by its index and selects '', which canSubmit counts as no choice.
  return (
    <ModalSheet
      label="选择安装工单"
      height={640}
      barrierCloses={false}
      onClose={() => dispatch(A.closePicker())}
    >
      <div className={styles.sheetBody}>
        <div className={styles.sheetHead}>
          <span>选择安装工单</span>
          <button
            type="button"
            className={plainButton(styles.iconButton)}
            aria-label="关闭"
            onClick={() => dispatch(A.closePicker())}
          >
            <SvgIcon name="field_btn_close" size={40} />
          </button>
        </div>
        {s.installOrders.length === 0 ? (
          <p className={styles.tail}>暂无数据</p>
        ) : (
          s.installOrders.map((o, i) => (
            <button
              key={o.installId ?? i}
              type="button"
              className={`${styles.card} ${styles.cardButton} ${own.orderCard}`}
              onClick={() => dispatch(A.selectOrder(o.installId ?? ''))}
            >
              <p className={styles.line}>工单号：{o.installId ?? ''}</p>
              <p className={styles.line}>安装地址：{o.address ?? ''}</p>
            </button>
          ))
        )}
      </div>
    </ModalSheet>
  );
}

/**
 * The description and name inputs allow twice their limit because maxLength counts UTF-16 units
 * while the limits count characters: 300 characters outside the basic plane take 600 units. The
 * exact limit is therefore applied to the state, not by the browser. The phone needs no such
 * margin, since each digit is one unit.
 */
function Form({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  // Counted in code points, like the limit, and used only for the colour: 279 is grey, 280 is red.
  // The printed counter comes from descriptionCounter, which is blank before the first edit.
  const length = charCount(s.description);
  return (
    <div className={styles.scroll}>
      <section className={`${styles.card} ${own.pile}`} aria-label="充电桩">
        <span className={own.picture}>
          <NetImage
            src={s.miniImgUrl ?? ''}
            loading={<Spinner />}
            fallback={<SvgIcon name={modelPicture(s.modelNo)} size={60} />}
          />
        </span>
        <span className={styles.line}>{s.stubName ?? ''}</span>
      </section>
      <section className={styles.card}>
        <label className={`${styles.cardTitle} ${styles.plainTitle}`} htmlFor="fault-description">
          故障描述
        </label>
        <textarea
          id="fault-description"
          className={styles.area}
          placeholder="请详细描述您的充电桩故障现象"
          value={s.description}
          maxLength={DESCRIPTION_MAX * 2}
          onChange={(e) => dispatch(A.onEditing(e.target.value))}
        />
        <p
          className={own.counter}
          style={{ color: (length >= DESCRIPTION_WARN ? AppColors.colorD1151B : AppColors.color9B9B9B).css }}
        >
          {s.descriptionCounter}
        </p>
      </section>
      <section className={styles.card}>
        <div className={styles.row}>
          <label className={styles.label} htmlFor="fault-name">
            联系人姓名
          </label>
          <input
            id="fault-name"
            className={styles.field}
            placeholder="请输入"
            value={s.contactName}
            maxLength={NAME_MAX * 2}
            onChange={(e) => dispatch(A.editName(e.target.value))}
          />
        </div>
        <div className={styles.row}>
          <label className={styles.label} htmlFor="fault-phone">
            联系方式
          </label>
          <input
            id="fault-phone"
            className={styles.field}
            placeholder="请输入"
            inputMode="tel"
            value={s.phone}
            maxLength={PHONE_MAX}
            onChange={(e) => dispatch(A.editPhone(e.target.value))}
            onBlur={() => dispatch(A.phoneBlurred())}
          />
        </div>
        {s.showPhoneError ? (
          <p className={own.error} role="alert">
            <SvgIcon name="pnc_ic_attention" size={28} />
            请输入正确的手机号
          </p>
        ) : null}
        <div className={styles.row}>
          <span className={styles.label}>安装工单</span>
          <button
            type="button"
            className={own.pick}
            aria-label={`安装工单，${s.selectedInstallId ?? '请选择'}`}
            onClick={() => dispatch(A.openPicker())}
          >
            <span className={s.selectedInstallId ? undefined : styles.muted}>
              {s.selectedInstallId || '请选择'}
            </span>
            <SvgIcon name="station_btn_forward" size={28} />
          </button>
        </div>
      </section>
    </div>
  );
}

/**
 * The submit bar is hidden only during loading, so it also shows in the other load states. The
 * picker sits outside LoadStateView, which keeps its back handler independent of the load state.
 */
function Screen({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // This only sets aria-disabled. The button still dispatches clickSubmit on a tap, so the handler
  // of that action has to decide whether to submit. The tap time travels in the payload, which
  // spares the handler from reading the clock.
  const usable = canSubmit(s);
  return (
    <main className={styles.page} data-testid="fault-report-page">
      {buildAppBar('故障上报', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.fill}>
        <LoadStateView state={s.loadState}>
          <Form s={s} dispatch={dispatch} />
        </LoadStateView>
      </div>
      {s.loadState === LoadState.State_Loading ? null : (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={styles.bottomButton}
            aria-disabled={!usable}
            onClick={() => dispatch(A.clickSubmit(Date.now()))}
          >
            提交
          </button>
        </div>
      )}
      <InstallOrderPicker s={s} dispatch={dispatch} />
    </main>
  );
}

/**
 * A plain function that calls no hooks; those run inside Screen, which React mounts as a
 * component.
 */
export function PrivateFaultRepairView(s: S, dispatch: Dispatch) {
  return <Screen s={s} dispatch={dispatch} />;
}
