export { ApiClient, PlainHttpClient, setServerBaseUrl, UploadApiClient } from './clients';
export { clearCouponTotals, couponTotals } from './couponTotals';
export { debugLog, infoLog } from './debugLog';
export {
  type Endpoint,
  type EndpointFlags,
  endpoint,
  type RequestTarget,
  type SessionParams,
} from './endpoint';
export { type PageLimit, PageLimitJson, type ResponseEnvelope, ResponseEnvelopeJson } from './envelope';
export {
  BusinessError,
  businessErrorOf,
  failureText,
  HttpError,
  type HttpErrorKind,
} from './errors';
export { HttpClient, type RequestInit } from './httpClient';
export type { Interceptor } from './interceptor';
export { installLogMasking, MASK, maskSecrets, maskValue } from './mask';
export { installNetSession, type NetSession, netSession } from './netSession';
export { NETWORK_ERROR_TOAST } from './replyCodes';
export { type ReplyHooks, replyHooks, resetReplyHooks, setReplyHooks } from './replyHooks';
export { apiGet, apiPost, compactParams } from './request';
export { RequestLogInterceptor } from './requestLog';
export { ResponseInterceptor } from './responseInterceptor';
export { buildSignedHeaders, SignInterceptor, setBlackBoxSource, UploadInterceptor } from './sign';
export type { HttpRequest, HttpResponse } from './types';
