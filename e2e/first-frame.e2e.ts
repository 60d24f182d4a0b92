import { test, expect, fake, checkA11y } from './fake';

const BRAND = 'rgb(0, 200, 83)';

// A slow settings reply keeps the splash on screen while it is looked at.
test.beforeEach(async () => {
  await fake.fail({ path: 'setting', delayMs: 3000, times: 1 });
});

test('the first frame shows the splash colour and the logo before any script has run', async ({ page }) => {
  await page.route(/\.(m?js|tsx?)(\?|$)/, (route) => route.abort());
  await page.goto('/');
  const boot = page.locator('#boot-splash');
  await expect(boot).toBeVisible();
  await expect(boot).toHaveCSS('background-color', BRAND);
  const logo = boot.getByRole('img', { name: 'زلواتو' });
  await expect(logo).toBeVisible();
  await expect(logo).toHaveCSS('opacity', '1');
  expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const box = await logo.boundingBox();
  // 100 by 100 in the middle of the 412x915 screen.
  expect(box).toMatchObject({ width: 100, height: 100, x: 156, y: 407.5 });
  // The whole screen is the splash: no white edge.
  for (const [x, y] of [
    [1, 1],
    [410, 913],
  ] as const) {
    expect(await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.id, [x, y])).toBe('boot-splash');
  }
  expect(await page.locator('#root').innerHTML()).toBe('');
  await page.screenshot({ path: test.info().outputPath('first-frame.png') });
  await checkA11y(page, 'first frame');
});

test('the app\'s splash takes over the same pixels with no blank frame between', async ({ page }) => {
  // Samples every frame from the start: what covers the screen, and where the logo is.
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { __frames: string[] }).__frames = frames;
    const sample = () => {
      const boot = document.getElementById('boot-splash');
      const app = document.querySelector<HTMLElement>('[data-route="/splash"] [data-testid="splash"]');
      let what = 'blank';
      if (boot) what = 'boot';
      else if (app && getComputedStyle(app).visibility === 'visible') {
        const img = app.querySelector('img');
        const r = img?.getBoundingClientRect();
        const layer = app.closest<HTMLElement>('[data-route]');
        const opaque = getComputedStyle(app).backgroundColor === 'rgb(0, 200, 83)' && layer !== null && getComputedStyle(layer).opacity === '1';
        what = opaque && img?.complete && r ? `app ${r.x},${r.y},${r.width}x${r.height}` : "app-incomplete";
      }
      if (frames[frames.length - 1] !== what) frames.push(what);
      if (frames.length < 50) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/');
  const app = page.getByTestId('splash');
  await expect(app).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect(app).toHaveCSS('background-color', BRAND);
  const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
  // The markup's splash, then the app's at the same place; nothing in between.
  expect(frames[0]).toBe('boot');
  expect(frames[1]).toBe('app 156,407.5,100x100');
  // The logo keeps pulsing in the app's splash (its animation took over).
  expect(await app.getByRole('img', { name: 'زلواتو' }).evaluate((img) => img.getAnimations().length)).toBe(1);
  await page.screenshot({ path: test.info().outputPath('app-splash.png') });
  await checkA11y(page);
});
