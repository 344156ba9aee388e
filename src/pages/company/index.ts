// The pages of the company area, loaded together as one chunk.

export { page as appliedCompanyPage } from './applied_company';
export { page as myCompanyPage } from './company_account';
export { page as applyCompanyPage } from './company_apply';
export { page as chargingRecordPage } from './company_charging_record';
export { page as companyManagePage } from './company_manage';
export { page as customerManagePage } from './customer_manage';
export { page as myCompanyOpenedPage } from './my_commany_opened_page';
export { page as operatorManagePage } from './operator_manage';
export { page as operatorMonitorCenterPage } from './operator_monitor_center';
export { page as starAccountEditPage } from './star_account_edit';
export { page as userAccountDetailPage } from './user_account_detail';
export { page as userAccountManagePage } from './user_account_manage';
export { page as vitualAccountRecordPage } from './virtual_account_record';
