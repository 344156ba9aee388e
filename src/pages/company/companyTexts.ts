import { ownBrandNamePrefix } from '../../features/stationRow/effect';
import { yuan2 } from '../../lib/money';
import type { CompanyAmountDetail, EnterpriseStation } from '../../models/company/companyModels';

/** A designated station's name; a virtual one is marked. */
export function stationNameText(s: EnterpriseStation): string {
  const name = s.name ?? '';
  if (name === '') return '';
  return s.stubGroupType === 2 ? `(虚拟)${name}` : name;
}

/** "356m" below a kilometre (rounded after the comparison), "1.50km" from there on, "--m" unknown. */
export function stationDistanceText(distance: number | undefined): string {
  if (distance === undefined || !Number.isFinite(distance)) return '--m';
  if (distance < 1) return '0m';
  if (distance < 1000) return `${Math.round(distance)}m`;
  return `${(distance / 1000).toFixed(2)}km`;
}

export function stationKindTag(s: EnterpriseStation): string | undefined {
  if (s.stubGroupType === undefined || s.stubGroupType === 1) return undefined;
  return s.stubGroupType === 0 ? '公共站' : '专用站';
}

/** Where the map app is told to go: a self-operated station by its branded name, others by address. */
export function destinationName(s: EnterpriseStation): string {
  if (s.cspId === '0' && s.type === 1) return `${ownBrandNamePrefix}${s.name ?? ''}`;
  return s.address ?? '';
}

export interface BalanceEntry {
  kind: 'happy' | 'virtual' | 'orders';
  icon: string;
  label: string;
  value: string;
}

// Rounded as a decimal, not as its binary double: 1.005 shows as 1.01.
const amountText = (amount: number | undefined) => (amount === undefined ? '' : yuan2(amount));

/** The balance card's entries, or none when the enterprise gave no coin of either kind. */
export function balanceEntries(detail: CompanyAmountDetail | undefined): BalanceEntry[] {
  let happy: { amount?: number; type?: number } | undefined;
  let virtual: { amount?: number } | undefined;
  for (const item of detail?.amountList ?? []) {
    if (item.type === 0 || item.type === 1) happy = item;
    else if (item.type === 2) virtual = item;
  }
  if (!happy && !virtual) return [];
  const out: BalanceEntry[] = [];
  if (happy)
    out.push({
      kind: 'happy',
      icon: 'company_amount_saas',
      label: '开心币余额',
      value: happy.type === 1 ? '--' : amountText(happy.amount),
    });
  if (virtual)
    out.push({
      kind: 'virtual',
      icon: 'company_amount_virtual',
      label: '虚拟币余额',
      value: amountText(virtual.amount),
    });
  out.push({ kind: 'orders', icon: 'company_charging', label: '充电订单', value: '查看' });
  return out;
}
