import { businessErrorOf, describeError } from '../../../common/net/errors';
import { currentLocationText, storedAdCodeOrDefault } from '../../../common/utils/appUtil';
import { BuriedLogEvent } from '../../../services/analytics';

/** Analytics of the login page: eventCode "login", page "loginPage". */
export function postLoginClick(loginType: 1 | 3): void {
  track({ operateContent: '登录点击', operateType: '1', extParams: { loginType } });
}

export function postLoginSuccess(isNewNumber: boolean): void {
  track({
    operateContent: '登录结果',
    operateType: '9',
    ...(isNewNumber ? { extParams: { isNewUser: 1 } } : {}),
  });
}

export function postLoginFailure(error: unknown): void {
  const business = businessErrorOf(error);
  if (business) {
    track({
      operateContent: '登录结果',
      operateType: '9',
      returnCode: business.code,
      remark: business.message,
    });
  } else {
    track({ operateContent: '登录结果', operateType: '9', remark: describeError(error) });
  }
}

interface LoginEvent {
  operateContent: string;
  operateType: string;
  extParams?: Record<string, unknown>;
  returnCode?: string;
  remark?: string;
}

function track(event: LoginEvent): void {
  const { operateContent, operateType, ...rest } = event;
  void BuriedLogEvent.send('login', operateContent, operateType, 'loginPage', {
    ...rest,
    location: currentLocationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}
