/**
 * A browser history of entries for the navigator's tests. Its back steps
 * asynchronously, as a browser's does, and from the first entry it leaves
 * the app.
 */
export function fakeBrowserHistory() {
  const listeners: ((e: PopStateEvent) => void)[] = [];
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  let index = 0;
  let left = false;
  const history = {
    get state() {
      return entries[index]!.state;
    },
    pushState(state: unknown, _t: string, url: string) {
      entries.splice(index + 1, entries.length, { state, url });
      index++;
    },
    replaceState(state: unknown, _t: string, url: string) {
      entries[index] = { state, url };
    },
    back() {
      setTimeout(() => {
        if (index === 0) {
          // Out of the app.
          left = true;
          return;
        }
        index--;
        const state = entries[index]!.state;
        listeners.forEach((l) => l({ state } as PopStateEvent));
      });
    },
  };
  const win = { history, addEventListener: (_: string, l: (e: PopStateEvent) => void) => listeners.push(l) } as unknown as Window;
  return {
    win,
    /** The entries up to the current one. */
    urls: () => entries.slice(0, index + 1).map((e) => e.url),
    /** Every entry, also those after the current one. */
    allUrls: () => entries.map((e) => e.url),
    left: () => left,
    /** The browser's back button, and what follows from it. */
    async back() {
      history.back();
      await settle();
    },
  };
}

/** Lets a browser's back (a timer) and the navigator's steps after it run. */
export const settle = () => new Promise((r) => setTimeout(r, 5));
