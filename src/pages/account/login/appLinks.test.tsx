/*
 * Checks what happens to a link that arrives while the login page is open, depending on where the
 * page was opened from. The link is pushed through the fake platform, and the outcome is read from
 * the session and the global store.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalStore } from '../../../common/global/globalStore';
import { UserSession } from '../../../common/session/userSession';
import { type LoginKit, startLoginKit, waitFor } from '../account.fixtures';
import { page as loginPage } from '.';

let kit: LoginKit;
afterEach(() => kit.close());

const smsFormShown = () => screen.queryByTestId('login-phone') !== null;

describe('links while the login page is open', () => {
  // recommendUser/12#abc splits into channel 12 and value abc; station has neither a second
  // segment nor a fragment, so it is passed on as a scheme link.
  it.each([
    ['login', 'zelo://app/recommendUser/12#abc', { channel: '12', value: 'abc' }, undefined],
    ['my_page', 'zelo://app/recommendUser/12#abc', { channel: undefined, value: undefined }, undefined],
    ['login', 'zelo://app/station', { channel: undefined, value: undefined }, 'zelo://app/station'],
  ])('from %s: %s', async (fromSource, link, referral, schemeUri) => {
    kit = await startLoginKit({ login: loginPage });
    void kit.navigator.push('login', { fromSource });
    await waitFor(smsFormShown);
    kit.server.platform.launchLinks.push(link);
    expect(UserSession.instance.linkReferral).toEqual(referral);
    expect(GlobalStore.data.schemeOpenUri?.href).toBe(schemeUri);
  });
});
