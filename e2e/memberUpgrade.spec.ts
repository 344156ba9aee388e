/*
 * Raises a signed-in demo user to level 2 through the server's control endpoint, then proves that
 * the popup announcing it survives Escape, leaves by its close button and does not come back when
 * the personal centre is entered again.
 */
import { checkA11y, expect, test } from './fixtures';
import { openMyTab, signInDemoUser } from './phone';
import { motionless, watchRequests } from './settled';

test('a level reached shows its popup once, over the personal centre, with the rights of that level', async ({
  page,
  request,
  baseURL,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  // Raised before the app opens, so the popup is already due when the personal centre first loads.
  await request.post(`${baseURL}/__control/member/level-up`, {
    data: { level: 2, levelName: '黄金会员', validityTime: '2027-12-31' },
  });
  await openMyTab(page, user);

  const popup = page.getByTestId('member-upgrade-pop');
  await expect(popup).toBeVisible({ timeout: 10_000 });
  await expect(popup).toContainText('「黄金会员」');
  await expect(popup).toContainText('有效期至：2027-12-31');
  await expect(popup.getByTestId('member-upgrade-rights').getByRole('listitem')).toHaveCount(1);
  await expect(popup).toContainText('专属客服');
  await page.screenshot({ path: 'test-results/member-upgrade-pop.png' });
  await checkA11y(page, 'the level-up popup');

  // The back action leaves it standing; only its close icon takes it away.
  await page.keyboard.press('Escape');
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: '关闭' }).tap();
  await expect(popup).toHaveCount(0);

  // Watching starts before the tabs are tapped, so requests sent on the way back in are seen.
  const reads = watchRequests(page);
  await page.getByTestId('tab-home').tap();
  await page.getByTestId('tab-my').tap();
  await expect(page.getByTestId('my-page')).toBeVisible();
  // The personal centre's reads are answered: a popup they brought would be up.
  await reads.settled();
  reads.stop();
  await motionless(page);
  // A zero count passes immediately, so it proves something only after the reads and movement
  // above have ended.
  await expect(popup).toHaveCount(0);
});
