import { isNative } from './native';

/** Puts a text on the device's clipboard. */
export const Clipboard = {
  async write(text: string): Promise<void> {
    if (isNative()) {
      const { Clipboard: Native } = await import('@capacitor/clipboard');
      await Native.write({ string: text });
      return;
    }
    await navigator.clipboard.writeText(text);
  },
};
