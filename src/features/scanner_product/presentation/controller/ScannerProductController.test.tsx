/*
 * Tests the product lookup from a decoded text to the sheet the user sees. The controller, use
 * case, repository and data source are the real ones; the HTTP client, the scanner, the way out
 * and the banner are replaced. A test feeds a text through view.decode, waits with settle, and
 * then checks the requests, the preview calls or the rendered sheets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpError } from '../../../../core/network/HttpError';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { FakeScanner, renderOpenSheets, settle } from '../../../../test/FakeScanner';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { ScannerProductDataSourceIml } from '../../data/datasource/ScannerProductDataSourceIml';
import { ScannerProductRepositoryImp } from '../../data/repository/ScannerProductRepositoryImp';
import { ScannerProductPageComponents } from '../../domain/usecases/ScannerProductPageComponents';
import { ScannerProductController } from './ScannerProductController';

// The carousel measures the page, which jsdom cannot do.
vi.mock('embla-carousel-react', () => ({
  // The fake hook gives a ref callback that does nothing and no carousel API, while the slides
  // themselves still render and can be counted.
  default: () => [() => {}, undefined],
}));

/**
 * A product record in the reply's own keys, derived from its id: item(5) has a bonus of 5000, 5
 * remaining and the picture p5.svg. The extra keys are spread last, so they replace the defaults.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `محصول ${id}`, images: [`p${id}.svg`], bonus_amount: 1000 * id, remaining: id, ...extra });

/**
 * Builds the whole chain around one answer function. The view is read after the controller is
 * built, because the session made in that constructor is what the decoded texts must reach.
 */
function setup(answer: () => unknown) {
  const scanner = new FakeScanner();
  const client = new FakeHttpClient(answer);
  const leave = vi.fn();
  const controller = new ScannerProductController(new ScannerProductPageComponents(new ScannerProductRepositoryImp(new ScannerProductDataSourceIml(client))), { scanner, leave });
  const banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
  return { scanner, client, controller, view: scanner.last, leave, banners };
}

/**
 * Returns a function, as setup expects: the client asks for its answer when a request is made.
 */
const reply = (data: unknown) => () => ({ code: 200, data });

// Takes the spy off MySnackBar.show again, so that banner calls of one test do not count in the
// next.
beforeEach(() => vi.restoreAllMocks());
// Open sheets live in the shared Overlay and would otherwise still be there in the next test.
afterEach(() => Overlay.reset());

describe('looking a product up', () => {
  // Unescaped, the "/" would add a path segment, and "?" or "#" would end the path; here they must
  // arrive as %2F, %3F and %23.
  it.each([
    ['digits', '6260000000019', 'user/cashback/product_by_code/6260000000019'],
    ['"/", "?" and "#"', 'a/b?c=1#d', 'user/cashback/product_by_code/a%2Fb%3Fc%3D1%23d'],
    ['a space and Persian text', 'کد ۱ 2', `user/cashback/product_by_code/${encodeURIComponent('کد ۱ 2')}`],
  ])('a code with %s stays one path segment', async (_name, code, path) => {
    const { client, view } = setup(reply({ campaign: null, relative_items: [] }));
    view.decode(code);
    await settle();
    expect(client.calls.map((c) => [c.method, c.path])).toEqual([['GET', path]]);
  });

  // The null reply is never used, since an empty text returns before the lookup. The preview stops
  // all the same, because onResult does that first.
  it('an empty text holds the preview, shows the banner and asks nothing', async () => {
    const { client, view, banners } = setup(reply(null));
    view.decode('');
    await settle();
    expect(client.calls).toHaveLength(0);
    expect(view.calls).toEqual(['stopPreview']);
    expect(banners).toHaveBeenCalledWith('خطا', 'لطفا بارکد محصول را ثابت نگدارید', SnackBarType.error);
  });

  // The bonus 1234567 appears grouped and in Persian digits, while the counts 3 and 42 keep Latin
  // ones. The 3 is the length of relative_items, not a field of the campaign.
  it('a campaign with three related products: its sheet, and the bundle sheet with three rows over it', async () => {
    const { view, controller } = setup(reply({ campaign: item(1, { bonus_amount: 1234567, remaining: 42, images: ['a.svg', 'b.svg'] }), relative_items: [item(2), item(3), item(4)] }));
    view.decode('6260000000019');
    await settle();
    expect(controller.busy).toBe(false);
    renderOpenSheets();
    const sheet = screen.getByTestId('product-campaign-sheet');
    expect(within(sheet).getByTestId('campaign-prize')).toHaveTextContent('۱,۲۳۴,۵۶۷ تومان جایزه نقدی');
    expect(within(sheet).getAllByTestId('my-label').map((l) => l.textContent)).toEqual(['شامل 3 محصول', '', '42 عدد مانده']);
    expect(within(sheet).getAllByTestId('slider-page')).toHaveLength(2);
    fireEvent.click(within(sheet).getByRole('button', { name: 'مشاهده محصولات این بسته' }));
    // Two open sheets prove that the bundle link leaves the campaign sheet in place.
    expect(Overlay.items).toHaveLength(2);
    renderOpenSheets();
    expect(screen.getAllByTestId('bundle-row').map((r) => r.textContent)).toEqual(['محصول 2', 'محصول 3', 'محصول 4']);
  });

  // item(5) gives 5 × 1000 = 5000, shown as ۵,۰۰۰. The second product has an empty picture list
  // and must still get its card.
  it('no campaign and two related products: the related-products sheet with two cards', async () => {
    const { view } = setup(reply({ campaign: null, relative_items: [item(5), item(6, { images: [] })] }));
    view.decode('6260000000026');
    await settle();
    renderOpenSheets();
    const cards = screen.getAllByTestId('related-card');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('۵,۰۰۰ تومان جایزه نقدی');
    expect(cards[0]).toHaveTextContent('5 عدد مانده');
  });

  // A refusal brings its header from the payload; the other two cases fail while the reply is
  // read, the last because remaining is the text '42' and not a number, and both get the general
  // header.
  it.each([
    ['a refusal', () => Promise.reject(new HttpError({ kind: 'badResponse', method: 'GET', url: 'x', hasResponse: true, status: 404, payload: { header: 'محصول پیدا نشد', body: 'x' } })), 'محصول پیدا نشد'],
    ['a null "data"', reply(null), 'خطا'],
    ['a key of another type', reply({ campaign: item(1, { remaining: '42' }) }), 'خطا'],
  ])('%s ends the cover and opens the error sheet with a header', async (_name, answer, header) => {
    const { view, controller } = setup(answer);
    view.decode('X');
    // Checked before any waiting: busy is set in the same turn as the decode, ahead of the first
    // await.
    expect(controller.busy).toBe(true);
    await settle();
    expect(controller.busy).toBe(false);
    renderOpenSheets();
    expect(screen.getByRole('heading', { name: header })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'متوجه شدم' })).toBeInTheDocument();
  });

  it('the preview resumes only with "دوباره"', async () => {
    const { view, controller } = setup(reply({ campaign: null, relative_items: [] }));
    view.decode('X');
    await settle();
    expect(view.calls).toEqual(['stopPreview']);
    await controller.retry();
    // slice(1) drops the stopPreview of the decode itself, leaving the three calls that retry
    // makes.
    expect(view.calls.slice(1)).toEqual(['stopPreview', 'startCamera', 'startPreview']);
  });
});
