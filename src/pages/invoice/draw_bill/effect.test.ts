import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { invoiceRoutes } from '../../../../devserver/routes/invoices';
import { type PageController, startPage } from '../../../framework';
import { InvoiceEndpoints } from '../../../services/invoice/invoiceApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { DrawBillActionCreator as A } from './action';
import type { DrawBillMemory } from './memory';
import type { DrawBillState } from './state';

type Page = PageController<DrawBillState> & { readonly memory: DrawBillMemory };

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [invoiceRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

/** Whatever a dispatch set off has been answered and handled. */
const settle = () => requestsDone();

/** The page, once the last application has filled it in. */
async function opened(args?: { tabIndex: number }): Promise<Page> {
  const p = startPage(page, args, { navigator: recordingNavigator() }) as Page;
  await until(() => p.memory.email.text === 'driver@example.com');
  return p;
}

describe('the application effect', () => {
  it('passes a well-formed tax number without a word, and shows the objection to a bad one', async () => {
    const p = await opened();
    p.dispatch(A.changeChoose(true));
    p.memory.taxNumber.text = '91110108MA00EXAMPL';
    p.dispatch(A.checkTaxNumber());
    await settle();
    expect([...kit.toasts, ...kit.platform.toast.texts()]).toEqual([]);
    p.memory.taxNumber.text = '123';
    p.dispatch(A.checkTaxNumber());
    await until(() => kit.toasts.includes('税号格式不正确'));
    await until(() => kit.platform.toast.texts().includes('税号格式不正确'));
  });

  it('fills the tax number of a known company and keeps what was typed when the lookup fails', async () => {
    const p = await opened();
    p.dispatch(A.changeChoose(true));
    p.memory.taxNumber.text = '';
    p.memory.companyTitle.text = '北京示例科技有限公司';
    p.dispatch(A.getCompanyInfo());
    await until(() => p.memory.taxNumber.text === '91110108MA00EXAMPL');
    p.memory.taxNumber.text = '91120116MA06TJNEV8';
    kit.fault({
      path: InvoiceEndpoints.checkCompanyInfo.path,
      replyCode: '1005',
      replyText: '查询失败',
      times: 1,
    });
    p.dispatch(A.getCompanyInfo());
    await settle();
    expect(p.memory.taxNumber.text).toBe('91120116MA06TJNEV8');
  });

  it.each([
    [0, '充电费'],
    [1, '占位费'],
    [4, '建筑服务安装费'],
  ])(
    'names the content by the order kind %i, whatever the last application (of charging orders) said',
    async (tabIndex, content) => {
      const p = await opened({ tabIndex });
      expect(p.memory.content.text).toBe(content);
    },
  );

  it('takes the form back to its top once the last application has filled it in', async () => {
    const p = startPage(page, undefined, { navigator: recordingNavigator() }) as Page;
    const scrolls: (number | undefined)[] = [];
    p.memory.formScroller = { scrollTo: (o) => scrolls.push(o.top) };
    await until(() => p.memory.email.text === 'driver@example.com');
    await until(() => scrolls.length > 0);
    expect(scrolls).toEqual([0]);
  });
});
