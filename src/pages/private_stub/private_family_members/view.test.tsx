/*
 * Checks how the phone's back is shared between the family page and its edit sheet. The real
 * reducer and view run on a prepared state, with no effect attached, so no load can replace the
 * members or the load state.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { definePage, PageHost } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { familyMembersReducer } from './reducer';
import { type FamilyMembersState, initFamilyMembersState } from './state';
import { FamilyMembersView } from './view';

afterEach(cleanup);

it("the phone's back closes a member's edit sheet and leaves the page open; the next back leaves it", async () => {
  // The owner's page, loaded, with the edit sheet of the one member open; nothing is asked of a server.
  const state: FamilyMembersState = {
    ...initFamilyMembersState({ stubId: 'HP1', privateStubOwnerId: 'u1' }),
    loadState: LoadState.State_Success,
    viewerId: 'u1',
    members: [{ id: 'm1', stubOwnerId: 'u1', familyMemberName: '小李', familyMemberPhone: '13900000000' }],
    editing: 'm1',
  };
  const page = definePage({ initState: () => state, reducer: familyMembersReducer, view: FamilyMembersView });
  const { navigator } = renderWithNavigator(<div>pile</div>, {
    private_family_members: { build: () => <PageHost page={page} /> },
  });
  act(() => void navigator.push('private_family_members'));
  await settle();
  // Reads the live route stack on each call, so the same helper serves before and after a pop.
  const names = () => navigator.routes.map((r) => r.settings.name);
  expect(screen.getByTestId('family-edit-sheet')).toBeTruthy();

  // The sheet vetoes this pop and clears the editing id, so the stack still has both routes.
  await act(async () => void (await navigator.handleBack()));
  await settle();
  expect(screen.queryByTestId('family-edit-sheet')).toBeNull();
  expect(names()).toEqual(['home', 'private_family_members']);

  // With the sheet unmounted its veto is gone too, and the same gesture now removes the page.
  await act(async () => void (await navigator.handleBack()));
  await settle();
  expect(names()).toEqual(['home']);
});
