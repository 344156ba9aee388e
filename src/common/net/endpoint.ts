/**
 * One server endpoint and the reply rules that apply to it. Each endpoint is declared once, in its area's
 * API module, and requests are made with it, so a path is never typed twice and its rules travel with it.
 */
export interface Endpoint {
  /** The path exactly as the server spells it. */
  readonly path: string;
  /** A success hands on `{ data, pageLimit }` (data defaulting to an empty list) instead of the bare data. */
  readonly pagingWrapped: boolean;
  /** Failures end with the server's text as the error, without a toast (the caller shows it). */
  readonly silentFailure: boolean;
  /** Failure codes become a BusinessError that the caller handles; no toast. */
  readonly businessError: boolean;
  /** No toast when the HTTP status is not 200. */
  readonly quietStatus: boolean;
  /** Callers report their own transport failures: no network toast. */
  readonly quietNetwork: boolean;
  /** Replies too large to be worth logging. */
  readonly unloggedReply: boolean;
  /** The reply's data is a credential (a pay token): its log line shows it masked. */
  readonly secretReply: boolean;
  /** Failure codes the caller handles as a BusinessError without a toast (the SMS code's captcha codes). */
  readonly businessCodes: readonly string[];
  /** The install-attribution report: every failure stays silent (sign-out included) and is logged. */
  readonly activationReport: boolean;
  /** A success keeps the paging total per search mode for the coupon pages. */
  readonly keepsCouponTotals: boolean;
  /**
   * The most bytes a reply may hold, a few times the fullest the server sends; a larger reply fails as
   * unreadable before it is read. None: any size is read.
   */
  readonly maxReplyBytes: number | undefined;
  /**
   * The request carries the signed-in session: the request layer adds the user's id and key under these
   * names, unless the caller gives them itself. None: the request names no user.
   */
  readonly session: SessionParams | undefined;
}

/** Where a request carries the signed-in session, and what it sends while nobody is signed in. */
export interface SessionParams {
  /** The name the user id goes under. */
  readonly userId: string;
  /** The name the session key goes under; false when the request sends only the user id. */
  readonly verify: string | false;
  /**
   * What a request sends for a value the session lacks: an empty text, nothing, or (`guestId`) for a guest
   * an empty user id alone.
   */
  readonly signedOut: 'empty' | 'omit' | 'guestId';
  /** A second name the user id goes under too, after the key (some endpoints ask for it twice). */
  readonly userIdAgain: string | false;
  /**
   * The parameters that lead the request, in the order it has always sent them, the session's names among
   * them; the rest follow in the caller's order. Empty: the session's names lead.
   */
  readonly order: readonly string[];
}

export type EndpointFlags = Partial<Omit<Endpoint, 'path' | 'session'>> & {
  /** `true`: `userId` and `verify`, empty texts while signed out. */
  readonly session?: true | Partial<SessionParams>;
};

function sessionOf(flag: EndpointFlags['session']): SessionParams | undefined {
  if (flag === undefined) return undefined;
  const given = flag === true ? {} : flag;
  return Object.freeze({
    userId: given.userId ?? 'userId',
    verify: given.verify ?? 'verify',
    signedOut: given.signedOut ?? 'empty',
    userIdAgain: given.userIdAgain ?? false,
    order: Object.freeze([...(given.order ?? [])]),
  });
}

function make(path: string, flags: EndpointFlags): Endpoint {
  return Object.freeze({
    path,
    pagingWrapped: flags.pagingWrapped ?? false,
    silentFailure: flags.silentFailure ?? false,
    businessError: flags.businessError ?? false,
    quietStatus: flags.quietStatus ?? false,
    quietNetwork: flags.quietNetwork ?? false,
    unloggedReply: flags.unloggedReply ?? false,
    secretReply: flags.secretReply ?? false,
    businessCodes: Object.freeze([...(flags.businessCodes ?? [])]),
    activationReport: flags.activationReport ?? false,
    keepsCouponTotals: flags.keepsCouponTotals ?? false,
    maxReplyBytes: flags.maxReplyBytes,
    session: sessionOf(flags.session),
  });
}

const declared: Endpoint[] = [];

/** Declares an endpoint; flags left out are off. */
export function endpoint(path: string, flags: EndpointFlags = {}): Endpoint {
  const e = make(path, flags);
  declared.push(e);
  return e;
}

/** Every endpoint declared by the modules loaded so far (the rule-list check reads it). */
export function declaredEndpoints(): readonly Endpoint[] {
  return declared;
}

/** What a request is made for: a declared endpoint, or a bare path or address (plain reply rules). */
export type RequestTarget = Endpoint | string;

// A bare path has every rule off.
const plainRules = make('', {});

/** The reply rules of a request: its endpoint's, or the plain ones for a bare path or address. */
export function rulesOf(request: { readonly endpoint?: Endpoint | undefined }): Endpoint {
  return request.endpoint ?? plainRules;
}
