import type { RouteModule } from '../context';
import { fail, ok, TOO_MANY_ITEMS_CODE, TOO_MANY_ITEMS_TEXT } from '../envelope';
import { listParam, params } from '../params';
import { needs } from '../routeNeeds';
import { paymentStore } from './paymentStore';

/** Signing type and channel of each password-free pay type, as the app sends them. */
const SIGN_CODES: Readonly<Record<string, number>> = { '1/1': 7, '3/5': 8, '1/7': 12, '1/15': 14 };
/** More codes than the app knows of are not a list of pay types seen. */
const MAX_READ_CODES = 20;

/**
 * Pay types and password-free payment signing. A signing is granted a few seconds after it was asked
 * for, as the payment provider would report it; until then the query has no result.
 */
export const paymentRoutes: RouteModule = (app, ctx) => {
  const store = paymentStore(ctx);

  app.get('/api/paymentSecretFree/query', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    return ok(store.signRecord(user.user_id, p.channel ?? ''));
  });

  app.get('/api/paymentSecretFree/getPayTypes', needs('user'), async (req) => {
    const user = req.user;
    return ok(store.payTypes(user.user_id));
  });

  app.get('/api/placeholder/order/current_payment', needs('user'), async () => ok(null));

  app.get('/api/paymentSecretFree/sign', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const payType = SIGN_CODES[`${p.signType ?? ''}/${p.channel ?? ''}`];
    if (payType === undefined || p.tradeType !== '2') return fail('1001', '不支持的签约方式');
    return ok(store.startSigning(user.user_id, payType, p.channel ?? ''));
  });

  app.get('/api/paymentSecretFree/unSign', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    // Only a pay type that can be signed can be closed: another signing type or channel is not one.
    if (SIGN_CODES[`${p.signType ?? ''}/${p.channel ?? ''}`] === undefined)
      return fail('1001', '不支持的签约方式');
    store.endSigning(user.user_id, p.channel ?? '');
    return ok(null);
  });

  app.get('/api/paymentSecretFree/modifyConfiguration', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    if (p.operateType === '0') {
      if (!store.setDefault(user.user_id, Number(p.payType))) return fail('1001', '支付方式不可用');
    } else if (p.operateType === '1') {
      const codes = listParam(p, 'readPayTypes', MAX_READ_CODES);
      if (codes === null) return fail(TOO_MANY_ITEMS_CODE, TOO_MANY_ITEMS_TEXT);
      if (!store.markRead(user.user_id, codes)) return fail('1001', '支付方式不可用');
    } else {
      return fail('1001', '参数错误');
    }
    return ok(null);
  });
};
