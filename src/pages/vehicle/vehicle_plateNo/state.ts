import { readBool, readMap, readString } from '../../../lib/json';
import { readVehicleInfo, type VehicleInfo } from '../vehicleInfo';

export enum EnterType {
  Enter_Add = 'Enter_Add',
  Enter_Edit = 'Enter_Edit',
}

export type VehiclePlateNoArgs =
  | {
      /** "add", "edit" or "my_page". */
      from?: string;
      /** The opener's route name: "login", "splash", "baseInfo", "stub_list", … */
      pageFrom?: string;
      vehicleInfo?: Partial<VehicleInfo>;
      /** Opened through the charging page's vehicle list: the new vehicle goes back to the charging page. */
      prepaid_and_charging_vehicle_empty?: boolean;
    }
  | undefined;

export interface VehiclePlateNoState {
  plateNo: string | undefined;
  plateNoSeparateList: readonly string[] | undefined;
  canPop: boolean;
  vehicleInfo: VehicleInfo;
  brandName: string | undefined;
  modelName: string | undefined;
  enterType: EnterType;
  pageFrom: string | undefined;
  /** The chosen usage kind's name. */
  selectCarType: string | undefined;
  prepaidAndChargingVehicleEmpty: boolean | undefined;
}

const NO_BACK_FROM: ReadonlySet<string> = new Set(['login', 'splash', 'baseInfo']);

export function initVehiclePlateNoState(args: VehiclePlateNoArgs): VehiclePlateNoState {
  const given = readVehicleInfo(readMap(args, 'vehicleInfo'));
  const enterType = readString(args, 'from') === 'edit' ? EnterType.Enter_Edit : EnterType.Enter_Add;
  const pageFrom = readString(args, 'pageFrom');
  const plate = given?.plateNo;
  return {
    plateNo: plate !== undefined && [...plate].length >= 7 ? plate : undefined,
    plateNoSeparateList: undefined,
    canPop: !(enterType === EnterType.Enter_Add && pageFrom !== undefined && NO_BACK_FROM.has(pageFrom)),
    vehicleInfo: given ?? { isCommerialVehicle: 0 },
    brandName: given ? (given.brandName ?? '') : undefined,
    modelName: given ? (given.modelName ?? '') : undefined,
    enterType,
    pageFrom,
    selectCarType: undefined,
    prepaidAndChargingVehicleEmpty: readBool(args, 'prepaid_and_charging_vehicle_empty'),
  };
}

/** Seven boxes filled make a plate; the eighth (new energy) is optional, the usage kind too. */
export function isPlateComplete(s: Pick<VehiclePlateNoState, 'plateNo' | 'plateNoSeparateList'>): boolean {
  const boxes = s.plateNoSeparateList;
  return (
    s.plateNo !== undefined &&
    [...s.plateNo].length >= 7 &&
    boxes !== undefined &&
    boxes.length > 6 &&
    boxes.slice(0, 7).every((b) => b !== '')
  );
}

/** The brand text sent with the vehicle: brand and model joined, or nothing unless both are there. */
export function brandText(s: Pick<VehiclePlateNoState, 'brandName' | 'modelName'>): string {
  return s.brandName && s.modelName ? `${s.brandName}-${s.modelName}` : '';
}
