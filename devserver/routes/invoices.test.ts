/*
 * Drives the invoice and address routes through a server built for each test with a frozen clock.
 * The tests call as user 10001 with the verify value that the setup writes into the database, and
 * judge the envelope's code and data. The application tests start from the open orders, apply for
 * some of them and look the result up again through history or the order list. The re-issue and
 * ownership tests rely on INV20250001, which must be there when the server starts.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { invoiceRoutes } from './invoices';

/**
 * 29 December 2025, 17:20 in China. The clock stays at this moment, so each invoice a test applies
 * for carries this apply time and falls in the history of 2025.
 */
const NOW = 1_767_000_000_000;
let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ clock: { now: () => NOW }, routes: [invoiceRoutes] });
  const db = app.serverContext.db;
  // The session check compares the caller's verify with this column, so the row must hold the
  // value that `me` sends before a test makes its first call.
  db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
});
afterEach(() => app.close());

type Reply = { code: string; text: string; data: unknown };
const me = { userId: '10001', verify: 'tok' };
const get = async (path: string, p: Record<string, string>) =>
  (await callApi(app, 'GET', path, p)).json() as Reply;
const post = async (path: string, p: Record<string, string>) =>
  (await callApi(app, 'POST', path, p)).json() as Reply;

type Month = { orders: { orderId: string; amount: number; inAccountId: string }[] };
/**
 * The list comes grouped by month; the groups are flattened so that tests can pick orders by
 * position. Filters in `p` come after the defaults and can replace them.
 */
const open = async (p: Record<string, string> = {}) =>
  ((await get('/webApi/uninvoice/order/list', { ...me, orderType: '0', ...p })).data as Month[]).flatMap(
    (m) => m.orders,
  );

/**
 * One merchants entry goes out per id as sent, repeats included, because the route refuses a
 * merchants list whose length differs from the ids in the text. `extra` is spread last, so a test
 * can break a single field, such as the tax number, and keep the rest valid.
 */
const applyFor = (orderIds: string[], extra: Record<string, string> = {}) =>
  post('/webApi/invoice/apply', {
    ...me,
    orderIds: orderIds.join(','),
    businessType: '2',
    invoiceTitle: '北京示例科技有限公司',
    payerRegisterNo: '91110108MA00EXAMPL',
    invoiceType: '1',
    orderType: '0',
    content: '充电费',
    merchants: JSON.stringify(
      orderIds.map(() => ({ actualInvoiceCompany: 'zelo', invoiceMaterial: '2', payerEmail: 'a@b.cn' })),
    ),
    ...extra,
  });

describe('invoice routes', () => {
  it.each([
    '/webApi/uninvoice/order/list',
    '/webApi/invoice/history',
    '/webApi/invoice/detail',
    '/webApi/invoice/order/list',
    '/api/invoice/sendInvoiceByEmail',
    '/webApi/invoice/sum',
    '/api/invoice/checkCompanyInfo',
    '/api/invoice/checkCreditCode',
    '/api/user/findUserAddressList',
  ])('%s answers nothing without the session', async (path) => {
    // The stored verify is 'tok', so 'old' does not match. The answer must be 402 even where an
    // invoice id is sent, which means that the session is checked before the invoice is looked up.
    expect(await get(path, { userId: '10001', verify: 'old', invoiceId: 'INV20250001' })).toMatchObject({
      code: '402',
      data: null,
    });
  });

  it('offers paid charging orders until an invoice names them, then splits by provider', async () => {
    const orders = await open();
    expect(orders.length).toBeGreaterThan(3);
    const chosen = orders.slice(0, 3).map((o) => o.orderId);
    expect((await applyFor(chosen)).code).toBe('200');
    expect((await open()).map((o) => o.orderId)).not.toContain(chosen[0]);
    // A second application for the same orders is refused.
    expect((await applyFor(chosen)).code).toBe('1007');
    const year = String(new Date(NOW + 8 * 3600_000).getUTCFullYear());
    const history = (await get('/webApi/invoice/history', { ...me, year })).data as { invoiceId: string }[];
    // Three orders of two providers give two invoices, so the expected length is the number of
    // distinct inAccountId values. It also needs the year's history to hold no invoice of this
    // user from before the test.
    const providers = new Set(orders.slice(0, 3).map((o) => o.inAccountId)).size;
    expect(history).toHaveLength(providers);
    // Its orders come page by page, each with its own time.
    const first = history[0]?.invoiceId ?? '';
    const all = (await get('/webApi/invoice/order/list', { ...me, invoiceId: first })).data as unknown[];
    const page1 = (
      await get('/webApi/invoice/order/list', { ...me, invoiceId: first, page: '1', pagecount: '1' })
    ).data as { orderEndTime: string }[];
    expect([page1.length, all.length >= 1, page1[0]?.orderEndTime]).toEqual([
      1,
      true,
      expect.stringMatching(/^\d{4}-/),
    ]);
  });

  it('counts an order named more than once only once, in the sum and the application', async () => {
    const [order] = await open();
    const id = order?.orderId ?? '';
    const sum = (await get('/webApi/invoice/sum', { ...me, orderIds: `${id},${id}`, orderType: '0' }))
      .data as { amount: number; normalOrderIds: string }[];
    expect(sum.map((s) => [s.amount, s.normalOrderIds])).toEqual([[order?.amount, id]]);
    // Three repeats bring three merchants entries. The route counts those against the raw ids but
    // invoices the deduplicated ones, so the application passes and the invoice carries a single
    // amount.
    expect((await applyFor([id, id, id])).code).toBe('200');
    const year = String(new Date(NOW + 8 * 3600_000).getUTCFullYear());
    const [fresh] = (await get('/webApi/invoice/history', { ...me, year })).data as {
      invoiceAmount: number;
    }[];
    expect(fresh?.invoiceAmount).toBe(order?.amount);
  });

  // The first two texts are cut to 18 characters, a length in use, so it is the character test
  // that refuses them; '<b>12345678901234<' is what remains of the first. The third has only
  // letters and digits but is 16 long, so the length test refuses it.
  it.each([
    ['an HTML text', '<b>12345678901234</b>'.slice(0, 18)],
    ['Chinese characters', '北京示例科技有限公司北京示例科技有限公司'.slice(0, 18)],
    ['a length not in use', '91110108MA00EXAM'],
  ])('refuses a company invoice whose tax number is %s, as the credit-code check does', async (_n, tax) => {
    const [order] = await open();
    expect((await get('/api/invoice/checkCreditCode', { ...me, code: tax })).code).toBe('1006');
    expect((await applyFor([order?.orderId ?? ''], { payerRegisterNo: tax })).code).toBe('1006');
  });

  it('re-issues an invoice for its own orders: the new one names the old, the old is voided', async () => {
    const held = (await get('/webApi/invoice/order/list', { ...me, invoiceId: 'INV20250001' })).data as {
      orderId: string;
    }[];
    // These ids are already on an invoice. `/webApi/invoice/apply` does not read invoiceIdOri, so
    // it looks for them among the open orders, finds them missing and refuses.
    const ids = held.map((o) => o.orderId);
    // Orders of another invoice, or not all of them, are refused.
    expect((await applyFor(ids, { invoiceIdOri: 'INV20250002' })).code).not.toBe('200');
    const path = '/webApi/invoice/replace';
    const body = (extra: Record<string, string>) => ({
      ...me,
      orderIds: ids.join(','),
      businessType: '1',
      invoiceTitle: '张三',
      invoiceType: '1',
      orderType: '0',
      merchants: JSON.stringify(ids.map(() => ({ invoiceMaterial: '2', payerEmail: 'a@b.cn' }))),
      ...extra,
    });
    // INV20250002 passes the ownership check, as the answer is 1007 and not 1002, but it does not
    // hold these orders.
    expect((await post(path, body({ invoiceIdOri: 'INV20250002' }))).code).toBe('1007');
    expect((await post(path, body({ invoiceIdOri: 'INV20250001' }))).code).toBe('200');
    const old = (await get('/webApi/invoice/detail', { ...me, invoiceId: 'INV20250001' })).data as {
      status: number;
    };
    expect(old.status).toBe(3);
    const year = String(new Date(NOW + 8 * 3600_000).getUTCFullYear());
    const [fresh] = (await get('/webApi/invoice/history', { ...me, year })).data as { invoiceId: string }[];
    const detail = (await get('/webApi/invoice/detail', { ...me, invoiceId: fresh?.invoiceId ?? '' }))
      .data as {
      invoiceOri: { invoiceIdOri: string };
    };
    expect(detail.invoiceOri.invoiceIdOri).toBe('INV20250001');
  });

  it('filters by amount and date', async () => {
    const all = await open();
    const high = await open({ lowPrice: '40' });
    expect(high.every((o) => o.amount >= 40)).toBe(true);
    expect(high.length).toBeLessThan(all.length);
    expect(await open({ startDate: '2020-1-1', endDate: '2020-1-2' })).toEqual([]);
    expect((await get('/webApi/uninvoice/order/list', { ...me, orderType: '0', lowPrice: 'x' })).code).toBe(
      '1001',
    );
  });

  it('answers an invoice, its orders and its e-mail only to its owner', async () => {
    const other = { userId: '10002', verify: 'tok2' };
    app.serverContext.db
      .prepare(
        "insert or ignore into app_user (user_id, phone, nick_name, balance_fen, verify) values ('10002', '13900000000', 'b', 0, 'tok2')",
      )
      .run();
    // Another user's invoice gets the same 1002 as one that does not exist, so the answer does not
    // tell that the id is in use.
    expect((await get('/webApi/invoice/detail', { ...other, invoiceId: 'INV20250001' })).code).toBe('1002');
    expect((await get('/webApi/invoice/order/list', { ...other, invoiceId: 'INV20250001' })).code).toBe(
      '1002',
    );
    expect(
      (
        await get('/api/invoice/sendInvoiceByEmail', {
          ...other,
          billNo: 'INV20250001',
          emailAddress: 'x@y.cn',
        })
      ).code,
    ).toBe('1002');
    expect(
      (await get('/api/invoice/sendInvoiceByEmail', { ...me, billNo: 'INV20250001', emailAddress: 'bad@x' }))
        .code,
    ).toBe('1003');
    expect(
      (
        await get('/api/invoice/sendInvoiceByEmail', {
          ...me,
          billNo: 'INV20250001',
          emailAddress: 'me@x.cn',
        })
      ).code,
    ).toBe('200');
  });

  it('passes a well-formed tax number and fills a known company', async () => {
    expect((await get('/api/invoice/checkCreditCode', { ...me, code: '91110108MA00EXAMPL' })).code).toBe(
      '200',
    );
    expect((await get('/api/invoice/checkCreditCode', { ...me, code: '123' })).code).toBe('1006');
    expect(
      (await get('/api/invoice/checkCompanyInfo', { ...me, companyName: '北京示例科技有限公司' })).data,
    ).toMatchObject({ taxNumber: '91110108MA00EXAMPL' });
  });

  it('keeps at most ten addresses and one default', async () => {
    const fields = {
      province: '北京市',
      city: '北京市',
      area: '朝阳区',
      address: '建国路1号',
      name: '张三',
      phone: '13800138000',
    };
    const ids: string[] = [];
    for (let i = 0; i < 10; i++)
      ids.push(String((await post('/api/user/saveUserAddress', { ...me, ...fields })).data));
    expect((await post('/api/user/saveUserAddress', { ...me, ...fields })).code).toBe('1005');
    // Setting a second default must clear the first, so the list below holds one default and it is
    // ids[2].
    await get('/api/user/updateDefaultAddress', { ...me, addressId: ids[1] ?? '' });
    await get('/api/user/updateDefaultAddress', { ...me, addressId: ids[2] ?? '' });
    const list = (await get('/api/user/findUserAddressList', { ...me })).data as { isDefault: number }[];
    expect(list.filter((a) => a.isDefault > 0)).toHaveLength(1);
    expect((await get('/api/user/findUserAddress', { ...me })).data).toMatchObject({ id: ids[2] });
  });
});
