/*
 * Opens two "/web" routes on top of each other through the shared navigator and registry and
 * checks which controller each route resolves to. The lower page's controller is the registry's
 * general entry, while the upper page's is held for its route alone. Going back closes the upper
 * one and leaves the lower in place.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import { MyWebViewController } from '../controller/MyWebViewController';
import { WebViewBinding } from './WebViewBinding';

afterEach(() => {
  Nav.resetForTests();
  registry.reset();
  vi.useRealTimers();
});

describe('WebViewBinding', () => {
  it('a web page opened over another web page gets its own controller, removed with it', async () => {
    vi.useFakeTimers();
    const page = () => null;
    Nav.setRoutes([{ name: '/web', load: async () => ({ page, bindings: WebViewBinding }) }]);
    void Nav.toNamed('/web', { parameters: { id: 'https://zelvato.example/help' } });
    await Nav.settled();
    void Nav.toNamed('/web', { parameters: { id: 'https://zelvato.example/blog' } });
    await Nav.settled();
    const [below, top] = Nav.stack;
    const lower = registry.findForRoute(below!.id, MyWebViewController);
    const upper = registry.findForRoute(top!.id, MyWebViewController);
    expect(lower).toBe(registry.find(MyWebViewController));
    expect(upper).not.toBe(lower);

    // Each loader fills its address only after its 2000 ms wait; until then both would read as "".
    await vi.advanceTimersByTimeAsync(2000);
    expect([lower.address, upper.address]).toEqual(['https://zelvato.example/help', 'https://zelvato.example/blog']);

    const topId = top!.id;
    const closed = vi.spyOn(upper, 'onClose');
    Nav.back();
    expect(closed).toHaveBeenCalledTimes(1);
    // With the route's own entry gone, a lookup by its id falls back to the general controller.
    expect(registry.findForRoute(topId, MyWebViewController)).toBe(lower);
    expect(registry.find(MyWebViewController)).toBe(lower);
  });
});
