/*
 * Checks the invitation page's two ways of passing on a referral code, both read back from the
 * clipboard, and that the download address answers with a page. The clipboard permissions are
 * needed for that reading.
 */
import { test, expect, openRoute, checkA11y, startOnHome, FAKE } from './fake';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the invitation page copies the code alone and hands the whole text to the share stand-in', async ({ page }) => {
  // This browser has no share sheet: the stand-in puts the text on the clipboard.
  await page.addInitScript(() => {
    // Set on the prototype before any page script runs, so the app finds no share function from
    // its first look.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await startOnHome(page);
  await openRoute(page, '/invite_user', { parameters: { id: '1001' } });
  const invite = page.locator('[data-route="/invite_user"]');
  await expect(invite.getByTestId('referral-code')).toHaveText('RT');
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('invite.png') });

  await invite.getByRole('button', { name: 'کپی' }).click();
  await expect(page.getByText('در کلیپ بورد کپی شد')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('RT');

  await invite.getByRole('button', { name: 'دعوت با ایمیل، پیامک و اشتراکگذاری' }).click();
  // The clipboard still holds "RT" from the copy button, so reading once could return the old
  // text; the poll waits for the greeting.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^سلام \n/);
  const text = await page.evaluate(() => navigator.clipboard.readText());
  expect(text.endsWith(' کد معرف:\n RT')).toBe(true);
  expect(text).toMatch(/\/dl\/\?u=14 \n/);
});

test('the download address of the invitation answers a page', async ({ page }) => {
  await page.goto(`${FAKE}/dl/?u=14`);
  await expect(page.getByRole('heading', { name: 'دریافت اپلیکیشن زلواتو' })).toBeVisible();
});
