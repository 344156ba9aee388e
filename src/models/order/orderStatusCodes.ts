import type { OrderListFilter } from './orderFiltrate';
import { OrderListType } from './orderRecord';

/** The filter page's status code as the kind's own code; a status the kind does not have asks for all. */
export function statusCodeFor(kind: OrderListType | undefined, filterType: string): string {
  switch (kind) {
    case OrderListType.PLACEHOLDER_ORDER:
      return ({ '1': '1', '3': '3', '4': '2' } as Record<string, string>)[filterType] ?? '0';
    case OrderListType.RESERVE_ORDER:
      return ({ '1': '1', '3': '9' } as Record<string, string>)[filterType] ?? '';
    default:
      return ['0', '1', '2', '3', '4'].includes(filterType) ? filterType : '0';
  }
}

/**
 * The status and month a kind's list request carries for a confirmed filter (none: every status and
 * month). The filter keeps the filter page's code; each kind's request asks with its own.
 */
export function listQueryOf(
  kind: OrderListType | undefined,
  filter: Partial<Pick<OrderListFilter, 'type' | 'timeStr'>> | undefined,
): { type: string; timeStr: string } {
  return { type: statusCodeFor(kind, filter?.type ?? '0'), timeStr: filter?.timeStr ?? '' };
}
