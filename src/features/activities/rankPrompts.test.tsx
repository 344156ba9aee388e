import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { duiBaActivityBaseUrl } from '../../common/config/environments';
import { designPx } from '../../common/widget/theme/screenMetrics';
import type { RankActivity2PromptItem, RankTargetItem } from '../../services/activity/rankActivityRecords';
import { fetchFreeLoginLink, LinkTypeEnum } from '../../services/freeLoginLink';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import {
  openRankPage,
  RankActivity2PromptCard,
  RankActivityPromptCard,
  rankActivityPage,
  secondsUntil,
  TARGET_STRIP_LABEL,
} from './rankPrompts';
import { stubStripLayout } from './stripFixtures';

vi.mock('../../services/freeLoginLink', async (original) => ({
  ...(await original<typeof import('../../services/freeLoginLink')>()),
  fetchFreeLoginLink: vi.fn(),
}));
const freeLogin = vi.mocked(fetchFreeLoginLink);

let restore = () => {};
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 31, 10, 0, 0));
  restore = stubStripLayout(4000, 300);
  freeLogin.mockReset();
});
afterEach(() => {
  cleanup();
  restore();
  vi.useRealTimers();
});

const TWO_HOURS_ON = '2026-12-31 12:00:00';

describe('the team rank card', () => {
  it.each([
    [{ rank: 1, rankValue: '300', rankType: 0 }, '队伍充电 300 度', '恭喜您，排名第一，继续努力'],
    [
      { rank: 3, rankValue: '300', rankValueToNext: '20', rankType: 0 },
      '队伍充电 300 度',
      '再充20度超越上一名',
    ],
    [{ rank: 3, rankValueToNext: '2', rankType: 2 }, '队伍充电 -- 次', '再充2次超越上一名'],
    [{}, '队伍充电 -- 次', '再充--次超越上一名'],
  ])('%o reads "%s" and "%s"', (item, total, next) => {
    render(<RankActivityPromptCard item={item} onEnd={() => {}} onOpen={() => {}} />);
    expect(screen.getByText(/^队伍充电/).textContent).toBe(total);
    expect(screen.getByText(next)).toBeTruthy();
  });

  it('shows the team name and counts down to the end, then calls back once', () => {
    const onEnd = vi.fn();
    render(
      <RankActivityPromptCard
        item={{ activityId: 'r1', teamName: '城东队', endTime: '2026-12-31 10:00:02' }}
        onEnd={onEnd}
        onOpen={() => {}}
      />,
    );
    expect(screen.getByText('我的队伍：城东队')).toBeTruthy();
    expect(screen.getByRole('timer').textContent).toBe('00天00:00:02');
    act(() => vi.advanceTimersByTime(10_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('shows "距结束 " alone for an activity that has ended, and never calls back', () => {
    const onEnd = vi.fn();
    render(
      <RankActivityPromptCard item={{ endTime: '2026-12-30 10:00:00' }} onEnd={onEnd} onOpen={() => {}} />,
    );
    expect(screen.queryByRole('timer')).toBeNull();
    act(() => vi.advanceTimersByTime(10_000));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it.each([
    ['an ordinary time', TWO_HOURS_ON, 7200],
    ['no time', undefined, 0],
    ['a time shorter than a date', '2026-12', 0],
  ])('works out the seconds left from %s', (_name, endTime, seconds) => {
    expect(secondsUntil(endTime)).toBe(seconds);
  });
});

const targets = (...done: boolean[]): RankTargetItem[] =>
  done.map((d, i) => ({ finished: d ? 1 : 0, rankTargetValue: String((i + 1) * 50) }));

const targetItem = (extra: Partial<RankActivity2PromptItem>): RankActivity2PromptItem => ({
  activityId: 'r2',
  endTime: TWO_HOURS_ON,
  rankType: 1,
  rankValueSingle: '86',
  rankValueTeam: '420',
  valueToNextSingle: '14',
  valueToNextTeam: '80',
  rankTargetItemsSingle: targets(true, false),
  rankTargetItemsTeam: targets(true, true, false),
  ...extra,
});

const background = () => screen.getByTestId('rank-prompt-target').style.backgroundImage;
const shownTargets = () => screen.getAllByText(/^累计充 /).length;

describe('the target rank card', () => {
  it('starts with the team values and no switch for team targets only', () => {
    render(
      <RankActivity2PromptCard item={targetItem({ teamUpType: 2 })} onEnd={() => {}} onOpen={() => {}} />,
    );
    expect(screen.getByText(/已累计充电/).textContent).toBe('已累计充电 420 度，再充 80 度可达成新目标');
    expect(shownTargets()).toBe(3);
    expect(screen.queryByRole('button', { name: /组队充电|单人充电/ })).toBeNull();
    expect(background()).toContain('home_rank_activity2_prompt_single_bg');
  });

  it('switches between single and team targets', () => {
    render(
      <RankActivity2PromptCard item={targetItem({ teamUpType: 3 })} onEnd={() => {}} onOpen={() => {}} />,
    );
    expect(background()).toContain('home_rank_activity2_prompt_bg');
    expect(screen.getByText(/已累计充电/).textContent).toBe('已累计充电 86 度，再充 14 度可达成新目标');
    expect(shownTargets()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: '组队充电' }));
    expect(screen.getByRole('button', { name: '单人充电' })).toBeTruthy();
    expect(screen.getByText(/已累计充电/).textContent).toBe('已累计充电 420 度，再充 80 度可达成新目标');
    expect(shownTargets()).toBe(3);
  });

  it.each([
    ['every target reached', targets(true, true), '恭喜您，完成全部打榜任务'],
    ['an empty list', [], '已累计充电 86 元，再充 14 元可达成新目标'],
  ])('with %s reads "%s"', (_name, single, line) => {
    render(
      <RankActivity2PromptCard
        item={targetItem({ rankType: 0, rankTargetItemsSingle: single })}
        onEnd={() => {}}
        onOpen={() => {}}
      />,
    );
    expect(screen.getByText(/^恭喜您|^已累计充电/).textContent).toBe(line);
  });

  it('moves a strip of five targets to the first open one, and again after a switch', () => {
    render(
      <RankActivity2PromptCard
        item={targetItem({
          teamUpType: 3,
          rankTargetItemsSingle: targets(true, true, false, false, false),
          rankTargetItemsTeam: targets(false, false, false, false),
        })}
        onEnd={() => {}}
        onOpen={() => {}}
      />,
    );
    act(() => vi.advanceTimersByTime(600));
    const strip = screen.getByTestId('target-strip');
    expect(strip.scrollLeft).toBeCloseTo(designPx(444));
    // Focusable and named, so a keyboard can scroll it too.
    expect(screen.getByRole('region', { name: TARGET_STRIP_LABEL })).toBe(strip);
    expect(strip.tabIndex).toBe(0);
    strip.scrollLeft = 0;
    fireEvent.click(screen.getByRole('button', { name: '组队充电' }));
    act(() => vi.advanceTimersByTime(600));
    expect(strip.scrollLeft).toBe(0);
  });
});

describe('opening a rank activity page', () => {
  it.each([
    ['team', 'r1', '/act-node/rank/index?activityId=r1'],
    ['target', undefined, '/act-node/singleteam/index?activityId='],
    ['team', 'a&b=1', '/act-node/rank/index?activityId=a%26b%3D1'],
  ] as const)('builds the %s page of activity %s', (kind, id, path) => {
    expect(rankActivityPage(kind, id)).toBe(`${duiBaActivityBaseUrl()}${path}`);
  });

  it('hands a tap on either card to its host', () => {
    const onOpen = vi.fn();
    render(<RankActivityPromptCard item={{ activityId: 'r1' }} onEnd={() => {}} onOpen={onOpen} />);
    render(<RankActivity2PromptCard item={targetItem({})} onEnd={() => {}} onOpen={onOpen} />);
    fireEvent.click(screen.getByTestId('rank-prompt-team'));
    fireEvent.click(screen.getByRole('button', { name: '查看打榜活动' }));
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it("takes a tap on a scrolling target strip as the card's, and a tap on the switch as the switch's", () => {
    const onOpen = vi.fn();
    render(
      <RankActivity2PromptCard
        item={targetItem({ teamUpType: 3, rankTargetItemsSingle: targets(true, false, false, false, false) })}
        onEnd={() => {}}
        onOpen={onOpen}
      />,
    );
    fireEvent.click(screen.getAllByText('累计充', { exact: false })[2] as HTMLElement);
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '组队充电' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('opens the free-login link in the bridge page', async () => {
    freeLogin.mockResolvedValue('https://h5.zelo.example/free?t=1');
    const nav = recordingNavigator();
    await openRankPage(nav, 'team', 'r1', () => true);
    expect(freeLogin).toHaveBeenCalledWith(rankActivityPage('team', 'r1'), '1');
    expect(nav.pushed).toEqual([
      {
        name: 'jsbridge_webview',
        args: {
          url: 'https://h5.zelo.example/free?t=1',
          linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
          freeLoginLinkActivityType: '1',
        },
      },
    ]);
  });

  it.each<[string, () => Promise<string>, boolean]>([
    ['a failed request', () => Promise.reject(new Error('down')), true],
    ['an empty link', () => Promise.resolve(''), true],
    ['a link that is no web address', () => Promise.resolve('javascript:alert(1)'), true],
    [
      'a host that has gone before the link came',
      () => Promise.resolve('https://h5.zelo.example/free'),
      false,
    ],
  ])('opens nothing after %s', async (_name, reply, live) => {
    freeLogin.mockImplementation(reply);
    const nav = recordingNavigator();
    await openRankPage(nav, 'target', 'a1', () => live);
    expect(nav.pushed).toEqual([]);
  });
});
