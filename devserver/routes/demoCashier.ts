import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { params } from '../params';
import type { OrderPayStore } from './orderPayStore';

/**
 * The demo cashier stands in for WeChat Pay and Alipay and, like a real provider, answers on an origin of
 * its own: `cashier.localhost` on this server's port, which browsers resolve to this machine. The app's
 * origin only sends the browser over (a redirect) and takes it back (the done page tells the app the user
 * came back); the page that pays, and the address it pays through, are the cashier origin's alone.
 */
export const CASHIER_HOST = 'cashier.localhost';
export const CASHIER_PATH = '/public/demo/cashier';
const RESULT_PATH = `${CASHIER_PATH}/result`;
const DONE_PATH = `${CASHIER_PATH}/done`;
/** What the done page posts to the app, as the app's pay host expects it. */
const DONE_MESSAGE = 'zelo-demo-cashier-done';
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The origins the app is served from: this server's own port, and the app's development server. */
function appOrigins(hostHeader: string | undefined): Set<string> {
  const port = /:(\d+)$/.exec(hostHeader ?? '')?.[1];
  const own = [...LOOPBACK].map((h) => `http://${h}${port ? `:${port}` : ''}`);
  const configured = (process.env.ZELO_APP_ORIGINS ?? 'http://localhost:5173,http://127.0.0.1:5173')
    .split(',')
    .map((o) => o.trim())
    .filter((o) => o !== '');
  return new Set([...own, ...configured]);
}

const originOf = (url: string | undefined): string | undefined => {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
};

const hostOf = (req: FastifyRequest) => (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
const portOf = (req: FastifyRequest) => /:(\d+)$/.exec(req.headers.host ?? '')?.[1];
const isCashierHost = (req: FastifyRequest) => hostOf(req) === CASHIER_HOST;

const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const scriptText = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c');

const STYLE = `body{font-family:sans-serif;margin:0;padding:32px 20px;text-align:center;color:#1a1a1a}
h1{font-size:20px}.amount{font-size:36px;font-weight:600;margin:24px 0}.note{font-size:16px;color:#666}
button{display:block;width:100%;min-height:48px;margin:12px 0;font-size:18px;border-radius:8px;border:1px solid #ccc;background:#fff}
#pay{background:#00b279;color:#fff;border:none}`;

/** The cashier of one payment: its own amount; pay and cancel only while it is open. */
function cashierPage(
  token: string,
  app: string,
  payment: { amountFen: number; open: boolean } | undefined,
  back: string,
): string {
  const name = app === 'wechat' ? '微信支付' : '支付宝';
  const amount = payment ? `￥${(payment.amountFen / 100).toFixed(2)}` : '';
  const body = payment?.open
    ? `<p class="amount">${esc(amount)}</p><button id="pay" type="button">确认支付</button><button id="cancel" type="button">取消支付</button>`
    : `<p class="amount">${esc(amount)}</p><p class="note" role="status">${payment ? '该笔支付已完成或已关闭' : '支付信息不存在'}</p><button id="cancel" type="button">返回</button>`;
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><link rel="icon" href="data:,">
<title>${name}（演示收银台）</title><style>${STYLE}</style></head><body><main><h1>${name}（演示收银台）</h1>${body}</main>
<script>const token=${scriptText(token)};const app=${scriptText(app)};const back=${scriptText(back)};
async function done(outcome){document.querySelectorAll('button').forEach(b=>b.disabled=true);
if(outcome){try{await fetch(${scriptText(RESULT_PATH)},{method:'POST',headers:{'content-type':'application/x-www-form-urlencoded'},body:new URLSearchParams({token,outcome,app})});}catch(e){}}
location.replace(back);}
const pay=document.getElementById('pay');if(pay)pay.onclick=()=>done('pay');
document.getElementById('cancel').onclick=()=>done(pay?'cancel':'');</script></body></html>`;
}

/** Back on the app's origin: tells the app, which framed the cashier, that the user is done there. */
const DONE_PAGE = `<!doctype html><html lang="zh"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>返回应用</title></head>
<body><script>if(parent!==window)parent.postMessage({type:${scriptText(DONE_MESSAGE)}},location.origin);</script></body></html>`;

export function demoCashierRoutes(app: FastifyInstance, store: OrderPayStore): void {
  // The cashier origin answers the cashier and nothing else of this server.
  app.addHook('onRequest', async (req, reply) => {
    if (!isCashierHost(req)) return;
    const path = req.url.split('?')[0];
    if (path !== CASHIER_PATH && path !== RESULT_PATH) return reply.code(404).send();
  });

  app.get(CASHIER_PATH, async (req, reply) => {
    const p = params(req);
    const token = p.token ?? '';
    const port = portOf(req);
    if (!isCashierHost(req)) {
      // The app's origin sends the browser on to the provider, saying where to come back to.
      const referred = originOf(req.headers.referer);
      const back =
        referred && appOrigins(req.headers.host).has(referred) ? referred : `http://${req.headers.host}`;
      const to = new URL(`http://${CASHIER_HOST}${port ? `:${port}` : ''}${CASHIER_PATH}`);
      to.searchParams.set('token', token);
      to.searchParams.set('app', p.app ?? '');
      to.searchParams.set('return', back);
      return reply.redirect(to.href, 302);
    }
    // Only the app may frame the cashier: an address to come back to that is not the app's frames nothing.
    const back = originOf(p.return);
    const framer =
      back && appOrigins(`${CASHIER_HOST}${port ? `:${port}` : ''}`).has(back) ? back : undefined;
    const payment = store.cashierPayment(token);
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', `frame-ancestors ${framer ?? "'none'"}`)
      .header('x-frame-options', framer ? 'SAMEORIGIN' : 'DENY')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .send(cashierPage(token, p.app ?? '', payment, framer ? `${framer}${DONE_PATH}` : 'about:blank'));
  });

  app.post(RESULT_PATH, async (req, reply) => {
    if (!isCashierHost(req)) return reply.code(404).send(fail('404', '接口不存在'));
    const p = params(req);
    if (p.outcome === 'pay' && !store.completePayment(p.token ?? '', p.app))
      return fail('1001', '该笔支付已完成或已关闭');
    // A cancel leaves the payment as it was: open, and unpaid.
    return ok(null);
  });

  app.get(DONE_PATH, async (_req, reply) => reply.type('text/html; charset=utf-8').send(DONE_PAGE));
}
