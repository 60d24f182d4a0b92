/*
 * Checks the shared card body through what a user can find on it: texts, their order, button names
 * and handler calls. `renderCard` builds each card from a default product, a look and a fixed
 * clock, and returns queries limited to that card together with its two basket mocks. A test
 * changes just the marks, label order or open handler it is about.
 */
import { describe, it, expect, vi } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import { ASSET_BASKET_BUTTONS, ProductCardBody, type CardProduct, type ProductCardLook } from './ProductCardBody';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so this is noon on 10 March 2024, local time. Handing it to the card as
 * `now` keeps the days label independent of the day the tests run.
 */
const NOW = new Date(2024, 2, 10, 12).getTime();

/**
 * `marks` is spread last, so a test's values replace the defaults.
 */
const product = (marks: Partial<CardProduct> = {}): CardProduct => ({
  id: 7,
  firstPicture: 'milk.svg',
  name: 'شیر 2 لیتری',
  bonusAmount: 12000,
  remaining: 20,
  busy: false,
  inBasket: false,
  ...marks,
});

const look = (firstLabel: 'days' | 'remaining'): ProductCardLook => ({
  testId: 'card',
  texts: { bonusSuffix: ' تومان جایزه نقدی ', fontSize: 12, nameColor: '#616161', labelSize: 10, firstLabel, secondLabelAtEnd: true },
  basketButtons: ASSET_BASKET_BUTTONS,
});

function renderCard(options: { marks?: Partial<CardProduct>; firstLabel?: 'days' | 'remaining'; onOpen?: () => void } = {}) {
  const onAdd = vi.fn();
  const onRemove = vi.fn();
  render(
    <ProductCardBody
      look={look(options.firstLabel ?? 'days')}
      product={product(options.marks)}
      expiration={NOW + 3 * DAY}
      now={NOW}
      onAdd={onAdd}
      onRemove={onRemove}
      onOpen={options.onOpen}
    />,
  );
  return { card: within(screen.getByTestId('card')), onAdd, onRemove };
}

describe('the product card body', () => {
  it('shows the reward with its suffix as given, the name in Persian digits, and the days and units left', () => {
    const { card } = renderCard();
    expect(screen.getByTestId('card')).toHaveAttribute('data-product-id', '7');
    // The default normalizer trims the text, which would drop the suffix's closing blank; the
    // identity function keeps it in the comparison.
    expect(card.getByText('۱۲,۰۰۰ تومان جایزه نقدی ', { normalizer: (t) => t })).toBeInTheDocument();
    expect(card.getByText('شیر ۲ لیتری')).toBeInTheDocument();
    expect(card.getByText('۳ روز مانده')).toBeInTheDocument();
    expect(card.getByText('۲۰ عدد مانده')).toBeInTheDocument();
  });

  it.each([
    ['days', ['۳ روز مانده', '۲۰ عدد مانده']],
    ['remaining', ['۲۰ عدد مانده', '۳ روز مانده']],
  ] as const)('with %s first, the bottom line reads %j', (firstLabel, order) => {
    const { card } = renderCard({ firstLabel });
    // Both labels are direct children of the bottom line, so the parent of one gives the whole
    // line, and its children give the reading order.
    const line = card.getByText(order[0]).parentElement!;
    expect([...line.children].map((c) => c.textContent)).toEqual(order);
  });

  it('opens the product from the rest of the card only where the page gives a way to open it', () => {
    const onOpen = vi.fn();
    const opening = renderCard({ onOpen });
    const buttons = opening.card.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // The open control has no label of its own; its accessible name comes from the content inside
    // it, so the product's name finds it.
    opening.card.getByRole('button', { name: /شیر ۲ لیتری/ }).click();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(opening.onAdd).not.toHaveBeenCalled();
    // Both renders use the test id `card`, and `getByTestId` throws on two matches, so the first
    // card must go before the second is drawn.
    cleanup();

    const still = renderCard();
    expect(still.card.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['افزودن به سبد خرید']);
  });

  it.each([
    ['not in the basket', 'افزودن به سبد خرید', {}, 'onAdd'],
    ['in the basket', 'حذف از سبد خرید', { inBasket: true }, 'onRemove'],
  ] as const)('a product %s has the button "%s"', (_, name, marks, handler) => {
    const called = renderCard({ marks });
    called.card.getByRole('button', { name }).click();
    expect(called[handler]).toHaveBeenCalledTimes(1);
  });

  it('a product whose change is under way shows the spinner and no basket button', () => {
    // `inBasket` is set as well, to show that `busy` is decided first and hides the remove button
    // too.
    const { card } = renderCard({ marks: { busy: true, inBasket: true } });
    expect(card.getByRole('progressbar', { name: 'در حال انجام' })).toBeInTheDocument();
    // The pattern is the shared ending of both basket labels, so it rules out the add and the
    // remove button at once.
    expect(card.queryByRole('button', { name: /سبد خرید/ })).not.toBeInTheDocument();
  });
});
