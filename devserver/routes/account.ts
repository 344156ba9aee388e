import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';
import {
  extraOf,
  patchExtra,
  sessionUser,
  setNickName,
  type UserExtra,
  userById,
  userModelJson,
} from './accountStore';
import { DEMO_BUCKET } from './upload';

export const CANCELLATION_PENDING_CODE = '4003';
export const CANCELLATION_PENDING_TEXT = '您的账号已申请注销，如需继续使用请撤销注销申请';
const APPLY_ANSWER = '您的注销申请已提交，账号将在7天后注销，期间可撤销注销申请';
export const REVOKE_ANSWER = '已撤销注销申请';
const APPLIED_ALREADY = '注销申请已提交，请勿重复申请';

/** Paths a user with a pending cancellation may still use: signing in and withdrawing the application. */
const OPEN_WHILE_PENDING = [
  '/api/user/cancellation/',
  '/api/user/login',
  '/api/user/sendSmsCode',
  '/api/user/getVerifyCode',
];

const BIRTHDAY = /^\d{4}\.\d{2}\.\d{2}( .*)?$/;
/** Marketing keys are short names of tasks ("openMessage"); the profile keeps the most recent few. */
export const MAX_ACTIVITY_KEYS = 50;
export const MAX_ACTIVITY_KEY_LENGTH = 64;

/** Profile, extension info, marketing keys and account cancellation. */
export const accountRoutes: RouteModule = (app, ctx) => {
  // While an application is pending the server refuses the account's other requests with 4003.
  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0] ?? '';
    if (!path.startsWith('/api/') || OPEN_WHILE_PENDING.some((open) => path.startsWith(open))) return;
    const user = sessionUser(ctx.db, params(req));
    if (user && extraOf(user).cancellationPending === true) {
      return reply.code(200).send(fail(CANCELLATION_PENDING_CODE, CANCELLATION_PENDING_TEXT));
    }
  });

  app.get('/api/user/updateUserBaseInfo', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const patch: UserExtra = {};
    if (p.headImg !== undefined) {
      if (p.headImg.trim() === '') return fail('1101', '头像不能为空');
      // Only a head picture this user uploaded: never another user's upload or a key made up.
      const mine =
        p.headImg.startsWith('userHeadImg/') && app.uploadedPictures?.ownerOf(p.headImg) === user.user_id;
      if (!mine) return fail('1105', '头像图片不存在');
      // The app sends the object key; the profile keeps the picture's address, as later answers give it.
      const port = /:(\d+)$/.exec(req.headers.host ?? '')?.[1];
      const key = p.headImg.split('/').map(encodeURIComponent).join('/');
      patch.headImg = `http://${DEMO_BUCKET}.localhost${port ? `:${port}` : ''}/${key}`;
    } else {
      const nickName = (p.nickName ?? '').trim();
      if (nickName === '') return fail('1102', '用户昵称不能为空');
      if ([...nickName].length > 20) return fail('1103', '昵称最多20个字');
      const birthday = p.birthday ?? '';
      if (birthday !== '' && !BIRTHDAY.test(birthday)) return fail('1104', '生日格式不正确');
      setNickName(ctx.db, user.user_id, nickName);
      patch.birthday = birthday;
      patch.location = p.location ?? '';
      patch.familyName = p.familyName ?? '';
      if (p.sex === '0' || p.sex === '1') patch.sex = Number(p.sex);
    }
    patchExtra(ctx.db, user.user_id, patch);
    const fresh = userById(ctx.db, user.user_id);
    return ok(fresh ? userModelJson(fresh) : null);
  });

  app.get('/api/instantCharge/updateInstantChargeStatus', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    patchExtra(ctx.db, user.user_id, { instantChargeStatus: p.status === '1' ? 1 : 0 });
    return ok(true);
  });

  app.get('/api/user/getUserExtensionInfo', needs('user'), async (req) => {
    const user = req.user;
    const flag = extraOf(user).recommendFlag;
    return ok({ id: user.user_id, recommendFlag: flag === 0 ? 0 : 1 });
  });

  app.post('/api/user/setUserExtensionInfo', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    if (p.recommendFlag !== '0' && p.recommendFlag !== '1') return fail('1201', '参数错误');
    patchExtra(ctx.db, user.user_id, { recommendFlag: Number(p.recommendFlag) });
    return ok(null);
  });

  app.get('/api/marketActivity', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const key = p.key ?? '';
    if (key === '') return ok(null);
    if (key.length > MAX_ACTIVITY_KEY_LENGTH) return fail('1201', '参数错误');
    const keys = extraOf(user).activityKeys;
    const known = Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
    // A key reported again moves to the newest end; the oldest drop out.
    const next = [...known.filter((k) => k !== key), key].slice(-MAX_ACTIVITY_KEYS);
    patchExtra(ctx.db, user.user_id, { activityKeys: next });
    return ok(null);
  });

  app.get('/api/user/cancellation/check', needs('user'), async (req) => {
    const user = req.user;
    const pending = extraOf(user).cancellationPending === true;
    return ok({ errorStr: pending ? APPLIED_ALREADY : '' });
  });

  app.get('/api/user/cancellation/apply', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    // A second application would start the seven days again; the first one stands.
    if (extraOf(user).cancellationPending === true) return fail('1001', APPLIED_ALREADY);
    patchExtra(ctx.db, user.user_id, {
      cancellationPending: true,
      cancellationInfo: p.info ?? '',
      cancellationTime: ctx.clock.now(),
    });
    return ok(APPLY_ANSWER);
  });

  app.get('/api/user/cancellation/cancel', needs('user'), async (req) => {
    const user = req.user;
    // The application is taken back as a whole: nothing of it stays on the account.
    patchExtra(ctx.db, user.user_id, {
      cancellationPending: false,
      cancellationInfo: undefined,
      cancellationTime: undefined,
    });
    return ok(REVOKE_ANSWER);
  });
};
