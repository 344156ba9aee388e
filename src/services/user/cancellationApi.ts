/*
 * Asks whether the account may be cancelled, applies for the cancellation and withdraws it. The
 * check reads its reply through the JSON codec, while applying and withdrawing reduce theirs to a
 * text or undefined.
 */
import { apiGet, endpoint } from '../../common/net';
import { SessionEndpoints } from '../../common/session/sessionApi';
import { requestsKey } from '../../framework';
import { asMap, type JsonCodec, type JsonMap, readString } from '../../lib/json';

export const CancellationEndpoints = {
  check: endpoint('/api/user/cancellation/check', { session: { order: ['verify', 'userId'] } }),
  apply: endpoint('/api/user/cancellation/apply', { session: { order: ['verify', 'userId'] } }),
  /** The session's own withdrawal, reused. */
  cancel: SessionEndpoints.cancelCancellation,
};
/** The reason the app always sends. */
export const CANCELLATION_REASON = '不想使用';

export interface CancellationCheckResult {
  /** Absent or empty: the account may be cancelled; otherwise the reason it may not. */
  errorStr?: string;
}

export const CancellationCheckResultJson = {
  fromJson(json: unknown): CancellationCheckResult {
    const errorStr = readString(json, 'errorStr');
    // The key is left out when there is no reason, so a result without one equals {}.
    return errorStr === undefined ? {} : { errorStr };
  },
  toJson(r: CancellationCheckResult): JsonMap {
    // An absent reason is written as null, and reading that back gives an absent reason again.
    return { errorStr: r.errorStr ?? null };
  },
} satisfies JsonCodec<CancellationCheckResult>;

/**
 * An empty text stays an empty text; only null and undefined become undefined. A number such as 5
 * becomes "5".
 */
function textOf(data: unknown): string | undefined {
  if (data === null || data === undefined) return undefined;
  return typeof data === 'string' ? data : String(data);
}

export const CancellationApi = {
  // Undefined means the reply held no data object, so nothing is known; a result without
  // `errorStr` means the account may be cancelled.
  async checkCancellation(): Promise<CancellationCheckResult | undefined> {
    const map = asMap(await apiGet<unknown>(CancellationEndpoints.check));
    return map ? CancellationCheckResultJson.fromJson(map) : undefined;
  },

  async applyCancellation(): Promise<string | undefined> {
    return textOf(await apiGet<unknown>(CancellationEndpoints.apply, { info: CANCELLATION_REASON }));
  },

  async cancelCancellation(): Promise<string | undefined> {
    return textOf(await apiGet<unknown>(CancellationEndpoints.cancel));
  },
};

export const CancellationApiKey = requestsKey('cancellationApi', CancellationApi);
