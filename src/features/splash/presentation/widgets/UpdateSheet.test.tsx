/*
 * Checks the update sheet in three parts: the choice of address for a market, the options and
 * closing of the overlay entry, and the rendered content with its button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { Launcher } from '../../../../platform/Launcher';
import { openUpdatePage, showUpdateSheet, updateAddress, UpdateSheetContent } from './UpdateSheet';

/**
 * Passed in explicitly, so the expected addresses do not depend on the configured ones.
 */
const stores = { cafebazaar: 'https://bazaar/app', playStore: 'https://play/app', myket: 'https://myket/app', direct: 'https://files/app.apk' };

// Overlay entries are shared state, so none may carry over into the next test.
afterEach(() => Overlay.reset());

describe('the update sheet', () => {
  // Names must match exactly: `googleplay` is not taken for `playStore`.
  it.each([
    ['cafebazaar', stores.cafebazaar],
    ['playStore', stores.playStore],
    ['direct', stores.direct],
    ['myket', stores.myket],
    ['googleplay', undefined],
    ['', undefined],
  ])('market %j opens %s', (market, address) => {
    expect(updateAddress(market, stores)).toBe(address);
  });

  it('an unknown market makes the button do nothing', () => {
    const open = vi.spyOn(Launcher, 'openUrl').mockResolvedValue();
    openUpdatePage('other');
    expect(open).not.toHaveBeenCalled();
  });

  it('cannot be dragged down; back or a tap beside it closes it', async () => {
    // Not awaited here: the promise stays pending until the sheet closes.
    const closed = showUpdateSheet();
    const [item] = Overlay.items;
    expect(item).toMatchObject({ dismissible: true, draggable: false });
    // What back (hardware or browser) does first: it closes the sheet.
    expect(Overlay.closeTop()).toBe(true);
    expect(Overlay.items).toHaveLength(0);
    await expect(closed).resolves.toBeUndefined();
  });

  it('shows its texts and opens this build\'s update page from its one button', async () => {
    const open = vi.spyOn(Launcher, 'openUrl').mockResolvedValue();
    render(<UpdateSheetContent />);
    expect(screen.getByText('به روزسانی برنامه')).toBeInTheDocument();
    const button = screen.getByRole('button');
    // Compares the raw text because the label starts with a space, which text queries would trim
    // by default.
    expect(button.textContent).toBe(' به روزرسانی');
    await userEvent.click(button);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
