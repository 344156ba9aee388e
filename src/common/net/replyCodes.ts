/** Reply codes and texts of the app-wide reply rules. Which rules an endpoint takes lives on its `Endpoint`. */

export const SUCCESS_CODE = '200';
export const SIGNED_OUT_CODE = '402';
export const CANCELLATION_PENDING_CODE = '4003';

export const NETWORK_ERROR_TOAST = '网络异常，请稍后重试';
export const STATUS_CODE_ERROR = 'network status code error';
