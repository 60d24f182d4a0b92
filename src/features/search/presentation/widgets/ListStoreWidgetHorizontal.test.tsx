/*
 * Renders the row with a single store and checks the card's accessible name and its click callback
 * in one pass, once for each kind of showing name.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StoreComponent } from '../../domain/entities/StoreComponent';
import { ListStoreWidgetHorizontal } from './ListStoreWidgetHorizontal';

describe('the search\'s store row', () => {
  it.each([
    ['its name in Persian digits', 'شعبه 12', 'شعبه ۱۲'],
    ['a plain store name without one', null, 'فروشگاه'],
    ['a plain store name for an empty one', '', 'فروشگاه'],
  ])('names each card by %s, and a tap opens that store', async (_case, showingName, expected) => {
    const store = new StoreComponent(7, showingName, null);
    const onOpen = vi.fn();
    render(<ListStoreWidgetHorizontal stores={[store]} onOpen={onOpen} />);
    const card = screen.getByTestId('search-store');
    // A named card gets this from its visible text, as it carries no aria-label. For null and ''
    // the text is empty, so the label supplies the name.
    expect(card).toHaveAccessibleName(expected);
    await userEvent.click(card);
    expect(onOpen).toHaveBeenCalledWith(store);
  });
});
