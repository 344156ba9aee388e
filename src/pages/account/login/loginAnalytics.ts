/*
 * Reports login clicks and results as analytics events. The three exported functions differ in the
 * fields they fill in; track adds the location and city and sends the event without waiting for
 * it.
 */
import type { UserPosition } from '../../../common/context';
import { businessErrorOf, describeError } from '../../../common/net/errors';
import { storedAdCodeOrDefault } from '../../../common/utils/appUtil';
import { BuriedLogEvent } from '../../../services/analytics';

/** Analytics of the login page: eventCode "login", page "loginPage". */
export function postLoginClick(position: UserPosition, loginType: 1 | 3): void {
  track(position, { operateContent: '登录点击', operateType: '1', extParams: { loginType } });
}

export function postLoginSuccess(position: UserPosition, isNewNumber: boolean): void {
  track(position, {
    operateContent: '登录结果',
    operateType: '9',
    ...(isNewNumber ? { extParams: { isNewUser: 1 } } : {}),
  });
}

/**
 * A business error is reported with its code and message. Anything else, including the plain text
 * that an incomplete answer passes in, has no return code and goes through describeError into the
 * remark.
 */
export function postLoginFailure(position: UserPosition, error: unknown): void {
  const business = businessErrorOf(error);
  if (business) {
    track(position, {
      operateContent: '登录结果',
      operateType: '9',
      returnCode: business.code,
      remark: business.message,
    });
  } else {
    track(position, { operateContent: '登录结果', operateType: '9', remark: describeError(error) });
  }
}

interface LoginEvent {
  operateContent: string;
  operateType: string;
  extParams?: Record<string, unknown>;
  returnCode?: string;
  remark?: string;
}

function track(position: UserPosition, event: LoginEvent): void {
  const { operateContent, operateType, ...rest } = event;
  void BuriedLogEvent.send('login', operateContent, operateType, 'loginPage', {
    ...rest,
    location: position.locationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}
