/*
 * Tests profile editing for two kinds of user, chosen by the token that `openEditing` signs in
 * with. The verified user finds name, family name and national code locked; the unverified user
 * can fill everything in. The long test follows one set of values from the form to the logged
 * request and then to the stored profile, so a wrong conversion at any stage shows up. The last
 * test covers a refused submission, after which the form must keep what was typed.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, openRoute, checkA11y, startOnHome, FAKE } from './fake';

const form = (page: Page) => page.locator('[data-route="/edit_profile"]');

/** Signs in with `token`, starts on the main shell and opens profile editing. */
async function openEditing(page: Page, token: string): Promise<void> {
  await startOnHome(page, token);
  await openRoute(page, '/edit_profile');
  // The submit button serves as the sign that the form has rendered, for both kinds of user.
  await expect(form(page).getByRole('button', { name: 'تکمیل' })).toBeVisible();
}

test('a verified user sees the data locked, under "مشاهده پروفایل"; the date stays open', async ({ page }) => {
  await openEditing(page, 'demo-token');
  await expect(form(page).getByRole('heading', { name: 'مشاهده پروفایل' })).toBeVisible();
  // Exact labels are needed because 'نام' is also the beginning of 'نام خانوادگی' and would match
  // both fields.
  for (const label of ['نام', 'نام خانوادگی', 'کد ملی']) await expect(form(page).getByLabel(label, { exact: true })).toBeDisabled();
  await expect(form(page).getByLabel('نام', { exact: true })).toHaveValue('سارا');
  await expect(form(page).getByLabel('تاریخ تولد', { exact: true })).toHaveValue('1370/05/12');
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('edit-profile-verified.png') });
});

test('an unverified user fills the form, picks a date on the wheels and ends in the dialog that back does not close', async ({ page }) => {
  await openEditing(page, 'unverified-token');
  await expect(form(page).getByRole('heading', { name: 'ویرایش پروفایل' })).toBeVisible();
  await form(page).getByLabel('نام', { exact: true }).fill('رضا');
  await form(page).getByLabel('نام خانوادگی', { exact: true }).fill('کریمی');
  // Eleven digits go in and the field keeps the first ten: 00123456789 becomes 0012345678, leading
  // zeros included.
  await form(page).getByLabel('کد ملی', { exact: true }).fill('00123456789');
  await expect(form(page).getByLabel('کد ملی', { exact: true })).toHaveValue('0012345678');
  await form(page).getByLabel('جنسیت').click();
  // The options are looked up on the page, not inside the form's route, where the open list need
  // not be rendered.
  await page.getByRole('option', { name: 'مرد' }).click();

  await form(page).getByLabel('تاریخ تولد', { exact: true }).click();
  const sheet = page.getByTestId('birth-date-sheet');
  await expect(sheet.getByRole('heading', { name: 'تاریخ تولد خود را ثبت کنید' })).toBeVisible();
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('edit-profile-date-sheet.png') });
  // A tap beside the sheet does not close it.
  await page.mouse.click(200, 100);
  await expect(sheet).toBeVisible();
  // Month and day are set in two ways, by click and by arrow key; the year wheel is left alone.
  // Khordad is the third month and has 31 days, so 1375/03/31 is a valid date, with 1375 being the
  // year the sheet offered.
  await sheet.getByRole('listbox', { name: 'ماه' }).getByRole('option', { name: 'خرداد' }).click();
  await sheet.getByRole('listbox', { name: 'روز' }).focus();
  await page.keyboard.press('ArrowDown');
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(form(page).getByLabel('تاریخ تولد', { exact: true })).toHaveValue('1375/03/31');

  await form(page).getByRole('button', { name: 'تکمیل' }).click();
  const dialog = page.getByTestId('edit-profile-success');
  await expect(dialog).toBeVisible();
  await checkA11y(page);
  const [sent] = await fake.log('user/finnotech/auth/profile');
  // The request differs from the form: 'مرد' is sent as `Male`, and 1375/03/31 with dashes as
  // 1375-03-31.
  expect(sent.body).toEqual({ name: 'رضا', family: 'کریمی', nationalId: '0012345678', gender: 'Male', birthDate: '1375-03-31' });
  // `toEqual` ignores the order of keys, so the order is pinned separately.
  expect(Object.keys(sent.body as object)).toEqual(['name', 'family', 'nationalId', 'gender', 'birthDate']);
  // Both browser back and Escape are tried; the dialog must survive them, and its own button then
  // leads to the main page.
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(page).toHaveURL(/\/main$/);

  // Reads the profile straight from the service, with the same user's token, to show that the
  // values were stored and not just displayed. This call bypasses the app, so it has to bring its
  // own headers.
  const info = await fetch(`${FAKE}/api/v1/user/info`, { headers: { authorization: 'Bearer unverified-token', accept: 'application/json', 'x-market': 'direct', 'x-os': 'os.android' } });
  expect(((await info.json()) as { data: Record<string, unknown> }).data).toMatchObject({ name: 'رضا', family: 'کریمی', national_id: '0012345678', gender: 'Male', birth_date: '1375-03-31' });
});

test('a submission the service refuses shows its reason and keeps the form as typed', async ({ page }) => {
  await openEditing(page, 'unverified-token');
  await form(page).getByLabel('نام', { exact: true }).fill('رضا');
  await form(page).getByLabel('نام خانوادگی', { exact: true }).fill('کریمی');
  // Excess digits are cut off, but too few are accepted as typed, so 123 stays in the field while
  // the message asks for ten digits.
  await form(page).getByLabel('کد ملی', { exact: true }).fill('123');
  await form(page).getByRole('button', { name: 'تکمیل' }).click();
  await expect(page.getByText('کد ملی باید ۱۰ رقم باشد')).toBeVisible();
  await expect(form(page).getByLabel('کد ملی', { exact: true })).toHaveValue('123');
  await expect(page.getByTestId('edit-profile-success')).toHaveCount(0);
  await checkA11y(page);
});
