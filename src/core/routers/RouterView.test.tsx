/*
 * Mounts `RouterView` over a real `AppNavigator` and checks what a user would get from the DOM:
 * which layers exist, their text, and each layer's inline animation and visibility. The container
 * tests take their modules from `fresh`, register routes with small inline loaders, start a
 * navigation and then render. A move-in is finished by hand, by firing `animationEnd` on the layer
 * or by advancing the clock, and the tests compare the layers below before and after that moment.
 * The last group checks `preloadable` alone, without a navigator.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';

// The first-paint state lives for a run: each test starts from a fresh copy.
async function fresh() {
  // Has to run before the imports below: they then load one new set of modules, so `RouterView`
  // and the first-paint functions returned here share the same state.
  vi.resetModules();
  const [{ RouterView }, { AppNavigator }, { Registry }, { OverlayHost }, firstPaint] = await Promise.all([
    import('./RouterView'),
    import('./AppNavigator'),
    import('./Registry'),
    import('./OverlayHost'),
    import('./FirstPaint'),
  ]);
  // This navigator gets a registry of its own, not the exported `registry` that `useController`
  // reads. A test whose page looks up a controller must build its navigator on that one instead.
  return { RouterView, nav: new AppNavigator(new Registry(), new OverlayHost()), ...firstPaint };
}

describe('the route container', () => {
  beforeEach(() => {
    // Put back before every test, because two of them check that drawing the first layer takes
    // this element away.
    document.body.innerHTML = '<div id="boot-splash"></div>';
  });

  it('draws the first route in place of the markup splash, without moving it in, and lets waiting work go on only then', async () => {
    const { RouterView, nav, afterFirstPaint } = await fresh();
    // The promise callback on the next line runs at once, so `release` is already the real
    // resolver when the routes are set. The empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const code = new Promise<void>((r) => (release = r));
    nav.setRoutes([
      { name: '/splash', transition: 'dialog', transitionDuration: 350, load: () => code.then(() => ({ page: () => <p>splash</p>, plain: true })) },
      { name: '/next', load: async () => ({ page: () => <p>next</p> }) },
    ]);
    void nav.offAllNamed('/splash');
    render(<RouterView nav={nav} />);
    // While `code` is pending the entry has neither a page nor a load error, so the layer shows
    // its loading fallback and `drawn` stays false, which leaves the markup splash in place.
    expect(screen.getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeInTheDocument();
    expect(document.getElementById('boot-splash')).not.toBeNull();
    let waited = false;
    void afterFirstPaint().then(() => (waited = true));
    await act(async () => release());
    expect(await screen.findByText('splash')).toBeInTheDocument();
    expect(document.getElementById('boot-splash')).toBeNull();
    const first = document.querySelector<HTMLElement>('[data-route="/splash"]')!;
    // `moves` is fixed when the layer mounts. First paint was not done then, so it is false and
    // stays false, although the route names a dialog transition of 350 ms.
    expect(first.style.animation).toBe('none');
    await waitFor(() => expect(waited).toBe(true));

    // A route opened later moves in, and the one below is hidden from assistive technology.
    await act(async () => void nav.toNamed('/next'));
    expect(await screen.findByText('next')).toBeInTheDocument();
    expect(document.querySelector<HTMLElement>('[data-route="/next"]')!.style.animation).toContain('zv-fade-up-in');
    expect(first).toHaveAttribute('aria-hidden', 'true');
  });

  it('draws the route below while the new one moves in, and not at all once it has, whatever its children say', async () => {
    const { RouterView, nav, firstPageDrawn } = await fresh();
    firstPageDrawn();
    // A child may set `visibility: visible` inside a hidden parent and still show. This page does
    // so, which makes `content-visibility` on the layer the part that really stops it from being
    // drawn.
    nav.setRoutes([
      { name: '/list', load: async () => ({ page: () => <p style={{ visibility: 'visible' }}>list</p> }) },
      { name: '/store', transitionDuration: 250, load: async () => ({ page: () => <p>store</p> }) },
    ]);
    void nav.offAllNamed('/list');
    render(<RouterView nav={nav} />);
    expect(await screen.findByText('list')).toBeInTheDocument();
    const below = document.querySelector<HTMLElement>('[data-route="/list"]')!;
    await act(async () => void nav.toNamed('/store'));
    expect(await screen.findByText('store')).toBeInTheDocument();
    // Moving in: the page below still shows through.
    expect(below.style.visibility).toBe('visible');
    expect(below.getAttribute('style')).toContain('content-visibility: visible');
    const top = document.querySelector<HTMLElement>('[data-route="/store"]')!;
    // Fired on the layer itself, since the handler ignores events that come up from children.
    // `/store` is then entered, and `covered` goes from [false, false] to [true, false].
    fireEvent.animationEnd(top);
    await waitFor(() => expect(below.getAttribute('style')).toContain('content-visibility: hidden'));
    expect(below.style.visibility).toBe('hidden');
    // Still mounted, with its page.
    expect(below).toContainElement(screen.getByText('list'));
    // Back: the page below is drawn again at once.
    await act(async () => nav.back());
    expect(below.style.visibility).toBe('visible');
    expect(below.getAttribute('style')).toContain('content-visibility: visible');
  });

  it('hides the route below after the move-in time even when no animation ends', async () => {
    // The fake clock also moves with real time, so the polling inside `findByText` still gets its
    // turns. It is installed before rendering so that the layer's own timer uses it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { RouterView, nav, firstPageDrawn } = await fresh();
      firstPageDrawn();
      nav.setRoutes([
        { name: '/list', load: async () => ({ page: () => <p>list</p> }) },
        { name: '/store', transitionDuration: 250, load: async () => ({ page: () => <p>store</p> }) },
      ]);
      void nav.offAllNamed('/list');
      render(<RouterView nav={nav} />);
      await screen.findByText('list');
      await act(async () => void nav.toNamed('/store'));
      const below = document.querySelector<HTMLElement>('[data-route="/list"]')!;
      expect(below.style.visibility).toBe('visible');
      // The layer's fallback timer is due after 250 + 50 = 300 ms, so 400 ms passes it without any
      // animation event.
      await act(async () => void vi.advanceTimersByTime(400));
      expect(below.style.visibility).toBe('hidden');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for later tests.
      vi.useRealTimers();
    }
  });

  it('a replacement keeps the outgoing page drawn, as it was, until the new one covers it; the page two levels down never shows', async () => {
    const { RouterView, firstPageDrawn } = await fresh();
    // Imported after `fresh` has reset the modules, so these are the same copies that `RouterView`
    // uses, including the `registry` behind `useController`.
    const [{ registry }, { useController }, { AppNavigator }, { OverlayHost }] = await Promise.all([import('./Registry'), import('./RouteContext'), import('./AppNavigator'), import('./OverlayHost')]);
    // The registry that pages look their controllers up in.
    const nav = new AppNavigator(registry, new OverlayHost());
    firstPageDrawn();
    class WebController {
      readonly address = 'the operator page';
    }
    const WebPage = () => <p>{useController(WebController).address}</p>;
    nav.setRoutes([
      { name: '/main', load: async () => ({ page: () => <p>main</p> }) },
      { name: '/web', load: async () => ({ page: WebPage, bindings: class { dependencies = () => void registry.put(WebController, new WebController()) } }) },
      { name: '/main_full_web', transitionDuration: 250, load: async () => ({ page: () => <p>full web</p> }) },
    ]);
    void nav.offAllNamed('/main');
    render(<RouterView nav={nav} />);
    await screen.findByText('main');
    await act(async () => void nav.toNamed('/web'));
    fireEvent.animationEnd(document.querySelector('[data-route="/web"]')!);
    const main = document.querySelector<HTMLElement>('[data-route="/main"]')!;
    const web = document.querySelector<HTMLElement>('[data-route="/web"]')!;
    await waitFor(() => expect(main.style.visibility).toBe('hidden'));

    await act(async () => {
      void nav.offNamed('/main_full_web');
      await nav.settled();
    });
    expect(await screen.findByText('full web')).toBeInTheDocument();
    expect(registry.isRegistered(WebController)).toBe(false);
    // Moving in: the outgoing page shows through, with what it showed; the one under it does not.
    expect(document.querySelector('[data-route="/web"]')).toBe(web);
    expect(web.style.visibility).toBe('visible');
    // The controller is no longer registered, but the page can still draw: for an entry that has
    // left, `useController` returns what that page last found.
    expect(web).toHaveTextContent('the operator page');
    expect(web).toHaveAttribute('inert');
    // The layers are now `/main`, the outgoing `/web` and `/main_full_web`, with `covered` at
    // [true, false, false]: the outgoing layer counts as covering whatever lies under it.
    expect(main.style.visibility).toBe('hidden');

    fireEvent.animationEnd(document.querySelector('[data-route="/main_full_web"]')!);
    // Once the new route is entered, `layersOf` stops adding the outgoing one, so its layer
    // unmounts. `/main` stays covered, now by the new route.
    await waitFor(() => expect(document.querySelector('[data-route="/web"]')).toBeNull());
    expect(main.style.visibility).toBe('hidden');
  });

  it('shows the load error text when a route\'s code cannot be loaded, and takes over from the markup then too', async () => {
    const { RouterView, nav } = await fresh();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.setRoutes([{ name: '/splash', load: () => Promise.reject(new Error('offline')) }]);
    void nav.offAllNamed('/splash');
    render(<RouterView nav={nav} />);
    expect(await screen.findByText('این صفحه باز نشد. لطفا دوباره تلاش کنید.')).toBeInTheDocument();
    // A load error also counts as drawn, so the failure text replaces the splash just as a page
    // would.
    expect(document.getElementById('boot-splash')).toBeNull();
  });
});

describe('a preloadable page', () => {
  it('is drawn at once when its code was fetched ahead, and through Suspense otherwise', async () => {
    const { preloadable } = await import('./preloadable');
    const ahead = preloadable(async () => () => <p>ahead</p>);
    await ahead.preload();
    render(<ahead.Component />);
    // No Suspense boundary is needed: nothing suspends.
    expect(screen.getByText('ahead')).toBeInTheDocument();

    // Not preloaded, so its first render suspends and needs the boundary's fallback until the code
    // arrives.
    const late = preloadable(async () => () => <p>late</p>);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <late.Component />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('late')).toBeInTheDocument();
  });
});
