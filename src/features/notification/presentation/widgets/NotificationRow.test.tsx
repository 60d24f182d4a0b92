/*
 * Pins how a notification row turns its model into what the user sees. Two tables call the badge
 * and time helpers directly, with no rendering, and the last test renders the row to check the
 * unseen dot and the item handed to the tap callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import DoneIcon from '@mui/icons-material/Done';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { LightThemeColors } from '../../../../common_ui/theme/LightTheme';
import { NotificationModel } from '../../domain/entities/NotificationModel';
import { badgeLook, notificationTime, NotificationRow } from './NotificationRow';

const red = LightThemeColors.background_red;
const green = LightThemeColors.background_primery;

describe('a notification row', () => {
  // Matching is exact and case-sensitive: "Info" and "error-x" both fall back to the warning icon.
  // The tint depends on the hyphen alone, so "error" stays green while "error-x" turns red.
  it.each([
    ['info', InfoOutlinedIcon, '#1E88E5', green],
    ['success', DoneIcon, '#43A047', green],
    ['error', CloseIcon, '#E53935', green],
    ['warning', WarningAmberIcon, '#FFB300', green],
    ['Info', WarningAmberIcon, '#FFB300', green],
    ['system-alert', WarningAmberIcon, '#FFB300', red],
    ['error-x', WarningAmberIcon, '#FFB300', red],
    [null, WarningAmberIcon, '#FFB300', green],
  ])('type %s gets its icon, the colour and the tint', (type, icon, colour, background) => {
    const look = badgeLook(type);
    expect(look.icon).toBe(icon);
    expect([look.iconColor, look.background]).toEqual([colour, background]);
  });

  // 1 May 2024 is day 12 of month 2 in 1403; the month is not padded to two digits.
  it.each([
    ['2024-05-01T09:05:00.000000Z', '۰۹:۰۵:۰۰.۰۰۰ ۱۴۰۳-۲-۱۲'],
    [null, ''],
    ['oops', ''],
  ])('shows the time of %s as "%s"', (createdAt, shown) => {
    expect(notificationTime(createdAt)).toBe(shown);
  });

  it('shows the dot only for an unseen item, and a tap hands over the item', async () => {
    const onOpen = vi.fn();
    const unseen = new NotificationModel('STORE|1', null, 1, 'info', false, 'اول');
    const { rerender } = render(<NotificationRow item={unseen} onOpen={onOpen} />);
    expect(screen.getByTestId('unseen-dot')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /اول/ }));
    expect(onOpen).toHaveBeenCalledWith(unseen);
    // A null seen flag must behave like true, so an unknown state draws no dot.
    for (const seen of [true, null]) {
      rerender(<NotificationRow item={new NotificationModel(null, null, 2, 'info', seen, null)} onOpen={onOpen} />);
      expect(screen.queryByTestId('unseen-dot')).toBeNull();
    }
  });
});
