import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserExtensionApi } from '../../../services/user/userExtensionApi';
import { requestsDone } from '../../../testing/waits.fixtures';
import { type LoginKit, startLoginKit, waitFor } from '../account.fixtures';
import { page } from '.';

let kit: LoginKit;

beforeEach(async () => {
  kit = await startLoginKit({ personalized_recommendation: page });
});
afterEach(() => kit.close());

const switchOn = () => screen.getByTestId('personalized-switch').getAttribute('aria-checked');
const flagRequests = () =>
  kit.server.logText().match(/url = \S+\/api\/user\/setUserExtensionInfo\b/g)?.length ?? 0;

async function open(args?: Record<string, unknown>): Promise<void> {
  void kit.navigator.push('personalized_recommendation', args);
  await waitFor(() => screen.queryByTestId('personalized-switch') !== null);
}

describe('personalised recommendation page', () => {
  it.each([
    ['without arguments', undefined],
    ['without the flag', {}],
    ['with a flag of none', { orientPush: null }],
  ])('opened %s shows the switch off', async (_name, args) => {
    await open(args);
    expect(switchOn()).toBe('false');
  });

  it('signed out, the switch does not move and nothing is sent', async () => {
    await open({ orientPush: false });
    fireEvent.click(screen.getByTestId('personalized-switch'));
    await act(() => requestsDone());
    expect(switchOn()).toBe('false');
    expect(flagRequests()).toBe(0);
  });

  it('sends 1 to turn the recommendations on and 0 to turn them off, moving the switch on each answer', async () => {
    await kit.signIn();
    await UserExtensionApi.setUserExtensionInfo(false);
    await open({ orientPush: false });
    fireEvent.click(screen.getByTestId('personalized-switch'));
    await waitFor(() => switchOn() === 'true');
    expect((await UserExtensionApi.getUserExtensionInfo())?.recommendFlag).toBe(1);
    fireEvent.click(screen.getByTestId('personalized-switch'));
    await waitFor(() => switchOn() === 'false');
    expect((await UserExtensionApi.getUserExtensionInfo())?.recommendFlag).toBe(0);
  });

  it('a refused flag leaves the switch as it was, with the server text alone', async () => {
    await kit.signIn();
    await open({ orientPush: true });
    kit.server.fault({ path: '/api/user/setUserExtensionInfo', replyCode: '500', replyText: '设置失败' });
    fireEvent.click(screen.getByTestId('personalized-switch'));
    await waitFor(() => kit.toasts().length > 0);
    await act(() => requestsDone());
    expect(switchOn()).toBe('true');
    expect(kit.toasts()).toEqual(['设置失败']);
  });
});
