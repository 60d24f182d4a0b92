/*
 * Renders the store page and the basket page over a real controller whose observable state is
 * written by hand, then checks what appears on screen. The pages receive no props and rely on the
 * controller being in the registry, so a test first calls `controllerWith`, which builds, fills
 * and registers one, and renders afterwards. The checks read the DOM by role, label, text or test
 * id; the tests of presses put a spy on the controller and look at the position it was given. The
 * registry is shared between tests and emptied after each.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { registry } from '../../../../core/routers/Registry';
import { Nav } from '../../../../core/routers/AppNavigator';
import { Tabs } from '../../data/models/Tabs';
import { InvoiceMode } from '../../domain/entities/InvoiceMode';
import { StoreDetailComponent } from '../../domain/entities/StoreDetailComponent';
import { StoreInfoComponent } from '../../domain/entities/StoreInfoComponent';
import type { StoreDetailPageRepository } from '../../domain/repository/StoreDetailPageRepository';
import { StoreDetailController } from '../controller/StoreDetailController';
import { defaultStoreDetailEnvironment } from '../controller/StoreDetailEnvironment';
import { storeDetailController } from '../controller/storeDetailTestKit';
import { BasketPage } from './BasketPage';
import { StoreDetailPage } from './StoreDetailPage';

/**
 * One day in milliseconds, the unit of `Date.now()`: 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;

/** A controller whose requests never answer; the tests set its state themselves. */
function controllerWith(state: Partial<Pick<StoreDetailController, 'storeInfo' | 'tabs' | 'grid' | 'basket' | 'headerLoading' | 'productsLoading' | 'nextPageLoading' | 'scanCaption'>>) {
  // Because this promise never settles, a load started during a test cannot finish and overwrite
  // the state the test has set.
  const pending = () => new Promise<never>(() => {});
  // The cast goes through `unknown` because this is a plain object with the five operations, not
  // an instance of the repository class.
  const repo = { getStoreInfo: pending, getStoreDetail: pending, getBasket: pending, addToBasket: pending, deleteBasket: pending } as unknown as StoreDetailPageRepository;
  // Opening a route becomes a spy that resolves at once, so a press cannot navigate; the rest of
  // the environment is the app's default one.
  const controller = storeDetailController(repo, { ...defaultStoreDetailEnvironment, open: vi.fn(() => Promise.resolve(undefined)) });
  // One action groups the writes, so observers react once, after the last of them.
  runInAction(() => {
    controller.headerLoading = false;
    controller.productsLoading = false;
    controller.nextPageLoading = false;
    // Assigned after the three flags are cleared, so a test can switch one back on: `{
    // productsLoading: true }` wins over the `false` above.
    Object.assign(controller, state);
  });
  // Has to happen before `render`: without a registered controller the store page shows just a
  // spinner.
  registry.put(StoreDetailController, controller);
  return controller;
}

/**
 * Copies the overrides onto a real `StoreInfoComponent`, so a `null` override replaces the default
 * text or banner instead of being ignored.
 */
const info = (overrides: Partial<StoreInfoComponent> = {}) =>
  Object.assign(new StoreInfoComponent('logo.png', '/banner.png', 'خرید خود را ثبت کنید', InvoiceMode.image, 'فروشگاه 24', []), overrides);
/**
 * Derives the visible values from `id`: `item(1)` is named "محصول 1" and has 40 + 1 = 41 pieces
 * left. The expiry falls back to three days from now for `null` as well as for a left-out value,
 * because of `??`.
 */
const item = (id: number, extra: Partial<{ inBasket: boolean; busy: boolean; description: string | null; expiration: number | null }> = {}) =>
  new StoreDetailComponent([`p${id}.png`], extra.expiration ?? Date.now() + 3 * DAY, `محصول ${id}`, id, 500 + id, 12500, 40 + id, extra.description ?? null, extra.busy, extra.inBasket);

afterEach(() => {
  registry.reset();
});

describe('the store page', () => {
  it('shows a spinner in place of everything while the header loads', () => {
    // `storeInfo` is not set here, so this also shows that loading is tested before the retry
    // button for a missing header.
    controllerWith({ headerLoading: true });
    render(<StoreDetailPage />);
    expect(screen.getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
  });

  it('shows the store, its tabs, notice and banner, and each card with Persian digits', () => {
    // The three cards cover the three corner states: add, remove and busy.
    controllerWith({
      storeInfo: info(),
      tabs: [new Tabs('لبنیات', 'category_id', '1'), new Tabs('نوشیدنی', 'category_id', '2')],
      grid: [item(1), item(2, { inBasket: true }), item(3, { busy: true })],
      scanCaption: 'گرفتن عکس از فاکتور',
    });
    render(<StoreDetailPage />);
    // The entity holds "فروشگاه 24" with Latin digits; the heading is expected with them
    // converted.
    expect(screen.getByRole('heading', { name: 'فروشگاه ۲۴' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'آدرس شعب' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['لبنیات', 'نوشیدنی']);
    expect(screen.getByText('خرید خود را ثبت کنید')).toBeInTheDocument();
    const cards = screen.getAllByTestId('product-card');
    expect(cards).toHaveLength(3);
    const first = within(cards[0]!);
    expect(first.getByText('محصول ۱')).toBeInTheDocument();
    expect(first.getByText('۱۲,۵۰۰ تومان جایزه نقدی')).toBeInTheDocument();
    // A few milliseconds may pass between building the item and drawing it, so slightly less than
    // three days can remain; the card must still say 3.
    expect(first.getByText('۳ روز مانده')).toBeInTheDocument();
    expect(first.getByText('۴۱ عدد مانده')).toBeInTheDocument();
    expect(first.getByRole('button', { name: 'افزودن به سبد خرید' })).toBeInTheDocument();
    expect(within(cards[1]!).getByRole('button', { name: 'حذف از سبد خرید' })).toBeInTheDocument();
    expect(within(cards[2]!).getByRole('progressbar')).toBeInTheDocument();
    // The pattern matches both the add and the remove label. Searching inside the card keeps the
    // cart button of the bottom bar out of the result.
    expect(within(cards[2]!).queryByRole('button', { name: /سبد خرید/ })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'گرفتن عکس از فاکتور' })).toBeInTheDocument();
  });

  it('leaves out the notice and the banner the header does not have', () => {
    controllerWith({ storeInfo: info({ headerText: null, headerBanner: null }), tabs: [new Tabs('پرفروش ترین ها', '', '')] });
    const { container } = render(<StoreDetailPage />);
    expect(screen.queryByText('خرید خود را ثبت کنید')).not.toBeInTheDocument();
    // An image with an empty `alt` has no `img` role, so it is looked up by selector, on the end
    // of its address.
    expect(container.querySelector('img[src$="/banner.png"]')).toBeNull();
  });

  // Each row holds the ids in the basket and the badge text expected; `null` stands for a hidden
  // badge.
  it.each([
    [[], null],
    [[1, 2, 3], '۳'],
  ])('the cart badge for a basket of %j shows %s', (ids, text) => {
    controllerWith({ storeInfo: info(), tabs: [new Tabs('t', '', '')], basket: ids.map((id) => item(id)) });
    render(<StoreDetailPage />);
    const badge = screen.getByTestId('basket-badge');
    const content = badge.querySelector('.MuiBadge-badge');
    // MUI keeps the badge element in the DOM when it is hidden and marks it with a class, so the
    // class is checked rather than the element's absence.
    if (text === null) expect(content).toHaveClass('MuiBadge-invisible');
    else expect(content).toHaveTextContent(text);
  });

  it('has no bottom bar while products load', () => {
    controllerWith({ storeInfo: info(), tabs: [new Tabs('t', '', '')], productsLoading: true, scanCaption: 'کد QR اسکن ' });
    render(<StoreDetailPage />);
    // The cart button stands for the whole bar, as its label does not depend on the controller's
    // state.
    expect(screen.queryByRole('button', { name: 'سبد خرید' })).not.toBeInTheDocument();
  });

  it('a card\'s add button adds that product', async () => {
    const controller = controllerWith({ storeInfo: info(), tabs: [new Tabs('t', '', '')], grid: [item(1), item(2)] });
    // The mocked method keeps the real one from running, so the test sees the call without a
    // change to the grid.
    const add = vi.spyOn(controller, 'addToBasket').mockResolvedValue();
    render(<StoreDetailPage />);
    act(() => within(screen.getAllByTestId('product-card')[1]!).getByRole('button', { name: 'افزودن به سبد خرید' }).click());
    // The argument is the card's position in the grid, 1 for the second card, not the product's
    // id, which is 2.
    expect(add).toHaveBeenCalledWith(1);
  });
});

describe('the basket page', () => {
  it('lists the basket, with an empty second line for an entry without a description', () => {
    controllerWith({ basket: [item(1, { description: 'شیر تازه' }), item(2)] });
    render(<BasketPage />);
    const rows = screen.getAllByTestId('basket-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('شیر تازه')).toBeInTheDocument();
    // The second line must exist even without a description; the anchored pattern accepts no
    // visible text in it.
    expect(within(rows[1]!).getByTestId('basket-row-description')).toHaveTextContent(/^$/);
  });

  it('says so when the basket is empty, and shows a spinner while the store loads', () => {
    const controller = controllerWith({ basket: [] });
    render(<BasketPage />);
    expect(screen.getByText('سبد خرید خالی می باشد.')).toBeInTheDocument();
    // Changes the state after the first render, so the page has to react to the observable by
    // itself; `act` lets React finish the update before the checks.
    act(() => runInAction(() => (controller.headerLoading = true)));
    expect(screen.queryByText('سبد خرید خالی می باشد.')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('a row\'s remove button removes that entry; back leaves the page', () => {
    const controller = controllerWith({ basket: [item(1), item(2)] });
    const remove = vi.spyOn(controller, 'removeBasketFromBasket').mockResolvedValue();
    // Replaces the navigator's `back`, so the press is recorded without leaving a route.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    render(<BasketPage />);
    act(() => within(screen.getAllByTestId('basket-row')[1]!).getByRole('button', { name: 'حذف از سبد خرید' }).click());
    // As with the cards, the row's position is passed, not an id.
    expect(remove).toHaveBeenCalledWith(1);
    act(() => screen.getByRole('button', { name: 'بازگشت' }).click());
    expect(back).toHaveBeenCalled();
  });
});
