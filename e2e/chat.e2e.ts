/*
 * Drives the support chat in a real browser against the fake service: opening a ticket with a
 * picture, replying with text, and replying with a picture. Each test enters through
 * `openSupport`, which leaves the ticket list loaded, and the two that attach a picture share
 * `pickFromGallery`, which returns right after the crop is confirmed, so the caller checks the
 * result. The message and row counts depend on the tickets the fake service holds. The first test
 * also reads the service's request log, to check what was sent as well as what is drawn.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, fake, openRoute, checkA11y, startOnHome } from './fake';

const list = (page: Page) => page.locator('[data-route="/chat_list"]');
const chat = (page: Page) => page.locator('[data-route="/chat"]');
/**
 * Resolved against this module's own address, so the working directory does not matter. The bytes
 * are handed to the file chooser from memory under another name.
 */
const PICTURE = readFileSync(new URL('../public/assets/img/invite_user.png', import.meta.url));

async function openSupport(page: Page): Promise<void> {
  await startOnHome(page);
  await openRoute(page, '/chat_list');
  // Waiting for the full list here means a test can click a ticket by name straight away.
  await expect(list(page).getByTestId('ticket-row')).toHaveCount(5);
}

/** The picture choice as a user makes it: the gallery, a file, the square crop. */
async function pickFromGallery(page: Page): Promise<void> {
  // The wait starts before the click and is awaited after it: a chooser that opened during the
  // click would be missed by a wait started later.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-choice').getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PICTURE });
  const crop = page.getByTestId('crop-page');
  // This has to come before the two zero counts below, which would pass at once on a crop page
  // that had not been drawn yet.
  await expect(crop.getByRole('button', { name: 'برش' })).toBeVisible();
  // The crop is locked to a square: no other shape is offered.
  await expect(crop.getByRole('radiogroup')).toHaveCount(0);
  await expect(crop.getByRole('radio')).toHaveCount(0);
  await crop.getByRole('button', { name: 'برش' }).click();
}

test('a new ticket with a cropped picture opens its conversation with the picture', async ({ page }) => {
  await openSupport(page);
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('chat-list.png') });
  await list(page).getByRole('button', { name: 'تیکت جدید' }).click();
  const form = page.getByTestId('new-ticket-dialog');
  await form.getByLabel('موضوع').fill('پاداش دیر رسید');
  await form.getByLabel('واحد').click();
  // Looked up on the page and not in the form, because a MUI select draws its open list in a
  // portal outside the dialog.
  await page.getByRole('option', { name: 'پشتیبانی ۲۴ ساعته' }).click();
  await form.getByLabel('متن').fill('پاداش فاکتور هفته پیش هنوز نیامده.');
  await checkA11y(page);
  await form.getByRole('button', { name: 'انتخاب عکس' }).click();
  await pickFromGallery(page);
  // The file chosen was `receipt.png`, so a name such as `crop_123.jpg` shows that the form holds
  // the cropped picture and not the original.
  await expect(form.getByRole('button', { name: /^crop_\d+\.jpg$/ })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('chat-new-ticket.png') });
  await form.getByRole('button', { name: 'ارسال' }).click();

  await expect(page.getByText('پیام شما با موفقیت ثبت شد.')).toBeVisible();
  await expect(page).toHaveURL(/\/chat$/);
  await expect(chat(page).getByTestId('message')).toHaveCount(1);
  const picture = chat(page).getByRole('img', { name: 'پیوست پیام' });
  // `complete` is also true for an image that failed to load, so the width is checked next. The
  // order matters: this line retries until loading ends, while `evaluate` reads the width once.
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await checkA11y(page);

  const [ticket] = await fake.log('user/ticket/new_thread');
  // `toEqual` compares the whole body, so an extra field fails too, and the department must arrive
  // as the number 3, not as text.
  expect(ticket.body).toEqual({ subject: 'پاداش دیر رسید', content: 'پاداش فاکتور هفته پیش هنوز نیامده.', department_id: 3 });
  const [upload] = (await fake.log()).filter((r) => r.path.startsWith('user/ticket/user_attachment/'));
  expect(upload.parts).toHaveLength(1);
  expect(upload.parts[0]).toMatchObject({ field: 'file', type: 'application/octet-stream' });
  // The file name must repeat the last part of the upload's path, then an underscore and one or
  // two digits: for a path ending in `/12`, `12_7` passes and `12_123` does not.
  expect(upload.parts[0].filename).toMatch(new RegExp(`^${upload.path.split('/').pop()}_\\d{1,2}$`));
});

test('a reply with text appears in the conversation; a closed ticket offers no reply', async ({ page }) => {
  await openSupport(page);
  await list(page).getByRole('button', { name: /مشکل در اسکن بارکد/ }).click();
  await expect(page).toHaveURL(/\/chat$/);
  await expect(chat(page).getByTestId('message')).toHaveCount(1);
  const bar = chat(page).getByTestId('reply-bar');
  // Sent with no text first. The count of two messages further down also proves that this attempt
  // added none, since the conversation began with one.
  await bar.getByRole('button', { name: 'ارسال پاسخ' }).click();
  await expect(page.getByText('متن پیام خالی می باشد')).toBeVisible();
  await bar.getByLabel('متن پیام').fill('هنوز هم خوانده نمی شود.');
  await bar.getByRole('button', { name: 'ارسال پاسخ' }).click();
  await expect(chat(page).getByTestId('message')).toHaveCount(2);
  await expect(chat(page).getByTestId('message').last()).toContainText('هنوز هم خوانده نمی شود.');
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('chat-conversation.png') });

  // Back closes a banner first: wait until the warning has gone.
  await expect(page.getByText('متن پیام خالی می باشد')).toHaveCount(0);
  await page.goBack();
  await list(page).getByRole('button', { name: /برداشت از کیف پول/ }).click();
  // The notice is awaited first, so the missing reply bar is judged on the closed ticket's page
  // and not on one still loading.
  await expect(chat(page).getByTestId('closed-notice')).toHaveText('این تیکت بسته شده است. امکان ارسال پاسخ مقدور نیست.');
  await expect(chat(page).getByTestId('reply-bar')).toHaveCount(0);
  await expect(chat(page).getByTestId('message')).toHaveCount(2);
  await checkA11y(page);
});

test('a message with two pictures shows the first; the reply with a picture closes only its dialog', async ({ page }) => {
  await openSupport(page);
  await list(page).getByRole('button', { name: /واریز نشدن پاداش فاکتور/ }).click();
  await expect(chat(page).getByTestId('message')).toHaveCount(2);
  await expect(chat(page).getByTestId('message').first().getByRole('img')).toHaveCount(1);
  await chat(page).getByRole('button', { name: 'پیوست عکس' }).click();
  await pickFromGallery(page);
  const dialog = page.getByTestId('reply-picture-dialog');
  await expect(dialog.getByRole('img', { name: 'عکس انتخاب شده' })).toBeVisible();
  await checkA11y(page);
  await dialog.getByLabel('متن').fill('این هم رسید');
  await dialog.getByRole('button', { name: 'ارسال فایل' }).click();
  await expect(dialog).toHaveCount(0);
  // Closing the dialog must not also step back in the history and leave the conversation.
  await expect(page).toHaveURL(/\/chat$/);
  await expect(chat(page).getByTestId('message')).toHaveCount(3);
  await expect(chat(page).getByTestId('message').last().getByRole('img', { name: 'پیوست پیام' })).toBeVisible();
});
