/*
 * Drives PhoneFieldController through onChanged, setOperator and takeLatin, and checks the
 * operator, the text and the button colour that result. Most inputs arrive one character at a time
 * on top of text already turned to Persian digits, so just the newest character is Latin when the
 * third one decides the operator.
 */
import { describe, expect, it } from 'vitest';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { BUTTON_GREY, PhoneFieldController } from './PhoneFieldController';

/** Types the characters one by one, as a keyboard does (each change sees the field's Persian text plus the new character). */
function type(field: PhoneFieldController, chars: string): void {
  for (const ch of chars) field.onChanged(field.text + ch);
}

describe('the mobile-number field', () => {
  it.each([
    ['091', 2],
    ['093', 1],
    ['094', 1],
    ['090', 1],
    ['092', 3],
    ['099', 2],
    ['095', 7],
  ])('typing %s in Latin digits names operator %s', (typed, operator) => {
    const field = new PhoneFieldController();
    // Starts from 7 instead of the field's initial 1, so the rows that expect 1 prove a change;
    // the 095 row expects the preset 7 back.
    field.setOperator(7);
    type(field, typed);
    expect(field.operator).toBe(operator);
    expect(field.text).toBe(typed.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]));
  });

  it.each([
    ['a pasted number', () => (f: PhoneFieldController) => f.onChanged('09212345678'), 3],
    ['Persian digits typed', () => (f: PhoneFieldController) => type(f, '۰۹۱'), 1],
    ['a later character only', () => (f: PhoneFieldController) => (type(f, '091'), type(f, '2')), 2],
  ])('%s', (_n, make, operator) => {
    const field = new PhoneFieldController();
    make()(field);
    expect(field.operator).toBe(operator);
  });

  it('turns the button green at exactly 11 characters and keeps at most 11', () => {
    const field = new PhoneFieldController();
    type(field, '0912345678');
    expect(field.buttonColor).toBe(BUTTON_GREY);
    type(field, '9');
    expect(field.buttonColor).toBe(BRAND_COLOR);
    // A twelfth character is cut off by onChanged, so length and colour stay as they were.
    field.onChanged(field.text + '1');
    expect([field.text.length, field.buttonColor]).toEqual([11, BRAND_COLOR]);
    expect(field.takeLatin()).toBe('09123456789');
    expect(field.text).toBe('09123456789');
  });
});
