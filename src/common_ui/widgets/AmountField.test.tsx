/*
 * Exercises the amount field at two levels. The first group drives the controller directly,
 * checking the shown text, the plain digits, the words and the amount it agrees to send. The
 * second renders the field and types or pastes into it, checking what the user sees and which
 * error banners are requested. Banner state is shared between tests, so those that may raise one
 * clear it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Overlay } from '../../core/routers/OverlayHost';
import { MySnackBar, SnackBarType } from '../../utils/MySnackBar';
import { AmountField } from './AmountField';
import { AmountFieldController, INVALID_AMOUNT_BODY } from './AmountFieldController';

describe('the amount field state', () => {
  it.each([
    ['Latin digits', '1234567', '۱,۲۳۴,۵۶۷', '1234567', 'یک میلیون و دویست و سی و چهار هزار و پانصد و شصت و هفت ریال'],
    ['Persian digits', '۱۲۰۰۰', '۱۲,۰۰۰', '12000', 'دوازده هزار ریال'],
    ['Arabic-Indic digits', '٤٥٠٠', '۴,۵۰۰', '4500', 'چهار هزار و پانصد ریال'],
    ['a pasted "1,234"', '1,234', '۱,۲۳۴', '1234', 'یک هزار و دویست و سی و چهار ریال'],
    ['a regrouped field with one more digit', '۱,۲۳۴5', '۱۲,۳۴۵', '12345', 'دوازده هزار و سیصد و چهل و پنج ریال'],
    ['blanks and the Arabic thousands separator', '1 234٬567', '۱,۲۳۴,۵۶۷', '1234567', 'یک میلیون و دویست و سی و چهار هزار و پانصد و شصت و هفت ریال'],
    ['16 digits, exact', '1234567890123456', '۱,۲۳۴,۵۶۷,۸۹۰,۱۲۳,۴۵۶', '1234567890123456', expect.stringMatching(/ ریال$/)],
    ['20 digits, exact, without words', '12345678901234567890', '۱۲,۳۴۵,۶۷۸,۹۰۱,۲۳۴,۵۶۷,۸۹۰', '12345678901234567890', ' ریال'],
    ['a pasted amount with a right-to-left mark', '\u200F۱۲۳,۴۵۶', '۱۲۳,۴۵۶', '123456', 'صد و بیست و سه هزار و چهار صد و پنجاه و شش ریال'],
    ['a left-to-right mark and an Arabic letter mark', '\u200E12\u061C34', '۱,۲۳۴', '1234', 'یک هزار و دویست و سی و چهار ریال'],
    ['a zero-width non-joiner and isolates', '\u2067۵۰\u200C۰۰۰\u2069', '۵۰,۰۰۰', '50000', 'پنجاه هزار ریال'],
    ['full-width digits', '１２３', '۱۲۳', '123', 'صد و بیست و سه ریال'],
  ])('%s: %j shows %j, carries %j, reads %j', (_case, typed, shown, digits, words) => {
    // The refusal callback does nothing here because every row is accepted input. Shown text and
    // digits are separate results: '۱,۲۳۴5' is regrouped to '۱۲,۳۴۵' while the digits become
    // '12345'.
    const amount = new AmountFieldController(() => undefined);
    amount.onChanged(typed);
    expect(amount.text).toBe(shown);
    // Compared as a string, since the 20-digit row is beyond what a JavaScript number holds
    // exactly and would lose its last digits in a conversion.
    expect(amount.digits).toBe(digits);
    // toEqual is needed because the 16-digit row expects a stringMatching matcher, which toBe
    // would compare by identity.
    expect(amount.words).toEqual(words);
  });

  it.each([
    ['a decimal point', '12', '12.5'],
    ['a decimal point typed after the digits', '12', '۱۲.'],
    ['an Arabic decimal separator', '۱۲', '۱۲٫۵'],
    ['a point alone', '', '.'],
    ['a minus sign', '7', '-7'],
    ['a letter', '7', '7a'],
  ])('%s is refused: %j then %j keeps the field and its words, with the banner', (_case, before, typed) => {
    const invalid = vi.fn();
    const amount = new AmountFieldController(invalid);
    amount.onChanged(before);
    const kept = [amount.text, amount.digits, amount.words];
    amount.onChanged(typed);
    expect([amount.text, amount.digits, amount.words]).toEqual(kept);
    // The count covers both changes, so it also proves that the first input, including the empty
    // one before '.', raised no refusal.
    expect(invalid).toHaveBeenCalledTimes(1);
  });

  it('before typing the words line is " ریال" alone; emptying keeps the last amount\'s words', () => {
    const amount = new AmountFieldController(() => undefined);
    expect(amount.words).toBe(' ریال');
    amount.onChanged('25000');
    amount.onChanged('');
    expect(amount.isEmpty).toBe(true);
    expect(amount.digits).toBe('');
    // The words outlive the digits: after '25000' and then an empty field, the line still reads
    // the 25000 amount. Below, clear() does the same for '3'.
    expect(amount.words).toBe('بیست و پنج هزار ریال');
    amount.onChanged('3');
    amount.clear();
    expect(amount.text).toBe('');
    expect(amount.words).toBe('سه ریال');
  });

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
    // The limit is Number.MAX_SAFE_INTEGER, 9007199254740991. One more can still be typed, but is
    // refused here with null and one callback. An empty field also gives null, without a callback.
    expect(amount.sendableAmount()).toBe(sent);
    expect(invalid).toHaveBeenCalledTimes(banners);
  });

  it('refuses with the error banner by default', () => {
    const amount = new AmountFieldController();
    amount.onChanged('99999999999999999');
    expect(amount.sendableAmount()).toBeNull();
    expect(Overlay.banner).not.toBeNull();
    // Clears the banner raised by this test, so that it does not remain in the shared overlay for
    // later ones.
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

  // Typing sends one change per character, while a paste arrives as one change. So '-5' typed
  // loses only the minus and leaves '۵', but '12.5' pasted is refused whole and leaves the field
  // as it was. Paste goes to the focused element, hence the focus() calls.
  it.each([
    ['typing "12."', (f: HTMLElement) => userEvent.type(f, '12.'), '۱۲', 1],
    ['pasting "12.5" into an empty field', (f: HTMLElement) => (f.focus(), userEvent.paste('12.5')), '', 1],
    ['pasting "12.5" after "7"', async (f: HTMLElement) => (await userEvent.type(f, '7'), userEvent.paste('12.5')), '۷', 1],
    ['typing "-5"', (f: HTMLElement) => userEvent.type(f, '-5'), '۵', 1],
    ['typing Persian digits', (f: HTMLElement) => userEvent.type(f, '۱۲۳۴'), '۱,۲۳۴', 0],
    ['pasting "1,250" with its grouping', (f: HTMLElement) => (f.focus(), userEvent.paste('1,250')), '۱,۲۵۰', 0],
    ['pasting Arabic-Indic digits', (f: HTMLElement) => (f.focus(), userEvent.paste('٤٥٠٠')), '۴,۵۰۰', 0],
  ] as const)('typed and pasted alike: %s', async (_case, act_, shown, banners) => {
    // The controller is built without a callback, so its refusals go through MySnackBar.show. The
    // stub records the calls and keeps a real banner from opening.
    const show = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
    render(<AmountField controller={new AmountFieldController()} />);
    const field = screen.getByRole('textbox', { name: 'مبلغ' });
    await act_(field);
    expect(field).toHaveValue(shown);
    // Builds the expected call list from the count: 0 gives an empty list, 1 gives a single error
    // call. Number and arguments are thus checked together.
    expect(show.mock.calls).toEqual(Array.from({ length: banners }, () => ['خطا', INVALID_AMOUNT_BODY, SnackBarType.error]));
    show.mockRestore();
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
    // The description comes from the words beneath the field, whose leading blank is trimmed when
    // the accessible description is computed. The suffix above is read as raw text, so its two
    // blanks remain.
    expect(field).toHaveAccessibleDescription('ریال');

    await userEvent.type(field, '1234');
    // The callback receives the regrouped text, not the raw input: the fourth key turns '۱۲۳4'
    // into '۱,۲۳۴'.
    expect(changes).toEqual(['۱', '۱۲', '۱۲۳', '۱,۲۳۴']);
    expect(field).toHaveValue('۱,۲۳۴');
    // Four typed digits make five characters once the separator is added, so the caret must stand
    // at 5.
    expect((field as HTMLInputElement).selectionStart).toBe('۱,۲۳۴'.length);
    expect(field).toHaveAccessibleDescription('یک هزار و دویست و سی و چهار ریال');

    await userEvent.clear(field);
    expect(field).toHaveValue('');
    expect(field).toHaveAccessibleDescription('یک هزار و دویست و سی و چهار ریال');
  });
});
