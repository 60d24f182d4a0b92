import { useState, type KeyboardEvent } from 'react';
import Picker from 'react-mobile-picker';
import Box from '@mui/material/Box';
import { toPersianDigits } from '../../../../utils/AppString';
import { JALALI_MONTHS, clampDate, daysOf, formatPicked, monthsOf, yearsInRange, type JalaliDate } from './jalaliDateRange';

type Column = 'year' | 'month' | 'day';
const COLUMN_NAMES: Record<Column, string> = { year: 'سال', month: 'ماه', day: 'روز' };
const ITEM_HEIGHT = 48;

export interface JalaliDatePickerProps {
  /** The date shown first, in the report's form ("1375/02/30"); moved inside the range when outside it. */
  initial: JalaliDate;
  /** Each move of a column: the date as year/month/day, four and two and two digits. */
  onChange(report: string): void;
}

const optionsOf = (column: Column, d: JalaliDate): number[] =>
  column === 'year' ? yearsInRange() : column === 'month' ? monthsOf(d.year) : daysOf(d.year, d.month);

const labelOf = (column: Column, n: number): string => (column === 'month' ? JALALI_MONTHS[n - 1] : toPersianDigits(n));

/**
 * The three-column Jalali date picker: year, month by name, and day, each
 * offering only what keeps the date inside the range. Columns are wheels for
 * touch and list boxes for the keyboard (arrow keys) and screen readers.
 */
export function JalaliDatePicker({ initial, onChange }: JalaliDatePickerProps) {
  const [date, setDate] = useState(() => clampDate(initial));
  const move = (next: JalaliDate) => {
    const clamped = clampDate(next);
    setDate(clamped);
    onChange(formatPicked(clamped));
  };
  const value = { year: String(date.year), month: String(date.month), day: String(date.day) };
  const onKey = (column: Column) => (e: KeyboardEvent) => {
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    e.preventDefault();
    const options = optionsOf(column, date);
    const i = options.indexOf(date[column]) + step;
    if (i >= 0 && i < options.length) move({ ...date, [column]: options[i] });
  };
  return (
    <Box dir="ltr" data-testid="jalali-picker" sx={{ display: 'flex', justifyContent: 'center' }}>
      <Picker
        value={value}
        onChange={(v) => move({ year: Number(v.year), month: Number(v.month), day: Number(v.day) })}
        height={ITEM_HEIGHT * 5}
        itemHeight={ITEM_HEIGHT}
        wheelMode="natural"
        style={{ width: 300 }}
      >
        {(['year', 'month', 'day'] as const).map((column) => (
          <Picker.Column
            key={column}
            name={column}
            role="listbox"
            aria-label={COLUMN_NAMES[column]}
            aria-activedescendant={`picker-${column}-${date[column]}`}
            tabIndex={0}
            onKeyDown={onKey(column)}
            style={{ width: 100, flex: '0 0 100px', outlineOffset: -2 }}
          >
            {optionsOf(column, date).map((n) => (
              <Picker.Item key={n} value={String(n)} role="option" id={`picker-${column}-${n}`} aria-selected={date[column] === n} aria-label={labelOf(column, n)}>
                {({ selected }) => (
                  <span dir="rtl" style={{ fontSize: selected ? 18 : 15, fontWeight: selected ? 600 : 400, color: selected ? '#000000' : '#9E9E9E' }}>
                    {labelOf(column, n)}
                  </span>
                )}
              </Picker.Item>
            ))}
          </Picker.Column>
        ))}
      </Picker>
    </Box>
  );
}
