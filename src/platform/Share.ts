import { isNative } from './native';
import { Clipboard } from './Clipboard';

export type ShareOutcome = 'shared' | 'copied';

/**
 * Offers a text to the device's other applications through the share sheet.
 * A browser without a share sheet gets a stand-in: the text goes on the
 * clipboard, and the outcome says so.
 */
export const Share = {
  async shareText(text: string): Promise<ShareOutcome> {
    if (isNative()) {
      const { Share: Native } = await import('@capacitor/share');
      await Native.share({ text });
      return 'shared';
    }
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (e) {
        // The user closing the sheet is not a failure.
        if (e instanceof DOMException && e.name === 'AbortError') return 'shared';
        throw e;
      }
    }
    await Clipboard.write(text);
    return 'copied';
  },
};
