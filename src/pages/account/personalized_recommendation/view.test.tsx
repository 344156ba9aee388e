/*
 * Tests the recommendation page by itself, without the settings page: how its arguments set the
 * switch, and how taps, replies and refusals move it or leave it. The tests read the switch from
 * the screen and count requests in the fake server's log, so they cover both what the user sees
 * and what was sent.
 */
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

/**
 * Gives the attribute's text, so compare it with 'true' or 'false'; as a condition, even 'false'
 * would count as true.
 */
const switchOn = () => screen.getByTestId('personalized-switch').getAttribute('aria-checked');
/**
 * Counts over the whole log of the kit; match gives null when nothing is found, hence the 0.
 */
const flagRequests = () =>
  kit.server.logText().match(/url = \S+\/api\/user\/setUserExtensionInfo\b/g)?.length ?? 0;

async function open(args?: Record<string, unknown>): Promise<void> {
  void kit.navigator.push('personalized_recommendation', args);
  await waitFor(() => screen.queryByTestId('personalized-switch') !== null);
}

describe('personalised recommendation page', () => {
  // The three ways a flag can be missing all end in the same position, off.
  it.each([
    ['without arguments', undefined],
    ['without the flag', {}],
    ['with a flag of none', { orientPush: null }],
  ])('opened %s shows the switch off', async (_name, args) => {
    await open(args);
    expect(switchOn()).toBe('false');
  });

  it('explains the data it uses word for word, its single blanks kept', async () => {
    await open();
    expect(screen.getByTestId('personalized-page').textContent).toContain(
      '我们会基于如下必要的 信息向您提供充电场站的个性化推荐和展示。为此我们可能使用的个人信息主要有:设备信息、地理 位置信息、您的充电记录(您的订单、优惠信息)和点击操作记录(搜索、收藏、评论及有关行 为)。我们会使用计算机算法对上述信息进行自动计算和分析，以此来提取您的个性化特征，向您进 行个性化推荐。',
    );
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
    // Puts the server in the opposite state first, so the 1 read later can come only from the tap.
    await UserExtensionApi.setUserExtensionInfo(false);
    await open({ orientPush: false });
    fireEvent.click(screen.getByTestId('personalized-switch'));
    await waitFor(() => switchOn() === 'true');
    expect((await UserExtensionApi.getUserExtensionInfo())?.recommendFlag).toBe(1);
    fireEvent.click(screen.getByTestId('personalized-switch'));
    await waitFor(() => switchOn() === 'false');
    expect((await UserExtensionApi.getUserExtensionInfo())?.recommendFlag).toBe(0);
  });

  it('a double tap on the switch sends the flag once', async () => {
    await kit.signIn();
    await UserExtensionApi.setUserExtensionInfo(false);
    await open({ orientPush: false });
    // The setup call above has already logged a request, so only the difference counts.
    const before = flagRequests();
    fireEvent.click(screen.getByTestId('personalized-switch'));
    // Sent before the first answer, while the switch still stands at off: both taps ask for true.
    fireEvent.click(screen.getByTestId('personalized-switch'));
    await waitFor(() => switchOn() === 'true');
    await act(() => requestsDone());
    expect(flagRequests() - before).toBe(1);
    expect(switchOn()).toBe('true');
  });

  it('a refused flag leaves the switch as it was, with the server text alone', async () => {
    await kit.signIn();
    await open({ orientPush: true });
    // The refusal makes the effect return before its dispatch and broadcast, so the state keeps
    // true.
    kit.server.fault({ path: '/api/user/setUserExtensionInfo', replyCode: '500', replyText: '设置失败' });
    fireEvent.click(screen.getByTestId('personalized-switch'));
    await waitFor(() => kit.toasts().length > 0);
    // Lets late requests finish, so a second toast or a moved switch would be noticed.
    await act(() => requestsDone());
    expect(switchOn()).toBe('true');
    expect(kit.toasts()).toEqual(['设置失败']);
  });
});
