// Value enums that cross units (not actions). Each value is its text form.

import type { MapLatLng } from '../models/map/mapPlace';

/** A page's load state; the order decides what `LoadStateView` shows. */
export enum LoadState {
  State_Success = 'LoadState.State_Success',
  State_Error = 'LoadState.State_Error',
  State_Loading = 'LoadState.State_Loading',
  State_Empty = 'LoadState.State_Empty',
  State_Booting = 'LoadState.State_Booting',
}

/** How the coupon of a charge was applied. */
export enum VoucherType {
  Voucher_Auto = 'VoucherType.Voucher_Auto',
  Voucher_Chosen = 'VoucherType.Voucher_Chosen',
  Voucher_None = 'VoucherType.Voucher_None',
  Voucher_Empty = 'VoucherType.Voucher_Empty',
}

/** The server's word for a coupon choice: "2" automatic (also when none is set), "3" chosen, "4" none. */
export function voucherOperType(type: VoucherType | undefined): string {
  if (type === undefined || type === VoucherType.Voucher_Auto) return '2';
  return type === VoucherType.Voucher_Chosen ? '3' : '4';
}

/**
 * What a page may do with the home map's map client it is handed (the map view controller has this and
 * more); a page that only keeps it for later needs no more.
 */
export interface MapCamera {
  /** Moves the camera; the position and the zoom each only when given. */
  moveCamera(position?: MapLatLng, zoomLevel?: number): Promise<void>;
}

/** Map or list mode of the home map. */
export enum ShowMode {
  ShowMode_List = 'ShowMode.ShowMode_List',
  ShowMode_Map = 'ShowMode.ShowMode_Map',
}

/** Status filter of discharge orders. */
export enum DischargeOrderStatus {
  DischargeOrderStatus_All = 'DischargeOrderStatus.DischargeOrderStatus_All',
  DischargeOrderStatus_Completed = 'DischargeOrderStatus.DischargeOrderStatus_Completed',
  DischargeOrderStatus_Processing = 'DischargeOrderStatus.DischargeOrderStatus_Processing',
  DischargeOrderStatus_Stopping = 'DischargeOrderStatus.DischargeOrderStatus_Stopping',
  DischargeOrderStatus_WaitComment = 'DischargeOrderStatus.DischargeOrderStatus_WaitComment',
  DischargeOrderStatus_WaitPay = 'DischargeOrderStatus.DischargeOrderStatus_WaitPay',
}

/** Display kind of the pay method checks and sheet. */
export enum ShowType {
  AMOUNT = 'ShowType.AMOUNT',
}

/** Drag mode of the route plan's way point list. */
export enum DraggingMode {
  iOS = 'DraggingMode.iOS',
}

/** Step of route vehicle_select_new. */
export enum VehicleSelectStep {
  VehicleSelectStep_Brand = 'VehicleSelectStep.VehicleSelectStep_Brand',
  VehicleSelectStep_Type = 'VehicleSelectStep.VehicleSelectStep_Type',
}

/** Reason the scan page was opened. */
export enum CameraViewEnterType {
  EnterType_Common = 'CameraViewEnterType.EnterType_Common',
  EnterType_PrivateStubEdit = 'CameraViewEnterType.EnterType_PrivateStubEdit',
  EnterType_Repair = 'CameraViewEnterType.EnterType_Repair',
  Voucher_Scan = 'CameraViewEnterType.Voucher_Scan',
}

/** Status of an installation work order. */
export enum ApplyInstallStatus {
  No_Handle = 'ApplyInstallStatus.No_Handle',
}

/** How the charging page was entered: normally, or from plug-and-charge (which then starts by itself). */
export enum EnterType {
  EnterType_Normal = 'EnterType.EnterType_Normal',
  EnterType_InstantCharge = 'EnterType.EnterType_InstantCharge',
}

/** Whether the pile form binds a new pile or edits a bound one. */
export enum OperateType {
  ADD = 'OperateType.ADD',
  EDIT = 'OperateType.EDIT',
}
