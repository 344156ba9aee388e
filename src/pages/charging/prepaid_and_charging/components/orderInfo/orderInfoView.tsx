/*
 * Draws the order part of the charging page: three entries for parking, occupancy fee and coupon,
 * a list of order details, and the toggle that folds it. The components keep no state; they read
 * the page state `s` and turn taps into dispatched actions. Most wording comes from the helpers in
 * `orderInfoTexts`. `OrderInfoSection` does not look at the expanded flag itself, so whoever
 * renders it decides whether it appears.
 */
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { formatPlateNumber } from '../../../../../lib/formatText';
import { PrePaidAndChargingInfoActionCreator as Page } from '../../action';
import type { PrePaidAndChargingInfoState as S } from '../../state';
import { PrePaidAndChargingViewActionCreator as V } from '../pageControls/action';
import styles from './orderInfo.module.css';
import { couponLineText, couponsExcluded, parkingTypeText, startTypeText } from './orderInfoTexts';

/** The plate as a small tag; the parking entry and the sheet's vehicle row show it. */
export function PlateTag({ plate }: { plate: string }) {
  // The formatter may yield no text; the tag is then rendered empty rather than left out.
  return <span className={styles.plate}>{formatPlateNumber(plate) ?? ''}</span>;
}

/**
 * The whole tile is one button, so a tap on the value works like one on the title. The children
 * sit inside that button and must not be interactive themselves.
 */
function Entry(props: { title: string; onTap: () => void; children: React.ReactNode }) {
  return (
    <button type="button" className={plainButton(styles.entry)} onClick={props.onTap}>
      <span className={styles.entryTitle}>
        {props.title}
        <SvgIcon name="chevron_right" size={28} />
      </span>
      <span className={styles.entryValue}>{props.children}</span>
    </button>
  );
}

/** Parking, occupancy fee and coupon of the running session. */
export function InfoEntries({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  // The presence of `placeholderInfo` alone marks the station as charging for occupancy; its
  // contents are not checked here. The sheet opens either way.
  const charged = !!s.placeholderInfo;
  // Decides both the text and the tap of the coupon entry, so the two stay in step.
  const excluded = couponsExcluded(s);
  return (
    <div className={styles.entries} data-testid="charging-info-entries">
      <Entry
        title={parkingTypeText(s.freeParkingTags) || '以现场为准'}
        onTap={() => dispatch(V.showParkingSheet('parking'))}
      >
        <PlateTag plate={s.plateNumber} />
      </Entry>
      <span className={styles.entryDivider} />
      <Entry title="超时占位" onTap={() => dispatch(V.showParkingSheet('occupancy'))}>
        <span className={charged ? styles.orange : undefined}>
          {charged ? '本站占位收费' : '本站无占位费'}
        </span>
      </Entry>
      <span className={styles.entryDivider} />
      <Entry
        title="卡券使用"
        onTap={() => {
          // The entry stays tappable in looks, but the tap does nothing when coupons are excluded
          // or the mode is not 1. In mode 2 the line reads "--", so there is nothing to choose.
          if (!excluded && s.chargeMode === 1) dispatch(V.chooseCouponWhileCharging());
        }}
      >
        <span className={styles.ellipsis}>{excluded ? '不支持卡券' : couponLineText(s)}</span>
      </Entry>
    </div>
  );
}

/**
 * Yields a `dt`/`dd` pair in a `div`, which is valid only inside a `dl`; use it within the section
 * below.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={styles.row}>
      <dt className={styles.rowLabel}>{label}</dt>
      <dd className={styles.rowValue}>{children}</dd>
    </div>
  );
}

/** The folded-out order information. */
export function OrderInfoSection({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  // The curve row needs both an explicit `true` for self-operated and mode 1; an unknown operator
  // or a discharge leaves the row out altogether instead of showing it blank.
  const curve = s.stubSummary.isSelfOperated === true && s.chargeMode === 1;
  return (
    <dl className={styles.section} data-testid="charging-order-info">
      <Row label="订单编号">
        <span className={styles.ellipsis}>{s.chargeId ?? ''}</span>
        <button
          type="button"
          className={plainButton(styles.iconTap)}
          aria-label="复制订单编号"
          onClick={() => dispatch(V.copyOrderId())}
        >
          <SvgIcon name="station_btn_copy" size={28} />
        </button>
      </Row>
      <Row label="电站名称">
        <button
          type="button"
          className={plainButton(styles.valueTap)}
          onClick={() => dispatch(Page.toStubGroupDetail(s.stubSummary.stubGroupId))}
        >
          <span className={styles.ellipsis}>{s.stubSummary.stubGroupName ?? ''}</span>
          <SvgIcon name="station_btn_forward" size={24} />
        </button>
      </Row>
      <Row label="终端编号">
        <span className={styles.ellipsis}>{s.stubSummary.stubId ?? ''}</span>
      </Row>
      <Row label="充电方式">
        <span className={styles.ellipsis}>{startTypeText(s.chargingInfo.startType)}</span>
      </Row>
      {curve && (
        <Row label="充电曲线">
          <button
            type="button"
            className={plainButton(styles.valueTap)}
            onClick={() => dispatch(V.openChargingCurveFromOrder())}
          >
            查看
            <SvgIcon name="station_btn_forward" size={24} />
          </button>
        </Row>
      )}
    </dl>
  );
}

/** "更多订单信息" / "收起". */
export function OrderInfoToggle({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  // The flag may be undefined before the first toggle, and that counts as folded. Text, arrow and
  // `aria-expanded` all follow this one value.
  const open = s.orderInfoExpanded === true;
  return (
    <button
      type="button"
      className={plainButton(styles.toggle)}
      aria-expanded={open}
      onClick={() => dispatch(V.toggleOrderInfo())}
    >
      {open ? '收起' : '更多订单信息'}
      <SvgIcon name={open ? 'public_arrow_up2' : 'public_arrow_down2'} size={28} />
    </button>
  );
}
