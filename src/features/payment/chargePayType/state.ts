import Big from 'big.js';
import { parseYuan } from '../../../lib/money';
import type { PayTypeModel } from '../../../models/payment/payType';

/** The fee kept back at a start until the settings say otherwise, yuan. */
export const DEFAULT_LIMIT_FEE = 4;

/** The charging page's pay-type choice, built from the page by its connector; only `chosenPayType` goes back. */
export interface ChargePayTypeState {
  readonly userId?: string;
  /** The wallet balance, yuan as text. */
  readonly amount: string;
  /** The enterprise balance, yuan as text. */
  readonly saasAmount: string;
  readonly availableAmount?: string;
  /** The least balance a start needs, yuan. */
  readonly chargeAmountMin: string;
  /** The fee kept back at a start, yuan. */
  readonly limitFee: number;
  readonly payTypes?: readonly PayTypeModel[];
  chosenPayType?: PayTypeModel;
  readonly stubGroupType: number;
  readonly saasBalanceShow: boolean;
  readonly privateOwnerId?: string;
  readonly payTypeExpanded?: boolean;
  readonly insurancePlanCodeSelected?: string;
}

/** Why a pay type cannot be used now: 0 usable, 1 balance below the minimum, 2 not supported, 3 otherwise unusable. */
export function unusableReason(s: ChargePayTypeState, p: PayTypeModel): number {
  if (p.payType === 0 || p.payType === 6) {
    const balance = parseYuan(p.payType === 6 ? s.saasAmount : s.amount) ?? new Big(0);
    const min = parseYuan(s.chargeAmountMin) ?? new Big(0);
    const ownPile = s.privateOwnerId !== undefined && s.privateOwnerId === s.userId;
    if (min.gt(balance) && !ownPile) return 1;
  }
  if (p.notSupport === undefined || p.notSupport === 0) return 0;
  return p.notSupport === 1 ? 2 : 3;
}

const ICONS: Readonly<Record<number, (r: number) => string>> = {
  0: (r) => (r === 2 || r === 3 ? 'pay_ic_ye_disabled' : 'pay_ic_ye'),
  6: (r) => (r !== 0 ? 'pay_ic_qyzf_disabled' : 'pay_ic_qyzf'),
  7: (r) => (r !== 0 ? 'pay_ic_zmmm_disabled' : 'pay_ic_zmmm'),
  8: (r) => (r !== 0 ? 'pay_ic_wxmm_disabled' : 'pay_ic_wxmm'),
  12: (r) => (r !== 0 ? 'pay_ic_ysf_disabled' : 'pay_ic_ysf'),
  13: () => 'pay_ic_wxmm',
  14: () => 'pay_ic_szrmb',
  30: () => 'pay_ic_yff',
};

/** The row icon of a pay type by its code and unusable reason; none for a code outside the set. */
export function payTypeIconName(code: number | undefined, reason: number): string | undefined {
  return code === undefined ? undefined : ICONS[code]?.(reason);
}

export const FOLDED_ROWS = 3;

/** What the list shows, in order: the heading, then rows, the virtual balance, or the unfold row. */
export type ChargePayTypeItem =
  | { readonly kind: 'heading' }
  | { readonly kind: 'virtualBalance' }
  | { readonly kind: 'payType'; readonly payType: PayTypeModel }
  | { readonly kind: 'more' };

export function chargePayTypeItems(s: ChargePayTypeState): ChargePayTypeItem[] {
  const heading = { kind: 'heading' } as const;
  if (s.stubGroupType === 2) return [heading, { kind: 'virtualBalance' }];
  const list = s.payTypes ?? [];
  const folded = list.length > FOLDED_ROWS && s.payTypeExpanded !== true;
  const shown = folded ? list.slice(0, FOLDED_ROWS) : list;
  return [
    heading,
    ...shown.map((payType) => ({ kind: 'payType', payType }) as const),
    ...(folded ? [{ kind: 'more' } as const] : []),
  ];
}
