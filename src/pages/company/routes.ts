import { route } from '../routeRecord';

/** The routes of the company area: their pages are not written yet, so each opens the placeholder page. */
export const companyRoutes = {
  company_account: route({
    title: '我的企业',
    actionEnum: 'MyCompanyAction',
    area: 'company',
    globalLink: 'data',
  }),
  company_apply: route({ title: '企业账户申请', actionEnum: 'ApplyCompanyAction', area: 'company' }),
  applied_company: route({ title: '已提交申请', actionEnum: 'AppliedCompanyAction', area: 'company' }),
  my_commany_opened_page: route({
    title: '我的企业',
    actionEnum: 'MyCompanyOpenedAction',
    area: 'company',
    globalLink: 'data',
  }),
  virtual_account_record: route({
    title: '账户记录',
    actionEnum: 'VitualAccountRecordAction',
    area: 'company',
  }),
  company_manage: route({ title: '企业管理', actionEnum: 'CompanyManageAction', area: 'company' }),
  operator_manage: route({ title: '数据汇总', actionEnum: 'OperatorManageAction', area: 'company' }),
  customer_manage: route({ title: '客户账户', actionEnum: 'CustomerManageAction', area: 'company' }),
  operator_monitor_center: route({
    title: '设备监控中心',
    actionEnum: 'OperatorMonitorCenterAction',
    area: 'company',
  }),
  user_account_manage: route({
    title: '员工账户管理',
    actionEnum: 'UserAccountManageAction',
    area: 'company',
  }),
  user_account_detail: route({
    title: '员工账户详情',
    actionEnum: 'UserAccountDetailAction',
    area: 'company',
  }),
  star_account_edit: route({ title: '开心币账户设置', actionEnum: 'StarAccountEditAction', area: 'company' }),
  company_charging_record: route({ title: '充电记录', actionEnum: 'ChargingRecordAction', area: 'company' }),
};
