/*
 * Draws the card for an order's parking rights and points. parkingRightsText turns status, parking
 * type and the gate's or printer's report into a list of plain and bold parts, which the card
 * renders in order. The two halves are independent, and a divider appears when both are present.
 * showsParkingPointsCard tells whether there is anything to draw; the card itself does not check
 * this and would render an empty section.
 */
import type { ReactNode } from 'react';
import { formatPlateNumber, svgIconPath } from '../../../../common/utils/appUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import type { Dispatch } from '../../../../framework';
import { gateFailed, ParkingResult, parkingTypeLabel } from '../../../../models/order/orderParkingDetail';
import { OrderInformationActionCreator as A } from '../action';
import type { OrderDisplayInfo } from '../displayInfo';
import styles from './cards.module.css';

/** One part of the parking sentence; bold parts carry the plate and the label. */
export type SentencePart = readonly [text: string, bold: boolean];

/** What the order's parking rights come to, as the order's state and the gate or printer report it. */
export function parkingRightsText(o: OrderDisplayInfo): SentencePart[] {
  const detail = o.parkingDetail;
  const label = parkingTypeLabel(detail);
  // An empty list means no sentence. It is returned without a label and for statuses other than 3
  // and 9, so the code below can take status 9 for granted once 3 is dealt with.
  if (!label || (o.status !== 3 && o.status !== 9)) return [];
  // A plate that cannot be formatted becomes an empty string, so the sentence never prints
  // "undefined".
  const plate = formatPlateNumber(o.licencePlate) ?? '';
  const type = detail?.parkingType;
  // The general wording for a finished order, used whenever the gate and printer have nothing more
  // exact to say.
  const enjoy: SentencePart[] = [
    [`${plate} `, true],
    ['可享受', false],
    [label, true],
    ['，具体操作详见', false],
  ];
  // Comes before the status test because this type reads the same in both statuses and names no
  // plate.
  if (type === '1')
    return [
      ['当前', false],
      [label, true],
      ['，以停车场实际收费标准为准', false],
    ];
  // With pay type 13 the result reads "出场时支付，可享受" and the label; the plate's part is then an empty
  // string, which keeps the list at four parts. Other pay types read "支付完成后", the plate, "可享受" and
  // the label.
  if (o.status === 3) {
    const atExit = o.payType === 13;
    return [
      [atExit ? '出场时支付，' : '支付完成后', false],
      [atExit ? '' : ` ${plate} `, true],
      ['可享受', false],
      [label, true],
    ];
  }
  // From here on the order has status 9, and type 4 alone looks at the gate and printer reports.
  if (type !== '4') return enjoy;
  const gate = detail?.gateInfo;
  const printer = detail?.printerInfo;
  if (!gate?.gateFlag && !printer?.printerFlag) return enjoy;
  const confirming: SentencePart[] = [
    [`${plate} `, true],
    ['停车权益确认中，请稍后查看', false],
  ];
  const failed: SentencePart[] = [
    [`${plate} `, true],
    [label, true],
    ['失败，详情咨询客服', false],
  ];
  // The gate is asked before the printer, so its result decides when both flags are "1".
  if (gate?.gateFlag === '1') {
    if (gate.result === ParkingResult.granted)
      return [
        [`${plate} `, true],
        ['已成功享受', false],
        [label, true],
      ];
    // A result that is neither granted nor failed, a missing one included, reads as still being
    // confirmed.
    return gate.result === ParkingResult.failed ? failed : confirming;
  }
  if (printer?.printerFlag === '1') {
    if (printer.result === ParkingResult.granted)
      return [
        ['打印并出示小票享受', false],
        [label, true],
      ];
    return printer.result === ParkingResult.failed ? failed : confirming;
  }
  // Reached when a flag is set but neither is "1".
  return enjoy;
}

/** The arrow shows unless the gate failed or the right comes by printed ticket. */
export const parkingArrowShown = (o: OrderDisplayInfo): boolean =>
  !gateFailed(o.parkingDetail) && o.parkingDetail?.printerInfo?.printerFlag !== '1';

/**
 * Zero points count as none. The conditions match those of the card's two halves, so they must be
 * changed together.
 */
export const showsParkingPointsCard = (o: OrderDisplayInfo): boolean =>
  (o.points !== undefined && o.points !== 0) || parkingTypeLabel(o.parkingDetail) !== undefined;

export function OrderParkingPointsCard({
  info: o,
  dispatch,
}: {
  info: OrderDisplayInfo;
  dispatch: Dispatch;
}) {
  // The label alone decides whether the parking row is drawn; the sentence merely fills it.
  const label = parkingTypeLabel(o.parkingDetail);
  const points = o.points !== undefined && o.points !== 0;
  const sentence: ReactNode = parkingRightsText(o).map(([text, bold], i) =>
    // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one sentence, in order
    bold ? <strong key={i}>{text}</strong> : <span key={i}>{text}</span>,
  );
  return (
    <section className={styles.card} style={{ fontSize: FontSizes.size26 }} data-testid="parking-points">
      {label !== undefined && (
        <button type="button" className={styles.parkingRow} onClick={() => dispatch(A.openParkingFee())}>
          <img className={styles.parkingIcon} alt="" src={svgIconPath('message_ic_seat')} />
          <span className={styles.sentence}>{sentence}</span>
          {parkingArrowShown(o) ? (
            <img className={styles.arrow} alt="停车费用" src={svgIconPath('station_btn_forward')} />
          ) : (
            <span className={styles.blank} />
          )}
        </button>
      )}
      {label !== undefined && points && <div className={styles.divider} />}
      {points && (
        <div className={styles.parkingRow}>
          <img className={styles.parkingIcon} alt="" src={svgIconPath('integral_ic_integral21')} />
          <span className={styles.sentence} style={{ color: AppColors.black1A.css }}>
            {`${o.status === 9 ? '本单已获得' : '支付完成预计可获得'}${o.points}积分`}
          </span>
        </div>
      )}
    </section>
  );
}
