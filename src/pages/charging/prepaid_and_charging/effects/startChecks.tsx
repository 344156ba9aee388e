import dayjs from 'dayjs';
import { PlatformKey, uiOf } from '../../../../common/context';
import { PreferenceKeys, readStored, writeStored } from '../../../../common/storage/keys';
import { formatPlateNumber } from '../../../../lib/formatText';
import type { InsurancePlan } from '../../../../models/charge/chargeRecords';
import { chosenVehicleOf, type VehicleManagerResult } from '../../../../models/charge/vehicleChoice';
import { BuriedLogEvent, OperateLogEvent } from '../../../../services/analytics';
import { PrePaidAndChargingInfoActionCreator as C } from '../action';
import { openInsuranceTermsPage } from '../components/chargingInfoNew/links';
import { showInsuranceUpsell, type UpsellTicks } from '../components/insuranceUpsell/insuranceUpsell';
import type { PrePaidAndChargingInfoState as S } from '../state';
import { type TrackingServices, trackedPlace } from '../tracking';
import { ChargeStartVehicleSelectEnum } from '../values';
import type { ChargingCtx } from './context';
import styles from './startChecks.module.css';

/** The start tap's tracking; sent without waiting. */
export function trackStartTap(services: TrackingServices, s: S): void {
  void BuriedLogEvent.send('charge', '启动充电点击', '12', 'startChargePage', {
    traceId: s.chargeTraceId,
    stubGroupId: s.stubGroupId,
    stubId: s.stubId,
    refIdType: '2',
    refId: s.couponChosen?.id,
    extParams: {
      chargingMode: s.levelName ?? null,
      payType: s.stubGroupType === 2 ? 6 : (s.userPayType?.payType ?? null),
    },
    ...trackedPlace(services),
  });
}

/** The plan chosen before the start, when the terminal still offers it. */
export const offeredPlan = (s: S): InsurancePlan | undefined =>
  s.insurancePlanCodeSelected
    ? s.userInsuranceConfig?.planCodeList?.find((p) => p.planCode === s.insurancePlanCodeSelected)
    : undefined;

/** A start without a plan is offered the insurance, unless the pay type, the station or the user rules it out. */
export function upsellOffered(s: S): boolean {
  const c = s.userInsuranceConfig;
  const pay = s.userPayType?.payType;
  return (
    (c?.planCodeList?.length ?? 0) > 0 &&
    pay !== 6 &&
    pay !== 13 &&
    s.stubGroupType !== 2 &&
    c?.noMoreReminder !== 1
  );
}

/**
 * The plate is confirmed once a day before a start at a station with a gate or a ticket printer, where a
 * wrong plate costs the parking reduction; never once the user said so.
 */
export function plateConfirmDue(
  s: Pick<S, 'chargeStartVehicleSelect' | 'gateFlag' | 'printerFlag'>,
  never: boolean,
  lastShown: string,
  today: string,
): boolean {
  return (
    s.chargeStartVehicleSelect === ChargeStartVehicleSelectEnum.SELECT &&
    (s.gateFlag === '1' || s.printerFlag === '1') &&
    !never &&
    lastShown !== today
  );
}

/** "安途保服务确认": on with the plan, or on without it; closing it ends the start. */
export function showInsuranceConfirm(ctx: ChargingCtx, plan: InsurancePlan, next: () => void): void {
  uiOf(ctx).dialogs.showContentDialog(
    '确认安心充电',
    <p className={styles.insuranceText}>
      {`您已选择安途保${plan.description ?? ''}，计费${plan.feeStr ?? ''}，`}
      请确认选择安途保服务启动充电。
      <br />
      点击查看
      <button type="button" className={styles.link} onClick={() => openInsuranceTermsPage(ctx.navigator)}>
        《安途保服务用户条款》
      </button>
      <br />
      <span className={styles.warning}>如充电发生意外，可联系客服</span>
    </p>,
    {
      title: '安途保服务确认',
      cancelText: '放弃保障,普通充电',
      // Wide enough for the nine characters on one line; the confirm takes the rest of the row.
      cancelWidth: 276,
      onConfirm: next,
      onCancel: () => {
        ctx.dispatch(C.updateInsurancePlanCodeSelected(undefined));
        next();
      },
      navigator: ctx.navigator,
    },
  );
}

/** The insurance offer; either choice saves the two ticks and goes on. */
export function offerInsurance(ctx: ChargingCtx, next: () => void): void {
  const s = ctx.state;
  const config = s.userInsuranceConfig;
  if (!config) return;
  const save = (ticks: UpsellTicks) =>
    ctx.dispatch(
      C.setUpUserInsuranceConfig({
        noMoreReminder: ticks.noMoreReminder,
        noMoreDefaultCheck: ticks.noMoreDefaultCheck,
      }),
    );
  showInsuranceUpsell(
    ctx.navigator,
    config,
    { noMoreReminder: s.insuranceNoMoreReminder, noMoreDefaultCheck: s.insuranceNoMoreDefaultCheck },
    {
      onPlan: (planCode, ticks) => {
        ctx.dispatch(C.updateInsurancePlanCodeSelected(planCode));
        save(ticks);
        next();
      },
      onGiveUp: (ticks) => {
        save(ticks);
        next();
      },
      onTerms: () => openInsuranceTermsPage(ctx.navigator),
    },
  );
}

/**
 * Shows the plate confirmation when it is due and answers true (the chain waits for its buttons); the day
 * is stored before it shows, so it comes at most once a day whatever the answer.
 */
export function confirmPlateIfDue(ctx: ChargingCtx, next: () => void): boolean {
  const store = ctx.service(PlatformKey).keyValue;
  const never = store.loaded
    ? readStored(store, PreferenceKeys.startChargeVehicleConfirmNever) === true
    : false;
  const lastShown = store.loaded
    ? (readStored(store, PreferenceKeys.startChargeVehicleConfirmHistory) ?? '')
    : '';
  const today = dayjs().format('YYYY-MM-DD');
  if (!plateConfirmDue(ctx.state, never, lastShown, today)) return false;
  if (store.loaded) writeStored(store, PreferenceKeys.startChargeVehicleConfirmHistory, today);
  const plate = formatPlateNumber(ctx.state.plateNumber) ?? '';
  uiOf(ctx).dialogs.showPlateConfirmDialog(
    <p className={styles.plateText}>
      <strong>您正在为</strong>
      <strong className={styles.plate}>{`「${plate}」`}</strong>
      车辆充电。
      <br />
      <br />
      请您确认车牌，车牌有误将会影响停车减免哦~~
    </p>,
    next,
    () => void changeVehicle(ctx),
  );
  return true;
}

/** "车牌有误，重选车辆": a vehicle chosen there becomes the page's; the user then starts again. */
async function changeVehicle(ctx: ChargingCtx): Promise<void> {
  let result: VehicleManagerResult;
  try {
    result = await ctx.navigator.push('vehicle_manager', {
      fromPage: 'prepaid_and_charging',
      chargeSelectedVehicleId: ctx.state.vehicleId,
    });
  } catch {
    return;
  }
  const car = chosenVehicleOf(result);
  if (!car || ctx.isDisposed) return;
  ctx.dispatch(C.updateVehicleSelected({ vehicleId: car.id, plateNumber: car.plateNo }));
  ctx.dispatch(C.refreshUserPayTypes());
}

/** Logs of the low-balance question, under the start page's own event code. */
const logLowBalance = (operateType: number, operateContent: string) =>
  void OperateLogEvent.send('pageChargeStart', operateType, { operateContent });

/**
 * A balance under 20 yuan may run out during the charge: "去充电" starts anyway, "去充值" opens the
 * recharge page, the close icon ends the start.
 */
export function showLowBalanceDialog(ctx: ChargingCtx, charge: () => void): void {
  logLowBalance(3, '余额不足弹窗');
  uiOf(ctx).dialogs.showContentDialog(
    '去充电',
    <p className={styles.insuranceText}>
      您当前的余额小于20元，充电过程中若余额不足会导致充电自动中断，是否确认充电？
    </p>,
    {
      title: '启动充电说明',
      cancelText: '去充值',
      dismissible: false,
      showCloseIcon: true,
      navigator: ctx.navigator,
      onConfirm: () => {
        logLowBalance(1, '去充电');
        charge();
      },
      onCancel: () => {
        void ctx.navigator.push('recharge', { pageFrom: 'prepaid_and_charging' });
        logLowBalance(1, '弹窗点击去充值');
      },
      onClose: () => logLowBalance(4, '关闭余额不足弹窗'),
    },
  );
}
