/*
 * Counts the style rules in the document's head before and after the unseen drawing, then renders
 * the loading page normally and expects the count to stay the same. The order matters: the warm-up
 * does its work only on its first call in a module's life, and the rules it writes must still be
 * in the head for the second render.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';

vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, undefined] }));
vi.mock('embla-carousel-autoplay', () => ({ default: () => ({ name: 'autoplay' }) }));

const { warmUpHomePage } = await import('./warmUpHomePage');
const { HomePageView } = await import('./HomePageView');
const { loadTheme } = await import('../../../../common_ui/theme/loadTheme');

/** The style rules the toolkit has written into the page so far. */
const written = () =>
  [...document.head.querySelectorAll('style[data-emotion]')].reduce((n, s) => n + ((s as HTMLStyleElement).sheet?.cssRules.length ?? 0), 0);

describe('the home page drawn once while the splash waits', () => {
  it('writes the styles of its loading state, so that its real first drawing writes none, asks for no picture and leaves nothing behind', async () => {
    const { ThemeFrame } = await loadTheme();
    const fetches = vi.spyOn(globalThis, 'fetch');
    // A picture is asked for once its element has an address (jsdom itself fetches none).
    const setAttribute = vi.spyOn(Element.prototype, 'setAttribute');
    const bodyBefore = document.body.innerHTML;
    const before = written();
    await warmUpHomePage();
    // Without this growth, the unchanged count at the end would prove nothing about the warm-up.
    expect(written()).toBeGreaterThan(before);
    expect(document.body.innerHTML).toBe(bodyBefore);
    expect(fetches).not.toHaveBeenCalled();
    // Calls for other attributes, such as aria-hidden on the container, are expected, so only src
    // counts.
    expect(setAttribute.mock.calls.filter(([name]) => name === 'src')).toEqual([]);
    setAttribute.mockRestore();

    const after = written();
    const nothing = () => undefined;
    render(
      <ThemeFrame>
        <HomePageView loading components={[]} alert={false} onBell={nothing} onRefresh={nothing} />
      </ThemeFrame>,
    );
    expect(written()).toBe(after);
  });
});
