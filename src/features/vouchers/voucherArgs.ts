import { asMap, readBool, readList } from '../../lib/json';
import { VoucherType } from '../../messages/values';
import {
  type VoucherChoiceItem,
  type VoucherModel,
  VoucherModelJson,
} from '../../models/voucher/voucherModel';

/** A voucher handed over in route arguments; one that does not read is none. */
export function readVoucher(args: unknown, key: string): VoucherModel | undefined {
  const value = asMap(args)?.[key];
  if (asMap(value) === undefined) return undefined;
  try {
    return VoucherModelJson.fromJson(value);
  } catch {
    return undefined;
  }
}

/** A list of vouchers handed over in route arguments; items that do not read are left out. */
export function readVoucherList(args: unknown, key: string): VoucherModel[] {
  const out: VoucherModel[] = [];
  for (const item of readList(args, key) ?? []) {
    const v = readVoucher({ item }, 'item');
    if (v) out.push(v);
  }
  return out;
}

const TYPES: readonly string[] = Object.values(VoucherType);

export function readVoucherType(args: unknown, key: string): VoucherType | undefined {
  const value = asMap(args)?.[key];
  return typeof value === 'string' && TYPES.includes(value) ? (value as VoucherType) : undefined;
}

/** Voucher rows handed over in route arguments; a row whose voucher does not read is left out. */
export function readVoucherItems(args: unknown, key: string): VoucherChoiceItem[] {
  const out: VoucherChoiceItem[] = [];
  for (const item of readList(args, key) ?? []) {
    const voucher = readVoucher(item, 'voucher');
    if (voucher)
      out.push({
        voucher,
        expanded: readBool(item, 'expanded') ?? false,
        overdue: readBool(item, 'overdue') ?? false,
      });
  }
  return out;
}
