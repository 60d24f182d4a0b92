/*
 * Checks which addresses `openUrl` lets out of the app, watching `window.open` through a spy so
 * that no window really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Launcher } from './Launcher';

describe('the external launcher', () => {
  // The spies sit on shared globals, so they are undone before the next case.
  afterEach(() => vi.restoreAllMocks());

  it.each([['https://pay.example.com/gate?id=1'], ['http://localhost:8787/download/app.apk']])('opens the web page %s in a new window', async (url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await Launcher.openUrl(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['file:///etc/passwd'], ['intent://scan#Intent;end'], ['//evil.example.com'], ['']])(
    'refuses %s',
    async (url) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      // The launcher can also leave by setting the page's own address, so that must stay unchanged
      // too.
      const before = window.location.href;
      await Launcher.openUrl(url);
      expect(open).not.toHaveBeenCalled();
      expect(window.location.href).toBe(before);
    },
  );
});
