/*
 * Starts the application page with hand-made services and lifecycle sources to test two things: a
 * late answer about an overwritten text changes nothing, and a trip to the background leaves the
 * form alone. The first part holds each reply back, so the test itself chooses the order in which
 * they arrive.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppLifecycleSource, provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { CompanyApplyApiKey } from '../../../services/company/companyApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { requestsDone } from '../../../testing/waits.fixtures';
import { page } from '.';
import { ApplyCompanyActionCreator as A } from './action';
import type { ApplyCompanyState } from './state';

// Each test gets a fresh fake platform, removed again afterwards.
beforeEach(() => installPlatform(createFakePlatform()));
afterEach(() => uninstallPlatform());

/** Answers that wait, each until the test lets it go; the value tells the check's verdict on its text. */
function heldChecks() {
  // Resolvers in the order the requests were made, so index 0 is the first check and 1 the second.
  const waiting: (() => void)[] = [];
  const verdict = (passes: boolean) => new Promise<void>((r) => waiting.push(r)).then(() => passes);
  return {
    requests: {
      // Each request accepts exactly one text and refuses others in the shape its check reads: a
      // false verifyStatus, a code other than '200', or a missing creditCode.
      checkContactPhone: (phone: string) =>
        verdict(phone === '13800000001').then((ok) => ({ verifyStatus: ok })),
      checkCreditCode: (code: string) =>
        verdict(code === '91110108MA00EXAMPL').then((ok) => ({ code: ok ? '200' : '1006' })),
      fetchCreditCode: (name: string) =>
        verdict(name === '北京示例科技有限公司').then((ok) =>
          ok ? { creditCode: '91110108MA00EXAMPL' } : {},
        ),
    },
    // An index without a waiting request does nothing.
    answer: (i: number) => waiting[i]?.(),
  };
}

describe('a field checked twice before the first check answered', () => {
  // The passing text goes first, so its late answer would turn the status true if it were still
  // heeded.
  it.each<[string, 'contactPhone' | 'orgCode' | 'companyName', string, string]>([
    ['a confirmed phone number', 'contactPhone', '13800000001', '13800000002'],
    ['a valid credit code', 'orgCode', '91110108MA00EXAMPL', '123'],
    ['a known company', 'companyName', '北京示例科技有限公司', '未知公司'],
  ])('lets %s typed over since pass nothing', async (_n, key, passing, failing) => {
    const checks = heldChecks();
    const p = startPage(page, undefined, {
      navigator: recordingNavigator(),
      services: new ServiceRegistry([provideRequests(CompanyApplyApiKey, checks.requests)]),
    });
    const state = () => p.state as ApplyCompanyState;
    // Types the text and leaves the row, as a user would; the check reads the row's text from the
    // state, so the change has to be dispatched first.
    const leave = (text: string) => {
      p.dispatch(A.textChanged({ key, text }));
      p.dispatch(A.fieldLeft({ key, text }));
    };
    leave(passing);
    leave(failing);
    // The newer check answers first. For the phone row that is 13800000002, which is refused.
    checks.answer(1);
    await requestsDone();
    expect(state().fieldStatus[key]).toBe(false);
    // Now the older check passes 13800000001, but the row no longer holds that number, so the
    // answer is dropped and the status stays false.
    checks.answer(0);
    await requestsDone();
    expect(state().fieldStatus[key]).toBe(false);
    expect(state().texts[key]).toBe(failing);
    // The name lookup would also have filled in the credit code, so that row must still be empty.
    if (key === 'companyName') expect(state().texts.orgCode).toBe('');
    p.dispose();
  });
});

describe('the app going to the background and back', () => {
  it('reaches the application page, which keeps its form as it was', () => {
    // A minimal lifecycle source whose set shows whether the page is subscribed.
    const listeners = new Set<(s: 'paused' | 'resumed') => void>();
    const source = {
      subscribe(l: (s: 'paused' | 'resumed') => void) {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    } as AppLifecycleSource;
    const p = startPage(page, undefined, { navigator: recordingNavigator(), appLifecycle: source });
    p.dispatch(A.textChanged({ key: 'companyName', text: '北京示例科技有限公司' }));
    const before = p.state;
    // Without this the comparison below would also hold for a page that never listened.
    expect(listeners.size).toBe(1);
    // Loops over a copy, so a listener that unsubscribes while being called does not alter the
    // loop.
    for (const l of [...listeners]) l('paused');
    for (const l of [...listeners]) l('resumed');
    expect(p.state).toEqual(before);
    p.dispose();
    // Disposing the page must give its subscription back.
    expect(listeners.size).toBe(0);
  });
});
