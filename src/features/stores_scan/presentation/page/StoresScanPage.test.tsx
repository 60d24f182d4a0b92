/*
 * Checks what the stores-to-scan page and the scan guide sheet draw, and which callbacks their
 * buttons reach. The page tests use a real controller over repositories that never answer, put it
 * in the registry where the page looks it up, and write its state by hand before rendering. The
 * sheet tests need no controller: they pass a guide and a close callback straight in. The registry
 * and the overlay outlive a single test, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { registry } from '../../../../core/routers/Registry';
import { Overlay } from '../../../../core/routers/OverlayHost';
import type { StoreDetailPageRepository } from '../../../store_detail/domain/repository/StoreDetailPageRepository';
import { InvoiceMode } from '../../../store_detail/domain/entities/InvoiceMode';
import { GetBasketPageComponents } from '../../../store_detail/domain/usecases/GetBasketPageComponents';
import { StoreComponent } from '../../domain/entities/StoreComponent';
import type { StoresScanPageRepository } from '../../domain/repository/StoresScanPageRepository';
import { GetStoresScanPageComponents } from '../../domain/usecases/GetStoresScanPageComponents';
import { StoresScanController } from '../controller/StoresScanController';
import { CODE_GUIDE, GUIDE_TIPS, PHOTO_GUIDE, PHOTO_TIPS } from '../controller/scanGuide';
import { ScanGuideSheet } from '../widgets/ScanGuideSheet';
import { StoresScanPage } from './StoresScanPage';

/** A controller whose requests never answer; the tests set its state themselves. */
function controllerWith(state: Partial<Pick<StoresScanController, 'stores' | 'loading' | 'paging' | 'basketCount'>>) {
  // A promise that never settles keeps list and basket replies from overwriting the state a test
  // sets. The favourites read does answer, with an empty list, which unmarks no star.
  const pending = () => new Promise<never>(() => {});
  const list = { getStore: pending } as unknown as StoresScanPageRepository;
  const basket = { getBasket: pending } as unknown as StoreDetailPageRepository;
  const open = vi.fn();
  const controller = new StoresScanController(new GetStoresScanPageComponents(list), new GetBasketPageComponents(basket), {
    favorites: { read: async () => [], set: async () => [] },
    readToken: async () => null,
    open,
    resetStoreDetail: () => undefined,
    showGuide: () => undefined,
    showSort: () => undefined,
    log: () => undefined,
  });
  // Registering starts it (its requests never answer), then the test sets its state.
  registry.put(StoresScanController, controller);
  // Starting the controller turns loading on, so this must follow the registration, or the page
  // would show its spinner in place of the rows. The two false values come first so that a test's
  // own loading or paging wins.
  runInAction(() => Object.assign(controller, { loading: false, paging: false, ...state }));
  return { controller, open };
}

afterEach(() => {
  registry.reset();
  Overlay.reset();
});

describe('the stores-to-scan page', () => {
  it('shows a spinner in place of the list while loading', () => {
    // A store is loaded as well, so its missing name below shows that the spinner replaces the
    // rows, not merely that the list is empty.
    controllerWith({ loading: true, stores: [new StoreComponent(2, 'هایپر', null, InvoiceMode.barcode)] });
    render(<StoresScanPage />);
    expect(screen.getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeInTheDocument();
    expect(screen.queryByText(/هایپر/)).not.toBeInTheDocument();
  });

  it('draws the header, the rows with " فروشگاه " and the name, and the stars', () => {
    // The second store has no name and leaves out the favourite argument, so its row has just the
    // prefix to show and its star is expected unpressed.
    controllerWith({ stores: [new StoreComponent(2, 'هایپر آبی', 'a.svg', InvoiceMode.barcode, true), new StoreComponent(3, null, null, InvoiceMode.qrcode)] });
    render(<StoresScanPage />);
    expect(screen.getByRole('heading', { name: 'فروشگاه ها' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'مرتب سازی' })).toBeInTheDocument();
    const rows = screen.getAllByTestId('scan-store-row');
    expect(rows[0]).toHaveTextContent('فروشگاه هایپر آبی');
    expect(rows[1]).toHaveTextContent('فروشگاه');
    expect(within(rows[0]!).getByRole('button', { name: 'نشان کردن فروشگاه' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(rows[1]!).getByRole('button', { name: 'نشان کردن فروشگاه' })).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    [0, null],
    [1, '۱'],
    [3, '۳'],
    [12, '۱۲'],
  ])('a basket count of %d shows the badge %j', (basketCount, badge) => {
    controllerWith({ basketCount });
    render(<StoresScanPage />);
    // The query returns null instead of throwing when nothing matches, which the case of 0 needs:
    // an empty basket has no badge at all.
    const shown = screen.queryByTestId('scan-cart-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('the cart opens store 5\'s basket', async () => {
    const { open } = controllerWith({});
    render(<StoresScanPage />);
    await act(async () => screen.getByRole('button', { name: 'سبد خرید' }).click());
    expect(open).toHaveBeenCalledWith('/basket_page', { parameters: { id: '5' } });
  });
});

describe('the scan guide sheet', () => {
  it.each([
    ['photo', { ...PHOTO_GUIDE, photoTips: true }, [...GUIDE_TIPS, ...PHOTO_TIPS]],
    ['code', { ...CODE_GUIDE, photoTips: false }, GUIDE_TIPS],
  ])('the %s guide shows its title, instruction and tips, and its button closes before it opens', async (_name, guide, tips) => {
    // Both callbacks write to one list, so their order can be compared and not just the fact that
    // they ran.
    const order: string[] = [];
    render(<ScanGuideSheet guide={{ ...guide, onConfirm: () => order.push('open') }} close={() => order.push('close')} />);
    expect(screen.getByRole('heading', { name: guide.title })).toBeInTheDocument();
    expect(screen.getByText(guide.instruction)).toBeInTheDocument();
    for (const tip of tips) expect(screen.getByText(tip.text)).toBeInTheDocument();
    // One picture is expected beyond those of the tips: 4 + 1 = 5 for the photo guide, 2 + 1 = 3
    // for the code guide.
    expect(document.querySelectorAll('img')).toHaveLength(tips.length + 1);
    await act(async () => screen.getByRole('button', { name: guide.title }).click());
    expect(order).toEqual(['close', 'open']);
  });
});
