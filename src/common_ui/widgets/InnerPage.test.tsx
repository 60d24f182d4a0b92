/*
 * Checks the page frame with its foot button while loading, and then the button alone in its two
 * colours. Elements are found by role, label or text, as a user would meet them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BRAND_COLOR, BUTTON_GREY } from '../theme/brand';
import { FootButton, FormColumn, InnerPage } from './InnerPage';

// The tests draw buttons with the same label, and `getByRole` throws when it finds more than one
// match.
afterEach(cleanup);

describe('the inner-page frame', () => {
  it('while loading, a spinner takes the body\'s place and the foot stays', () => {
    render(
      <InnerPage page="p" title="عنوان" loading foot={<FootButton colour={BUTTON_GREY} label="تایید و ادامه" onClick={() => undefined} />}>
        <FormColumn line="خط">بدنه</FormColumn>
      </InnerPage>,
    );
    expect(screen.getByRole('heading', { name: 'عنوان' })).toBeInTheDocument();
    expect(screen.getByLabelText('در حال بارگذاری')).toBeInTheDocument();
    expect(screen.queryByText('خط')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تایید و ادامه' })).toBeInTheDocument();
  });

  // The grey case expects #424242, and hex 42 is 66, hence rgb(66, 66, 66); a colour other than
  // `BUTTON_GREY` gets white text.
  it.each([
    [BUTTON_GREY, 'rgb(66, 66, 66)'],
    [BRAND_COLOR, 'rgb(255, 255, 255)'],
  ])('the foot button in %s has its text in %s, and every tap counts', async (colour, text) => {
    const tap = vi.fn();
    render(<FootButton colour={colour} label="تایید و ادامه" onClick={tap} />);
    const button = screen.getByRole('button', { name: 'تایید و ادامه' });
    expect(button).toHaveAttribute('data-colour', colour);
    expect(getComputedStyle(button).color).toBe(text);
    await userEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
