/*
 * Checks which requests of the start leave ahead of the pages that need them, and when a page may
 * use such a reply. Requests go into an EarlyRequests store under a key together with the inputs
 * they were sent with, and a page gets the early reply only if its own inputs match. Where only
 * the leaving matters, SentKeys stands in and lists the keys; the cases that take a reply back use
 * the real store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProtocolConsentStore } from '../../common/consent/protocolConsentStore';
import { SessionKey } from '../../common/context';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { EarlyRequests } from './earlyRequests';
import {
  sendDocumentsBeforeFirstPage,
  sendUserInfoEarly,
  userInfoAtHand,
  userInfoTakingEarly,
} from './startRequests';

/** Records what would leave, without sending it. */
class SentKeys extends EarlyRequests {
  readonly keys: string[] = [];
  /**
   * Drops the inputs and the request function, so nothing is fetched.
   */
  override send(key: string): void {
    this.keys.push(key);
  }
}

beforeEach(async () => {
  const p = createFakePlatform();
  installPlatform(p);
  await p.keyValue.load();
});
afterEach(() => uninstallPlatform());

describe('the documents sent before the first page', () => {
  it.each([
    [
      'a user who agreed before gets both on their way, and the code of the main page and its home tab',
      true,
      ['bottomTabs', 'versionDocument'],
      ['main_page', 'main_home'],
    ],
    ['nothing leaves before a first consent', false, [], []],
  ])('%s', async (_case, agreed, sent, preloaded) => {
    // The other case relies on the fresh platform from the set-up, which holds no consent.
    if (agreed) await ProtocolConsentStore.setAgreedWithProtocol();
    const early = new SentKeys();
    const pages: string[] = [];
    sendDocumentsBeforeFirstPage(early, (page) => pages.push(page));
    expect([early.keys, pages]).toEqual([sent, preloaded]);
  });
});

describe("the user's record asked for early", () => {
  const session = { isLogin: true, userId: 'u1', verify: 'v1', user: { account: '13800138000' } };
  const hostOf = (s: object) => ({
    // Answers for the session alone, which is all the user record's inputs are built from.
    service: (key: unknown) => (key === SessionKey ? s : undefined) as never,
  });

  it.each([
    ['the main page takes the reply on its way: one request', session, ['13800138000'], 'early'],
    // Another user, or a new session, would be sent a record that is not theirs: the page asks its own.
    [
      'another session since sends its own',
      { ...session, verify: 'v2' },
      ['13800138000', '13800138000'],
      'own',
    ],
  ])('%s', async (_case, atMainPage, asked, reply) => {
    const early = new EarlyRequests();
    const sent: string[] = [];
    const fetch = (account: string) => {
      sent.push(account);
      // The first request answers "early" and later ones "own", so the reply tells which request
      // it came from.
      return Promise.resolve(sent.length === 1 ? 'early' : 'own');
    };
    sendUserInfoEarly(early, hostOf(session), fetch);
    // With verify "v2" the inputs no longer equal those sent with "v1", so fetch runs a second
    // time.
    await expect(userInfoTakingEarly(early, hostOf(atMainPage), fetch)('13800138000')).resolves.toBe(reply);
    expect(sent).toEqual(asked);
  });

  it('is in hand once its reply has come, once: a later re-read asks its own', async () => {
    const early = new EarlyRequests();
    const fetch = (account: string) => Promise.resolve(`reply for ${account}`);
    sendUserInfoEarly(early, hostOf(session), fetch);
    const atHand = userInfoAtHand(early, hostOf(session));
    // The promise has not settled yet, so there is nothing to hand over.
    expect(atHand('13800138000')).toBeUndefined();
    await Promise.resolve();
    expect(atHand('13800138000')).toEqual({ value: 'reply for 13800138000' });
    // Reading the reply uses it up.
    expect(atHand('13800138000')).toBeUndefined();
  });

  it('nothing leaves for a visitor', () => {
    const early = new SentKeys();
    sendUserInfoEarly(early, hostOf({ ...session, isLogin: false }), () => Promise.resolve(null));
    expect(early.keys).toEqual([]);
  });
});
