import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useEndOfList } from './useEndOfList';

const BOX = 200;
const ROW = 50;
const SPINNER = 36;

interface Shape {
  /** Below the rows and the spinner (the list's padding, a footer). */
  after: number;
  /** The spinner sits between the rows and that space (else below it). */
  spinnerFirst: boolean;
}

/**
 * The box's geometry as a browser computes it from what is drawn: rows 50
 * high, the spinner 36, the space below; the box itself 200. A position past
 * the end after the content shrank is pulled back, with a scroll event, as a
 * browser does.
 */
function layOut(box: HTMLElement, shape: Shape) {
  let top = 0;
  const content = () => box.querySelectorAll('[data-row]').length * ROW + (box.querySelector('[role="progressbar"]') ? SPINNER : 0) + shape.after;
  const max = () => Math.max(content(), BOX) - BOX;
  Object.defineProperty(box, 'clientHeight', { configurable: true, get: () => BOX });
  Object.defineProperty(box, 'scrollHeight', { configurable: true, get: () => Math.max(content(), BOX) });
  Object.defineProperty(box, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = Math.max(0, Math.min(v, max()))) });
  const pullBack = new MutationObserver(() => {
    if (top > max()) {
      top = max();
      box.dispatchEvent(new Event('scroll'));
    }
  });
  pullBack.observe(box, { childList: true, subtree: true });
  return {
    max,
    top: () => top,
    stop: () => pullBack.disconnect(),
    /** The user scrolls to `y`. */
    async scrollTo(y: number) {
      await act(async () => {
        box.scrollTop = y;
        box.dispatchEvent(new Event('scroll'));
      });
    },
  };
}

interface Pending {
  offset: number;
  answer: (rows: number | 'fail') => Promise<void>;
}

/** A list that asks for a page at each arrival, with no guard of its own: every call of `onEnd` is a request. */
function PagedList({ shape, first, requests }: { shape: Shape; first: number; requests: Pending[] }) {
  const [rows, setRows] = useState(first);
  const [loading, setLoading] = useState(false);
  const ref = useEndOfList<HTMLDivElement>(() => {
    setLoading(true);
    let settle: (n: number | 'fail') => void = () => {};
    const reply = new Promise<number | 'fail'>((resolve) => (settle = resolve));
    void reply.then((n) => {
      setLoading(false);
      if (n !== 'fail') setRows((r) => r + n);
    });
    requests.push({ offset: requests.length, answer: (n) => act(async () => settle(n)) });
  });
  const spinner = loading && <div role="progressbar" aria-label="در حال بارگذاری بیشتر" />;
  return (
    <div ref={ref} data-testid="box" style={{ overflowY: 'auto' }}>
      {Array.from({ length: rows }, (_, i) => (
        <div key={i} data-row />
      ))}
      {shape.spinnerFirst && spinner}
      <div style={{ height: shape.after }} />
      {!shape.spinnerFirst && spinner}
    </div>
  );
}

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((s) => s());
  stops = [];
});

function setup(shape: Shape, first = 10) {
  const requests: Pending[] = [];
  render(<PagedList shape={shape} first={first} requests={requests} />);
  const box = layOut(screen.getByTestId('box'), shape);
  stops.push(box.stop);
  return { box, requests };
}

const shapes: [string, Shape][] = [
  ['the spinner below the rows and padding under it', { after: 4, spinnerFirst: true }],
  ['the spinner under the padding', { after: 4, spinnerFirst: false }],
  ['a tall footer under the spinner', { after: 60, spinnerFirst: true }],
];

describe.each(shapes)('the end of a list, with %s', (_name, shape) => {
  it('a position one pixel short of the end asks for nothing; the exact end asks once', async () => {
    const { box, requests } = setup(shape);
    const end = box.max();
    await box.scrollTo(end - 1);
    expect(requests).toHaveLength(0);
    await box.scrollTo(end);
    expect(requests).toHaveLength(1);
    // Another scroll event that leaves the position where it is is no new arrival.
    await box.scrollTo(end);
    expect(requests).toHaveLength(1);
  });

  it('after the last page, one arrival asks once while the spinner comes and goes; leaving and coming back asks again', async () => {
    const { box, requests } = setup(shape);
    const end = box.max();
    await box.scrollTo(end);
    expect(requests).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await requests[0]!.answer(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(box.max()).toBe(end);
    expect(requests).toHaveLength(1);

    await box.scrollTo(end - 120);
    await box.scrollTo(end);
    expect(requests).toHaveLength(2);
    await requests[1]!.answer(0);
    expect(requests).toHaveLength(2);
  });

  it('a failed page is asked for again at the next arrival, not at once', async () => {
    const { box, requests } = setup(shape);
    await box.scrollTo(box.max());
    // The user drags on into the spinner's space, short of its end.
    await box.scrollTo(box.top() + SPINNER / 2);
    expect(requests).toHaveLength(1);
    // The failure takes the spinner away: the browser pulls the position back onto the end.
    await requests[0]!.answer('fail');
    expect(box.top()).toBe(box.max());
    expect(requests).toHaveLength(1);

    await box.scrollTo(0);
    await box.scrollTo(box.max());
    expect(requests).toHaveLength(2);
  });

  it('after a page is appended the end has moved on: scrolling down to it is the next arrival', async () => {
    const { box, requests } = setup(shape);
    await box.scrollTo(box.max());
    await requests[0]!.answer(10);
    expect(requests).toHaveLength(1);
    await box.scrollTo(box.max());
    expect(requests).toHaveLength(2);
  });
});

describe('a list too short to scroll', () => {
  it('never arrives at an end', async () => {
    const { box, requests } = setup({ after: 4, spinnerFirst: true }, 2);
    await box.scrollTo(0);
    expect(requests).toHaveLength(0);
  });
});
