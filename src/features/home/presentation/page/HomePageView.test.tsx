/*
 * Renders the view with its spinner, then rerenders the same instance with a three-component
 * layout, and reads the picture addresses twice: synchronously after the rerender, and again once
 * the callback for the next frame has updated the view. The two readings differ only in the second
 * slide and the button's icon, the pictures that are held back.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';

// The hook returns a ref that does nothing and no carousel API, so embla measures nothing in
// jsdom.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, undefined] }));
vi.mock('embla-carousel-autoplay', () => ({ default: () => ({ name: 'autoplay' }) }));

const { HomePageView } = await import('./HomePageView');
const { HomeDataModel } = await import('../../data/models/HomeDataModel');
const { HomePageComponents } = await import('../../domain/entities/HomePageComponents');
const { config } = await import('../../../../config');

const layout = [
  { component: 'slider', background: '', options: { items: [{ image: '/s1.svg' }, { image: '/s2.svg' }] } },
  {
    component: 'button',
    background: 'FFFFFF',
    options: { text: 'همه', text_color: 'FFFFFF', bg_color: '00C853', border_color: '00C853', border_size: 1, radius: 12, icon: 'https://files.example/icon.svg', icon_color: 'FFFFFF' },
  },
  { component: 'image', background: '', options: { src: '/banner.svg' } },
].map((json) => HomePageComponents.fromModel(HomeDataModel.fromJson(json)));

/**
 * An image without a src attribute yields null, so a held-back slide keeps its place in the list.
 */
const sources = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
const mask = () => document.querySelector<HTMLElement>('[data-icon-src]')!.style.getPropertyValue('mask');

describe('the home page', () => {
  it("asks for the layout's pictures in the frame after its first drawing, the first slide's and the banner's at once", async () => {
    const nothing = () => undefined;
    const { rerender } = render(<HomePageView loading components={[]} alert={false} onBell={nothing} onRefresh={nothing} />);
    expect(screen.queryByTestId('home-components')).toBeNull();
    rerender(<HomePageView loading={false} components={layout} alert={false} onBell={nothing} onRefresh={nothing} />);
    // The first drawing of the layout, before its frame.
    const first = sources();
    const firstMask = mask();
    // The banner's height is its own: it is asked for at once too.
    expect(first).toEqual([`${config.fileHost}/s1.svg`, null, `${config.fileHost}/banner.svg`]);
    // The icon is drawn as a CSS mask, not an img, so sources() cannot see it and it is checked
    // separately.
    expect(firstMask).toBe('');
    await waitFor(() => expect(sources()).toEqual([`${config.fileHost}/s1.svg`, `${config.fileHost}/s2.svg`, `${config.fileHost}/banner.svg`]));
    expect(mask()).toContain('url("https://files.example/icon.svg")');
  });
});
