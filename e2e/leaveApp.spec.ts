import { expect, test } from './fixtures';
import { openStationTab } from './phone';

test('a second back on the bare map leaves the app for the page the user came from, never a blank page', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  // The page the user came from is a bare server document, whose icon the browser asks for in vain.
  consoleErrors.allow(/status of 404/);
  const logged: string[] = [];
  page.on('console', (msg) => logged.push(msg.text()));
  const cameFrom = `${baseURL}/__control/state`;
  await page.goto(cameFrom);
  await openStationTab(page);
  await expect(page.getByTestId('main-map-page')).toBeVisible();

  await page.evaluate(() => history.back());
  await expect(page.getByText('再按一次退出APP')).toBeVisible();
  await page.evaluate(() => history.back());

  await expect.poll(() => page.url()).toBe(cameFrom);
  expect(logged.filter((m) => /may close only/.test(m))).toEqual([]);
});
