/*
 * Runs the list page against a test server holding two addresses and checks which row is marked,
 * what leaving would hand back, and the retry after a failed load. Each test starts the page,
 * waits for its load state and then reads the state. The server is new for each test, so a fault
 * or a row never carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { invoiceRoutes } from '../../../../devserver/routes/invoices';
import { LoadState } from '../../../common/widget/load';
import { startPage } from '../../../framework';
import { AddressEndpoints } from '../../../services/invoice/invoiceApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { AddressPageActionCreator as A } from './action';
import { chosenOnLeave, holdsBack } from './state';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [invoiceRoutes] });
  signInDemoUser(kit);
  const put = kit.app.serverContext.db.prepare(
    "insert into user_address (id, user_id, seq, is_default, json) values (?, '10001', ?, ?, ?)",
  );
  kit.app.serverContext.db.exec(
    'create table if not exists user_address (id text primary key, user_id text not null, seq integer not null, is_default integer not null default 0, json text not null)',
  );
  put.run('A1', 1, 0, JSON.stringify({ name: '张三', phone: '13800138000', address: '一号' }));
  // The default flag is on the second address, so a mark on A1 shows that a chooser goes by order,
  // not by the flag.
  put.run('A2', 2, 1, JSON.stringify({ name: '李四', phone: '1380013800', address: '二号' }));
});
afterEach(() => kit.close());

describe('the address list', () => {
  it('as the chooser without a choice marks the first and hands it back on leaving', async () => {
    const p = startPage(page, { id: '', fromInvoicePage: true }, { navigator: recordingNavigator() });
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(p.state.items.map((i) => i.isSelected)).toEqual([true, false]);
    // withList stored A1 as the selectedAddressId, which both functions read.
    expect([holdsBack(p.state), chosenOnLeave(p.state)?.id]).toEqual([true, 'A1']);
  });

  it('with a choice that matches nothing marks none and leaves without a result', async () => {
    // An id that was passed in blocks the fallback to the first row, even when no address has it.
    const p = startPage(page, { id: 'gone', fromInvoicePage: true }, { navigator: recordingNavigator() });
    await until(() => p.state.loadState === LoadState.State_Success);
    expect([p.state.items.some((i) => i.isSelected), chosenOnLeave(p.state)]).toEqual([false, undefined]);
  });

  it('offers a retry after a failed first load', async () => {
    // The fault hits one request only, so the retry gets the real list.
    kit.fault({ path: AddressEndpoints.list.path, replyCode: '500', replyText: '服务异常', times: 1 });
    const p = startPage(page, undefined, { navigator: recordingNavigator() });
    await until(() => p.state.loadState === LoadState.State_Error);
    p.dispatch(A.retry());
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(p.state.items).toHaveLength(2);
  });
});
