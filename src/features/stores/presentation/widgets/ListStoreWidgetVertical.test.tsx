/*
 * Checks one store row as a user meets it: two neighbouring buttons with their names, pressed
 * state, colours, clicks and keyboard order. The controller is a pair of mocks, so a tap shows up
 * as a recorded call and the row itself does not change afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StoreComponent } from '../../domain/entities/StoreComponent';
import { StoreRow } from './ListStoreWidgetVertical';

/**
 * The flag goes in twice, on the store and as the prop; the row draws its star from the prop
 * alone.
 */
function drawRow(favorite: boolean) {
  const store = new StoreComponent(7, 'فروشگاه ستاره', null, favorite);
  const controller = { openStore: vi.fn(), toggleFavorite: vi.fn(async () => undefined) };
  render(<StoreRow store={store} favorite={favorite} controller={controller} />);
  return { store, controller, row: screen.getByTestId('store-row') };
}

describe('a store row', () => {
  it('is two controls side by side: the store, named by its name, and its star, neither inside the other', () => {
    const { row } = drawRow(false);
    const buttons = within(row).getAllByRole('button');
    expect(buttons).toHaveLength(2);
    const [open, star] = buttons as [HTMLElement, HTMLElement];
    expect(open).toHaveAccessibleName('فروشگاه ستاره');
    expect(star).toHaveAccessibleName('علاقه مندی');
    // A click on a nested button would bubble to the outer one, so one tap would both star and
    // open the store.
    expect(open.contains(star)).toBe(false);
    expect(star.contains(open)).toBe(false);
    // Reading order: the store first (at the right), then the star (at the left).
    expect(open.compareDocumentPosition(star) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('tells whether it is a favourite (%s) through the star', (favorite, pressed) => {
    const { row } = drawRow(favorite);
    expect(within(row).getByRole('button', { name: 'علاقه مندی' })).toHaveAttribute('aria-pressed', pressed);
  });

  // Null and the empty string both count as no name and give the button a fixed aria-label; with a
  // name there is no aria-label and the visible text names it.
  it.each([
    ['its name', 'فروشگاه ستاره', 'فروشگاه ستاره'],
    ['a plain store name without one', null, 'فروشگاه'],
    ['a plain store name for an empty one', '', 'فروشگاه'],
  ])('names the store part by %s', (_case, showingName, expected) => {
    render(<StoreRow store={new StoreComponent(7, showingName, null, false)} favorite={false} controller={{ openStore: vi.fn(), toggleFavorite: vi.fn() }} />);
    expect(within(screen.getByTestId('store-row')).getAllByRole('button')[0]).toHaveAccessibleName(expected);
  });

  // The row's hex colours as the computed style reports them: FF, 98, 00 gives 255, 152, 0, and 11
  // three times gives 17 each.
  it.each([
    [true, 'rgb(255, 152, 0)'],
    [false, 'rgb(17, 17, 17)'],
  ])('draws the star picture, orange for a favourite and near-black otherwise (%s)', (favorite, colour) => {
    const { row } = drawRow(favorite);
    const star = within(row).getByRole('button', { name: 'علاقه مندی' });
    const picture = star.querySelector('[data-src="assets/img/star.svg"]');
    expect(picture).not.toBeNull();
    expect(getComputedStyle(picture as Element).backgroundColor).toBe(colour);
    // The picture is coloured through its background, so no inline svg element is expected in the
    // star.
    expect(star.querySelector('svg')).toBeNull();
  });

  it('opens the store from the store part and only toggles the favourite from the star', async () => {
    const { row, store, controller } = drawRow(false);
    await userEvent.click(within(row).getByRole('button', { name: 'علاقه مندی' }));
    expect(controller.toggleFavorite).toHaveBeenCalledWith(store);
    // The star is clicked first, so a click that leaked through to the store part would show here.
    expect(controller.openStore).not.toHaveBeenCalled();
    await userEvent.click(within(row).getByRole('button', { name: 'فروشگاه ستاره' }));
    expect(controller.openStore).toHaveBeenCalledWith(store);
    expect(controller.toggleFavorite).toHaveBeenCalledTimes(1);
  });

  it('reaches both controls from the keyboard, the store first', async () => {
    const { row, controller } = drawRow(false);
    await userEvent.tab();
    expect(within(row).getByRole('button', { name: 'فروشگاه ستاره' })).toHaveFocus();
    await userEvent.tab();
    expect(within(row).getByRole('button', { name: 'علاقه مندی' })).toHaveFocus();
    // Focus is on the star by now, so Enter presses it and not the store part.
    await userEvent.keyboard('{Enter}');
    expect(controller.toggleFavorite).toHaveBeenCalledTimes(1);
  });
});
