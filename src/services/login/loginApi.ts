import { apiPost } from '../../common/net';
import {
  type CaptchaImage,
  type LoginAnswer,
  LoginAnswerJson,
  type LoginRequest,
  readCaptchaImage,
  readSmsCodeAnswer,
  type SmsCodeAnswer,
} from './loginModels';

export const LOGIN_PATH = '/api/user/login';
export const VERIFY_CODE_PATH = '/api/user/getVerifyCode';
export const SEND_SMS_CODE_PATH = '/api/user/sendSmsCode';

export interface SmsCodeRequest {
  phoneNo: string;
  /** Always "1" in this app. */
  type: string;
  deviceId: string;
  /** The typed picture captcha, "" when none is sent. */
  code: string;
}

/** The sign-in requests. None of them carries `userId` or `verify`. */
export class LoginApi {
  /** Undefined when the reply has no data object. */
  async login(request: LoginRequest): Promise<LoginAnswer | undefined> {
    const data = await apiPost<unknown>(LOGIN_PATH, { ...request });
    return LoginAnswerJson.fromJson(data);
  }

  async getVerifyCode(deviceId: string): Promise<CaptchaImage | undefined> {
    return readCaptchaImage(await apiPost<unknown>(VERIFY_CODE_PATH, { deviceId }));
  }

  /** Fails with a BusinessError "9007" (wrong captcha) or "9009" (expired) without a toast. */
  async sendSmsCode(request: SmsCodeRequest): Promise<SmsCodeAnswer> {
    const { phoneNo, type, deviceId, code } = request;
    return readSmsCodeAnswer(await apiPost<unknown>(SEND_SMS_CODE_PATH, { phoneNo, type, deviceId, code }));
  }
}
