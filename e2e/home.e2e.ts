/*
 * Checks the home tab from a signed-in start: its layout, slider, pop-up, bell, search and links,
 * and what happens when the layout fails, is unreadable or comes late. The tests share helpers
 * that open the tab, close the pop-up, read the current slide and pull the page down. Faults are
 * set on the fake service before the app starts, because the layout is requested during that
 * start. The service's log then tells how often each request was made, which the page alone can't
 * show.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, signIn, FAKE } from './fake';

const home = (page: Page) => page.locator('[data-route="/main"] [data-page="home"]');
const popup = (page: Page) => page.getByTestId('home-popup');

/** Signs in, starts the app and waits for the home tab with its layout. */
async function openHome(page: Page): Promise<void> {
  // Signing in comes before the first navigation, so that the app's start already finds the token.
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await expect(home(page).getByTestId('home-components')).toBeVisible();
}

async function closePopup(page: Page): Promise<void> {
  await popup(page).getByRole('button', { name: 'بستن' }).click();
  // Counts to zero instead of testing for hidden: the pop-up has to leave the document, not just
  // the screen.
  await expect(popup(page)).toHaveCount(0);
}

/** The index of the slide shown now. */
async function currentSlide(page: Page): Promise<number> {
  // Gives -1 when no slide is marked as current, which includes a page without slides; marks of
  // false, true, false give 1.
  return home(page)
    .getByTestId('home-slide')
    .evaluateAll((slides) => slides.findIndex((s) => s.getAttribute('data-current') === 'true'));
}

test('a signed-in start lands on the home tab with every component, the advancing slider and one pop-up', async ({ page }) => {
  await openHome(page);
  await expect(popup(page)).toHaveCount(1);
  await expect(popup(page).locator('img')).toHaveJSProperty('complete', true);
  await page.screenshot({ path: test.info().outputPath('home-popup.png') });
  await closePopup(page);

  const h = home(page);
  await expect(h.getByTestId('home-slide')).toHaveCount(3);
  await expect(h.getByTestId('home-slider')).toHaveAttribute('data-endless', 'true');
  const first = await currentSlide(page);
  expect(first).toBe(0);
  // The slider moves by itself, so any index other than 0 within 8 seconds passes and its exact
  // pace is not fixed here.
  await expect.poll(() => currentSlide(page), { timeout: 8_000 }).not.toBe(first);

  await expect(h.getByTestId('home-button')).toHaveCount(2);
  await expect(h.getByRole('button', { name: 'همه فروشگاه ها' }).locator('[data-icon-src]')).toHaveAttribute('data-icon-src', `${FAKE}/files/home/icons/shop.svg`);
  await expect(h.getByTestId('home-image')).toBeVisible();
  await expect(h.getByRole('heading', { name: 'دسته بندی ها' })).toBeVisible();
  await expect(h.getByTestId('home-list-entry')).toHaveCount(5);
  await expect(h.getByTestId('home-store-card')).toHaveCount(5);
  await expect(h.getByTestId('home-vertical-entry')).toHaveCount(3);
  await expect(h.getByRole('button', { name: 'مشاهده لیست شعبات بر روی نقشه' })).toBeVisible();
  // Every picture of the layout arrived.
  await expect
    .poll(() => h.locator('img').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).length))
    .toBe(0);
  await page.waitForTimeout(900);
  await page.screenshot({ path: test.info().outputPath('home-tab.png') });
  await h.getByTestId('home-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('home-tab-end.png') });

  // The three requests, the token once, with "is_mobile" true (the browser has no push token).
  expect(await fake.log('layouts/index')).toHaveLength(1);
  const notes = await fake.log('user/notifications');
  expect(notes.map((r) => r.query)).toEqual(['limit=10&offset=0&sort=id,desc']);
  const tokens = await fake.log('user/notification/push_token');
  // Comparing the whole list catches a repeated call as well as a changed body.
  expect(tokens.map((r) => r.body)).toEqual([{ token: null, is_mobile: true }]);

  // A closed pop-up stays closed after the app is started again.
  await page.reload();
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await expect(home(page).getByTestId('home-components')).toBeVisible();
  // A pop-up that must not come can't be awaited, and a count of zero would also hold just before
  // it opened, so it gets half a second to appear.
  await page.waitForTimeout(500);
  await expect(popup(page)).toHaveCount(0);
  // Closed pop-ups are remembered by id as a JSON array under this key. Other tests write the same
  // value in advance to start without the pop-up.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.popup'))).toBe('["welcome-1"]');
});

test('the pop-up resists its backdrop and Escape, and a tap on its picture follows its link', async ({ page }) => {
  await openHome(page);
  await expect(popup(page)).toBeVisible();
  // The corner lies outside the pop-up's picture and button, so this click reaches only what is
  // behind them.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await expect(popup(page)).toBeVisible();
  await expect(page).toHaveURL(/\/main$/);
  await popup(page).locator('img').click();
  await expect(page).toHaveURL(/\/store$/);
  await expect(popup(page)).toHaveCount(0);
  // Following the link counts as closing: the id is stored just as it is after the close button.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.popup'))).toBe('["welcome-1"]');
});

test('the bell shows an unseen notification, opens the list and is read again on return', async ({ page }) => {
  await openHome(page);
  await closePopup(page);
  // The locator is resolved anew at each use, so it still serves after the page has been left and
  // reopened.
  const bell = home(page).getByTestId('bell');
  await expect(bell).toHaveAttribute('data-alert', 'true');
  await home(page).getByRole('button', { name: 'اعلان ها' }).click();
  await expect(page).toHaveURL(/\/notification$/);
  // The list reports the only unseen one among the ten newest as seen.
  await expect.poll(async () => (await fake.log('user/notifications/22')).length).toBe(1);
  // Going back has to wait for the report above. The bell is read again on return, and an earlier
  // read could still find the notification unseen.
  await page.goBack();
  await expect(page).toHaveURL(/\/main$/);
  await expect(bell).toHaveAttribute('data-alert', 'false');
  // The bell, the list's first page, and the bell again.
  expect(await fake.log('user/notifications')).toHaveLength(3);
});

test('the search field opens the search, and links of the layout open their pages', async ({ page }) => {
  await openHome(page);
  await closePopup(page);
  const h = home(page);
  await h.getByTestId('search-hint').click();
  await expect(page).toHaveURL(/\/search$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/main$/);
  // Returning from the search does not read the bell again.
  expect(await fake.log('user/notifications')).toHaveLength(1);

  await h.getByTestId('home-store-card').nth(1).click();
  await expect(page).toHaveURL(/\/store_detail$/);
  await page.goBack();
  // No wait for the address is needed after going back, since the click itself waits until this
  // button can be pressed.
  await h.getByRole('button', { name: 'مشاهده لیست شعبات بر روی نقشه' }).click();
  await expect(page).toHaveURL(/\/map$/);
});

/** Pulls the home tab down by 120 px from near its top, as a finger would. */
async function pullDown(page: Page): Promise<void> {
  // An element that isn't visible has no box, so the home tab must be on screen before this is
  // called.
  const box = (await home(page).getByTestId('home-scroll').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // Twelve moves of 10 px each, so the page sees a drag in progress and not a single jump; the
  // pointer ends 160 px below the top edge of the scroll area.
  for (let dy = 10; dy <= 120; dy += 10) await page.mouse.move(box.x + box.width / 2, box.y + 40 + dy);
  await page.mouse.up();
}

test('a failed layout shows its banner, and pulling down loads it again', async ({ page }) => {
  // Only the first request fails. With more uses, the request made by the pull would be refused as
  // well.
  await fake.fail({ path: 'layouts/index', status: 500, body: { code: 500, message: { header: 'خطا', body: 'سرور در دسترس نیست' }, data: null }, times: 1 });
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await expect(page.getByRole('alert')).toContainText('سرور در دسترس نیست');
  await expect(home(page).getByTestId('home-components')).toBeVisible();
  // The component area is drawn even without a layout, so only the missing slides show that
  // nothing was loaded.
  await expect(home(page).getByTestId('home-slide')).toHaveCount(0);

  await pullDown(page);
  await expect(home(page).getByTestId('home-slide')).toHaveCount(3);
  expect(await fake.log('layouts/index')).toHaveLength(2);
  await expect(popup(page)).toHaveCount(1);
});

test('an unreadable layout does not leave the spinner running', async ({ page }) => {
  // Here an answer does arrive but can't be read, so the banner shows a general text about
  // contacting support instead of a message sent by the service.
  await fake.fail({ path: 'layouts/index', malformed: true, times: 1 });
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await expect(page.getByRole('alert')).toContainText('لطفا با پشتیبانی تماس بگیرید');
  await expect(home(page).getByTestId('home-components')).toBeVisible();
  await expect(home(page).getByRole('progressbar')).toHaveCount(0);
});

test('a pull while the first layout is still on its way opens its pop-up once', async ({ page }) => {
  // The first answer comes late, after the one the pull asks for.
  await fake.fail({ path: 'layouts/index', delayMs: 3_000, times: 1 });
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  // The spinner shows that the first request is still open; without that the two requests would
  // not overlap and the test would prove nothing.
  await expect(home(page).getByRole('progressbar')).toBeVisible();

  await pullDown(page);
  // With the first answer held for 3 seconds, the slides can come from the answer to the pull.
  await expect(home(page).getByTestId('home-slide')).toHaveCount(3);
  await expect.poll(async () => (await fake.log('layouts/index')).length).toBe(2);
  // Past the late answer: still one pop-up, and closing it leaves none behind.
  await page.waitForTimeout(3_500);
  await expect(popup(page)).toHaveCount(1);
  await closePopup(page);
});
