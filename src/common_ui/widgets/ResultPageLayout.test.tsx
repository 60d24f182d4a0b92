/*
 * Renders the result page in its loaded, loading and value-first forms and checks what appears and
 * in which order. The tests share one pair of rows, passed whole above the divider or split around
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ResultPageLayout } from './ResultPageLayout';

// A page left over from an earlier test would add its rows and headings to the screen-wide queries
// of the next.
afterEach(cleanup);

/**
 * Without "as const" the direction would widen to string and no longer fit the row type's 'ltr' |
 * 'rtl'.
 */
const rows = [
  { label: 'تاریخ و ساعت', value: '۱۴:۰۵:۰۹ ۱۴۰۳-۱-۱' },
  { label: 'شماره پیگیری', value: '345', valueDir: 'ltr' as const },
];

describe('the result-page layout', () => {
  it('draws picture, headline, amount, rows, divider and what follows, with the button at the foot', async () => {
    const call = vi.fn();
    render(
      <ResultPageLayout
        loading={false}
        picture="assets/img/error.svg"
        headline="افزایش موجودی نا موفق بود."
        amount="۱,۲۳۴,۵۶۷  ریال "
        rows={rows}
        afterDivider="zarinpal"
        action={{ label: 'تماس با پشتیبانی', onClick: call }}
      />,
    );
    expect(screen.getByRole('heading', { name: 'افزایش موجودی نا موفق بود.' })).toBeInTheDocument();
    // Compares the raw textContent because toHaveTextContent collapses whitespace by default,
    // which would hide the double space and the trailing one.
    expect(screen.getByTestId('result-amount').textContent).toBe('۱,۲۳۴,۵۶۷  ریال ');
    const [date, tracking] = screen.getAllByTestId('result-row');
    // Label and value are adjacent elements with no text between them, so the joined string also
    // proves that the label comes first.
    expect(date.textContent).toBe('تاریخ و ساعت۱۴:۰۵:۰۹ ۱۴۰۳-۱-۱');
    expect(within(tracking).getByText('345')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByRole('separator')).toBeInTheDocument();
    expect(screen.getByTestId('result-after-divider')).toHaveTextContent('zarinpal');
    await userEvent.click(screen.getByRole('button', { name: 'تماس با پشتیبانی' }));
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only the spinner, and keeps the button', () => {
    render(<ResultPageLayout loading picture="assets/img/error.svg" headline="h" amount="a" rows={rows} action={{ label: 'تماس با پشتیبانی', onClick: () => undefined }} />);
    expect(screen.getByLabelText('در حال بارگذاری')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'h' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تماس با پشتیبانی' })).toBeInTheDocument();
  });

  it('can set the value before the label, and rows after the divider', () => {
    // The date row goes above the divider and the tracking row below it. Both are drawn by the
    // same row component, so one query finds them in page order and valueFirst applies to both.
    render(<ResultPageLayout loading={false} picture="assets/img/pend.svg" headline="h" amount="a" rows={rows.slice(0, 1)} afterDivider={rows.slice(1)} valueFirst />);
    const [first, second] = screen.getAllByTestId('result-row');
    expect(first.firstElementChild).toHaveTextContent('۱۴:۰۵:۰۹ ۱۴۰۳-۱-۱');
    expect(second.firstElementChild).toHaveTextContent('345');
    expect(screen.queryByRole('button', { name: 'تماس با پشتیبانی' })).not.toBeInTheDocument();
  });
});
