import Big from 'big.js';
import { parseYuan } from '../../../../../lib/money';

/** A parking rule tag as the stop check reads it (tag 103 is a free-parking condition). */
export interface ParkingConditionTag {
  readonly tagType?: string;
  readonly freeType?: number;
  readonly isShow?: number;
  readonly params?: readonly unknown[];
}

export interface ParkingRule {
  readonly parkingType?: string;
  readonly describeTagInfo?: readonly ParkingConditionTag[];
}

export interface StopCheckInput {
  readonly chargeMode: number;
  readonly freeParkingTags?: readonly ParkingRule[];
  readonly vehicleId?: string;
  readonly feeTotal?: number;
  readonly timeCharge?: number;
}

/** What the stop button asks: the plain confirmation, or the warning that free parking is not earned yet. */
export type StopConfirmation =
  | { readonly kind: 'plain'; readonly message: string }
  | {
      readonly kind: 'freeParking';
      readonly freeType: 1 | 2;
      readonly threshold: string;
      readonly note: string;
    };

const isFreeParkingConditionTag = (t: ParkingConditionTag): t is ParkingConditionTag & { freeType: 1 | 2 } =>
  t.tagType === '103' &&
  (t.freeType === 1 || t.freeType === 2) &&
  t.isShow === 1 &&
  (t.params?.length ?? 0) > 0;

/** The threshold as the rule wrote it: "30" stays 30, "30.00" shows 30.0, "12.5" stays 12.5. */
function thresholdText(raw: string): { value: Big; text: string } {
  const value = parseYuan(raw) ?? new Big(0);
  if (!raw.includes('.')) return { value, text: value.toFixed(0) };
  const shortest = value.toString();
  return { value, text: shortest.includes('.') ? shortest : `${shortest}.0` };
}

export function stopConfirmation(s: StopCheckInput): StopConfirmation {
  const plain: StopConfirmation = {
    kind: 'plain',
    message:
      s.chargeMode === 1
        ? '确定结束充电吗？\n结束充电过程中，请勿拔枪！'
        : '确定结束当前V2G放电吗？\n结束放电过程中，请勿拔枪！',
  };
  // Only the first rule counts, and only when a vehicle (whose plate earns the parking) is chosen.
  const rule = s.chargeMode === 1 ? s.freeParkingTags?.[0] : undefined;
  if (rule?.parkingType !== '3' || !rule.describeTagInfo?.length || !s.vehicleId) return plain;
  const tag = rule.describeTagInfo.find(isFreeParkingConditionTag);
  if (!tag) return plain;
  const unit = tag.freeType === 1 ? '元' : '分钟';
  const { value, text } = thresholdText(
    String(tag.params?.[0] ?? '')
      .replaceAll(unit, '')
      .trim(),
  );
  const notYet =
    tag.freeType === 1
      ? new Big(s.feeTotal ?? 0).lt(value)
      : new Big(Math.floor((s.timeCharge ?? 0) / 60)).lt(value);
  if (!notYet) return plain;
  const condition = tag.freeType === 1 ? `金额满${text}元` : `时长满${text}分钟`;
  return {
    kind: 'freeParking',
    freeType: tag.freeType,
    threshold: text,
    note: `电站停车费【限时免停】，充电${condition}方可享受免停。`,
  };
}
