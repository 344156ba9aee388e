/*
 * Renders the page inside a login kit and drives it as a user would, by typing, tapping rows,
 * confirming sheets and going back. Outcomes are read from the rendered elements, the kit's
 * toasts, and the session user or key-value storage. Each test starts its own kit and signs in
 * before opening the page. Faults set on the kit's server make a save slow or refused.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import { UserSession } from '../../../common/session/userSession';
import { DialogState } from '../../../common/widget/dialog/dialogState';
import { requestsDone } from '../../../testing/waits.fixtures';
import { type LoginKit, startLoginKit, waitFor } from '../account.fixtures';
import { page as userInfoPage } from '.';
import { formatBirthdayText } from './birthday';

let kit: LoginKit;

beforeEach(async () => {
  kit = await startLoginKit({ user_info: userInfoPage });
  await kit.signIn();
});
afterEach(() => kit.close());

function type(testId: string, text: string): void {
  // The caret position is sent along with the value, at the end of the text, as it would be after
  // real typing.
  fireEvent.change(screen.getByTestId(testId), { target: { value: text, selectionStart: text.length } });
}

async function open(args?: Record<string, unknown>): Promise<void> {
  // The promise of a push settles when the route closes, so awaiting it here would hang; the
  // page's element is awaited instead.
  void kit.navigator.push('user_info', args);
  await waitFor(() => screen.queryByTestId('user-info-page') !== null);
}

describe('personal information page', () => {
  it('shows the masked account and the stored nickname; a user without gender shows none', async () => {
    await open();
    expect(screen.getByTestId('user-info-account').textContent).toContain('138****8000');
    expect((screen.getByTestId('user-info-nickname') as HTMLInputElement).value).toBe('澜驰源用户');
    // The hint stands in the row because the user has no gender; a default gender would show its
    // text here.
    expect(screen.getByTestId('user-info-gender').textContent).toContain('选择你的性别');
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('user-info-save')).toBeNull();
  });

  it('saves an edited nickname without inventing a gender', async () => {
    await open();
    type('user-info-nickname', '小澜\u{1F600}');
    // The emoji is gone from the field before the save is tapped, so the request carries the clean
    // name.
    expect((screen.getByTestId('user-info-nickname') as HTMLInputElement).value).toBe('小澜');
    fireEvent.click(screen.getByTestId('user-info-save'));
    await waitFor(() => kit.toasts().includes('保存成功'));
    expect(UserSession.instance.user?.nickName).toBe('小澜');
    // The chosen gender stays undefined from init on, so the save must not leave one on the user.
    expect(UserSession.instance.user?.sex).toBeUndefined();
    expect(kit.server.platform.keyValue.get('nickName')).toBe('小澜');
    expect(screen.queryByTestId('user-info-save')).toBeNull();
  });

  it('typing the stored nickname back hides the save bar', async () => {
    await open();
    // A shortened name differs from the stored one and shows the bar; the full name typed again
    // equals it and hides the bar.
    type('user-info-nickname', '澜驰源');
    expect(screen.getByTestId('user-info-save')).toBeTruthy();
    type('user-info-nickname', '澜驰源用户');
    expect(screen.queryByTestId('user-info-save')).toBeNull();
  });

  it('an emptied nickname is put back and nothing is sent', async () => {
    await open();
    type('user-info-nickname', '');
    fireEvent.click(screen.getByTestId('user-info-save'));
    // No wait is needed: the empty name is refused before the first asynchronous step, so the
    // toast is there right after the click.
    expect(kit.toasts()).toEqual(['用户昵称不能为空！']);
    expect((screen.getByTestId('user-info-nickname') as HTMLInputElement).value).toBe('澜驰源用户');
  });

  it('a refused save shows the server message and resets the nickname', async () => {
    await open();
    // The reply carries its own text, which must appear instead of the page's fixed failure text,
    // and just once.
    kit.server.fault({
      path: '/api/user/updateUserBaseInfo',
      replyCode: '1105',
      replyText: '昵称含有敏感词',
      times: 1,
    });
    type('user-info-nickname', '不好的名字');
    fireEvent.click(screen.getByTestId('user-info-save'));
    await waitFor(() => kit.toasts().length > 0);
    expect(kit.toasts()).toEqual(['昵称含有敏感词']);
    expect((screen.getByTestId('user-info-nickname') as HTMLInputElement).value).toBe('澜驰源用户');
  });

  it('a save answered after the page was left still reaches the stored user', async () => {
    await open();
    // The delay keeps the save under way while the page is popped; a quick reply could arrive
    // before the page was left.
    kit.server.fault({ path: '/api/user/updateUserBaseInfo', latencyMs: 100, times: 1 });
    type('user-info-nickname', '小澜');
    fireEvent.click(screen.getByTestId('user-info-save'));
    kit.navigator.pop();
    await waitFor(() => screen.queryByTestId('user-info-page') === null);
    // The closed page's copy of the user no longer follows the session, so the save has to build
    // on the live user to get here.
    await waitFor(() => UserSession.instance.user?.nickName === '小澜');
    expect(kit.server.platform.keyValue.get('nickName')).toBe('小澜');
  });

  it("a save refused with a sign-out shows the reply rules' toast alone", async () => {
    await open();
    kit.server.fault({
      path: '/api/user/updateUserBaseInfo',
      replyCode: '402',
      replyText: '登录已失效，请重新登录',
      times: 1,
    });
    type('user-info-nickname', '小澜');
    fireEvent.click(screen.getByTestId('user-info-save'));
    // The sign-out and its toast are awaited separately, as the test does not rely on which comes
    // first.
    await waitFor(() => !UserSession.instance.isLogin);
    await waitFor(() => kit.toasts().length > 0);
    // Lets the save's own failure handling finish, so that a second toast from the page would be
    // in the list compared below.
    await act(() => requestsDone());
    expect(kit.toasts()).toEqual(['登录已失效，请重新登录']);
  });

  it('a confirmed gender is saved; the sheet holds the dialog flag while it is up', async () => {
    await open();
    fireEvent.click(screen.getByTestId('user-info-gender'));
    // Tapping an option changes only the choice inside the sheet, so the flag checked next is
    // still set; it clears after 确定.
    fireEvent.click(await screen.findByText('女'));
    expect(DialogState.dialogShowing).toBe(true);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => !DialogState.dialogShowing);
    await waitFor(() => screen.queryByTestId('user-info-save') !== null);
    expect(screen.getByTestId('user-info-gender').textContent).toContain('女');
    fireEvent.click(screen.getByTestId('user-info-save'));
    // Compared strictly with 0, since the code of 女 is falsy and a truth test would wait in vain.
    await waitFor(() => UserSession.instance.user?.sex === 0);
  });

  it('from the points page, back closes with whether the profile is complete', async () => {
    // Pushed directly rather than through the open helper, which drops the promise that carries
    // the page's result.
    const result = kit.navigator.push('user_info', { pageFrom: 'my_integral' });
    await waitFor(() => screen.queryByTestId('user-info-page') !== null);
    fireEvent.click(screen.getByTestId('appbar-back'));
    // The signed-in user has no gender, and one missing value is enough to make the profile
    // incomplete.
    expect(await result).toBe(false);
  });

  it('a picked photo goes to the crop page', async () => {
    await open();
    // The permission and the picture are prepared before the tap, so the camera choice has a file
    // to return at once.
    kit.server.platform.permissions.set('camera', 'granted');
    kit.server.platform.imagePicker.camera.push(new File(['x'], '1_1_abcdef.jpg', { type: 'image/jpeg' }));
    fireEvent.click(screen.getByTestId('user-info-head'));
    fireEvent.click(await screen.findByText('拍照'));
    await waitFor(() => kit.stack().includes('image_crop'));
    // The crop page gets the picture through its route arguments.
    expect(kit.navigator.currentRoute?.settings.args.file).toBeInstanceOf(File);
  });

  it.each([
    // The test browser cannot decode the picture: the upload stops at its first step, with its toast.
    ['closes with the cropped picture: its upload starts', true, ['图片不支持上传']],
    ['is left with back: nothing is uploaded', false, []],
  ])('the crop page %s', async (_name, cropped, toasts) => {
    await open();
    kit.server.platform.permissions.set('camera', 'granted');
    kit.server.platform.imagePicker.camera.push(new File(['x'], '1_1_abcdef.jpg', { type: 'image/jpeg' }));
    fireEvent.click(screen.getByTestId('user-info-head'));
    fireEvent.click(await screen.findByText('拍照'));
    await waitFor(() => kit.stack().at(-1) === 'image_crop');
    // Undefined stands for leaving with back, which must not start an upload.
    const result = cropped ? new File(['png'], '1_1_abcdef.jpg', { type: 'image/png' }) : undefined;
    act(() => void kit.navigator.pop(result));
    // With no toast expected this holds at once, as 0 >= 0. The wait for requests below is what
    // gives an unwanted upload time to show itself.
    await waitFor(() => kit.toasts().length >= toasts.length);
    await act(() => requestsDone());
    expect(kit.toasts()).toEqual(toasts);
  });

  it('a second tap on 保存 while the save runs sends nothing more', async () => {
    await open();
    // Holds the first save open for 150 ms, so that the second tap falls within it and meets the
    // guard.
    kit.server.fault({ path: '/api/user/updateUserBaseInfo', latencyMs: 150, times: 1 });
    type('user-info-nickname', '小澜');
    fireEvent.click(screen.getByTestId('user-info-save'));
    fireEvent.click(screen.getByTestId('user-info-save'));
    await waitFor(() => kit.toasts().includes('保存成功'));
    // A second, held save would still be under way.
    await act(() => requestsDone());
    // A match without hits returns null; the empty array turns that into a plain length mismatch
    // instead of a type error.
    const saves = kit.server.logText().match(/url = \S+\/api\/user\/updateUserBaseInfo\b/g) ?? [];
    expect(saves).toHaveLength(1);
    expect(kit.toasts()).toEqual(['保存成功']);
  });

  // Nothing is scrolled before confirming, so each sheet returns its starting value. For a user
  // without a birthday that is today, which is why the expected text is built from the current
  // date.
  it.each([
    ['user-info-city', '北京市'],
    ['user-info-birthday', formatBirthdayText(new Date())],
  ])('a value confirmed on the %s sheet is shown and offers 保存', async (row, shown) => {
    await open();
    fireEvent.click(screen.getByTestId(row));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => screen.queryByTestId('user-info-save') !== null);
    expect(screen.getByTestId(row).textContent).toContain(shown);
  });

  it('shows a spinner while the head picture loads and the default picture when it fails', async () => {
    const user = UserSession.instance.user;
    // Narrows the type for the spread below and stops with a clear message if the sign-in left no
    // user.
    if (!user) throw new Error('signed in above');
    // Set before the page opens, so the first render already has an image address to load.
    GlobalStoreHelper.setUserModel({ ...user, headImg: 'http://bucket.example/head.png' });
    await open();
    const picture = screen.getByTestId('user-info-head-img').querySelector('img');
    expect(picture?.getAttribute('src')).toBe('http://bucket.example/head.png');
    // Until the picture reports a load or an error the spinner stands in, and the default picture
    // must not show yet.
    expect(screen.getByTestId('net-image-loading')).toBeTruthy();
    expect(screen.queryByTestId('user-info-head-default')).toBeNull();
    // The error is fired by hand to imitate a failed load. The condition only satisfies the type
    // checker, as a missing picture has already failed the address check above.
    if (picture) fireEvent.error(picture);
    expect(screen.getByTestId('user-info-head-default').getAttribute('src')).toContain('person_image_head');
    expect(screen.queryByTestId('net-image-loading')).toBeNull();
  });

  it('shows the default head picture for a user without one', async () => {
    await open();
    expect(screen.getByTestId('user-info-head-default').getAttribute('src')).toContain('person_image_head');
    // Without an address there is nothing to load, so the default appears with no spinner.
    expect(screen.queryByTestId('net-image-loading')).toBeNull();
  });

  it('the account row only says it cannot be changed', async () => {
    await open();
    // The click lands on the text and bubbles up to the button around it.
    fireEvent.click(screen.getByText('138****8000'));
    expect(kit.toasts()).toEqual(['用户名不支持修改呦~']);
  });

  it('every row that opens something is a button; the fields are named by their rows', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1, name: '编辑个人信息' })).toBeTruthy();
    // Looking the element up by role and name and comparing it with the one found by test id
    // proves that both belong to the same element.
    expect(screen.getByRole('button', { name: '头像' })).toBe(screen.getByTestId('user-info-head'));
    for (const testId of ['user-info-gender', 'user-info-birthday', 'user-info-city']) {
      // HTML elements report their tag name in capitals.
      expect(screen.getByTestId(testId).tagName).toBe('BUTTON');
    }
    // The field takes its accessible name from the label that the edit row passes on to it.
    expect(screen.getByRole('textbox', { name: '昵称' })).toBe(screen.getByTestId('user-info-nickname'));
    expect(screen.getByRole('button', { name: '138****8000' })).toBeTruthy();
  });
});
