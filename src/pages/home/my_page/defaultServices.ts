/*
 * Builds the fallback entries of the service grid, each with a local icon, a target and a tracking
 * name. Two small helpers fill in what the entries share: the login requirement and the shape of
 * web page parameters.
 */
import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import type { PersonCenterItem } from '../../../models/personCenterItem';

/**
 * The extra fields are spread last, so they override anything before them, including the needLogin
 * of 1 that an entry otherwise gets.
 */
const entry = (
  name: string,
  localIcon: string,
  type: number,
  url: string,
  sensorsName: string,
  extra: Partial<PersonCenterItem> = {},
): PersonCenterItem => ({ name, localIcon, type, url, sensorsName, needLogin: 1, ...extra });

/**
 * Params travel as a JSON string, like the '{}' of the other entries; '#/' becomes an object whose
 * url is the host followed by '#/'.
 */
const webPageParams = (fragment: string) => JSON.stringify({ url: `${WEB_FRONT_END_HOST}${fragment}` });

/** The grid's built-in entries, used while the server gives none; a fresh list on every call. */
export function buildDefaultServiceList(): PersonCenterItem[] {
  return [
    entry('福利商城', 'person_btn_store', 2, '', 'welfare mall', { supplier: 1 }),
    entry('支付设置', 'person_btn_pay', 1, 'pay_settings', 'pay_settings_click', { params: '{}' }),
    entry('收藏电站', 'person_btn_collection', 1, 'collection', 'favorite_click', { params: '{}' }),
    entry('即插即充', 'person_btn_jcjc', 1, 'instant_charge', 'instant_charge_click', {
      params: webPageParams('#/instantCharge'),
    }),
    entry('我的私桩', 'person_btn_pile', 1, 'my_station', 'my_pile_click', { params: '{}' }),
    entry('我的企业', 'person_btn_company1', 1, 'company_account', 'my_enterprise_click', { params: '{}' }),
    entry('发票管理', 'person_btn_invoice', 1, 'invoice_manage', 'invoice_management_click', {
      params: '{}',
    }),
    entry('帮助中心', 'person_btn_help', 1, 'service_page', 'service_page_click', {
      params: webPageParams('#/'),
    }),
  ];
}
