/*
 * Draws the discharge result page from its state and turns taps into actions. DischargeFeeView
 * wraps Screen, which draws the app bar and the load view and adds Content once the load has
 * succeeded. Content works out the figures, parking notice and detail rows from the state when it
 * renders and keeps nothing itself. Fetching, opening pages from the rows and copying are left to
 * the effects that receive the dispatched actions.
 */
import Big from 'big.js';
import { formatPlateNumber, pngImagePath, svgIconPath } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState, LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { type Dispatch, useNavigator } from '../../../framework';
import { gateFailed } from '../../../models/order/orderParkingDetail';
import { DischargeFeeActionCreator as A } from './action';
import { type DischargeFeeState, dischargeDuration, dischargeParkingLabel } from './state';
import styles from './view.module.css';

/** The parking notice: plate and label in semi-bold; empty before payment or without a label. */
export function parkingNoticeText(s: DischargeFeeState): (readonly [string, boolean])[] {
  const label = dischargeParkingLabel(s);
  // Only statuses 3 and 9 get text, so below this line a status that isn't 9 is 3.
  if (!label || (s.orderStatus !== 3 && s.orderStatus !== 9)) return [];
  const plate = formatPlateNumber(s.licencePlate) ?? '';
  // Checked before the status, so parking type '1' gets this wording at both 3 and 9, and without
  // the plate.
  if (s.parkingDetail?.parkingType === '1')
    return [
      ['当前', false],
      [label, true],
      ['，以停车场实际收费标准为准', false],
    ];
  if (s.orderStatus === 9)
    return [
      [plate, true],
      [' 可享受', false],
      [label, true],
      ['，具体操作详见', false],
    ];
  // Reached only at status 3: pay type 13 is worded for payment on leaving, and other pay types
  // get the text below.
  if (s.payType === 13)
    return [
      ['出场时支付，可享受', false],
      [label, true],
    ];
  return [
    ['支付完成后 ', false],
    [plate, true],
    [' 可享受', false],
    [label, true],
  ];
}

/**
 * The parts arrive as text padded to two digits, so 5 seconds is drawn as 05.
 */
function DurationFigure({ s }: { s: DischargeFeeState }) {
  const d = dischargeDuration(s);
  const big = { fontSize: FontSizes.size40, fontWeight: 600 };
  if (d.kind === 'none')
    return (
      <span className={styles.figure} style={big}>
        --
      </span>
    );
  if (d.kind === 'seconds')
    return (
      <>
        <span className={styles.figure} style={big}>
          {d.seconds}
        </span>{' '}
        秒
      </>
    );
  // A whole number of minutes takes the unit 分钟; with seconds left over, both numbers are drawn,
  // with 分 and 秒.
  return d.withSeconds ? (
    <>
      <span className={styles.figure} style={big}>
        {d.minutes}
      </span>{' '}
      分{' '}
      <span className={styles.figure} style={big}>
        {d.seconds}
      </span>{' '}
      秒
    </>
  ) : (
    <>
      <span className={styles.figure} style={big}>
        {d.minutes}
      </span>{' '}
      分钟
    </>
  );
}

function EnergyFigure({ kwh }: { kwh: number }) {
  // dischargeDetailOf turns a missing amount into 0, so 0 is drawn as '--' and not as 0.000.
  if (kwh === 0)
    return (
      <span className={styles.figure} style={{ fontSize: FontSizes.size40, fontWeight: 600 }}>
        --
      </span>
    );
  // Big rounds the decimal digits half up and toFixed(3) keeps three places, so the split has two
  // parts: 12.3456 gives '12' and '346', and 5 gives '5' and '000'.
  const [whole, frac] = new Big(kwh).toFixed(3, Big.roundHalfUp).split('.');
  return (
    <>
      <span className={styles.figure} style={{ fontSize: FontSizes.size40, fontWeight: 600 }}>
        {whole}
      </span>
      <span className={styles.figure} style={{ fontSize: FontSizes.size28, fontWeight: 600 }}>
        {`.${frac}`}
      </span>{' '}
      kWh
    </>
  );
}

function DetailRow({
  label,
  value,
  onCopy,
  onOpen,
}: {
  label: string;
  value: string;
  onCopy?: () => void;
  onOpen?: () => void;
}) {
  const inner = (
    <>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
      {onOpen && <img className={styles.forward} alt="" src={svgIconPath('order_btn_forward')} />}
    </>
  );
  // onOpen wins over onCopy: the whole row becomes the button, and HTML doesn't allow a copy
  // button nested inside another button.
  if (onOpen)
    return (
      <button type="button" className={styles.row} onClick={onOpen}>
        {inner}
      </button>
    );
  return (
    <div className={styles.row}>
      {inner}
      {onCopy && (
        <button type="button" className={styles.copy} aria-label={`复制${label}`} onClick={onCopy}>
          <img alt="" src={svgIconPath('order_btn_copy')} />
        </button>
      )}
    </div>
  );
}

function Content({ s, dispatch }: { s: DischargeFeeState; dispatch: Dispatch }) {
  const label = dischargeParkingLabel(s);
  const printer = s.parkingDetail?.printerInfo?.printerFlag === '1';
  const failed = gateFailed(s.parkingDetail);
  // Decides the parking row's form: tappable draws a button with an arrow, a failed gate draws a
  // blank in the arrow's place, and printerFlag '1' draws neither, even if the gate failed too.
  const tappable = !printer && !failed;
  // Returns a handler instead of dispatching, since it is called during render; the dispatch waits
  // for the click.
  const copy = (text: string, l: string) => () => dispatch(A.copyText({ text, label: l }));
  const notice = parkingNoticeText(s).map(([t, bold], i) =>
    // biome-ignore lint/suspicious/noArrayIndexKey: parts of one sentence, in order
    bold ? <strong key={i}>{t}</strong> : <span key={i}>{t}</span>,
  );
  const parkingInner = (
    <>
      <img className={styles.seat} alt="" src={svgIconPath('message_ic_seat')} />
      <span className={styles.notice}>{notice}</span>
      {tappable ? (
        <img className={styles.forward} alt="停车费用" src={svgIconPath('station_btn_forward')} />
      ) : failed && !printer ? (
        <span className={styles.blank} />
      ) : null}
    </>
  );
  // An income of 0 is shown as '--'; other amounts are rounded half up to two places, so 1.005
  // becomes 1.01. The parking row appears only when the label is defined, and as a button only
  // when tappable.
  return (
    <div className={styles.scroll}>
      <section className={styles.card} aria-label="本次放电收益">
        <p className={styles.caption}>本次放电收益</p>
        <p className={styles.income}>
          <span className={styles.figure} style={{ fontSize: FontSizes.size60, fontWeight: 600 }}>
            {s.totalIncome === 0 ? '--' : new Big(s.totalIncome).toFixed(2, Big.roundHalfUp)}
          </span>
          元
        </p>
        <p className={styles.note} style={{ color: AppColors.gray99.css }}>
          收益已放入V2G账户，可在【我的-余额-V2G账户】查看
        </p>
        <div className={styles.tiles}>
          <div className={styles.tile}>
            <img alt="" src={pngImagePath('discharge_during')} />
            <span className={styles.caption}>放电时长</span>
            <span>
              <DurationFigure s={s} />
            </span>
          </div>
          <div className={styles.tile}>
            <img alt="" src={pngImagePath('discharge_electric')} />
            <span className={styles.caption}>放电电量</span>
            <span>
              <EnergyFigure kwh={s.dischargeElectricity} />
            </span>
          </div>
        </div>
      </section>
      {label !== undefined &&
        (tappable ? (
          <button type="button" className={styles.parking} onClick={() => dispatch(A.openParkingFee())}>
            {parkingInner}
          </button>
        ) : (
          <div className={styles.parking}>{parkingInner}</div>
        ))}
      <section className={styles.card} aria-label="放电详情">
        <h2 className={styles.title}>放电详情</h2>
        <DetailRow label="订单编号" value={s.orderNumber} onCopy={copy(s.orderNumber, '订单编号')} />
        <DetailRow label="放电开始时间" value={s.dischargeStartTime} />
        <DetailRow label="放电结束时间" value={s.dischargeEndTime} />
        <DetailRow label="充电场站" value={s.chargingStation} onOpen={() => dispatch(A.openStation())} />
        <DetailRow label="终端编号" value={s.terminalNumber} onCopy={copy(s.terminalNumber, '终端编号')} />
        <DetailRow label="充电应用" value={s.chargingApp} />
        <DetailRow label="停止说明" value={s.stopReason} />
      </section>
    </div>
  );
}

/**
 * A component of its own because useNavigator is a hook and must run while a component renders.
 */
function Screen({ s, dispatch }: { s: DischargeFeeState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <div
      className={styles.page}
      style={{ backgroundColor: AppColors.grayF2.css }}
      data-testid="discharge-fee-page"
    >
      {buildAppBar('放电完成', navigator, {
        extraActions: [
          <button
            key="service"
            type="button"
            className={styles.service}
            aria-label="客服"
            onClick={() => dispatch(A.openCustomerService())}
          >
            <img alt="" src={pngImagePath('navi_btn_mic')} />
          </button>,
        ],
      })}
      <div className={styles.body}>
        <LoadStateView
          state={s.loadState}
          loadingBackground={AppColors.grayF2}
          onRetry={() => {
            // No reducer case handles this action, so loadState keeps the error value until
            // detailLoaded or detailFailed arrives.
            if (s.orderId !== undefined) dispatch(A.loadDischargeOrderDetail(s.orderId));
          }}
        >
          {s.loadState === LoadState.State_Success && <Content s={s} dispatch={dispatch} />}
        </LoadStateView>
      </div>
    </div>
  );
}

/**
 * Takes state and dispatch as plain arguments, not as props, and passes them on to a component.
 */
export function DischargeFeeView(state: DischargeFeeState, dispatch: Dispatch) {
  return <Screen s={state} dispatch={dispatch} />;
}
