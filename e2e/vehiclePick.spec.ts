/*
 * Gives two vehicles a model, one through the brand letters and the model list, the other through
 * the search. Both are first added by signed requests that name no brand, so their cards offer
 * "未选择车辆型号", which opens the chooser. Each route must end with the chosen model on the right card.
 */
import { checkA11y, checkA11yOnSmallPhone, expect, test } from './fixtures';
import { openMyTab, signedGet, signInDemoUser } from './phone';

test('a vehicle without a model gets one from the letter list, another one found by search', async ({
  page,
  request,
  baseURL,
}) => {
  const base = baseURL ?? '';
  const user = await signInDemoUser(request, base);
  const session = { userId: String(user.userId), verify: String(user.verify) };
  // Two vehicles added without a model, as a plate-only add leaves them.
  for (const plateNo of ['浙C11111', '浙C22222']) {
    const added = await signedGet(request, base, '/api/car/addUserCar', {
      ...session,
      plateNo,
      carUsage: '1',
    });
    expect(added.code).toBe('200');
  }
  // The app opens only after both adds, so the list's first load already holds them: the demo
  // user's two vehicles and these two make four cards.
  await openMyTab(page, user);
  await page.getByTestId('my-vehicle').tap();

  const list = page.getByTestId('vehicle-manager-page');
  const cards = list.getByTestId('vehicle-card');
  await expect(cards).toHaveCount(4, { timeout: 10_000 });
  const first = cards.filter({ hasText: '浙C·11111' });
  await first.getByRole('button', { name: '未选择车辆型号' }).tap();

  // The brand step: letter groups with the index at the side; a letter moves the list to its group.
  const chooser = page.getByTestId('vehicle-select-new-page');
  await expect(chooser.getByTestId('brand-type-group').first()).toBeVisible({ timeout: 10_000 });
  await checkA11y(page, 'brand and model choice');
  await checkA11yOnSmallPhone(page, 'brand and model choice');
  await chooser.getByTestId('brand-letter-index').getByRole('button', { name: 'G' }).tap();
  const brand = chooser.getByRole('button', { name: '广汽埃安' });
  // This must come before the tap: a tap scrolls its target into view by itself and would hide a
  // letter index that moved nothing.
  await expect(brand).toBeInViewport();
  await brand.tap();
  await expect(chooser.getByTestId('vehicle-select-steps')).toContainText('广汽埃安');
  await chooser.getByTestId('model-list').getByRole('button', { name: 'AION S' }).tap();
  await expect(page.getByText('选择车辆型号成功')).toBeVisible({ timeout: 5000 });
  await expect(first).toContainText('广汽埃安', { timeout: 5000 });
  await expect(first).toContainText('AION S');

  // The search: the chosen pair comes back through the vehicle list's arguments, past the brand step.
  const second = cards.filter({ hasText: '浙C·22222' });
  await second.getByRole('button', { name: '未选择车辆型号' }).tap();
  await chooser.getByTestId('appbar-search').tap();
  const search = page.getByTestId('vehicle-search-page');
  await search.getByTestId('vehicle-search-input').fill('海豚');
  const hit = search.getByRole('button', { name: '比亚迪 海豚' });
  await expect(hit).toBeVisible();
  await checkA11y(page, 'vehicle search');
  await hit.tap();
  // One tap on the hit closes both the search and the chooser below it, with no model step
  // between.
  await expect(search).toHaveCount(0);
  await expect(chooser).toHaveCount(0);
  await expect(second).toContainText('海豚', { timeout: 5000 });
});
