/*
 * Checks the recording navigator without rendering anything: openings are logged and answered,
 * route names looked up, and members it does not record throw.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from '../framework';
import { recordingNavigator } from './navigator.fixtures';

describe('recording navigator', () => {
  it('records the openings in order and resolves each with its scripted answer', async () => {
    const nav = recordingNavigator({
      answer: (name) => (name === 'captcha' ? Promise.resolve({ phoneNo: '1' }) : undefined),
    });
    const captcha = nav.push('captcha', { phoneNo: '1' });
    const main = nav.replace('main_page');
    // An empty object is enough, since removeRoute only stores the route it is given.
    const route = {} as Route;
    nav.removeRoute(route);
    expect(nav.pop(true)).toBe(true);
    // Promise.resolve adopts the promise `answer` returned, so one await yields the object itself.
    expect(await captcha).toEqual({ phoneNo: '1' });
    expect(await main).toBeUndefined();
    expect(nav.pushed).toEqual([{ name: 'captcha', args: { phoneNo: '1' } }]);
    expect(nav.replaced).toEqual([{ name: 'main_page', args: undefined }]);
    expect(nav.calls.map((c) => c.method)).toEqual(['push', 'replace', 'removeRoute', 'pop']);
  });

  it.each<[string, string, boolean, ((name: string) => boolean) | undefined]>([
    ['the route table', 'my_page', true, undefined],
    ['the route table', 'no_such_page', false, undefined],
    ["the test's own names", 'no_such_page', true, (name) => name === 'no_such_page'],
  ])('knows the names of %s: %s is %s', (_n, name, known, knows) => {
    // An undefined `knows` falls through `??` to the app's route table, as in the first two rows.
    expect(recordingNavigator({ knows }).hasRoute(name)).toBe(known);
  });

  it('refuses what it does not record', () => {
    const nav = recordingNavigator();
    expect(() => nav.showDialog({ builder: () => null })).toThrow('not recorded');
    // A getter throws on the read itself, so the read must sit inside the arrow function.
    expect(() => nav.currentRoute).toThrow('not recorded');
  });
});
