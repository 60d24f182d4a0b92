/*
 * Drives the wallet pages in a browser against the fake service: the movements list and its
 * detail, the wallet password with its security questions, and the wallet-to-wallet form. Each
 * test first runs `start`, which leaves a signed-in user on the main shell with the pop-up closed,
 * then opens a page by route name. Assertions on the screen come before those on the fake's
 * request log, so the log is read once the request has had its visible effect. Locators are scoped
 * by `data-route`, because pages in a flow can carry buttons with the same name.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, signIn, openRoute, checkA11y } from './fake';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Signing in has to come before the first load: a signed-out start lands on `/auth`, and the wait
 * for `/main` would time out.
 */
async function start(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await page.getByTestId('home-popup').getByRole('button', { name: 'بستن' }).click();
}

test('the movements list opens a detail whose button changes the page', async ({ page }) => {
  await start(page);
  await openRoute(page, '/transaction_wallet');
  const list = route(page, '/transaction_wallet');
  await expect(list.getByRole('heading', { name: 'گردش کیف' })).toBeVisible();
  const cards = list.getByTestId('transaction-card');
  await expect(cards.first()).toBeVisible();
  await expect(cards.nth(1)).toContainText('- ۵۰,۰۰۰ ریال');
  await expect(cards.nth(1).locator('[data-direction]')).toHaveAttribute('data-direction', 'out');
  await expect(cards.first().locator('[data-direction]')).toHaveAttribute('data-direction', 'in');
  // Comparing the whole list of queries also proves that the history was read once: a repeated
  // read, or a next page at offset 50, would add an entry.
  expect((await fake.log('user/report/data/wallet_history')).map((r) => r.query)).toEqual(['limit=50&offset=0']);
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('transaction-list.png') });

  await cards.nth(1).click();
  const detail = route(page, '/transaction_detail');
  await expect(detail.getByRole('heading', { name: 'خرید شارژ' })).toBeVisible();
  await expect(detail.getByTestId('detail-row').nth(1)).toContainText('در انتظار تایید');
  await expect(detail.getByTestId('detail-row').first()).toContainText('۵۰,۰۰۰ ریال');
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('transaction-detail.png') });
  // The double click plays an impatient user. The list of actions compared below has to hold a
  // single PUT, so the second tap must not send another.
  await detail.getByRole('button', { name: 'تایید خرید' }).dblclick();
  await expect(detail.getByTestId('detail-row').nth(1)).toContainText('تایید شد');
  await expect(detail.getByRole('button', { name: 'تایید خرید' })).toHaveCount(0);
  const actions = (await fake.log()).filter((r) => r.path === 'user/wallet/transaction/901/action');
  expect(actions.map((a) => [a.method, a.headers.authorization])).toEqual([['PUT', 'Bearer demo-token']]);
});

test('a button on another origin is sent there without the token', async ({ page }) => {
  await start(page);
  await openRoute(page, '/transaction_detail', { parameters: { transaction_id: '902' } });
  const detail = route(page, '/transaction_detail');
  await detail.getByRole('button', { name: 'پیگیری در درگاه' }).click();
  await expect(detail.getByTestId('detail-row').nth(1)).toContainText('پیگیری شد');
  const [call] = (await fake.log()).filter((r) => r.path === 'public/transaction_action/902');
  expect([call.method, call.headers.authorization, call.headers.host?.toString().startsWith('127.0.0.1')]).toEqual(['POST', undefined, true]);
});

test('the wallet password through both pages, with the body the service receives', async ({ page }) => {
  await start(page);
  await openRoute(page, '/wallet_password');
  const first = route(page, '/wallet_password');
  await expect(first.getByText('رمز جدید کیف پول خود را تعیین کنید')).toBeVisible();
  // Three characters are below the minimum of four, so the page shows the message and stays open;
  // the same fields are then refilled with five characters.
  await first.getByLabel('رمز جدید کیف پول', { exact: true }).fill('abc');
  await first.getByLabel('تکرار رمز کیف پول جدید').fill('abc');
  await first.getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(page.getByText('تعداد حروف رمز عبور باید حداقل ۴ رقم باشد')).toBeVisible();
  await first.getByLabel('رمز جدید کیف پول', { exact: true }).fill('abcd1');
  await first.getByLabel('تکرار رمز کیف پول جدید').fill('abcd1');
  await checkA11y(page);
  await first.getByRole('button', { name: 'تایید و ادامه' }).click();

  const questions = route(page, '/question_wallet_password');
  await expect(questions.getByRole('heading', { name: 'سوال امنیتی سوم' })).toBeVisible();
  // Slot 2 takes slot 1's question: slot 1 is emptied.
  await questions.getByLabel('سوال امنیتی دوم').click();
  await page.getByRole('option', { name: 'نام اولین معلم شما چه بود؟' }).click();
  // Slot 1 needs a new question now that slot 2 has taken its own. The body checked at the end
  // follows the slots: id 4 for slot 1, id 1 for slot 2, and id 3 for slot 3, which is never
  // touched here.
  await questions.getByLabel('سوال امنیتی اول').click();
  await page.getByRole('option', { name: 'رنگ مورد علاقه شما چیست؟' }).click();
  for (const [label, answer] of [['سوال اول', 'سبز'], ['سوال دوم', 'خانم احمدی'], ['سوال سوم', 'علی']]) await questions.getByLabel(label, { exact: true }).fill(answer);
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('wallet-questions.png') });
  await questions.getByRole('button', { name: 'تایید و ادامه' }).click();

  await expect(page.getByText('رمز کیف پول با موفقیت تغییر کرد')).toBeVisible();
  await expect(page).toHaveURL(/\/main$/);
  const [change] = await fake.log('user/wallet/change-password');
  expect(change.body).toEqual({
    wallet_id: 501,
    old_password: 'abcd1',
    new_password: '',
    security_questions: [
      { id: 4, answer: 'سبز' },
      { id: 1, answer: 'خانم احمدی' },
      { id: 3, answer: 'علی' },
    ],
  });
});

test('the wallet-to-wallet pages share the button colour and refuse at the end', async ({ page }) => {
  await start(page);
  // Drops what the app requested while starting, so the exact list at the end covers the two
  // transfer pages alone.
  await fake.clearLog();
  await openRoute(page, '/wallet_to_wallet');
  const first = route(page, '/wallet_to_wallet');
  const confirm = first.getByRole('button', { name: 'تایید و ادامه' });
  await first.getByLabel('شماره موبایل').fill('09123456789');
  await expect(first.getByLabel('شماره موبایل')).toHaveValue('۰۹۱۲۳۴۵۶۷۸۹');
  // The colour is read once the number is filled in, and the second page must show the same value,
  // so it has to be carried over from this one.
  await expect(confirm).toHaveAttribute('data-colour', '#00C853');
  await checkA11y(page);
  await confirm.click();
  const second = route(page, '/wallet_to_wallet_description');
  await expect(second.getByRole('button', { name: 'تایید و ادامه' })).toHaveAttribute('data-colour', '#00C853');
  await second.getByLabel('مبلغ').fill('1234');
  await expect(second.getByLabel('مبلغ')).toHaveValue('۱,۲۳۴');
  await checkA11y(page);
  await second.getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(page.getByText('خطا در پردازش، لطفا با پشتیبانی تماس بگیرید.')).toBeVisible();
  // One wallet read is the whole traffic: the refusal comes without a transfer request being sent.
  expect((await fake.log()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET user/wallet']);
});
