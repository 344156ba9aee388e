/*
 * Builds the route table of the company area around an importer that the caller supplies. Each
 * entry joins a title, an action enum name and the area to a load function, which waits for the
 * shared module and picks its own page out of it. The type arguments name what a page is opened
 * with: undefined for the first three routes, and for the others the Args type from that page's
 * state file. Those are type-only imports, erased when compiled, so building the table pulls in no
 * page code.
 */
import type { ChunkImport } from '../../framework';
import { route } from '../routeRecord';
import type { ChargingRecordArgs } from './company_charging_record/state';
import type { CompanyManageArgs } from './company_manage/state';
import type { CustomerManageArgs } from './customer_manage/state';
import type { MyCompanyOpenedArgs } from './my_commany_opened_page/state';
import type { OperatorManageArgs } from './operator_manage/state';
import type { OperatorMonitorCenterArgs } from './operator_monitor_center/state';
import type { StarAccountEditArgs } from './star_account_edit/state';
import type { UserAccountDetailArgs } from './user_account_detail/state';
import type { UserAccountManageArgs } from './user_account_manage/state';
import type { VitualAccountRecordArgs } from './virtual_account_record/state';

/** The routes of the company area; the pages written so far load together, as one chunk. */
export const companyRoutes = (importChunk: ChunkImport) => {
  // The import sits inside an arrow function, so creating the table does not start it; it is
  // handed to importChunk when a load function runs. All the load functions share this one import
  // of './index', and the module is evaluated once however many routes ask for it.
  const pages = () => importChunk(() => import('./index'));
  return {
    company_account: route<undefined, undefined>({
      title: '我的企业',
      actionEnum: 'MyCompanyAction',
      area: 'company',
      globalLink: 'data',
      // The property read here has to be an export of './index'; a page renamed there must be
      // renamed in its load function too, while the route key can stay.
      load: () => pages().then((m) => m.myCompanyPage),
    }),
    company_apply: route<undefined, undefined>({
      title: '企业账户申请',
      actionEnum: 'ApplyCompanyAction',
      area: 'company',
      load: () => pages().then((m) => m.applyCompanyPage),
    }),
    applied_company: route<undefined, undefined>({
      title: '已提交申请',
      actionEnum: 'AppliedCompanyAction',
      area: 'company',
      load: () => pages().then((m) => m.appliedCompanyPage),
    }),
    my_commany_opened_page: route<MyCompanyOpenedArgs, undefined>({
      title: '我的企业',
      actionEnum: 'MyCompanyOpenedAction',
      area: 'company',
      globalLink: 'data',
      // This entry has the same title and globalLink as company_account, so only the key, the
      // action enum and the arguments tell the two apart.
      load: () => pages().then((m) => m.myCompanyOpenedPage),
    }),
    virtual_account_record: route<VitualAccountRecordArgs, undefined>({
      title: '账户记录',
      actionEnum: 'VitualAccountRecordAction',
      area: 'company',
      load: () => pages().then((m) => m.vitualAccountRecordPage),
    }),
    company_manage: route<CompanyManageArgs, undefined>({
      title: '企业管理',
      actionEnum: 'CompanyManageAction',
      area: 'company',
      load: () => pages().then((m) => m.companyManagePage),
    }),
    operator_manage: route<OperatorManageArgs, undefined>({
      title: '数据汇总',
      actionEnum: 'OperatorManageAction',
      area: 'company',
      load: () => pages().then((m) => m.operatorManagePage),
    }),
    customer_manage: route<CustomerManageArgs, undefined>({
      title: '客户账户',
      actionEnum: 'CustomerManageAction',
      area: 'company',
      load: () => pages().then((m) => m.customerManagePage),
    }),
    operator_monitor_center: route<OperatorMonitorCenterArgs, undefined>({
      title: '设备监控中心',
      actionEnum: 'OperatorMonitorCenterAction',
      area: 'company',
      load: () => pages().then((m) => m.operatorMonitorCenterPage),
    }),
    user_account_manage: route<UserAccountManageArgs, undefined>({
      title: '员工账户管理',
      actionEnum: 'UserAccountManageAction',
      area: 'company',
      load: () => pages().then((m) => m.userAccountManagePage),
    }),
    user_account_detail: route<UserAccountDetailArgs, undefined>({
      title: '员工账户详情',
      actionEnum: 'UserAccountDetailAction',
      area: 'company',
      load: () => pages().then((m) => m.userAccountDetailPage),
    }),
    star_account_edit: route<StarAccountEditArgs, undefined>({
      title: '开心币账户设置',
      actionEnum: 'StarAccountEditAction',
      area: 'company',
      // StarAccountEditArgs may be undefined and its user may be left out. Without a user, the
      // page starts with its three kinds at 0.
      load: () => pages().then((m) => m.starAccountEditPage),
    }),
    company_charging_record: route<ChargingRecordArgs, undefined>({
      title: '充电记录',
      actionEnum: 'ChargingRecordAction',
      area: 'company',
      load: () => pages().then((m) => m.chargingRecordPage),
    }),
  };
};
