import { createHash, randomInt } from 'node:crypto';
import type { RouteModule } from '../context';
import { formatDateTime } from '../data/time';
import { DEMO_USER, FRIEND_USER } from '../demo/users';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { createUser, newSession, userByPhone, userModelJson } from './accountStore';
import { redeemOneKeyToken } from './demoOneKey';
import { captchaPng, randomCaptchaText } from './loginCaptchaImage';

export const CAPTCHA_WRONG_CODE = '9007';
export const CAPTCHA_EXPIRED_CODE = '9009';
export const LOGIN_CODE_WRONG = '1001';
export const LOGIN_CODE_WRONG_TEXT = '验证码错误，请重新输入';
export const LOGIN_CODE_SPENT_TEXT = '验证码已失效，请重新获取';
export const LOGIN_LOCKED_TEXT = '验证码错误次数过多，请稍后再试';
/** A number asking for more codes than this within the window must solve a picture first. */
export const CODES_BEFORE_CAPTCHA = 2;
/** Wrong entries that spend a code: four digits must not be guessable by trying them all. */
export const WRONG_TRIES_PER_CODE = 5;
/** Wrong entries of one number, over all its codes, after which it signs in no more until the window passes. */
export const WRONG_TRIES_PER_NUMBER = 10;
export const WRONG_TRIES_WINDOW_MS = 60 * 60 * 1000;
export const ONE_KEY_REFUSED_CODE = '1002';
export const ONE_KEY_REFUSED_TEXT = '本机号码一键登录暂不可用，请使用验证码登录';
export const CODE_VALID_MS = 5 * 60 * 1000;
const CODE_WINDOW_MS = 10 * 60 * 1000;
const CAPTCHA_VALID_MS = 2 * 60 * 1000;
const PHONE = /^1\d{10}$/;

interface SentCode {
  code: string;
  /** The demo number's code never expires: it is printed once for a walk-through. */
  expiresAt: number;
  wrong: number;
}

function fourDigits(): string {
  return String(randomInt(0, 10000)).padStart(4, '0');
}

/** The app sends the token URI-component encoded; a malformed one stands for no token. */
function decodedToken(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/**
 * Sign-in by SMS code. The demo number keeps one code for the run (printed at start, so a walk-through can sign
 * in) until wrong entries spend it; any other number gets a fresh code per request, written to the server log.
 */
export const loginRoutes: RouteModule = (app, ctx) => {
  let demoCode = fourDigits();
  ctx.log.info(`演示账号 ${DEMO_USER.phone} 的短信验证码：${demoCode}`);
  const codes = new Map<string, SentCode>();
  /** Times of wrong entries per number, the newest last. */
  const wrongTries = new Map<string, number[]>();
  const requests = new Map<string, number[]>();
  const captchas = new Map<string, { text: string; issuedAt: number }>();
  const armDemoCode = () => {
    // Both demo accounts sign in with the demo code.
    for (const phone of [DEMO_USER.phone, FRIEND_USER.phone])
      codes.set(phone, { code: demoCode, expiresAt: Number.POSITIVE_INFINITY, wrong: 0 });
  };
  ctx.addSeeder('login-codes', () => {
    codes.clear();
    wrongTries.clear();
    requests.clear();
    captchas.clear();
    armDemoCode();
  });

  const usable = (sent: SentCode | undefined): sent is SentCode =>
    sent !== undefined && ctx.clock.now() <= sent.expiresAt && sent.wrong < WRONG_TRIES_PER_CODE;
  const recentWrongTries = (phone: string, now: number) =>
    (wrongTries.get(phone) ?? []).filter((t) => now - t < WRONG_TRIES_WINDOW_MS);

  app.post('/api/user/getVerifyCode', async (req) => {
    const p = params(req);
    const text = randomCaptchaText();
    captchas.set(p.deviceId ?? '', { text, issuedAt: ctx.clock.now() });
    return ok({ img: captchaPng(text).toString('base64') });
  });

  app.post('/api/user/sendSmsCode', async (req) => {
    const p = params(req);
    const phone = p.phoneNo ?? '';
    if (!PHONE.test(phone)) return fail('1003', '请输入正确的手机号');
    const now = ctx.clock.now();
    const captcha = p.code ?? '';
    if (captcha === '') {
      const recent = (requests.get(phone) ?? []).filter((t) => now - t <= CODE_WINDOW_MS);
      if (recent.length >= CODES_BEFORE_CAPTCHA) return ok(1);
    } else {
      const issued = captchas.get(p.deviceId ?? '');
      if (!issued || now - issued.issuedAt > CAPTCHA_VALID_MS)
        return fail(CAPTCHA_EXPIRED_CODE, '图形验证码已失效');
      if (issued.text.toUpperCase() !== captcha.trim().toUpperCase())
        return fail(CAPTCHA_WRONG_CODE, '图形验证码错误');
      captchas.delete(p.deviceId ?? '');
      requests.set(phone, []);
    }
    requests.set(phone, [...(requests.get(phone) ?? []).filter((t) => now - t <= CODE_WINDOW_MS), now]);
    if (phone === DEMO_USER.phone) {
      if (!usable(codes.get(phone))) {
        demoCode = fourDigits();
        armDemoCode();
      }
      // Told at every request, so the code is the newest line whenever someone looks for it.
      ctx.log.info(`演示账号 ${DEMO_USER.phone} 的短信验证码：${demoCode}`);
    } else {
      const code = fourDigits();
      codes.set(phone, { code, expiresAt: now + CODE_VALID_MS, wrong: 0 });
      ctx.log.info(`短信验证码 ${phone}：${code}`);
    }
    const user = userByPhone(ctx.db, phone);
    return ok({ inActivity: true, user: user ? { id: user.user_id, account: user.phone } : null });
  });

  app.post('/api/user/login', async (req) => {
    const p = params(req);
    const phone = p.phoneNo ?? '';
    if (phone === '') {
      // A one-key login: the carrier's token stands for the number, once.
      const owner = redeemOneKeyToken(ctx, decodedToken(p.loginToken ?? ''));
      return owner ? signIn(owner) : fail(ONE_KEY_REFUSED_CODE, ONE_KEY_REFUSED_TEXT);
    }
    const sent = codes.get(phone);
    if (!sent) return fail(LOGIN_CODE_WRONG, LOGIN_CODE_WRONG_TEXT);
    const now = ctx.clock.now();
    const tries = recentWrongTries(phone, now);
    if (tries.length >= WRONG_TRIES_PER_NUMBER) return fail(LOGIN_CODE_WRONG, LOGIN_LOCKED_TEXT);
    if (!usable(sent)) return fail(LOGIN_CODE_WRONG, LOGIN_CODE_SPENT_TEXT);
    if (md5Hex(sent.code) !== (p.verifyCode ?? '').toLowerCase()) {
      sent.wrong += 1;
      wrongTries.set(phone, [...tries, now]);
      return fail(LOGIN_CODE_WRONG, LOGIN_CODE_WRONG_TEXT);
    }
    wrongTries.delete(phone);
    if (phone === DEMO_USER.phone) sent.wrong = 0;
    else codes.delete(phone);
    return signIn(phone);
  });

  const signIn = (phone: string) => {
    const existing = userByPhone(ctx.db, phone);
    const row = existing ?? createUser(ctx.db, phone, formatDateTime(ctx.clock.now()));
    newSession(ctx.db, row.user_id);
    const fresh = userByPhone(ctx.db, phone);
    if (!fresh) return fail('500', '登录失败');
    return ok({ ...userModelJson(fresh), isNew: !existing, registerToday: !existing });
  };

  app.get('/__control/captcha', async (req) => {
    const deviceId = (req.query as Record<string, string | undefined>).deviceId ?? '';
    return { ok: true, deviceId, text: captchas.get(deviceId)?.text ?? null };
  });

  app.get('/__control/sms-code', async (req) => {
    const phone = (req.query as Record<string, string | undefined>).phone ?? '';
    const sent = codes.get(phone);
    return { ok: true, phone, code: usable(sent) ? sent.code : null };
  });
};
