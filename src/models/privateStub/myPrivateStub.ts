import { mapObjects, readBool, readDouble, readList, readString } from '../../lib/json';

// The home pile area's records, as far as the personal centre's pile card reads them.

/** One home pile of the user, as far as the pile card and the Bluetooth status read need it. */
export interface MyPrivateStubItem {
  stubId?: string;
  stubName?: string;
  remoteId?: string;
  isBluetoothBind?: boolean;
  isNetworkBind?: boolean;
  /** Status code; "01" is drawn green. */
  stubStatus?: string;
  stubStatusName?: string;
  modelNo?: string;
  smallImageUrl?: string;
}

const itemTexts = [
  'stubId',
  'stubName',
  'remoteId',
  'stubStatus',
  'stubStatusName',
  'modelNo',
  'smallImageUrl',
] as const;
const itemBools = ['isBluetoothBind', 'isNetworkBind'] as const;

export const MyPrivateStubItemJson = {
  fromJson(json: unknown): MyPrivateStubItem {
    const item: MyPrivateStubItem = {};
    for (const k of itemTexts) {
      const v = readString(json, k);
      if (v !== undefined) item[k] = v;
    }
    for (const k of itemBools) {
      const v = readBool(json, k);
      if (v !== undefined) item[k] = v;
    }
    return item;
  },
  toJson(item: MyPrivateStubItem): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of [...itemTexts, ...itemBools]) out[k] = item[k] ?? null;
    return out;
  },
};

/** The reply of the home pile list. */
export interface MyPrivateStubListResult {
  cumulativeAmount?: number;
  dayAmount?: number;
  cumulativePower?: number;
  appointmentNumber?: string;
  commentNumber?: string;
  privateStubDataBoList?: MyPrivateStubItem[];
  chargeOrderCnt?: string;
  acceptAgreementFlag?: boolean;
}

export const MyPrivateStubListResultJson = {
  fromJson(json: unknown): MyPrivateStubListResult {
    const list = readList(json, 'privateStubDataBoList');
    const r: MyPrivateStubListResult = {
      cumulativeAmount: readDouble(json, 'cumulativeAmount'),
      dayAmount: readDouble(json, 'dayAmount'),
      cumulativePower: readDouble(json, 'cumulativePower'),
      appointmentNumber: readString(json, 'appointmentNumber'),
      commentNumber: readString(json, 'commentNumber'),
      chargeOrderCnt: readString(json, 'chargeOrderCnt'),
      acceptAgreementFlag: readBool(json, 'acceptAgreementFlag'),
    };
    if (list !== undefined) r.privateStubDataBoList = mapObjects(list, MyPrivateStubItemJson.fromJson);
    return r;
  },
  toJson(r: MyPrivateStubListResult): Record<string, unknown> {
    return {
      cumulativeAmount: r.cumulativeAmount ?? null,
      dayAmount: r.dayAmount ?? null,
      cumulativePower: r.cumulativePower ?? null,
      appointmentNumber: r.appointmentNumber ?? null,
      commentNumber: r.commentNumber ?? null,
      privateStubDataBoList: r.privateStubDataBoList?.map(MyPrivateStubItemJson.toJson) ?? null,
      chargeOrderCnt: r.chargeOrderCnt ?? null,
      acceptAgreementFlag: r.acceptAgreementFlag ?? null,
    };
  },
};
