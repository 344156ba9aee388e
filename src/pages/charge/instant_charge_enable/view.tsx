/*
 * Draws the ways to open plug-and-charge as a list and turns taps into actions, keeping no state
 * of its own. The state decides the rows: licence certification always shows, Alipay needs the
 * member right, and quick opening needs that right plus at least one charge record. Where the
 * quick row's button sits depends on the record count, and the tapped record goes along with the
 * dispatched action.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import type { LastChargeRecord } from '../../../models/charge/instantChargeRecords';
import { InstantChargeEnableActionCreator as A } from './action';
import { maskedRecordVin, recordPower, TextHelper } from './enableTexts';
import type { InstantChargeEnableState } from './state';
import styles from './view.module.css';

/**
 * Has no tap handler of its own: each use sits inside a button, which takes the tap.
 */
function Forward({ text }: { text: string }) {
  return (
    <span className={styles.forward}>
      {text}
      <SvgIcon name="coupon_btn_forward" size={24} />
    </span>
  );
}

function WayRow({
  icon,
  title,
  action,
  onTap,
}: {
  icon: string;
  title: string;
  action: string;
  onTap: () => void;
}) {
  return (
    <li>
      <button type="button" className={plainButton(styles.row)} onClick={onTap}>
        <SvgIcon name={icon} size={48} />
        <span className={styles.rowTitle}>{title}</span>
        <Forward text={action} />
      </button>
    </li>
  );
}

function Line({ label, value, grey }: { label: string; value: string; grey?: boolean }) {
  return (
    <div className={grey ? styles.lineGrey : styles.line}>
      <span>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * With single set, the plate is plain text, because the header in QuickOpening already holds the
 * button for that record. Otherwise the plate line is the button and dispatches this very record.
 */
function RecordEntry({
  record,
  single,
  dispatch,
}: {
  record: LastChargeRecord;
  single: boolean;
  dispatch: Dispatch;
}) {
  const plate = <Line label="车牌：" value={TextHelper.formatPlateNumber(record.carLicenseNo)} />;
  return (
    <li className={styles.record}>
      {single ? (
        plate
      ) : (
        <button
          type="button"
          className={plainButton(styles.plateButton)}
          onClick={() => dispatch(A.enableCarInstantCharge(record))}
        >
          {plate}
          <Forward text="去开通" />
        </button>
      )}
      <Line label="VIN码：" value={maskedRecordVin(record.vin)} />
      <div className={styles.line}>最近充电记录</div>
      <div className={styles.details}>
        <Line grey label="充电场站：" value={record.stubGroupName ?? ''} />
        <Line grey label="开始时间：" value={record.beginTime ?? ''} />
        <Line grey label="充电度数：" value={`${recordPower(record.power)}度`} />
      </div>
    </li>
  );
}

/**
 * Expects at least one record, which EnableScreen checks first; an empty list would leave a header
 * with no button and nothing below it.
 */
function QuickOpening({ records, dispatch }: { records: readonly LastChargeRecord[]; dispatch: Dispatch }) {
  // One record makes the whole header a button for records[0]. With two, the header is a plain div
  // and each plate gets its own button, since a tap on the header could not tell which record is
  // meant.
  const single = records.length === 1;
  const header = (
    <>
      <SvgIcon name="pay_ic_quick" size={48} />
      <span className={styles.rowTitle}>快速开通</span>
    </>
  );
  return (
    <li>
      {single ? (
        <button
          type="button"
          className={plainButton(styles.row)}
          onClick={() => dispatch(A.enableCarInstantCharge(records[0]))}
        >
          {header}
          <Forward text="去开通" />
        </button>
      ) : (
        <div className={styles.row}>{header}</div>
      )}
      <ul className={styles.records}>
        {records.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two records may carry the same VIN; their order is the reply's
          <RecordEntry key={`${i}${r.vin ?? ''}`} record={r} single={single} dispatch={dispatch} />
        ))}
      </ul>
    </li>
  );
}

function EnableScreen({ s, dispatch }: { s: InstantChargeEnableState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // Records that have not come yet count as an empty list, so the quick row stays hidden until
  // they arrive.
  const records = s.chargeRecords ?? [];
  return (
    <div
      className={s.isMainPageView ? styles.pageMain : styles.page}
      data-testid="instant-charge-enable-page"
    >
      {buildAppBar('开通即插即充', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
      })}
      <ul className={styles.list}>
        <WayRow
          icon="pay_ic_vehicle"
          title="车辆行驶证认证"
          action="立即认证并开通"
          onTap={() => dispatch(A.certifyByLicence())}
        />
        {s.hasInstantChargeRight && (
          <WayRow
            icon="instant_ic_alipay"
            title="支付宝开通"
            action="去支付宝开通"
            onTap={() => dispatch(A.openThroughAlipay())}
          />
        )}
        {s.hasInstantChargeRight && records.length > 0 && (
          <QuickOpening records={records} dispatch={dispatch} />
        )}
      </ul>
    </div>
  );
}

/**
 * Takes state and dispatch as plain arguments instead of props, so the useNavigator hook lives in
 * EnableScreen, which React renders as a component.
 */
export function InstantChargeEnableView(s: InstantChargeEnableState, dispatch: Dispatch) {
  return <EnableScreen s={s} dispatch={dispatch} />;
}
