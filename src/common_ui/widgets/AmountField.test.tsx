/*
 * Tests the amount field at two levels: the controller alone, fed with whole strings, and the
 * drawn field, fed with keystrokes. The state tests read the shown text, the digits and the words
 * that follow from one input. The send check mostly runs with a mock in place of the banner, so
 * refusals can be counted. Where a real banner may open, it is cleared, because Overlay is shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Overlay } from '../../core/routers/OverlayHost';
import { MySnackBar } from '../../utils/MySnackBar';
import { AmountField } from './AmountField';
import { AmountFieldController, INVALID_AMOUNT_BODY } from './AmountFieldController';

describe('the amount field state', () => {
  // Each row holds a case name, the typed text, the shown text, the digits and the words. The
  // fraction is cut before the digits are read: "12.5" splits into "12" and "5", and only "12"
  // goes on. A point alone leaves an empty whole part, so the words fall back to the unit.
  it.each([
    ['Latin digits', '1234567', '۱,۲۳۴,۵۶۷', '1234567', 'یک میلیون و دویست و سی و چهار هزار و پانصد و شصت و هفت ریال'],
    ['Persian digits', '۱۲۰۰۰', '۱۲,۰۰۰', '12000', 'دوازده هزار ریال'],
    ['Arabic-Indic digits', '٤٥٠٠', '۴,۵۰۰', '4500', 'چهار هزار و پانصد ریال'],
    ['a pasted "1,234"', '1,234', '۱,۲۳۴', '1234', 'یک هزار و دویست و سی و چهار ریال'],
    ['a regrouped field with one more digit', '۱,۲۳۴5', '۱۲,۳۴۵', '12345', 'دوازده هزار و سیصد و چهل و پنج ریال'],
    ['a decimal point (the fraction is dropped)', '12.5', '۱۲', '12', 'دوازده ریال'],
    ['an Arabic decimal separator', '۱۲٫۵', '۱۲', '12', 'دوازده ریال'],
    ['a minus sign and letters', '-7a', '۷', '7', 'هفت ریال'],
    ['a point alone', '.', '', '', ' ریال'],
    ['16 digits, exact', '1234567890123456', '۱,۲۳۴,۵۶۷,۸۹۰,۱۲۳,۴۵۶', '1234567890123456', expect.stringMatching(/ ریال$/)],
    ['20 digits, exact, without words', '12345678901234567890', '۱۲,۳۴۵,۶۷۸,۹۰۱,۲۳۴,۵۶۷,۸۹۰', '12345678901234567890', ' ریال'],
  ])('%s: %j shows %j, carries %j, reads %j', (_case, typed, shown, digits, words) => {
    const amount = new AmountFieldController(() => undefined);
    amount.onChanged(typed);
    expect(amount.text).toBe(shown);
    expect(amount.digits).toBe(digits);
    // toEqual, not toBe, because the row with 16 digits passes a matcher instead of a string.
    expect(amount.words).toEqual(words);
  });

  it('before typing the words line is " ریال" alone; emptying keeps the last amount\'s words', () => {
    const amount = new AmountFieldController(() => undefined);
    expect(amount.words).toBe(' ریال');
    amount.onChanged('25000');
    // Emptying resets only the shown text; the last typed amount stays 25000, and the words line
    // follows that one.
    amount.onChanged('');
    expect(amount.isEmpty).toBe(true);
    expect(amount.digits).toBe('');
    expect(amount.words).toBe('بیست و پنج هزار ریال');
    amount.onChanged('3');
    amount.clear();
    expect(amount.text).toBe('');
    expect(amount.words).toBe('سه ریال');
  });

  // 9007199254740991 is 2^53 - 1, the largest integer a number holds safely, so the next one up is
  // refused. The last column tells a refusal (one call) from the silent null of an empty field (no
  // call).
  it.each([
    ['an amount', '۱,۲۳۴,۵۶۷', 1234567, 0],
    ['the largest safe amount', '9007199254740991', 9007199254740991, 0],
    ['one more than that', '9007199254740992', null, 1],
    ['20 digits', '12345678901234567890', null, 1],
    ['an empty field (the page has its own message)', '', null, 0],
  ])('the send check with %s', (_case, typed, sent, banners) => {
    const invalid = vi.fn();
    const amount = new AmountFieldController(invalid);
    amount.onChanged(typed);
    expect(amount.sendableAmount()).toBe(sent);
    expect(invalid).toHaveBeenCalledTimes(banners);
  });

  // Without a callback the controller opens the real banner, which the test clears itself, as this
  // group has no afterEach.
  it('refuses with the error banner by default', () => {
    const amount = new AmountFieldController();
    amount.onChanged('99999999999999999');
    expect(amount.sendableAmount()).toBeNull();
    expect(Overlay.banner).not.toBeNull();
    act(() => {
      MySnackBar.clear();
      Overlay.reset();
    });
    expect(INVALID_AMOUNT_BODY).toBe('مبلغ وارد شده معتبر نیست.');
  });
});

describe('the amount field', () => {
  afterEach(() => {
    act(() => {
      MySnackBar.clear();
      Overlay.reset();
    });
  });

  it('groups each keystroke in Persian digits with the caret at the end, suffix and words beneath', async () => {
    const amount = new AmountFieldController();
    const changes: string[] = [];
    render(<AmountField controller={amount} onChanged={(t) => changes.push(t)} />);
    const field = screen.getByRole('textbox', { name: 'مبلغ' });
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(field).toHaveAttribute('dir', 'rtl');
    expect(document.querySelector('.MuiInputAdornment-root')?.textContent).toBe('  ریال');
    // The description is compared with its white space trimmed, so the leading blank of the words
    // line is missing here, while the suffix above is compared exactly.
    expect(field).toHaveAccessibleDescription('ریال');

    await userEvent.type(field, '1234');
    expect(changes).toEqual(['۱', '۱۲', '۱۲۳', '۱,۲۳۴']);
    expect(field).toHaveValue('۱,۲۳۴');
    // The text is five characters long with its comma. A caret left at 4 would put the next digit
    // before the last one.
    expect((field as HTMLInputElement).selectionStart).toBe('۱,۲۳۴'.length);
    expect(field).toHaveAccessibleDescription('یک هزار و دویست و سی و چهار ریال');

    await userEvent.clear(field);
    expect(field).toHaveValue('');
    expect(field).toHaveAccessibleDescription('یک هزار و دویست و سی و چهار ریال');
  });
});
