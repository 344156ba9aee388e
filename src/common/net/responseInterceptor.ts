import { UserSession } from '../session/userSession';
import { asMap, parseJson, readString } from '../utils/json';
import { couponTotals } from './couponTotals';
import { debugLog } from './debugLog';
import { ResponseEnvelopeJson } from './envelope';
import { BusinessError, HttpError, isExceptionValue, ReplyDecodeError } from './errors';
import {
  ACTIVATION_PATH,
  BUSINESS_ERROR_PATHS,
  CANCELLATION_PENDING_CODE,
  FIND_MY_VOUCHERS_PATH,
  NETWORK_ERROR_TOAST,
  PAGING_WRAPPED_PATHS,
  QUIET_NETWORK_PATHS,
  QUIET_STATUS_PATHS,
  SIGNED_OUT_CODE,
  SILENT_FAILURE_PATHS,
  SMS_BUSINESS_CODES,
  SMS_CODE_PATH,
  STATUS_CODE_ERROR,
  SUCCESS_CODE,
} from './paths';
import { replyHooks } from './replyHooks';
import type { HttpResponse, Interceptor } from './types';

function fail(response: HttpResponse, error: unknown): HttpError {
  return new HttpError({ kind: 'unknown', request: response.request, response, error });
}

function decodeBody(response: HttpResponse): Record<string, unknown> {
  const body = response.data;
  let value: unknown = body;
  if (typeof body === 'string') {
    const parsed = parseJson(body);
    if (!parsed.ok) throw fail(response, new ReplyDecodeError(parsed.error));
    value = parsed.value;
  }
  const map = asMap(value);
  if (map === undefined) throw fail(response, new TypeError('reply is not a JSON object'));
  return map;
}

function storeCouponTotal(response: HttpResponse, totalCount: number | undefined): void {
  const query = response.request.query;
  if (Object.keys(query).length === 0) return;
  // A request without searchMode stores nothing rather than failing a good reply.
  const mode = readString(query, 'searchMode');
  if (mode === '1') couponTotals.mode1 = totalCount ?? null;
  else if (mode === '2') couponTotals.mode2 = totalCount ?? null;
}

/** Last reply hook of the business clients: unpacks the envelope and applies the app-wide reply rules. */
export const ResponseInterceptor: Interceptor = {
  onResponse(response) {
    const path = response.request.path;
    const toast = replyHooks().toast;

    if (response.status !== 200) {
      if (!QUIET_STATUS_PATHS.has(path)) toast(NETWORK_ERROR_TOAST);
      throw fail(response, STATUS_CODE_ERROR);
    }

    const envelope = ResponseEnvelopeJson.fromJson(decodeBody(response));
    const code = envelope.code;

    if (code === SUCCESS_CODE) {
      if (PAGING_WRAPPED_PATHS.has(path)) {
        return {
          ...response,
          data: { data: envelope.data ?? [], pageLimit: envelope.pageLimit },
        };
      }
      if (path === FIND_MY_VOUCHERS_PATH) storeCouponTotal(response, envelope.pageLimit?.totalCount);
      return { ...response, data: envelope.data };
    }

    if (SILENT_FAILURE_PATHS.has(path)) throw fail(response, envelope.text);

    // Sign-out, activation and cancellation codes run their rules, then fail as a business error so that
    // no caller takes the raw reply for an answer.
    if (code === SIGNED_OUT_CODE) {
      UserSession.instance.forceLogout();
      // The activation request is the one path whose failures stay silent, sign-out included.
      if (path !== ACTIVATION_PATH) toast(envelope.text);
      throw fail(response, new BusinessError(code, envelope.text));
    }
    if (BUSINESS_ERROR_PATHS.has(path)) throw fail(response, new BusinessError(code, envelope.text));
    if (path === ACTIVATION_PATH) {
      debugLog(`ASA activation failed: code=${code}, message=${envelope.text}`);
      throw fail(response, new BusinessError(code, envelope.text));
    }
    if (code === CANCELLATION_PENDING_CODE) {
      UserSession.instance.showCancellationPendingNotice(envelope);
      throw fail(response, new BusinessError(code, envelope.text));
    }
    if (path === SMS_CODE_PATH && code !== null && SMS_BUSINESS_CODES.has(code)) {
      throw fail(response, new BusinessError(code, envelope.text));
    }
    toast(envelope.text);
    throw fail(response, envelope.text);
  },

  onError(error) {
    if (isExceptionValue(error.error) && !QUIET_NETWORK_PATHS.has(error.request.path)) {
      replyHooks().toast(NETWORK_ERROR_TOAST);
    }
  },
};
