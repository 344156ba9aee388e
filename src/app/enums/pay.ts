// Enums of the pay pages, shared by their pages, slots and list items. Each value is its text form.

/** Slot "balance_payment" of route prepaid_and_charging. */
export enum BalancePaymentAction {
  action = 'BalancePaymentAction.action',
}

/** Route charge_pre_pay. */
export enum ChargePrePayAction {
  action = 'ChargePrePayAction.action',
  installedAlipay = 'ChargePrePayAction.installedAlipay',
  installedWechat = 'ChargePrePayAction.installedWechat',
  prePayMethodChoose = 'ChargePrePayAction.prePayMethodChoose',
  updateAmountInput = 'ChargePrePayAction.updateAmountInput',
}

/** Item kind "info" of the list of route wallet_main. */
export enum ItemPayAction {
  action = 'ItemPayAction.action',
}

/** List adapter of route wallet_main; eleven more list adapters (of subsystems 22, 23, 24 and 26) each declare an enumeration of this name with the same single member. */
export enum ListAdapterAction {
  action = 'ListAdapterAction.action',
}

/** Slot "payment_info" of route wallet_main. */
export enum PaymentInfoAction {
  changeAmount = 'PaymentInfoAction.changeAmount',
  editFieldChangeWidget = 'PaymentInfoAction.editFieldChangeWidget',
  installedAlipay = 'PaymentInfoAction.installedAlipay',
  installedWechat = 'PaymentInfoAction.installedWechat',
}

/** Slot "payment_method" of slot "payment_info" of route wallet_main; slot "payment_method" of route charge_pre_pay; slot "payment_method" of route jsbridge_webview; slot "payment_method" of route order_detail; slot "payment_method" of route placeholder_order_info; slot "payment_method" of route recharge; slot "payment_method" of route wios_order_info. */
export enum PaymentMethodAction {
  changeMethod = 'PaymentMethodAction.changeMethod',
  paidAliPayAction = 'PaymentMethodAction.paidAliPayAction',
  paidAliPayApi = 'PaymentMethodAction.paidAliPayApi',
  paidAmountPayAction = 'PaymentMethodAction.paidAmountPayAction',
  paidSuccess = 'PaymentMethodAction.paidSuccess',
  paidWeChatPayApiAction = 'PaymentMethodAction.paidWeChatPayApiAction',
  toIntentWeChatPay = 'PaymentMethodAction.toIntentWeChatPay',
  updateIsPurchaseMemberShip = 'PaymentMethodAction.updateIsPurchaseMemberShip',
  updateMembershipOrderId = 'PaymentMethodAction.updateMembershipOrderId',
}

/** Slot "paytype_info" of route prepaid_and_charging. */
export enum PayTypeInfoAction {
  action = 'PayTypeInfoAction.action',
}

/** Route recharge. */
export enum ReChargeAction {
  action = 'ReChargeAction.action',
  defaultAmountPressed = 'ReChargeAction.defaultAmountPressed',
  installedAlipay = 'ReChargeAction.installedAlipay',
  installedWechat = 'ReChargeAction.installedWechat',
  paySuccess = 'ReChargeAction.paySuccess',
  updateAmountInput = 'ReChargeAction.updateAmountInput',
  updateInputHasFocus = 'ReChargeAction.updateInputHasFocus',
}

/** Display kind of the pay method checks and sheet. */
export enum ShowType {
  AMOUNT = 'ShowType.AMOUNT',
}

/** Item kind "v2g_account_item" of the list of route v2g_accounts. */
export enum V2GAccountItemAction {
  action = 'V2GAccountItemAction.action',
}
