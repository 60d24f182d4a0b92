/*
 * Draws the slider with its carousel hook replaced by one shared fake, so a test can change the
 * page by hand without real swiping or layout. The slider subscribes to the fake in its effect;
 * the fake's `scrollTo` then calls that listener, and the dots and margins are read back from the
 * page. The fake lives as long as the module, so its state is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';

type Listener = () => void;
/**
 * The same object is returned on each render, so the slider's effect, which depends on it, does
 * not subscribe again after every state change.
 */
const fakeEmbla = {
  selected: 0,
  listeners: new Map<string, Set<Listener>>(),
  on(event: string, fn: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(fn);
    return this;
  },
  off(event: string, fn: Listener) {
    this.listeners.get(event)?.delete(fn);
    return this;
  },
  selectedScrollSnap() {
    return this.selected;
  },
  // The index is stored before the listeners run, because the slider's listener reads it back
  // through `selectedScrollSnap()`; in the other order it would get the old page.
  scrollTo(i: number) {
    this.selected = i;
    this.listeners.get('select')?.forEach((fn) => fn());
  },
};
const options = vi.fn();
// The factory touches `options` and `fakeEmbla` only inside the hook, which runs during a render,
// when both are already set.
vi.mock('embla-carousel-react', () => ({
  default: (opts: unknown, plugins: unknown) => {
    options(opts, plugins);
    return [() => {}, fakeEmbla];
  },
}));

const { ImageSliderViewer, productPictureUrl } = await import('./ImageSliderViewer');
const { config } = await import('../../config');

const dots = () => screen.queryAllByTestId('slider-dot');
const current = (els: HTMLElement[]) => els.map((e) => e.getAttribute('data-current') === 'true');

describe('ImageSliderViewer', () => {
  beforeEach(() => {
    fakeEmbla.selected = 0;
    fakeEmbla.listeners.clear();
  });

  it('a product with one picture shows one page and one green dot', () => {
    render(<ImageSliderViewer images={['a.jpg']} />);
    expect(screen.getAllByTestId('slider-page')).toHaveLength(1);
    expect(dots()).toHaveLength(1);
    expect(dots()[0]).toHaveStyle({ backgroundColor: '#00C853', width: '5px', height: '5px' });
  });

  it('a product with no pictures shows an empty page view and no dots', () => {
    render(<ImageSliderViewer images={[]} />);
    // The first child is the viewport, which keeps its height with nothing in it.
    expect(screen.getByTestId('image-slider').firstElementChild).toHaveStyle({ height: '250px' });
    expect(screen.queryAllByTestId('slider-page')).toHaveLength(0);
    expect(dots()).toHaveLength(0);
  });

  it('loads each picture from the file host\'s products folder', () => {
    render(<ImageSliderViewer images={['p1.jpg', 'p2.jpg']} />);
    const pictures = screen.getAllByTestId('slider-picture');
    expect(pictures.map((p) => p.querySelector('img')?.getAttribute('src'))).toEqual([
      `${config.fileHost}/products/p1.jpg`,
      `${config.fileHost}/products/p2.jpg`,
    ]);
    expect(productPictureUrl('x.png')).toBe(`${config.fileHost}/products/x.png`);
  });

  it('shows a spinner on each page until its picture has loaded', () => {
    render(<ImageSliderViewer images={['p1.jpg', 'p2.jpg']} />);
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    // Each page holds its own loading state, so one load event takes the spinners from 2 to 1.
    fireEvent.load(screen.getAllByTestId('slider-picture')[0].querySelector('img')!);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  // The second case relies on `fileHostUrl` giving undefined for the name: that page starts as
  // failed and never draws an img, so there is nothing to settle.
  it.each([
    ['fails to load', 'p1.jpg', (img: HTMLImageElement) => fireEvent.error(img)],
    ['has no address on the file host', '../p1.jpg', () => undefined],
  ])('a picture that %s ends its spinner and leaves its page empty', (_case, name, settle) => {
    render(<ImageSliderViewer images={[name, 'p2.jpg']} />);
    const [first, second] = screen.getAllByTestId('slider-page');
    const img = first.querySelector('img');
    if (img) settle(img);
    expect(first.querySelector('[role="progressbar"]')).toBeNull();
    expect(first.querySelector('img')).toBeNull();
    expect(second.querySelector('[role="progressbar"]')).not.toBeNull();
  });

  it('pages are 80% wide, right to left, the current one with margin 10 and the others 20', () => {
    render(<ImageSliderViewer images={['p1.jpg', 'p2.jpg']} />);
    // The plugin list is empty because no `autoplayDelayMs` is passed.
    expect(options).toHaveBeenLastCalledWith(expect.objectContaining({ direction: 'rtl', startIndex: 0 }), []);
    const pages = screen.getAllByTestId('slider-page');
    expect(pages[0]).toHaveStyle({ flex: '0 0 80%' });
    const pictures = screen.getAllByTestId('slider-picture');
    expect(pictures.map((p) => p.style.margin)).toEqual(['10px', '20px']);
  });

  it('swiping from the first to the second picture turns the second dot green and grows the second picture', () => {
    render(<ImageSliderViewer images={['p1.jpg', 'p2.jpg', 'p3.jpg']} />);
    expect(current(dots())).toEqual([true, false, false]);
    // `act` applies the state update that the listener makes outside a React event: index 0
    // becomes 1, so the margins go from 10, 20, 20 to 20, 10, 20.
    act(() => fakeEmbla.scrollTo(1));
    expect(current(dots())).toEqual([false, true, false]);
    expect(dots()[0]).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.12)' });
    expect(dots()[1]).toHaveStyle({ backgroundColor: '#00C853' });
    const pictures = screen.getAllByTestId('slider-picture');
    expect(pictures.map((p) => p.style.margin)).toEqual(['20px', '10px', '20px']);
  });
});
