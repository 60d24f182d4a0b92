/*
 * Checks when CustomTabView moves its selection and when it reports, by rendering it with spies
 * and running its animation on a fake clock. Each test builds its props through one helper,
 * redraws or taps, then advances the time and looks at the calls. Tests that expect silence
 * advance the clock too, since a late report would otherwise go unnoticed.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { CustomTabView, TAB_MOVE_MS, type CustomTabViewProps } from './CustomTabView';

function strip(overrides: Partial<CustomTabViewProps> = {}) {
  const onPositionChange = vi.fn<(p: number) => void>();
  const onScroll = vi.fn<(v: number) => void>();
  // Each call makes new props around the same two spies, so calls made before and after a redraw
  // are counted together. Overrides are spread last and win over the count and position given
  // here.
  const props = (count: number, position: number): CustomTabViewProps => ({
    itemCount: count,
    tabBuilder: (i) => `tab ${i}`,
    pageBuilder: (i) => <div>page {i}</div>,
    onPositionChange,
    onScroll,
    initPosition: position,
    ...overrides,
  });
  return { onPositionChange, onScroll, props };
}

/**
 * getByRole throws unless exactly one tab is selected, so this also checks that the selection is
 * single.
 */
const selected = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * The extra 50 ms leave room for the final frame: with frames 16 ms apart, the first one at or
 * past 300 ms comes at 304.
 */
const finishMove = () => act(() => vi.advanceTimersByTimeAsync(TAB_MOVE_MS + 50));

beforeEach(() => {
  // The strip takes its start time from performance.now() and its progress from the frame's
  // timestamp, so both have to be faked together or the progress would mix two clocks.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the tab strip', () => {
  it('with no tabs draws nothing and reports nothing', async () => {
    const { onPositionChange, props } = strip();
    render(<CustomTabView {...props(0, 0)} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await finishMove();
    expect(onPositionChange).not.toHaveBeenCalled();
  });

  it('redrawn at another position it moves there and reports it once the move has ended', async () => {
    const { onPositionChange, props } = strip();
    const view = render(<CustomTabView {...props(3, 0)} />);
    view.rerender(<CustomTabView {...props(3, 2)} />);
    // The tab is marked as selected as soon as the move starts; the report alone waits for the
    // animation.
    expect(selected()).toBe('tab 2');
    expect(onPositionChange).not.toHaveBeenCalled();
    await finishMove();
    expect(onPositionChange.mock.calls).toEqual([[2]]);
    expect(screen.getByText('page 2')).toBeInTheDocument();
  });

  it('redrawn at the position it has, it changes and reports nothing', async () => {
    const { onPositionChange, onScroll, props } = strip();
    const view = render(<CustomTabView {...props(3, 1)} />);
    // The builder functions are new objects in this redraw, yet nothing moves, because the strip
    // compares just the count and the position.
    view.rerender(<CustomTabView {...props(3, 1)} />);
    await finishMove();
    expect(selected()).toBe('tab 1');
    expect(onPositionChange).not.toHaveBeenCalled();
    expect(onScroll).not.toHaveBeenCalled();
  });

  it('redrawn with fewer tabs than its position, it stands on the last tab and reports it after the frame', async () => {
    const { onPositionChange, props } = strip();
    const view = render(<CustomTabView {...props(4, 3)} />);
    view.rerender(<CustomTabView {...props(2, 3)} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(selected()).toBe('tab 1');
    // 20 ms covers one frame but is far short of a 300 ms move, so this shows that the correction
    // from 3 to 1 is reported without an animation.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(onPositionChange.mock.calls).toEqual([[1]]);
  });

  it('redrawn with more tabs, it keeps a position that fits and reports nothing', async () => {
    const { onPositionChange, props } = strip();
    const view = render(<CustomTabView {...props(2, 0)} />);
    view.rerender(<CustomTabView {...props(3, 0)} />);
    await finishMove();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(selected()).toBe('tab 0');
    expect(onPositionChange).not.toHaveBeenCalled();
  });

  it('a tap moves the selection; the scroll values rise from 1 to 2 and the position is reported once', async () => {
    const { onPositionChange, onScroll, props } = strip();
    render(<CustomTabView {...props(3, 1)} />);
    act(() => screen.getByRole('tab', { name: 'tab 2' }).click());
    await finishMove();
    const values = onScroll.mock.calls.map(([v]) => v);
    expect(values.length).toBeGreaterThan(2);
    // The easing runs from 0 to 1 without overshooting, so the values from 1 + (2 - 1) * eased
    // stay within 1 and 2 and never fall.
    expect(values.every((v, i) => v >= 1 && v <= 2 && (i === 0 || v >= values[i - 1]!))).toBe(true);
    expect(values.at(-1)).toBe(2);
    expect(onPositionChange.mock.calls).toEqual([[2]]);
  });

  it('is removed without reporting a move that had not ended', async () => {
    const { onPositionChange, props } = strip();
    const view = render(<CustomTabView {...props(3, 0)} />);
    act(() => screen.getByRole('tab', { name: 'tab 1' }).click());
    view.unmount();
    // Time runs on after the removal, so a frame left uncancelled would get its chance to report.
    await finishMove();
    expect(onPositionChange).not.toHaveBeenCalled();
  });
});
