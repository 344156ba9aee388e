/*
 * Pins down how an order's numbers become step looks, status text, application tag and entries,
 * calling the state helpers directly.
 */
import { describe, expect, it } from 'vitest';
import {
  expandTag,
  initProcessingInstallOrderDetailState,
  installOrderEntries,
  installOrderStatusText,
  stepLook,
} from './state';

const at = (relativeStatus: number | undefined, status = 30) =>
  initProcessingInstallOrderDetailState({ processingOrder: { orderId: 'WO1', relativeStatus, status } });

describe('the running installation order', () => {
  // Step 2 has no current mark: indexes 0 and 1 are done, the rest coming. Step 3 makes index 2
  // current. The unlisted step 9 falls back to the first look and text.
  it.each([
    [2, ['done', 'done', 'coming', 'coming', 'coming'], '已预约'],
    [3, ['done', 'done', 'current', 'coming', 'coming'], '勘察中'],
    [9, ['current', 'coming', 'coming', 'coming', 'coming'], '已接单'],
  ])('at step %s shows %j and "%s"', (step, looks, text) => {
    const s = at(step);
    expect([0, 1, 2, 3, 4].map((i) => stepLook(s, i))).toEqual(looks);
    expect(installOrderStatusText(s)).toBe(text);
  });

  // Both are at step 4, so only the status, 34 or 40, separates them.
  it('tells a booked installation from one under way', () => {
    expect(installOrderStatusText(at(4, 34))).toBe('待安装');
    expect(installOrderStatusText(at(4, 40))).toBe('安装中');
  });

  // expandStatus 1 wins whatever expandFailOperate says; with 2, an expandFailOperate of 1 still
  // means going on.
  it.each([
    [{ expandStatus: 1, expandFailOperate: 2 }, '继续安装'],
    [{ expandStatus: 2, expandFailOperate: 1 }, '继续安装'],
    [{ expandStatus: 2 }, '不再安装'],
    [{ expandStatus: 0 }, '不再安装'],
    [{}, undefined],
  ])('tags the power application %j as %s', (order, text) => {
    expect(expandTag(order)?.text).toBe(text);
  });

  it('offers the bill only for a fee above 0', () => {
    const bill = { icon: 'install_order', name: '安装订单', pageRoute: 'wios_order_info' };
    expect([{ fee: 120 }, { fee: 0 }, { fee: -1 }, {}].map(installOrderEntries)).toEqual([
      [bill],
      [],
      [],
      [],
    ]);
  });
});
