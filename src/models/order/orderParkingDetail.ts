import type { JsonMap } from '../../lib/json';
import { checkedObject, checkedValue, readSchema } from './strictJson';

/** Gate or printer `result`: 1 granted, 0 failed, anything else still being confirmed. */
export const ParkingResult = { granted: 1, failed: 0 } as const;

export interface ParkingGateInfo {
  gateFlag: string | null;
  result: number | null;
}

export interface ParkingPrinterInfo {
  printerFlag: string | null;
  result: number | null;
}

/** The parking outcome of an order, carried as JSON text in its `parkingDetail`. */
export interface OrderParkingDetail {
  parkingType: string | null;
  gateInfo: ParkingGateInfo | null;
  printerInfo: ParkingPrinterInfo | null;
  feeDescribe: string | null;
}

const nested = <T>(map: JsonMap, key: string, read: (m: JsonMap) => T): T | null => {
  const v = map[key];
  return v === undefined || v === null ? null : read(checkedObject(v, key));
};

export const OrderParkingDetailJson = {
  /** Fails on a value of the wrong type, as the order record does. */
  fromJson(json: unknown): OrderParkingDetail {
    const map = checkedObject(json, 'parkingDetail');
    return {
      parkingType: checkedValue(map, 'parkingType', 'text') as string | null,
      gateInfo: nested(
        map,
        'gateInfo',
        (m) => readSchema(m, { gateFlag: 'text', result: 'number' }) as unknown as ParkingGateInfo,
      ),
      printerInfo: nested(
        map,
        'printerInfo',
        (m) => readSchema(m, { printerFlag: 'text', result: 'number' }) as unknown as ParkingPrinterInfo,
      ),
      feeDescribe: checkedValue(map, 'feeDescribe', 'text') as string | null,
    };
  },
  /** Decodes the order's text; none for an absent or empty text. Throws on bad JSON or a bad shape. */
  fromText(text: string | null | undefined): OrderParkingDetail | null {
    if (text === null || text === undefined || text === '') return null;
    return OrderParkingDetailJson.fromJson(JSON.parse(text) as unknown);
  },
  toJson(d: OrderParkingDetail): JsonMap {
    return {
      parkingType: d.parkingType,
      gateInfo: d.gateInfo ? { gateFlag: d.gateInfo.gateFlag, result: d.gateInfo.result } : null,
      printerInfo: d.printerInfo
        ? { printerFlag: d.printerInfo.printerFlag, result: d.printerInfo.result }
        : null,
      feeDescribe: d.feeDescribe,
    };
  },
};

/** "【停车收费】" and its kin by `parkingType`; none for another type or no detail. */
export function parkingTypeLabel(detail: OrderParkingDetail | null | undefined): string | undefined {
  switch (detail?.parkingType) {
    case '1':
      return '【停车收费】';
    case '2':
      return '【免费停车】';
    case '3':
      return '【限时免停】';
    case '4':
      return '【条件免停】';
    default:
      return undefined;
  }
}

/** The gate took the reduction and failed: the fee rules are not offered. */
export const gateFailed = (d: OrderParkingDetail | null | undefined): boolean =>
  d?.gateInfo?.gateFlag === '1' && d.gateInfo.result === ParkingResult.failed;
