/*
 * Runs the scanner pages with a fake camera that keeps showing one QR code, and checks what they
 * send to the fake service. Since the code never leaves the picture, a preview that is still
 * running would read it again; the request counts after a wait therefore show that scanning has
 * stopped. The count of live camera tracks shows separately that the camera itself was released.
 * Tests reach a scanner either from a store's page or by opening its route over the home tab, and
 * this decides where the way back leads.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, fake, checkA11y, openRoute, FAKE, APP_HEADERS, startOnHome } from './fake';
import { fakeCamera, liveCameraTracks, openScannerFromStore, qrLuma, watchCameraStreams, writeY4m } from './camera';

/** The invoice code the fake camera shows, as a QR code. */
const INVOICE_CODE = 'INV-2026-000123';
// Called at the top level, so the camera picture applies to each test here and is written when the
// module loads, before a browser starts.
test.use(fakeCamera(writeY4m('invoice-qr', qrLuma(INVOICE_CODE))));

/** Signed in, the app opens on the home tab; its welcome pop-up is closed if it shows. */
async function openHome(page: Page) {
  // Comes before the app starts, so that the camera streams it opens later are seen by
  // `liveCameraTracks`.
  await watchCameraStreams(page);
  await startOnHome(page);
}

test('a scanned invoice code is registered for the store and the success sheet leads back to the store', async ({ page }) => {
  const scanner = await openScannerFromStore(page, 'هایپر آبی');
  await expect(scanner.getByRole('heading', { name: 'اسکن بارکد از فاکتور' })).toBeVisible();
  await expect(scanner.getByText('توجه فرمایید این قسمت فقط برای اسکن فاکتور میباشد!')).toBeVisible();

  const sheet = page.getByTestId('scan-success-sheet');
  // Opening the camera and reading the code take longer than an ordinary screen change, hence the
  // longer limit here and at the other first results.
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByRole('heading', { name: 'ثبت موفق فاکتور' })).toBeVisible();
  await expect(sheet).toContainText('در صورت تایید فاکتور، جایزه نقدی به کیف پول شما واریز می شود.');
  await checkA11y(page, '/scanner_bar_code success sheet');
  await page.screenshot({ path: test.info().outputPath('scanner-success.png') });

  const posts = await fake.log('user/cashback/invoices');
  expect(posts).toHaveLength(1);
  // `toEqual` ignores the order of an object's keys, so the order is checked on its own here and
  // the values in the next step.
  expect(Object.keys(posts[0]!.body as object)).toEqual(['user_input', 'invoice_mode', 'location_lat', 'location_long', 'store_id']);
  expect(posts[0]!.body).toEqual({ user_input: INVOICE_CODE, invoice_mode: 'barcode', location_lat: 0, location_long: 0, store_id: 2 });

  await sheet.getByRole('button', { name: 'مشاهده فاکتور های من' }).click();
  await expect(page).toHaveURL(/\/store_detail$/);
  await expect(sheet).toBeHidden();
  expect(await liveCameraTracks(page)).toBe(0);
});

test('a code already registered shows the service\'s error; after it "دوباره" scans again', async ({ page }) => {
  // Registers the code straight from the test process, with another mode and another store than
  // the scan will send. The refusal that follows thus depends on neither of them being the same.
  const res = await fetch(`${FAKE}/api/v1/user/cashback/invoices`, {
    method: 'POST',
    headers: { ...APP_HEADERS, authorization: 'Bearer demo-token' },
    body: JSON.stringify({ user_input: INVOICE_CODE, invoice_mode: 'qrcode', location_lat: 0, location_long: 0, store_id: 3 }),
  });
  expect(res.status).toBe(200);
  // Removes the test's own request, so that the later count of 2 means the first scan and the
  // retry.
  await fake.clearLog();

  const scanner = await openScannerFromStore(page, 'هایپر آبی');
  const sheet = page.getByTestId('scan-error-sheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByRole('heading', { name: 'فاکتور تکراری' })).toBeVisible();
  await expect(sheet).toContainText('این فاکتور قبلا ثبت شده است');
  await checkA11y(page, '/scanner_bar_code error sheet');
  await page.screenshot({ path: test.info().outputPath('scanner-error.png') });
  await sheet.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/scanner_bar_code$/);
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('scanner-held.png') });
  // The registration stopped the camera: the retry opens it again and the same code is read again.
  expect(await liveCameraTracks(page)).toBe(0);
  // Closing the error does not resume scanning by itself; the page holds until this button is
  // pressed.
  await scanner.getByRole('button', { name: 'دوباره' }).click();
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  expect(await fake.log('user/cashback/invoices')).toHaveLength(2);
  await sheet.getByRole('button', { name: 'متوجه شدم' }).click();

  // The back arrow stops the camera and leaves.
  await scanner.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/store_detail$/);
  expect(await liveCameraTracks(page)).toBe(0);
});

/** Signed in, on the home tab, then a route that no screen opens. */
async function openFromMain(page: Page, route: string, options: { arguments?: unknown } = {}) {
  // The home tab stays beneath the opened route, which is why leaving a scanner opened this way
  // ends on "/main" and not on a store.
  await openHome(page);
  await openRoute(page, route, options);
  return page.locator(`[data-route="${route}"]`);
}

test('the QR page registers a qrcode invoice of the store given, stays open, and shows only the header of an error', async ({ page }) => {
  const scanner = await openFromMain(page, '/scanner_qr_code', { arguments: 7 });
  await expect(scanner.getByRole('heading', { name: 'اسکن QR از فاکتور' })).toBeVisible();
  const success = page.getByTestId('scan-success-sheet');
  await expect(success).toBeVisible({ timeout: 15_000 });
  await checkA11y(page, '/scanner_qr_code success sheet');
  // The store is the 7 handed over as the route's argument. Comparing the whole list also proves
  // that the code was sent once while the success sheet was open.
  expect((await fake.log('user/cashback/invoices')).map((r) => r.body)).toEqual([
    { user_input: INVOICE_CODE, invoice_mode: 'qrcode', location_lat: 0, location_long: 0, store_id: 7 },
  ]);
  await success.getByRole('button', { name: 'مشاهده فاکتور های من' }).click();
  await expect(success).toBeHidden();
  // The same button on the bar code page goes back to the store; here it only closes the sheet.
  await expect(page).toHaveURL(/\/scanner_qr_code$/);

  // The same invoice again: the service refuses it, and the sheet shows its header alone.
  await scanner.getByRole('button', { name: 'دوباره' }).click();
  const error = page.getByTestId('scan-error-sheet');
  await expect(error).toBeVisible({ timeout: 15_000 });
  await expect(error.getByRole('heading', { name: 'فاکتور تکراری' })).toBeVisible();
  // Checked after the heading is visible, since the missing text would also be missing from a
  // sheet not yet drawn.
  await expect(error).not.toContainText('این فاکتور قبلا ثبت شده است');
  await error.getByRole('button', { name: 'متوجه شدم' }).click();
  await scanner.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/main$/);
  expect(await liveCameraTracks(page)).toBe(0);
});

test('the legacy page sends the first code as a barcode invoice of store 1, shows it as the title, and a browser back frees the camera', async ({ page }) => {
  const scanner = await openFromMain(page, '/scanner');
  await expect(scanner.getByRole('heading', { name: INVOICE_CODE })).toBeVisible({ timeout: 15_000 });
  await checkA11y(page);
  const posts = await fake.log('user/cashback/invoices');
  // The body has no location fields, unlike those of the other two scanners, and store 1 is sent
  // although the route was given no argument.
  expect(posts.map((r) => r.body)).toEqual([{ user_input: INVOICE_CODE, invoice_mode: 'barcode', store_id: 1 }]);
  // A reply of the scan-reply shape counts as registered: no banner.
  await expect(page.getByRole('alert')).toBeHidden();
  // One code per visit: the preview is not started again.
  await page.waitForTimeout(1500);
  expect(await fake.log('user/cashback/invoices')).toHaveLength(1);
  // Leaves without the page's own back button, so the camera must also be released when the page
  // is merely taken away.
  await page.goBack();
  await expect(page).toHaveURL(/\/main$/);
  expect(await liveCameraTracks(page)).toBe(0);
});

/** Two quick taps on a control: with the mouse, or with a finger as on the phone. */
const doubleTaps: [string, (button: Locator) => Promise<void>][] = [
  ['a double click', (button) => button.dblclick()],
  [
    'two quick finger taps',
    async (button) => {
      // `boundingBox` gives null for an element that is not visible, so the caller must wait for
      // the sheet first.
      const box = (await button.boundingBox())!;
      // The centre of the button: x = 20 and width = 200 give 120. It is worked out once, because
      // the second tap must hit the same spot even if the first has already removed the button and
      // something else lies there.
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await button.page().touchscreen.tap(x, y);
      await button.page().touchscreen.tap(x, y);
    },
  ],
];

for (const [how, doubleTap] of doubleTaps) {
  test(`${how} on "مشاهده فاکتور های من" returns to the store page once and does not reach its scan button`, async ({ page }) => {
    await openScannerFromStore(page, 'هایپر آبی');
    const sheet = page.getByTestId('scan-success-sheet');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await doubleTap(sheet.getByRole('button', { name: 'مشاهده فاکتور های من' }));
    await expect(page).toHaveURL(/\/store_detail$/);
    await expect(sheet).toBeHidden();
    // Long enough for a reopened scanner to have read the code again.
    await page.waitForTimeout(2500);
    // The second tap lands where the store page may by then show its scan button. Had it got
    // through, the scanner would be open or a second invoice would be in the log.
    await expect(page).toHaveURL(/\/store_detail$/);
    expect(await fake.log('user/cashback/invoices')).toHaveLength(1);
    expect(await liveCameraTracks(page)).toBe(0);
    // The scan button still works for a tap of its own.
    await page.locator('[data-route="/store_detail"]').getByRole('button', { name: 'اسکن بارکد خطی' }).click();
    await expect(page).toHaveURL(/\/scanner_bar_code$/);
  });
}
