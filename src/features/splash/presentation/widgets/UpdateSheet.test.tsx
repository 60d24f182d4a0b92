import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { Launcher } from '../../../../platform/Launcher';
import { openUpdatePage, showUpdateSheet, updateAddress, UpdateSheetContent } from './UpdateSheet';

const stores = { cafebazaar: 'https://bazaar/app', playStore: 'https://play/app', myket: 'https://myket/app', direct: 'https://files/app.apk' };

afterEach(() => Overlay.reset());

describe('the update sheet', () => {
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

  it('cannot be closed by back or a tap beside it', () => {
    void showUpdateSheet();
    const [item] = Overlay.items;
    expect(item).toMatchObject({ dismissible: false, draggable: false });
    // What back (hardware or browser) does first: the sheet is in the way but stays.
    expect(Overlay.closeTop()).toBe(true);
    expect(Overlay.items).toHaveLength(1);
  });

  it('shows its texts and opens this build\'s update page from its one button', async () => {
    const open = vi.spyOn(Launcher, 'openUrl').mockResolvedValue();
    render(<UpdateSheetContent />);
    expect(screen.getByText('به روزسانی برنامه')).toBeInTheDocument();
    const button = screen.getByRole('button');
    expect(button.textContent).toBe(' به روزرسانی');
    await userEvent.click(button);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
