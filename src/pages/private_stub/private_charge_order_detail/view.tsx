/*
 * Draws the charge order page. orderTexts turns the state into display strings, choosing live
 * figures or the order's own by whether it is charging, and Content lays them out. Buttons only
 * dispatch actions; requests, copying and navigation are left to the effect. Screen adds the app
 * bar and the load state with its retry around the content.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { LoadStateView } from '../../../common/widget/load';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { formatDurationClock, formatMinutesSeconds, parseClockText } from '../../../lib/formatDate';
import { fixedOrZero as fixed } from '../../../lib/formatNumber';
import { maskPhoneNumber } from '../../../lib/formatText';
import { ChargeOrderDetailActionCreator as A } from './action';
import { orderCharging, type ChargeOrderDetailState as S } from './state';
import { START_TYPES } from './texts';
import styles from './view.module.css';

/**
 * Empty text counts as absent, so a row shows "--" instead of a blank.
 */
const dash = (v: string | null | undefined) => (v === null || v === undefined || v === '' ? '--' : v);
/**
 * Gives undefined rather than a placeholder, because the callers differ: the large figure falls
 * back to "00:00:00", the row to "--".
 */
const minutes = (diff: string | null | undefined) =>
  diff === null || diff === undefined || diff === '' ? undefined : formatMinutesSeconds(parseClockText(diff));

/** The figures of the order: live while it runs, settled after. */
export function orderTexts(s: S) {
  const charging = orderCharging(s);
  const o = s.order;
  // Stays undefined until the first live reading; the running figures then show zeros, such as
  // "0.000" for the energy.
  const live = s.chargingInfo;
  // Energy, duration and cost switch source with charging: a settled order with electric 12.5
  // shows "12.500" whatever the last live figures were. Power, current and voltage come from the
  // live figures in both cases, and Content shows them only while charging. End time, row duration
  // and stop note are held at "--" until the charge has ended. For the cost, a missing fee gives
  // "--", but a fee of 0 is a real value and shows "0.00".
  return {
    charging,
    energyText: charging ? fixed(live?.power, 3) : fixed(o?.electric ?? undefined, 3),
    durationText: charging
      ? formatDurationClock(live?.timeCharge ?? 0)
      : (minutes(o?.diffTime) ?? '00:00:00'),
    powerText: fixed(live?.kw, 1),
    currentText: fixed(live?.current, 1),
    voltageText: fixed(live?.voltage, 1),
    orderNoText: dash(o?.orderId),
    startTimeText: dash(o?.startTime),
    endTimeText: charging ? '--' : dash(o?.endTime),
    durationRowText: charging ? '--' : (minutes(o?.diffTime) ?? '--'),
    accountText: o?.account ? maskPhoneNumber(o.account) : '--',
    stopNoteText: charging ? '--' : dash(o?.endInfo),
    estimatedCostText: charging
      ? live?.estimateFee === undefined
        ? '--'
        : fixed(live.estimateFee, 2)
      : o?.fee === null || o?.fee === undefined
        ? '--'
        : fixed(o.fee, 2),
  };
}

/**
 * The copy button appears only when a handler is passed. Its aria-label includes the row's label,
 * so that several copy buttons on the page can be told apart by a screen reader.
 */
function Row({ label, value, copy }: { label: string; value: string; copy?: () => void }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>
        {value}
        {copy && (
          <button
            type="button"
            className={plainButton(styles.copy)}
            aria-label={`复制${label}`}
            onClick={copy}
          >
            复制
          </button>
        )}
      </span>
    </div>
  );
}

/**
 * One number above its label; small selects the lesser style used for power, current and voltage.
 */
function Figure({ value, label, small }: { value: string; label: string; small?: boolean }) {
  return (
    <div className={styles.figure}>
      <span className={small ? styles.smallValue : styles.value}>{value}</span>
      <span className={styles.label}>{label}</span>
    </div>
  );
}

/**
 * One layout serves both stages. While charging it has the three live figures and the stop button;
 * afterwards it has the success icon, and a spacer stands where the button was.
 */
function Content({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const t = orderTexts(s);
  const o = s.order;
  // One value for both the row and its copy button, so what is copied is what is shown.
  const stubNo = o?.stubId ?? '';
  // A missing start type is looked up as -1, which has no label, so the row stays empty just as
  // for an unknown type. The cost card, and with it the link to the price dialog, depends on a
  // non-empty totalFeeInfo, the text from which the dialog builds its rows. The order number is
  // copied as displayed, so an absent one copies "--".
  return (
    <div className={styles.content}>
      <div className={styles.scroll}>
        <section
          className={t.charging ? styles.top : `${styles.top} ${styles.topEnded}`}
          aria-label="充电数据"
        >
          <div className={styles.status}>
            {!t.charging && <SvgIcon name="private_order_success" size={48} />}
            <span data-testid="order-status">{t.charging ? '正在充电，请勿拔枪' : '充电已完成'}</span>
          </div>
          <div className={styles.figures}>
            <Figure value={t.energyText} label="已充电量(度)" />
            <span className={styles.divider} />
            <Figure value={t.durationText} label="充电时长" />
          </div>
          {t.charging && (
            <div className={styles.figures}>
              <Figure value={t.powerText} label="充电功率(kW)" small />
              <Figure value={t.currentText} label="充电电流(A)" small />
              <Figure value={t.voltageText} label="充电电压(V)" small />
            </div>
          )}
        </section>
        <section className={styles.card} aria-label="订单信息">
          <Row
            label="平台订单号"
            value={t.orderNoText}
            copy={() => dispatch(A.copyText({ text: t.orderNoText, label: '平台订单号' }))}
          />
          <Row
            label="充电桩编号"
            value={stubNo}
            copy={() => dispatch(A.copyText({ text: stubNo, label: '充电桩编号' }))}
          />
          <Row label="充电开始时间" value={t.startTimeText} />
          <Row label="充电结束时间" value={t.endTimeText} />
          <Row label="充电时长" value={t.durationRowText} />
          <Row label="用户账号" value={t.accountText} />
          <Row label="充电应用" value={o?.platformKeyDesc ?? ''} />
          <Row label="启动方式" value={START_TYPES[o?.startType ?? -1] ?? ''} />
          <Row label="停止说明" value={t.stopNoteText} />
        </section>
        <button
          type="button"
          className={plainButton(styles.curve)}
          onClick={() => dispatch(A.openChargeCurve())}
        >
          查看充电曲线
          <SvgIcon name="vehicle_btn_forward" size={32} />
        </button>
        {(o?.totalFeeInfo ?? '') !== '' && (
          <section className={styles.card} aria-label="预估充电成本">
            <div className={styles.row}>
              <span className={styles.rowLabel}>预估充电成本</span>
              <span className={styles.cost}>{t.estimatedCostText} 元</span>
            </div>
            <button
              type="button"
              className={plainButton(styles.priceLink)}
              onClick={() => dispatch(A.showTariffDialog())}
            >
              查看计费电价
              <SvgIcon name="vehicle_btn_forward" size={32} />
            </button>
          </section>
        )}
      </div>
      {t.charging ? (
        <button type="button" className={plainButton(styles.stop)} onClick={() => dispatch(A.stopCharge())}>
          停止充电
        </button>
      ) : (
        <div className={styles.barSpace} />
      )}
    </div>
  );
}

/**
 * A component of its own because useNavigator is a hook and has to run inside a React render.
 */
function Screen({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // The retry dispatches errorRetry, which makes the effect load the order again.
  return (
    <div className={styles.page} data-testid="private-charge-order-detail">
      {buildAppBar('充电详情', navigator)}
      <LoadStateView state={s.loadState} onRetry={() => dispatch(A.errorRetry())}>
        <Content s={s} dispatch={dispatch} />
      </LoadStateView>
    </div>
  );
}

/**
 * Calls no hooks itself; it only hands the state and dispatch on to Screen.
 */
export function ChargeOrderDetailView(s: S, dispatch: Dispatch) {
  return <Screen s={s} dispatch={dispatch} />;
}
