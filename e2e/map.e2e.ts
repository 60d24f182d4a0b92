import type { Page, Request } from '@playwright/test';
import { test, expect, fake, checkA11y, FAKE, startOnHome } from './fake';

// The device stands at a whole-number longitude: the request keeps its ".0".
test.use({ geolocation: { latitude: 35.7, longitude: 51 }, permissions: ['geolocation'] });

const map = (page: Page) => page.locator('[data-route="/map"]');
const markers = (page: Page) => map(page).getByTestId('branch-marker');

/** Every request the page makes: tiles are counted, and nothing may leave this machine. */
function watchRequests(page: Page): { tiles: string[]; outside: string[] } {
  const seen = { tiles: [] as string[], outside: [] as string[] };
  page.on('request', (r: Request) => {
    const url = r.url();
    if (url.includes('/tiles/')) seen.tiles.push(url);
    if (!/^(https?:\/\/localhost[:/]|data:|blob:)/.test(url)) seen.outside.push(url);
  });
  return seen;
}

async function openHome(page: Page): Promise<void> {
  await page.context().route(/^https?:\/\/(?!localhost[:/])/, (route) => route.abort());
  await startOnHome(page);
}

test('the home page\'s map shows the branches near the device, each opening its sheet', async ({ page }) => {
  const seen = watchRequests(page);
  await openHome(page);
  await page.locator('[data-route="/main"]').getByRole('button', { name: 'مشاهده لیست شعبات بر روی نقشه' }).click();
  await expect(page).toHaveURL(/\/map$/);
  await expect(map(page).getByRole('heading', { name: 'آدرس شعب' })).toBeVisible();

  // One request with the device's coordinates; the branch without a latitude has no marker.
  await expect(markers(page)).toHaveCount(5);
  const asked = await fake.log('user/branches');
  expect(asked.map((r) => r.query)).toEqual(['long=51.0&lat=35.7']);
  await expect(markers(page).locator('[data-store-id="5"]')).toHaveCount(0);
  expect((await markers(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-color')))).sort()).toEqual(
    ['#000000', '#000000', '#0D47A1', '#2196F3', '#F44336'].sort(),
  );
  // The avatar the file host lacks gives way to the shop symbol.
  await expect(map(page).locator('[data-testid="branch-marker"][data-store-id="2"]').getByTestId('shop-symbol')).toBeVisible();

  // Tiles come from the fake service; nothing went to the internet.
  await expect.poll(() => seen.tiles.length).toBeGreaterThan(0);
  expect(seen.tiles.every((u) => u.startsWith(`${FAKE}/tiles/`))).toBe(true);
  expect(seen.outside).toEqual([]);
  await checkA11y(page);
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('map.png') });

  // An open store's branch: its name row joins the two lines; the distance as sent.
  await map(page).locator('[data-testid="branch-marker"][data-store-id="1"]').click();
  const sheet = page.getByTestId('branch-sheet');
  await expect(sheet.getByTestId('branch-store-name')).toHaveText('سبزمارکت');
  await expect(sheet.getByTestId('branch-address')).toHaveText('تهران، میدان ونک، خیابان ملاصدرا، پلاک ۱۲');
  await expect(sheet.getByTestId('branch-name')).toHaveText('شعبه ونک - خیابان ملاصدرا');
  await expect(sheet.getByTestId('branch-distance')).toHaveText('2.5 کیلومتر');
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('map-sheet.png') });
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // The text "2.5" reads as the number did; a closed store has no branch row.
  await map(page).locator('[data-testid="branch-marker"][data-store-id="2"]').click();
  await expect(sheet.getByTestId('branch-distance')).toHaveText('2.5 کیلومتر');
  await page.keyboard.press('Escape');
  await map(page).locator('[data-testid="branch-marker"][data-store-id="3"]').click();
  await expect(sheet.getByTestId('branch-store-name')).toHaveText('سوپرمارکت نارنج');
  await expect(sheet.getByTestId('branch-name')).toHaveCount(0);
  await expect(sheet.getByTestId('branch-distance')).toHaveText('4 کیلومتر');
  await page.keyboard.press('Escape');

  // A branch with almost nothing still opens its sheet, without a distance row.
  await map(page).locator('[data-testid="branch-marker"][data-store-id=""]').click();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('branch-distance')).toHaveCount(0);
  await page.keyboard.press('Escape');

  // The GPS button brings the map back without asking again.
  const area = map(page).locator('.leaflet-container');
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2 - 100, { steps: 8 });
  await page.mouse.up();
  await map(page).getByRole('button', { name: 'رفتن به موقعیت من' }).click();
  await expect(map(page).getByTestId('current-location')).toHaveAttribute('data-symbol', 'fixed');
  await page.waitForTimeout(300);
  expect(await fake.log('user/branches')).toHaveLength(1);

  // The attribution opens its page outside the app.
  const opened = page.context().waitForEvent('page');
  await map(page).getByRole('button', { name: '© OpenStreetMap contributors' }).click();
  const attribution = await opened;
  await attribution.waitForLoadState();
  expect(attribution.url()).toBe(`${FAKE}/web/osm-copyright`);
});

test('the store page\'s branch link shows that store\'s branches', async ({ page }) => {
  await openHome(page);
  await page.locator('[data-route="/main"]').getByText('فروشگاه ستاره', { exact: true }).first().click();
  await expect(page).toHaveURL(/\/store_detail$/);
  await page.locator('[data-route="/store_detail"]').getByRole('button', { name: 'آدرس شعب' }).click();
  await expect(page).toHaveURL(/\/map$/);
  // Store 5 has two branches, one without a latitude.
  await expect(markers(page)).toHaveCount(1);
  expect((await fake.log('user/branches')).map((r) => r.query)).toEqual(['store_id=5&long=51.0&lat=35.7']);
  await checkA11y(page);
});

test('the attribution sits at the map\'s bottom right and the GPS button at its bottom left', async ({ page }) => {
  await openHome(page);
  await page.locator('[data-route="/main"]').getByRole('button', { name: 'مشاهده لیست شعبات بر روی نقشه' }).click();
  await expect(markers(page)).toHaveCount(5);
  // The page has moved in: the boxes below are measured at rest.
  await map(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  const area = (await map(page).locator('.leaflet-container').boundingBox())!;
  const attribution = (await map(page).getByTestId('map-attribution').boundingBox())!;
  const gps = (await map(page).getByTestId('current-location').boundingBox())!;
  const right = (b: typeof area) => b.x + b.width;
  const bottom = (b: typeof area) => b.y + b.height;
  // The attribution in the bottom right corner, flush with both edges.
  expect(right(attribution)).toBeCloseTo(right(area), 0);
  expect(bottom(attribution)).toBeCloseTo(bottom(area), 0);
  expect(attribution.x).toBeGreaterThan(area.x + area.width / 2);
  // The GPS button 16 from the left edge and 24 above the bottom, clear of the attribution.
  expect(gps.x - area.x).toBeCloseTo(16, 0);
  expect(bottom(area) - bottom(gps)).toBeCloseTo(24, 0);
  expect(right(gps)).toBeLessThan(attribution.x);
  // The centre pin on the map's centre.
  const pin = (await map(page).getByTestId('center-pin').boundingBox())!;
  expect(pin.x + pin.width / 2).toBeCloseTo(area.x + area.width / 2, 0);
  expect(pin.y + pin.height / 2).toBeCloseTo(area.y + area.height / 2, 0);
});
