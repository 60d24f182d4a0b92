import { test, expect, fake } from './fake';
import { blankFrames, ean13, eanLuma, fakeCamera, openScannerFromStore, writeY4m } from './camera';

/** The invoice's barcode, held a quarter turn from the usual. */
const CODE = ean13('622100012345');
// Two seconds of frames with no code, then the barcode turned.
test.use(fakeCamera(writeY4m('invoice-ean-upright', [...blankFrames(20), ...Array<Uint8Array>(10).fill(eanLuma(CODE, { turned: true }))])));

test('an invoice barcode held upright is read and registered, and searching the frames before it logs nothing', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') logged.push(`${m.type()}: ${m.text()}`);
  });
  await openScannerFromStore(page, 'هایپر آبی');
  const sheet = page.getByTestId('scan-success-sheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  expect((await fake.log('user/cashback/invoices')).map((r) => r.body)).toEqual([
    { user_input: CODE, invoice_mode: 'barcode', location_lat: 0, location_long: 0, store_id: 2 },
  ]);
  expect(logged).toEqual([]);
});
