/*
 * Turns a raw reply into the endpoint's data or a thrown HttpError. The status is checked first,
 * then the body is decoded and its envelope unpacked; a success code returns at once, and failure
 * codes run through a chain of checks where the first match throws. That order decides which
 * failures show a toast or touch the session, so moving a check changes what the user sees.
 */
import { asMap, parseJson, readString } from '../../lib/json';
import { couponTotals } from './couponTotals';
import { debugLog } from './debugLog';
import { rulesOf } from './endpoint';
import { ResponseEnvelopeJson } from './envelope';
import { BusinessError, HttpError, isExceptionValue, ReplyDecodeError } from './errors';
import type { Interceptor } from './interceptor';
import { netSession } from './netSession';
import {
  CANCELLATION_PENDING_CODE,
  NETWORK_ERROR_TOAST,
  SIGNED_OUT_CODE,
  STATUS_CODE_ERROR,
  SUCCESS_CODE,
} from './replyCodes';
import { replyHooks } from './replyHooks';
import type { HttpResponse } from './types';

function fail(response: HttpResponse, error: unknown): HttpError {
  return new HttpError({ kind: 'unknown', request: response.request, response, error });
}

/**
 * Broken JSON fails with a ReplyDecodeError and a non-object with a TypeError. The tests expect
 * the network toast for the first but not for the second, so the two error types must stay
 * distinct.
 */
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
  // A good reply without a count overwrites the earlier total with null instead of keeping a stale
  // number.
  if (mode === '1') couponTotals.mode1 = totalCount ?? null;
  else if (mode === '2') couponTotals.mode2 = totalCount ?? null;
}

/**
 * Last reply hook of the business clients: unpacks the envelope and applies the app-wide reply rules, with
 * the flags of the request's endpoint.
 */
export const ResponseInterceptor: Interceptor = {
  onResponse(response) {
    const rules = rulesOf(response.request);
    const toast = replyHooks().toast;

    if (response.status !== 200) {
      if (!rules.quietStatus) toast(NETWORK_ERROR_TOAST);
      throw fail(response, STATUS_CODE_ERROR);
    }

    const envelope = ResponseEnvelopeJson.fromJson(decodeBody(response));
    const code = envelope.code;

    if (code === SUCCESS_CODE) {
      if (rules.pagingWrapped) {
        return {
          ...response,
          data: { data: envelope.data ?? [], pageLimit: envelope.pageLimit },
        };
      }
      // The paging branch has already returned, so an endpoint with both flags stores no total.
      if (rules.keepsCouponTotals) storeCouponTotal(response, envelope.pageLimit?.totalCount);
      return { ...response, data: envelope.data };
    }

    // Stands before the sign-out check: a 402 on such an endpoint neither signs the user out nor
    // shows a toast.
    if (rules.silentFailure) throw fail(response, envelope.text);

    // Sign-out, activation and cancellation codes run their rules, then fail as a business error so that
    // no caller takes the raw reply for an answer.
    if (code === SIGNED_OUT_CODE) {
      netSession().forceLogout();
      if (!rules.activationReport) toast(envelope.text);
      throw fail(response, new BusinessError(code, envelope.text));
    }
    // Stands before the cancellation check, so a 4003 on a businessError endpoint reaches the
    // caller without the notice.
    if (rules.businessError) throw fail(response, new BusinessError(code, envelope.text));
    if (rules.activationReport) {
      debugLog(`ASA activation failed: code=${code}, message=${envelope.text}`);
      throw fail(response, new BusinessError(code, envelope.text));
    }
    if (code === CANCELLATION_PENDING_CODE) {
      netSession().showCancellationPendingNotice(envelope);
      throw fail(response, new BusinessError(code, envelope.text));
    }
    // A null code cannot match the list and falls through to the toast below.
    if (code !== null && rules.businessCodes.includes(code)) {
      throw fail(response, new BusinessError(code, envelope.text));
    }
    toast(envelope.text);
    throw fail(response, envelope.text);
  },

  onError(error) {
    if (isExceptionValue(error.error) && !rulesOf(error.request).quietNetwork) {
      replyHooks().toast(NETWORK_ERROR_TOAST);
      // Kept on the error itself, so whoever handles it later can tell that the toast has been
      // shown.
      error.networkToastShown = true;
    }
  },
};
