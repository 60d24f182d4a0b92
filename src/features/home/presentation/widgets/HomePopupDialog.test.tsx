/*
 * Checks that the pop-up's spinner ends whether its picture loads or fails, and that the close
 * mark works afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Options } from '../../data/models/HomeDataModel';
import { HomePopupDialog } from './HomePopupDialog';

describe('the home pop-up', () => {
  it.each([['loads', 'load'], ['cannot be had', 'error']] as const)('stops its spinner when its picture %s, and can still be closed', (_name, event) => {
    // The handler has to return a promise, as the dialog's handler type asks.
    const onClose = vi.fn(async () => undefined);
    render(<HomePopupDialog options={new Options(null, '/missing.png', 'p1')} handlers={{ onClose, onFollow: async () => undefined }} close={() => undefined} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const picture = screen.getByTestId('home-popup').querySelector('img')!;
    // The test fires the event itself; both outcomes set the same loaded flag, which removes the
    // spinner.
    if (event === 'load') fireEvent.load(picture);
    else fireEvent.error(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
