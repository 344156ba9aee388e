/**
 * The app pages an operator web page may open by name, and the arguments each may be given. A page
 * outside this list (payment, settings, orders of one id, forms) is never opened from web content; the
 * installation's evaluation is the one form, as the web front end hands its evaluation to it by name.
 */
export const WEB_OPENABLE_ROUTES: Readonly<Record<string, readonly string[]>> = {
  my_coupon: [],
  my_integral: [],
  integral_record: [],
  wallet_main: [],
  recharge: [],
  vehicle_manager: [],
  instant_charge: [],
  invoice_main: [],
  order: ['orderListType'],
  station_list: [],
  my_station: [],
  company_account: [],
  red_envelop_station_list: [],
  page_station_voucher_list: [],
  message: [],
  install_work_orders: [],
  private_station_detail: ['stubId', 'cityCode'],
  private_v1g_record: ['stubId'],
  private_fault_repair_list: ['stubId'],
  wios_comment: ['orderId', 'operateType', 'pageFrom'],
};

/** The arguments of a web-openable route: its listed keys with plain values only. */
export function openableArgs(route: string, params: Record<string, unknown>): Record<string, unknown> {
  const keys = WEB_OPENABLE_ROUTES[route] ?? [];
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const v = params[key];
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[key] = v;
  }
  return out;
}
