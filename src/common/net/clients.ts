import { settings } from '../settings';
import { HttpClient } from './httpClient';
import { RequestLogInterceptor } from './requestLog';
import { ResponseInterceptor } from './responseInterceptor';
import { SessionInterceptor } from './sessionParams';
import { SignInterceptor, UploadInterceptor } from './sign';

let api: HttpClient | undefined;
let upload: HttpClient | undefined;
let plain: HttpClient | undefined;

/** Business requests: the session's parameters added, signed, form-encoded, replies unpacked from the envelope. */
export const ApiClient = {
  get instance(): HttpClient {
    if (!api) {
      api = new HttpClient([SessionInterceptor, SignInterceptor, RequestLogInterceptor, ResponseInterceptor]);
      api.baseUrl = settings.apiBase;
    }
    return api;
  },
  /** Start-up hands in the environment's base URL before any request. */
  setBaseUrl(client: HttpClient, baseUrl: string): void {
    client.baseUrl = baseUrl;
  },
};

/** Multipart uploads to the same server: not signed, replies unpacked like the business client's. */
export const UploadApiClient = {
  get instance(): HttpClient {
    if (!upload) {
      upload = new HttpClient([
        SessionInterceptor,
        UploadInterceptor,
        RequestLogInterceptor,
        ResponseInterceptor,
      ]);
      upload.baseUrl = settings.apiBase;
    }
    return upload;
  },
};

/** Absolute addresses of servers without the envelope (documents, analytics, downloads): logging only. */
export const PlainHttpClient = {
  get instance(): HttpClient {
    if (!plain) plain = new HttpClient([RequestLogInterceptor]);
    return plain;
  },
};

/** Gives both server clients the environment's base URL (start-up). */
export function setServerBaseUrl(baseUrl: string): void {
  ApiClient.setBaseUrl(ApiClient.instance, baseUrl);
  ApiClient.setBaseUrl(UploadApiClient.instance, baseUrl);
}
