import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProtocolConsentStore } from '../../common/consent/protocolConsentStore';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { EarlyRequests } from './earlyRequests';
import { sendDocumentsBeforeFirstPage } from './startRequests';

/** Records what would leave, without sending it. */
class SentKeys extends EarlyRequests {
  readonly keys: string[] = [];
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
    if (agreed) await ProtocolConsentStore.setAgreedWithProtocol();
    const early = new SentKeys();
    const pages: string[] = [];
    sendDocumentsBeforeFirstPage(early, (page) => pages.push(page));
    expect([early.keys, pages]).toEqual([sent, preloaded]);
  });
});
