/*
 * Tests the appeal page at two depths. The first three groups draw the view from a hand-made state
 * and record or ignore what it dispatches, so the reducer takes no part. The last group starts the
 * page itself against a test server and follows a photo removal through its dialog into the state.
 * Elements are found by role, text or test id, so the labels here must match the drawn ones
 * exactly.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_OCCUPANCY } from '../../../../devserver/routes/placeholderStore';
import { LoadState } from '../../../common/widget/load/loadState';
import { type Action, startPage, type ViewService } from '../../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { type DialogHarness, mountDialogHarness } from '../../../testing/dialog.fixtures';
import { callerNavigator, renderWithNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { noViewService } from '../../../testing/viewService.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { PlaceholderOrderAppealActionCreator as A, PlaceholderOrderAppealAction } from './action';
import { page } from './index';
import { AppealInputControllers } from './memory';
import {
  PlaceholderOrderAppealInit,
  type PlaceholderOrderAppealState,
  PlaceholderOrderAppealStatus as Status,
} from './state';
import { PlaceholderOrderAppealView } from './view';

afterEach(() => cleanup());

/** The loaded appeal page of order P1, drawn in the given status with the given appeal record. */
function showAppeal(
  status: Status,
  appealDetail: Record<string, unknown>,
  dispatch: (a: Action) => void = () => {},
) {
  const memory = new AppealInputControllers();
  const vs: ViewService<AppealInputControllers> = { ...noViewService, memory };
  const s = {
    ...PlaceholderOrderAppealInit({ orderId: 'P1' }),
    loadState: LoadState.State_Success,
    status,
    appealDetail,
  };
  renderWithNavigator(PlaceholderOrderAppealView(s, dispatch, vs));
}

/** A rejected appeal with no appeal left, drawn; what its taps send. */
function showExhausted() {
  const heard: Action[] = [];
  // The bar depends on the page status and on orderSurplusNum: completeFailed with 0 left makes
  // appealBar answer exhausted. The code 3 in the record is not read while drawing.
  showAppeal(
    Status.completeFailed,
    { status: 3, orderSurplusNum: 0, appealReason: '其他原因', appealDesc: '说明' },
    (a) => void heard.push(a),
  );
  // A function is returned instead of a list, so that it reads the actions heard up to the moment
  // it is called, after the tap.
  return () => heard.map((a) => a.type);
}

describe('the bar of an appeal with none left', () => {
  // The exact lists matter. Both buttons sit inside the bar, which sends exhaustedTap on a click
  // of its own, so without stopPropagation the pill would send it twice and 在线客服 would send it
  // after toCustomerService.
  it.each<[string, () => HTMLElement, string[]]>([
    [
      'the greyed pill',
      () => screen.getByRole('button', { name: '剩余申诉次数：0' }),
      [PlaceholderOrderAppealAction.exhaustedTap],
    ],
    [
      'the bar beside the pills',
      () => screen.getByTestId('appeal-bottom-bar'),
      [PlaceholderOrderAppealAction.exhaustedTap],
    ],
    [
      '在线客服',
      () => screen.getByRole('button', { name: '在线客服' }),
      [PlaceholderOrderAppealAction.toCustomerService],
    ],
  ])('a tap on %s', (_name, target, sent) => {
    const types = showExhausted();
    fireEvent.click(target());
    expect(types()).toEqual(sent);
  });
});

describe('the photos of a sent appeal', () => {
  it('show a spinner while each loads and the failure icon where one cannot be had', () => {
    const memory = new AppealInputControllers();
    const vs: ViewService<AppealInputControllers> = { ...noViewService, memory };
    const s = {
      ...PlaceholderOrderAppealInit({ orderId: 'P1' }),
      loadState: LoadState.State_Success,
      status: Status.appealing,
      appealDetail: { status: 1, appealImg: 'https://img.test/a.jpg,https://img.test/b.jpg' },
    };
    renderWithNavigator(PlaceholderOrderAppealView(s, () => {}, vs));
    const info = screen.getByTestId('appeal-info');
    // The comma in appealImg yields two photos, and no load event has been fired for either.
    expect(info.querySelectorAll('[data-testid="net-image-loading"]')).toHaveLength(2);
    fireEvent.error(screen.getByRole('img', { name: '证明材料2' }));
    expect(info.querySelectorAll('[data-icon="upload_image_fail"]')).toHaveLength(1);
    // A failure belongs to one image: the first photo must remain after the second has turned into
    // the icon.
    expect(screen.getByRole('img', { name: '证明材料1' })).toBeTruthy();
  });
});

describe('the description keyboard on the form', () => {
  beforeEach(() => installPlatform(createFakePlatform()));
  afterEach(() => uninstallPlatform());

  it.each<[string, () => HTMLElement, boolean]>([
    ['a card of the content', () => screen.getByText('申诉进度'), false],
    ['the note under the photos', () => screen.getByText(/^注意：/), false],
    ['the field itself', () => screen.getByTestId('appeal-description'), true],
  ])('a tap on %s (the field keeps its focus only when tapped itself)', (_name, target, focused) => {
    showAppeal(Status.initial, { status: 0, orderSurplusNum: 2 });
    const field = screen.getByTestId('appeal-description');
    // The test id may sit on the textarea or on an element around it; both are accepted.
    const input = field.matches('textarea') ? field : (field.querySelector('textarea') as HTMLElement);
    input.focus();
    // Without this check the cases expecting lost focus would pass even if the field had never
    // held it.
    expect(document.activeElement).toBe(input);
    // fireEvent.click sends only the click and moves no focus as a real press would, so a lost
    // focus comes from the page's own handler.
    fireEvent.click(target());
    expect(document.activeElement === input).toBe(focused);
  });
});

describe('removing a chosen photo', () => {
  let kit: ServerKit;
  let h: DialogHarness;
  beforeEach(async () => {
    kit = await startServerKit();
    h = mountDialogHarness(kit.platform);
    signInDemoUser(kit);
  });
  // Drawn trees are removed while the platform and server still exist, then those two are taken
  // down.
  afterEach(async () => {
    cleanup();
    uninstallPlatform();
    await kit.close();
  });

  it.each<[string, string[]]>([
    ['取消', ['blob:a', 'blob:b']],
    ['删除', ['blob:b']],
  ])('asks first, in the plain dialog text; %s leaves %j', async (answer, left) => {
    const p = startPage(page, { orderId: DEMO_OCCUPANCY.running }, { navigator: callerNavigator(h.nav) });
    const state = () => p.state as PlaceholderOrderAppealState;
    // A failed load ends the wait too. That is enough, since neither load result touches
    // selectedImages.
    await until(() => state().loadState !== LoadState.State_Loading);
    const file = new File([new Uint8Array([1])], 'a.jpg', { type: 'image/jpeg' });
    // The photos go straight into the state, without the picker. They share one file, so only the
    // previews tell them apart.
    p.dispatch(
      A.changeSelectedImages([
        { kind: 1, file, preview: 'blob:a' },
        { kind: 1, file, preview: 'blob:b' },
      ]),
    );
    // Index 0 is blob:a, so 删除 must leave blob:b alone and 取消 must leave both.
    await act(async () => p.dispatch(A.removePhoto(0)));
    await h.settle();
    // The page was given the harness's navigator, so its dialog is looked for in the harness's
    // container.
    const dialog = within(h.container).getByTestId('text-dialog');
    const message = within(dialog).getByText('确认删除这张图片吗？');
    // Only "删除" is set in bold, as the bar's confirm always is; the question keeps the dialog's text.
    expect(message.style.fontWeight).toBe('');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消', '删除']);
    fireEvent.click(within(dialog).getByText(answer));
    await h.settle();
    expect(state().selectedImages.map((i) => i.preview)).toEqual(left);
    p.dispose();
  });
});
