/*
 * Pins the texts, colours and taps of the invoice and transaction rows. Tables drive the pure
 * helpers that choose a label, a tint or an amount text, and rendered rows check that those
 * helpers and the tap are wired in. Navigation is replaced by a spy, so a tap is judged by the
 * route and options it passes on and no page opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav } from '../../../../core/routers/AppNavigator';
import { LightThemeColors } from '../../../../common_ui/theme/LightTheme';
import { FactorModel } from '../../domain/entities/FactorModel';
import { WalletHistoryModel } from '../../domain/entities/WalletHistoryModel';
import { amountText, invoiceBadgeTint, InvoiceRow, statusLook, transactionLook, TransactionRow } from './TransactionRows';

afterEach(() => {
  cleanup();
  // Gives Nav its real toNamed back, so the spy of one test does not record taps for the next.
  vi.restoreAllMocks();
});

describe('invoice rows', () => {
  // The lower-case "accepted" falls through to the review label because the comparison is exact,
  // and a missing status ends there too.
  it.each<[string | undefined, string, string]>([
    ['Rejected', '  رد شده  ', '#FFFFFF'],
    ['Accepted', '  تایید شده  ', '#FFFFFF'],
    ['accepted', '  در حال بررسی  ', '#000000'],
    ['Pending', '  در حال بررسی  ', '#000000'],
    [undefined, '  در حال بررسی  ', '#000000'],
  ])('status %j shows %j', (status, text, color) => {
    expect(statusLook(status)).toMatchObject({ text, color });
  });

  // The tint depends on a "-" in the status and not on its meaning: plain "Rejected" stays green,
  // while "Re-jected" turns red.
  it.each<[string | undefined, string]>([
    ['Rejected', LightThemeColors.background_primery],
    ['Re-jected', LightThemeColors.background_red],
    [undefined, LightThemeColors.background_primery],
  ])('status %j tints the badge %s', (status, tint) => {
    expect(invoiceBadgeTint(status)).toBe(tint);
  });

  it('a tap opens the invoice detail with the id and the store name; a missing name is passed as ""; no id opens nothing', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    render(<InvoiceRow factor={new FactorModel('2024', '17', 'Rejected', 'a b.png', undefined)} />);
    expect(screen.getByTestId('invoice-status').textContent).toBe('  رد شده  ');
    // The blank in "a b.png" must arrive as %20. The pattern matches only the end of the address,
    // so the configured host does not matter.
    expect(screen.getByTestId('invoice-row').querySelector('img')).toHaveAttribute('src', expect.stringMatching(/\/stores\/a%20b\.png$/));
    await userEvent.click(screen.getByRole('button'));
    expect(toNamed).toHaveBeenCalledWith('/factor_detail', { arguments: ['17', ''] });
    // Removes the first row, whose button would otherwise still be found by the check that the row
    // without an id has none.
    cleanup();
    render(<InvoiceRow factor={new FactorModel('2024', undefined, 'Accepted', 'a.png', 'x')} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('transaction rows', () => {
  // Text and arrow are decided separately. "-0.5" loses its fraction but keeps its sign, giving a
  // minus and zero. "abc-12" is no number, so it is shown as sent with Persian digits and no
  // currency, yet its "-" still picks the red badge. Commas are removed before parsing, so
  // "1,200,000" is read as 1200000 and grouped again.
  it.each<[string | undefined, string, boolean]>([
    ['-123456', '- ۱۲۳,۴۵۶ ریال', true],
    ['1234567.89', '۱,۲۳۴,۵۶۷ ریال', false],
    ['-0.5', '- ۰ ریال', true],
    ['0', '۰ ریال', false],
    ['abc', 'abc', false],
    ['1,200,000', '۱,۲۰۰,۰۰۰ ریال', false],
    ['abc-12', 'abc-۱۲', true],
    ['', '', false],
    [undefined, '', false],
  ])('amount %j shows %j', (amount, text, down) => {
    expect(amountText(amount)).toBe(text);
    expect(transactionLook(amount)).toEqual(
      down
        ? { badge: LightThemeColors.background_red, arrow: 'assets/img/arrow_down.svg' }
        : { badge: LightThemeColors.background_primery, arrow: 'assets/img/arrow_up.svg' },
    );
  });

  it('a tap opens the transaction detail with its id; no id opens nothing', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    render(<TransactionRow history={new WalletHistoryModel('-5000', '42', '1403', 'خرید شارژ')} />);
    expect(screen.getByTestId('transaction-amount').querySelector('[dir="rtl"]')).toHaveTextContent('- ۵,۰۰۰ ریال');
    await userEvent.click(screen.getByRole('button'));
    expect(toNamed).toHaveBeenCalledWith('/transaction_detail', { parameters: { transaction_id: '42' } });
    cleanup();
    render(<TransactionRow history={new WalletHistoryModel('10', undefined, 'd', 't')} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
