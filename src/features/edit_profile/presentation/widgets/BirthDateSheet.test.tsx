/*
 * Renders the sheet with mock callbacks and drives it by clicks and arrow keys, checking the exact
 * text passed to `onConfirm`.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BirthDateSheet } from './BirthDateSheet';

function open(buffer: string) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(<BirthDateSheet buffer={buffer} onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
}

describe('the birth-date sheet', () => {
  it.each([
    ['', '1375/02/30'],
    ['1370/05/10', '1370/05/10'],
  ])('"تایید" without a move writes the initial date (field "%s")', async (buffer, written) => {
    const { onConfirm } = open(buffer);
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(onConfirm).toHaveBeenCalledWith(written);
  });

  // From 1375/02/30, one step down gives month 3, whose 31 days let day 30 stand; two steps up
  // then give 28.
  it('writes the last date the columns moved to, zero-padded, and the close picture changes nothing', async () => {
    const { onConfirm, onCancel } = open('');
    screen.getByRole('listbox', { name: 'ماه' }).focus();
    await userEvent.keyboard('{ArrowDown}');
    screen.getByRole('listbox', { name: 'روز' }).focus();
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    expect(screen.getByRole('option', { name: 'خرداد', selected: true })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(onConfirm).toHaveBeenCalledWith('1375/03/28');
    // The mocks do not unmount the sheet, so its close button can still be pressed after
    // confirming.
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('offers only the days of the chosen month: Esfand of a leap year has 30', async () => {
    open('1375/12/01');
    // Years and months are options too, so the id prefix picks out the day column.
    expect(screen.getAllByRole('option').filter((o) => o.id.startsWith('picker-day-'))).toHaveLength(30);
  });
});
