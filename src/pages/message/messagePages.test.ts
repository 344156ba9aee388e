/*
 * Checks the pure state functions of the message pages without starting a page or a server. The
 * list cases feed successive answers to withPage, each call taking the state the last one
 * returned, so nextPage, ended and the messages are tested as they build up.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../common/widget/load';
import type { MessageItemModel } from '../../models/message/messageModels';
import { unreadBadge } from './message/state';
import { initMessageListState, withPage } from './message_list/state';
import { initMessageSettingsState, withNotifyClose } from './message_settings/state';

/**
 * Builds n messages with consecutive ids starting at from: page(10, 9) gives m9 to m18.
 */
const page = (n: number, from = 0): MessageItemModel[] =>
  Array.from({ length: n }, (_, i) => ({ id: `m${from + i}` }));

describe('message list paging', () => {
  it('pages 25 messages as 10, 10 and 5, and then ends instead of asking again', () => {
    let s = initMessageListState({ messageGroup: { groupType: 3 } });
    s = withPage(s, 1, page(10));
    s = withPage(s, s.nextPage, page(10, 10));
    expect([s.nextPage, s.ended]).toEqual([3, false]);
    s = withPage(s, s.nextPage, page(5, 20));
    expect([s.messages.length, s.ended, s.loadState]).toEqual([25, true, LoadState.State_Success]);
  });

  it('lists the message at the seam once when a new one moved the pages on, and still pages on', () => {
    let s = withPage(initMessageListState(undefined), 1, page(10));
    // This page holds m9 to m18, and m9 is already listed: nine are added, making 19. The end is
    // judged by the ten received, not the nine added, so paging goes on.
    s = withPage(s, 2, page(10, 9));
    expect(s.messages.map((m) => m.id)).toEqual(page(19).map((m) => m.id));
    expect([s.nextPage, s.ended]).toEqual([3, false]);
  });

  it('a full last page ends on the empty page after it, keeping its number', () => {
    let s = withPage(initMessageListState(undefined), 1, page(10));
    // An empty answer does not advance nextPage, which stays 2, while zero messages count as a
    // short page and set ended.
    s = withPage(s, 2, []);
    expect([s.messages.length, s.nextPage, s.ended]).toEqual([10, 2, true]);
  });

  it('a refresh replaces the whole list; an empty first page shows the empty view', () => {
    let s = withPage(initMessageListState(undefined), 1, page(10));
    s = withPage(s, 2, page(10, 10));
    s = withPage(s, 1, page(3, 50));
    expect(s.messages.map((m) => m.id)).toEqual(['m50', 'm51', 'm52']);
    expect(withPage(s, 1, []).loadState).toBe(LoadState.State_Empty);
  });
});

describe('message centre badges and push settings', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [99, '99'],
    [100, '99+'],
  ])('%s unread reads %s', (n, text) => {
    expect(unreadBadge(n)).toBe(text);
  });

  it('records one group’s new push state, and leaves the state alone for an unknown group', () => {
    const s = initMessageSettingsState({
      messageGroups: [{ groupType: 1, notNotification: 0 }, { groupType: 6 }],
    });
    expect(s.messageGroups).toHaveLength(2);
    expect(withNotifyClose(s, 1, 1).messageGroups[0]?.notNotification).toBe(1);
    // toBe compares identity: an unknown group must give back the same state object, not an equal
    // copy.
    expect(withNotifyClose(s, 9, 1)).toBe(s);
  });

  it('opens with no rows for a missing list or groups it cannot read', () => {
    expect(initMessageSettingsState(undefined).messageGroups).toEqual([]);
    // The cast gets a text groupType past the type check.
    expect(
      initMessageSettingsState({ messageGroups: [{ groupType: 'x' } as unknown as { groupType: number }] })
        .messageGroups,
    ).toEqual([]);
  });
});
