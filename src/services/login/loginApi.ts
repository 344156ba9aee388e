import { apiPost, endpoint } from '../../common/net';
import {
  type CaptchaImage,
  type LoginAnswer,
  LoginAnswerJson,
  type LoginRequest,
  readCaptchaImage,
  readSmsCodeAnswer,
  type SmsCodeAnswer,
} from './loginModels';

export const LoginEndpoints = {
  login: endpoint('/api/user/login'),
  verifyCode: endpoint('/api/user/getVerifyCode'),
  /** "9007" wrong captcha, "9009" expired: the captcha page handles them. */
  sendSmsCode: endpoint('/api/user/sendSmsCode', { businessCodes: ['9007', '9009'] }),
};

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
    const data = await apiPost<unknown>(LoginEndpoints.login, { ...request });
    return LoginAnswerJson.fromJson(data);
  },

  async getVerifyCode(deviceId: string): Promise<CaptchaImage | undefined> {
    return readCaptchaImage(await apiPost<unknown>(LoginEndpoints.verifyCode, { deviceId }));
  },

  /** Fails with a BusinessError "9007" (wrong captcha) or "9009" (expired) without a toast. */
  async sendSmsCode(request: SmsCodeRequest): Promise<SmsCodeAnswer> {
    const { phoneNo, type, deviceId, code } = request;
    return readSmsCodeAnswer(
      await apiPost<unknown>(LoginEndpoints.sendSmsCode, { phoneNo, type, deviceId, code }),
    );
  },
};
