import { asMap, type JsonCodec, type JsonMap, readString } from '../../lib/json';

/** The vehicle chosen for a station's parking-fee reduction. */
export interface ParkingCarInfo {
  readonly plateNo?: string;
  readonly userCarId?: string;
}

export const ParkingCarInfoJson = {
  /** Reads the reduction vehicle's record; the reply's `userId` is not kept. */
  fromJson(json: unknown): ParkingCarInfo {
    const m = asMap(json);
    const plateNo = readString(m, 'plateNo');
    const userCarId = readString(m, 'userCarId');
    return {
      ...(plateNo === undefined ? {} : { plateNo }),
      ...(userCarId === undefined ? {} : { userCarId }),
    };
  },
  toJson(c: ParkingCarInfo): JsonMap {
    const out: JsonMap = {};
    if (c.plateNo !== undefined) out.plateNo = c.plateNo;
    if (c.userCarId !== undefined) out.userCarId = c.userCarId;
    return out;
  },
} satisfies JsonCodec<ParkingCarInfo>;
