import { apiPost, endpoint } from '../../common/net';
import { requestsKey } from '../../framework';
import { asMap } from '../../lib/json';
import {
  type CaptchaImage,
  CaptchaImageJson,
  type LoginAnswer,
  LoginAnswerJson,
  type LoginRequest,
  type SmsCodeAnswer,
  SmsCodeAnswerJson,
} from './loginModels';

export const LoginEndpoints = {
  login: endpoint('/api/user/login'),
  verifyCode: endpoint('/api/user/getVerifyCode'),
  /** "9007" wrong captcha, "9009" expired: the captcha page handles them. */
  sendSmsCode: endpoint('/api/user/sendSmsCode', { businessCodes: ['9007', '9009'] }),
};

export interface VerifyCodeRequest {
  deviceId: string;
}

export interface SmsCodeRequest {
  phoneNo: string;
  /** Always "1" in this app. */
  type: string;
  deviceId: string;
  /** The typed picture captcha, "" when none is sent. */
  code: string;
}

/** The sign-in requests. None of them carries `userId` or `verify`. */
export const LoginApi = {
  /** Undefined when the reply has no data object. */
  async login(request: LoginRequest): Promise<LoginAnswer | undefined> {
    const map = asMap(await apiPost<unknown>(LoginEndpoints.login, { ...request }));
    return map ? LoginAnswerJson.fromJson(map) : undefined;
  },

  async getVerifyCode(request: VerifyCodeRequest): Promise<CaptchaImage | undefined> {
    const map = asMap(await apiPost<unknown>(LoginEndpoints.verifyCode, { deviceId: request.deviceId }));
    return map ? CaptchaImageJson.fromJson(map) : undefined;
  },

  /** Fails with a BusinessError "9007" (wrong captcha) or "9009" (expired) without a toast. */
  async sendSmsCode(request: SmsCodeRequest): Promise<SmsCodeAnswer> {
    const { phoneNo, type, deviceId, code } = request;
    return SmsCodeAnswerJson.fromJson(
      await apiPost<unknown>(LoginEndpoints.sendSmsCode, { phoneNo, type, deviceId, code }),
    );
  },
};

export const LoginApiKey = requestsKey('loginApi', LoginApi);
