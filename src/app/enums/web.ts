// Enums of the web pages, shared by their pages, slots and list items. Each value is its text form.

/** Reason the scan page was opened. */
export enum CameraViewEnterType {
  EnterType_Common = 'CameraViewEnterType.EnterType_Common',
  EnterType_PrivateStubEdit = 'CameraViewEnterType.EnterType_PrivateStubEdit',
  EnterType_Repair = 'CameraViewEnterType.EnterType_Repair',
  Voucher_Scan = 'CameraViewEnterType.Voucher_Scan',
}

/** Route service_page. */
export enum ServiceAction {
  action = 'ServiceAction.action',
  toIntentRepairView = 'ServiceAction.toIntentRepairView',
  toRoutePage = 'ServiceAction.toRoutePage',
  updateWebViewController = 'ServiceAction.updateWebViewController',
}
