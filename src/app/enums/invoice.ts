// Enums of the invoice pages, shared by their pages, slots and list items. Each value is its text form.

/** Route address_list. */
export enum AddressAction {
  backClickJudgeToInvoicePage = 'AddressAction.backClickJudgeToInvoicePage',
  listDataInit = 'AddressAction.listDataInit',
  notifyRefreshList = 'AddressAction.notifyRefreshList',
  onChangeStateUi = 'AddressAction.onChangeStateUi',
  onDeleteListDataItem = 'AddressAction.onDeleteListDataItem',
  removeListItem = 'AddressAction.removeListItem',
  returnInvoicePage = 'AddressAction.returnInvoicePage',
  toIntentAddAddressView = 'AddressAction.toIntentAddAddressView',
}

/** Route address_ui. */
export enum AddressAddAlterAction {
  action = 'AddressAddAlterAction.action',
  addItemAddress = 'AddressAddAlterAction.addItemAddress',
  backClickJudgeDialog = 'AddressAddAlterAction.backClickJudgeDialog',
  deleteItem = 'AddressAddAlterAction.deleteItem',
  onUpdateDefaultAddress = 'AddressAddAlterAction.onUpdateDefaultAddress',
  updateDefaultAddress = 'AddressAddAlterAction.updateDefaultAddress',
  updateDetailAddress = 'AddressAddAlterAction.updateDetailAddress',
  updateItemAddress = 'AddressAddAlterAction.updateItemAddress',
}

/** Item kind "address-item" of the list of route address_list. */
export enum AddressItemAction {
  action = 'AddressItemAction.action',
  toIntentAddAddressView = 'AddressItemAction.toIntentAddAddressView',
}

/** Route draw_bill. */
export enum DrawBillAction {
  applyBill = 'DrawBillAction.applyBill',
  changeChoose = 'DrawBillAction.changeChoose',
  changeChooseBillType = 'DrawBillAction.changeChooseBillType',
  changeIsVATInvoice = 'DrawBillAction.changeIsVATInvoice',
  checkTaxNumber = 'DrawBillAction.checkTaxNumber',
  choosePaperType = 'DrawBillAction.choosePaperType',
  getCompanyInfo = 'DrawBillAction.getCompanyInfo',
  initAppKeyList = 'DrawBillAction.initAppKeyList',
  initInputInfo = 'DrawBillAction.initInputInfo',
  onIntentToAddressListPageAction = 'DrawBillAction.onIntentToAddressListPageAction',
  onIntentToMorePage = 'DrawBillAction.onIntentToMorePage',
  toIntentBillDetail = 'DrawBillAction.toIntentBillDetail',
  updateAddressModel = 'DrawBillAction.updateAddressModel',
  updateCompanyInfoExpand = 'DrawBillAction.updateCompanyInfoExpand',
  updateMoreInfoModel = 'DrawBillAction.updateMoreInfoModel',
  updateTaxNumber = 'DrawBillAction.updateTaxNumber',
}

/** Route draw_bill_detail. */
export enum DrawBillDetailAction {
  action = 'DrawBillDetailAction.action',
  load = 'DrawBillDetailAction.load',
}

/** Item kind "bill-detail-item" of the list of route draw_bill_detail. */
export enum DrawBillDetailItemAction {
  action = 'DrawBillDetailItemAction.action',
}

/** Route draw_bill_more. */
export enum DrawBillMoreAction {
  action = 'DrawBillMoreAction.action',
  onSubmitBtn = 'DrawBillMoreAction.onSubmitBtn',
}

/** Route draw_invoice_detail. */
export enum DrawInvoiceDetailAction {
  action = 'DrawInvoiceDetailAction.action',
}

/** Route invoice_detail. */
export enum InvoiceDetailAction {
  changePageNum = 'InvoiceDetailAction.changePageNum',
  exchangeInvoice = 'InvoiceDetailAction.exchangeInvoice',
  initListInfo = 'InvoiceDetailAction.initListInfo',
  load = 'InvoiceDetailAction.load',
  onChangeTextEditingControllerText = 'InvoiceDetailAction.onChangeTextEditingControllerText',
  onPushInvoiceOrderPage = 'InvoiceDetailAction.onPushInvoiceOrderPage',
  onRequestInvoiceDetail = 'InvoiceDetailAction.onRequestInvoiceDetail',
  onResend = 'InvoiceDetailAction.onResend',
  onSetData = 'InvoiceDetailAction.onSetData',
  onUpdateStatus = 'InvoiceDetailAction.onUpdateStatus',
  refresh = 'InvoiceDetailAction.refresh',
}

/** Route invoice_detail_order_list. */
export enum InvoiceDetailOrderListAction {
  action = 'InvoiceDetailOrderListAction.action',
}

/** Route invoice_draw_success. */
export enum InvoiceDrawSuccessAction {
  action = 'InvoiceDrawSuccessAction.action',
}

/** Item kind "history-item" of the list of route invoice_history; also used on route invoice_manage. */
export enum InvoiceHistoryItemComponentAction {
  action = 'InvoiceHistoryItemComponentAction.action',
  exchangeInvoice = 'InvoiceHistoryItemComponentAction.exchangeInvoice',
  sendToEmail = 'InvoiceHistoryItemComponentAction.sendToEmail',
  toInvoiceHistoryDetail = 'InvoiceHistoryItemComponentAction.toInvoiceHistoryDetail',
}

/** Item kind "invoice-item" of the list of route invoice_main. */
export enum InvoiceMainItemComponentAction {
  itemClick = 'InvoiceMainItemComponentAction.itemClick',
}

/** Item kind "invoice-order" of the list of route invoice_order. */
export enum InvoiceOrderItemComponentAction {
  action = 'InvoiceOrderItemComponentAction.action',
}
