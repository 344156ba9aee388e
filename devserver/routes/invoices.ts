/*
 * Serves the invoices of the demo server: listing orders still open for one, summing them,
 * applying, re-issuing, and reading, paging and e-mailing what was made. Handlers check text
 * parameters and work on rows of one invoice store, which count money in fen; the JSON helpers
 * turn it into yuan. Guards built with `holding` look up the caller's own invoice before a handler
 * runs, and the handler picks it up with `.of(req)`. An application and a re-issue share one code
 * path that makes an invoice per provider; a re-issue then voids the original.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { formatDateTime } from '../data/time';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { holding, holdingIfNamed, needs } from '../routeNeeds';
import { addressRoutes } from './addresses';
import {
  type InvoiceableOrder,
  type InvoiceRow,
  invoiceKindOf,
  invoiceStoreOf,
  PROVIDERS,
  yearOf,
} from './invoiceStore';

const BAD_PARAMS = ['1001', '参数错误'] as const;
const NO_INVOICE = fail('1002', '发票不存在');
const ORDER_TYPES = new Set([0, 6, 7, 8, 14]);
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const TAX_NUMBER = /^[0-9A-Za-z]+$/;
const TAX_LENGTHS = new Set([15, 17, 18, 20]);

/** A tax number as the credit-code check takes it: letters and digits, of one of the lengths in use. */
const isTaxNumber = (code: string) => TAX_NUMBER.test(code) && TAX_LENGTHS.has(code.length);

/** The orders an application names, each once however often it is named: an order is invoiced once. */
const orderIdList = (text: string | undefined): string[] => [
  ...new Set((text ?? '').split(',').filter((s) => s !== '')),
];

/** The company registry of the demo: a title found here fills its tax number. */
export const COMPANIES: Readonly<Record<string, string>> = {
  北京示例科技有限公司: '91110108MA00EXAMPL',
  天津新能源汽车服务有限公司: '91120116MA06TJNEV8',
  上海澜驰出行有限公司: '91310115MA1HZELO5K',
};

const yuan = (fen: number) => fen / 100;
/**
 * Reads a yuan text by its digits instead of multiplying a float: "12.5" gives whole 12 and part
 * "5", padded to "50", so 1250. A sign, a third decimal or another character gives undefined,
 * which callers treat as a bad parameter.
 */
const fen = (text: string | undefined): number | undefined => {
  if (text === undefined || !/^\d+(\.\d{1,2})?$/.test(text)) return undefined;
  const [whole, part = ''] = text.split('.');
  return Number(whole) * 100 + Number(part.padEnd(2, '0'));
};
/** "2024-3-5" as China-time midnight in ms; undefined for a bad text. */
const dayStart = (text: string): number | undefined => {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  // Date.UTC counts months from zero, and midnight in China is 16:00 UTC of the day before, so
  // eight hours come off: "2024-3-5" is 2024-03-04T16:00Z.
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - 8 * 3600 * 1000 : undefined;
};

/**
 * The wire form of an open order. `namedOrders` returns these records too and `store.save`
 * receives them, so `orderId`, `amount` and `inAccountId` must stay: the sum and the application
 * group and add up by them. An index outside PROVIDERS falls back to the first provider.
 */
function orderJson(o: InvoiceableOrder): Record<string, unknown> {
  const p = PROVIDERS[o.providerIndex] ?? PROVIDERS[0];
  return {
    id: o.id,
    orderId: o.orderId,
    isHedge: 0,
    stubGroupName: o.name,
    orderEndTime: formatDateTime(o.atMs),
    amount: yuan(o.amountFen),
    month: formatDateTime(o.atMs).slice(0, 7),
    orderType: o.orderType,
    outOrderId: o.outOrderId,
    power: o.powerWh === null ? null : o.powerWh / 1000,
    inAccountId: p.id,
    inAccountName: p.name,
    inAccountOrgCode: p.orgCode,
    invoiceTypeEnable: p.types,
    discountAmount: null,
    carLicenseNo: o.plate,
  };
}

function historyJson(inv: InvoiceRow): Record<string, unknown> {
  return {
    invoiceId: inv.id,
    type: inv.type,
    invoiceMaterial: inv.invoiceMaterial,
    businessType: inv.businessType,
    invoiceType: inv.invoiceType,
    invoiceAmount: yuan(inv.amountFen),
    invoiceTitle: inv.invoiceTitle,
    applyTime: formatDateTime(inv.applyMs),
    status: inv.status,
    content: inv.content,
    statusCN: inv.statusCN,
    isHedged: 0,
    payerEmail: inv.payerEmail,
    invoiceChannel: inv.invoiceChannel,
  };
}

/**
 * The spread comes first so that the keys after it win, which is how invoiceChannel turns from a
 * number into a text. An invoice with status 1 has no invoiceTime.
 */
function detailJson(inv: InvoiceRow, orderCount: number): Record<string, unknown> {
  return {
    ...historyJson(inv),
    id: inv.id,
    invoiceTime: inv.status === 1 ? null : formatDateTime(inv.applyMs),
    payerRegisterNo: inv.payerRegisterNo,
    payerBank: inv.payerBank,
    payerBankAccount: inv.payerBankAccount,
    payerAddress: inv.payerAddress,
    payerPhone: inv.payerPhone,
    remark: inv.remark,
    shopCompanyName: inv.shopCompanyName,
    orderCount,
    invoiceNumber: inv.invoiceNumber,
    name: inv.name,
    phone: inv.phone,
    address: inv.address,
    expressNum: '',
    // The detail writes the channel as a text.
    invoiceChannel: String(inv.invoiceChannel),
    invoiceOri: inv.invoiceOri,
  };
}

interface Merchant {
  actualInvoiceCompany: string;
  invoiceMaterial: string;
  payerEmail: string | null;
  name: string | null;
  address: string | null;
  phone: string | null;
}

/**
 * Accepts the text only as a JSON array of exactly `count` entries. A missing text makes
 * JSON.parse throw and ends in undefined, like malformed JSON. Inside an entry, a field that is
 * not a string becomes null or its default, so a numeric invoiceMaterial 1 reads as '2'.
 */
function readMerchants(text: string | undefined, count: number): Merchant[] | undefined {
  try {
    const list = JSON.parse(text ?? '') as unknown;
    if (!Array.isArray(list) || list.length !== count) return undefined;
    return list.map((m) => {
      const r = (m ?? {}) as Record<string, unknown>;
      const s = (k: string) => (typeof r[k] === 'string' ? (r[k] as string) : null);
      return {
        actualInvoiceCompany: s('actualInvoiceCompany') ?? '',
        invoiceMaterial: s('invoiceMaterial') ?? '2',
        payerEmail: s('payerEmail'),
        name: s('name'),
        address: s('address'),
        phone: s('phone'),
      };
    });
  } catch {
    return undefined;
  }
}

export const invoiceRoutes: RouteModule = (app, ctx) => {
  const store = invoiceStoreOf(ctx);
  addressRoutes(app, ctx);
  const now = () => ctx.clock.now();
  // Counts up over the life of this server, so that invoices made in the same millisecond, or
  // under a frozen clock, still get different ids.
  let nextSeq = 1;

  app.get('/webApi/uninvoice/order/list', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const orderType = Number(p.orderType);
    if (!ORDER_TYPES.has(orderType)) return fail(...BAD_PARAMS);
    // Each limit has three states: null when the parameter is absent or empty, undefined when its
    // text is bad, otherwise the value. The check below refuses undefined, and the filter skips
    // null.
    const start = p.startDate ? dayStart(p.startDate) : null;
    const end = p.endDate ? dayStart(p.endDate) : null;
    const low = p.lowPrice ? fen(p.lowPrice) : null;
    const high = p.highPrice ? fen(p.highPrice) : null;
    if (start === undefined || end === undefined || low === undefined || high === undefined)
      return fail(...BAD_PARAMS);
    // Limits are inclusive. endDate is the midnight at which that day begins, so a day is added
    // and orders up to its last millisecond in China time stay in.
    const orders = store
      .uninvoiced(user.user_id, orderType, now())
      .filter(
        (o) =>
          (start === null || o.atMs >= start) &&
          (end === null || o.atMs < end + 24 * 3600 * 1000) &&
          (low === null || o.amountFen >= low) &&
          (high === null || o.amountFen <= high),
      );
    // A Map keeps insertion order, so months come in the order in which the store first gives
    // them.
    const months = new Map<string, Record<string, unknown>[]>();
    for (const o of orders) {
      const m = formatDateTime(o.atMs).slice(0, 7);
      months.set(m, [...(months.get(m) ?? []), orderJson(o)]);
    }
    return ok([...months].map(([month, list]) => ({ month, orders: list })));
  });

  app.get('/webApi/invoice/history', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const year = Number(p.year);
    if (!/^\d{4}$/.test(p.year ?? '')) return fail(...BAD_PARAMS);
    return ok(
      store
        .invoices(user.user_id)
        .filter((i) => yearOf(i.applyMs) === year)
        .map(historyJson),
    );
  });

  /** The caller's own invoice, named by `field`. */
  const invoiceSpec = (field: string) => ({
    kind: 'invoice',
    fields: [field],
    refusal: NO_INVOICE,
    find: (user: { user_id: string }, p: Record<string, string>) => store.own(user.user_id, p[field] ?? ''),
  });
  // Each of these serves twice: listed in `needs` it refuses the request when the caller has no
  // such invoice, and in the handler `.of(req)` gives the invoice found. `reissuedIfNamed` lets a
  // request without invoiceIdOri through and then gives undefined.
  const invoiceById = holding(invoiceSpec('invoiceId'));
  const invoiceByBill = holding(invoiceSpec('billNo'));
  const reissued = holding(invoiceSpec('invoiceIdOri'));
  const reissuedIfNamed = holdingIfNamed(invoiceSpec('invoiceIdOri'));

  app.get('/webApi/invoice/detail', needs('user', invoiceById), async (req) => {
    const inv = invoiceById.of(req);
    return ok(detailJson(inv, store.orders(inv.id).length));
  });

  app.get('/webApi/invoice/order/list', needs('user', invoiceById), async (req) => {
    const p = params(req);
    const inv = invoiceById.of(req);
    const all = store.orders(inv.id);
    // Without both parameters the whole list is answered. With just one, the other becomes NaN and
    // is refused below.
    if (p.page === undefined && p.pagecount === undefined) return ok(all);
    const page = Number(p.page);
    const size = Number(p.pagecount);
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 50)
      return fail(...BAD_PARAMS);
    // Page 2 of size 3 is slice(3, 6); a page past the end is an empty list, not an error.
    return ok(all.slice((page - 1) * size, page * size));
  });

  app.get('/api/invoice/sendInvoiceByEmail', needs('user', invoiceByBill), async (req) => {
    const p = params(req);
    const user = req.user;
    const inv = invoiceByBill.of(req);
    const email = p.emailAddress ?? '';
    if (email.length > 50 || !EMAIL.test(email)) return fail('1003', '邮箱地址不正确');
    // `apply` writes status 2, so a new invoice can be mailed at once; a re-issued original has
    // status 3 and is refused.
    if (![2, 4, 5].includes(inv.status)) return fail('1004', '发票尚未开具');
    // Recorded for the tests and the demo; nothing is mailed.
    store.recordEmail(inv.id, user.user_id, email, now());
    return ok('发送成功');
  });

  app.get('/webApi/invoice/fillInvoiceInfoNewEx', needs('accountUser'), async (req) => {
    const user = req.user;
    const last = store.invoices(user.user_id)[0];
    if (!last) return ok({});
    // latestRecord is JSON text, and merchants is JSON text again inside it, so a reader has to
    // parse twice.
    return ok({
      latestRecord: JSON.stringify({
        title: last.invoiceTitle,
        billTariff: last.payerRegisterNo,
        merchants: JSON.stringify([{ payerEmail: last.payerEmail }]),
        content: last.content,
        billAddress: last.payerAddress,
        billPhone: last.payerPhone,
        remark: last.remark,
        payerBank: last.payerBank,
        payerBankAccount: last.payerBankAccount,
        invoiceMaterial: last.invoiceMaterial,
        billType: last.invoiceType,
        drawerType: last.businessType,
      }),
    });
  });

  /** The orders named, all the user's and of the kind; for a re-issue, those of the invoice re-issued. */
  const namedOrders = (userId: string, ids: string[], orderType: number, ori: InvoiceRow | undefined) => {
    // A re-issue must name exactly the orders the old invoice holds. `ids` has no repeats, so
    // finding each id plus equal lengths proves that; with repeats, a,a against a held a,b would
    // pass.
    if (ori) {
      const held = store.orders(ori.id);
      const byId = new Map(held.map((o) => [String(o.orderId), o]));
      return ids.every((id) => byId.has(id)) && ids.length === held.length
        ? ids.map((id) => byId.get(id) as Record<string, unknown>)
        : undefined;
    }
    // One id that is not open refuses the whole request. An empty `ids` passes here with an empty
    // list, so callers test for it themselves.
    const open = new Map(store.uninvoiced(userId, orderType, now()).map((o) => [o.orderId, o]));
    return ids.every((id) => open.has(id))
      ? ids.map((id) => orderJson(open.get(id) as InvoiceableOrder))
      : undefined;
  };

  app.get('/webApi/invoice/sum', needs('user', reissuedIfNamed), async (req) => {
    const p = params(req);
    const user = req.user;
    const ids = orderIdList(p.orderIds);
    const ori = reissuedIfNamed.of(req);
    const orders = namedOrders(user.user_id, ids, Number(p.orderType), ori);
    if (!orders || ids.length === 0) return fail(...BAD_PARAMS);
    return ok(
      PROVIDERS.flatMap((prov) => {
        const mine = orders.filter((o) => o.inAccountId === prov.id);
        if (mine.length === 0) return [];
        // Amounts are back in yuan here, so each is rounded to whole fen before adding: 19.99 *
        // 100 is 1998.9999999999998 in floating point and would leave a fraction in the sum.
        const amount = mine.reduce((n, o) => n + Math.round(Number(o.amount) * 100), 0);
        return [
          {
            appkey: prov.appkey,
            normalOrderIds: mine.map((o) => String(o.orderId)).join(','),
            companyName: prov.name,
            amount: yuan(amount),
          },
        ];
      }),
    );
  });

  app.get('/api/invoice/checkCompanyInfo', needs('user'), async (req) => {
    const p = params(req);
    const taxNumber = COMPANIES[p.companyName ?? ''];
    if (taxNumber === undefined) return fail('1005', '未查询到企业信息');
    return ok({ companyName: p.companyName, taxNumber });
  });

  app.get('/api/invoice/checkCreditCode', needs('user'), async (req) => {
    const p = params(req);
    const code = p.code ?? '';
    if (!isTaxNumber(code)) return fail('1006', '税号格式不正确');
    const name = Object.entries(COMPANIES).find(([, t]) => t === code)?.[0] ?? null;
    return ok({ taxNumber: code, companyName: name });
  });

  // Makes the handler for both routes. Every refusal returns before the loop, so a refused request
  // saves no invoice and leaves the original as it was.
  const apply = (reissue: boolean) => async (req: FastifyRequest) => {
    const p = params(req);
    const user = req.user;
    const orderType = Number(p.orderType);
    // The merchants list has one entry per id as sent, repeats included, so it is checked against
    // `named`, while the orders come from the deduplicated `ids`. With "a,a" that is two entries
    // and one order.
    const named = (p.orderIds ?? '').split(',').filter((s) => s !== '');
    const ids = orderIdList(p.orderIds);
    const ori = reissue ? reissued.of(req) : undefined;
    if (!ORDER_TYPES.has(orderType) || ids.length === 0) return fail(...BAD_PARAMS);
    const orders = namedOrders(user.user_id, ids, orderType, ori);
    if (!orders) return fail('1007', '订单已开票或不存在');
    const merchants = readMerchants(p.merchants, named.length);
    const company = p.businessType === '2';
    const title = p.invoiceTitle ?? '';
    if (!merchants || title === '' || title.length > 100) return fail(...BAD_PARAMS);
    if (company && !isTaxNumber(p.payerRegisterNo ?? '')) return fail('1006', '税号格式不正确');
    // The first entry decides material, e-mail and postal address for all invoices of this
    // application. Paper needs an address and no e-mail; otherwise a valid e-mail is required.
    const paper = merchants[0]?.invoiceMaterial === '1';
    const email = merchants[0]?.payerEmail ?? '';
    if (!paper && !EMAIL.test(email)) return fail('1003', '邮箱地址不正确');
    if (paper && !merchants[0]?.address) return fail('1008', '请添加邮寄地址');
    const special = p.invoiceType === '2';
    const at = now();
    // One invoice per issuing provider, as the server splits an application.
    for (const prov of PROVIDERS) {
      const mine = orders.filter((o) => o.inAccountId === prov.id);
      if (mine.length === 0) continue;
      // A special invoice is made only for providers that offer type 2; the others in the same
      // application get type 1.
      const vat = special && prov.types.includes('2');
      // At 1767000000000 the first id is INV1767000000000001. The invoiceNumber further down reads
      // nextSeq after this increment, so it ends in 00000002.
      const id = `INV${at}${String(nextSeq++).padStart(3, '0')}`;
      const inv: InvoiceRow = {
        id,
        userId: user.user_id,
        applyMs: at,
        orderType,
        type: invoiceKindOf(orderType),
        status: 2,
        statusCN: '已开票',
        invoiceChannel: 1,
        invoiceType: vat ? 2 : 1,
        businessType: company ? 2 : 1,
        invoiceMaterial: paper ? 1 : 2,
        amountFen: mine.reduce((n, o) => n + Math.round(Number(o.amount) * 100), 0),
        invoiceTitle: title,
        payerRegisterNo: company ? (p.payerRegisterNo ?? '') : '',
        payerBank: company ? (p.payerBank ?? '') : '',
        payerBankAccount: company ? (p.payerBankAccount ?? '') : '',
        payerAddress: company ? (p.payerAddress ?? '') : '',
        payerPhone: company ? (p.payerPhone ?? '') : '',
        payerEmail: paper ? '' : email,
        remark: p.remark ?? '',
        content: p.content ?? '',
        shopCompanyName: prov.name,
        invoiceNumber: `26${String(at).slice(-10)}${String(nextSeq).padStart(8, '0')}`,
        name: paper ? (merchants[0]?.name ?? '') : '',
        phone: paper ? (merchants[0]?.phone ?? '') : '',
        address: paper ? (merchants[0]?.address ?? '') : '',
        invoiceOri: ori
          ? {
              invoiceNumber: ori.invoiceNumber,
              invoiceType: String(ori.invoiceType),
              businessType: String(ori.businessType),
              content: ori.content,
              invoiceTitle: ori.invoiceTitle,
              invoiceIdOri: ori.id,
            }
          : null,
      };
      store.save(inv, mine, orderType);
    }
    // The original is voided after the new invoices are saved; each of those carries its own copy
    // of the original's data in invoiceOri.
    if (ori) store.update({ ...ori, status: 3, statusCN: '已红冲', invoiceChannel: 1 });
    return ok(reissue ? '换开申请已提交' : '申请已提交');
  };
  app.post('/webApi/invoice/apply', needs('user'), apply(false));
  // apply(true) reads `reissued.of(req)`, so this route has to list `reissued` among its needs.
  app.post('/webApi/invoice/replace', needs('user', reissued), apply(true));
};
