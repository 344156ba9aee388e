// Enums of the company pages, shared by their pages, slots and list items. Each value is its text form.

/** Route applied_company. */
export enum AppliedCompanyAction {
  /**
   * The enum's name in front keeps this text apart from the `action` of the other enums here, such
   * as 'ManageButtonsAction.action'. With a bare 'action' they would be equal strings at run time.
   */
  action = 'AppliedCompanyAction.action',
}

/** Route company_apply. */
export enum ApplyCompanyAction {
  /**
   * Member and text are written separately, so renaming one leaves the other as it was; change
   * both to keep them in step.
   */
  action = 'ApplyCompanyAction.action',
  changeLoadState = 'ApplyCompanyAction.changeLoadState',
  onClickConfirm = 'ApplyCompanyAction.onClickConfirm',
  resetSubmitStatus = 'ApplyCompanyAction.resetSubmitStatus',
  toggleKeyboardVisible = 'ApplyCompanyAction.toggleKeyboardVisible',
  updateAddress = 'ApplyCompanyAction.updateAddress',
  updateSubmitStatus = 'ApplyCompanyAction.updateSubmitStatus',
}

/** Route customer_manage. */
export enum CustomerManageAction {
  action = 'CustomerManageAction.action',
  daySelected = 'CustomerManageAction.daySelected',
  initialData = 'CustomerManageAction.initialData',
  loadAmount = 'CustomerManageAction.loadAmount',
  loadAmountLog = 'CustomerManageAction.loadAmountLog',
  loadAmountMonth = 'CustomerManageAction.loadAmountMonth',
  refreshPage = 'CustomerManageAction.refreshPage',
  switchAmountLogTab = 'CustomerManageAction.switchAmountLogTab',
  /**
   * This text is also the beginning of longer ones, such as
   * 'CustomerManageAction.updateAmountLogs', so it has to be compared whole; a prefix match would
   * take those too.
   */
  updateAmount = 'CustomerManageAction.updateAmount',
  updateAmountDurationSelected = 'CustomerManageAction.updateAmountDurationSelected',
  updateAmountLogs = 'CustomerManageAction.updateAmountLogs',
  updateAmountMonth = 'CustomerManageAction.updateAmountMonth',
  updateAmountMonthSelected = 'CustomerManageAction.updateAmountMonthSelected',
  updateLayoutState = 'CustomerManageAction.updateLayoutState',
  updateMenus = 'CustomerManageAction.updateMenus',
  updateMonthCurrent = 'CustomerManageAction.updateMonthCurrent',
  updateUserInfo = 'CustomerManageAction.updateUserInfo',
}

/** Slot "manageButtons" of route company_manage. */
export enum ManageButtonsAction {
  action = 'ManageButtonsAction.action',
}
