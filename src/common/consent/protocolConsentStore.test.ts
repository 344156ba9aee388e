/*
 * Checks what the consent store keeps on the phone and when the start may go on without asking the
 * user. The tests run against a local test server that answers for the agreement document, with a
 * fake platform holding the stored consents and the build number. Faults set on the server make
 * the document unreadable, and the navigator's routes show whether the update dialog was opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNavigator, type StackNavigator } from '../../framework';
import { FakePackageInfo } from '../../platform/fake/packageInfo';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { setResourceBase } from '../net/resourceDocs';
import { PreferenceKeys } from '../storage/keys';
import { ProtocolConsentStore } from './protocolConsentStore';

let kit: ServerKit;
let asker: StackNavigator;
beforeEach(async () => {
  asker = createNavigator({
    resolveRoute: () => null,
    transitionMs: 0,
    home: { name: 'protocol', definition: { build: () => null } },
  });
  kit = await startServerKit();
  // The document's address is built on this base, which outlives a test, so it is set once the
  // server's address is known and emptied again afterwards.
  setResourceBase(kit.baseUrl);
  await kit.platform.keyValue.load();
});
afterEach(async () => {
  setResourceBase('');
  await kit.close();
});

/**
 * Tells whether the start had gone on by the time the check ended. The check opens the dialog but
 * does not wait for the answer, so false means the user is still being asked.
 */
const runCheck = async (): Promise<boolean> => {
  let wentOn = false;
  await ProtocolConsentStore.checkProtocolUpdate(() => {
    wentOn = true;
  }, asker);
  return wentOn;
};

describe('agreement consent', () => {
  it('records the first consent and the running build', async () => {
    expect(ProtocolConsentStore.hasAgreedWithProtocol()).toBe(false);
    await ProtocolConsentStore.setAgreedWithProtocol();
    await ProtocolConsentStore.recordAgreedForBuild();
    expect(kit.platform.keyValue.getBool(PreferenceKeys.agreeWithProtocol.key)).toBe(true);
    expect(ProtocolConsentStore.hasAgreedForBuild('1')).toBe(true);
    expect(ProtocolConsentStore.hasAgreedForBuild('2')).toBe(false);
  });

  // A build already present as a key is not overwritten, whatever its value, and only a true
  // boolean counts as agreed: the text 'true' does not.
  it.each([
    ['as not agreed', { '1': false, '0': true }],
    ['with a value of another kind', { '1': 'true', '0': 1 }],
  ])('leaves the stored builds, the running one stored %s, as they are', async (_name, stored) => {
    kit.platform.keyValue.set(PreferenceKeys.agreedUserProtocol.key, stored);
    await ProtocolConsentStore.recordAgreedForBuild();
    expect(kit.platform.keyValue.get(PreferenceKeys.agreedUserProtocol.key)).toEqual(stored);
    expect(ProtocolConsentStore.hasAgreedForBuild('1')).toBe(false);
  });

  it('adds the running build beside the builds stored before', async () => {
    kit.platform.keyValue.set(PreferenceKeys.agreedUserProtocol.key, { '0': true, old: 'x' });
    await ProtocolConsentStore.recordAgreedForBuild();
    expect(kit.platform.keyValue.get(PreferenceKeys.agreedUserProtocol.key)).toEqual({
      '0': true,
      old: 'x',
      '1': true,
    });
  });

  // The first case sets no fault: the server's document is read, but has no text for build 1.
  it.each([
    ['a build the document does not list', undefined],
    ['an unreadable document', { path: '/appProtocolJson.json', malformed: true }],
    ['a document that cannot be fetched', { path: '/appProtocolJson.json', httpStatus: 500 }],
  ])('goes on at once for %s', async (_name, fault) => {
    if (fault) kit.fault(fault);
    expect(await runCheck()).toBe(true);
  });

  it('waits for the update dialog when the running build has a changed agreement', async () => {
    kit.platform.packageInfo = new FakePackageInfo({ buildNumber: '2' });
    expect(await runCheck()).toBe(false);
    // The check waits for the dialog's chunk to load before showing it, so the route is already
    // there.
    expect(asker.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1);
  });

  it('goes on at once for a build already agreed to, without asking the server', async () => {
    kit.platform.packageInfo = new FakePackageInfo({ buildNumber: '2' });
    kit.platform.keyValue.set(PreferenceKeys.agreedUserProtocol.key, { '2': true });
    // Going on would prove nothing alone, since a failed request goes on too; the fault, used up
    // by one request, tells the two apart.
    kit.fault({ path: '/appProtocolJson.json', httpStatus: 500, times: 1 });
    expect(await runCheck()).toBe(true);
    // The one-time fault is still armed: no request was made.
    expect(kit.app.serverContext.faults.list()).toHaveLength(1);
  });
});
