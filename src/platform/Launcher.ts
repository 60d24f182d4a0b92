import { Browser } from '@capacitor/browser';
import { isNative } from './native';

/** Whether the launcher opens an address: web pages (http, https) and "tel:" numbers only. */
export function isLaunchable(url: string): boolean {
  return /^(https?:\/\/[^\s]+|tel:[^\s]*)$/i.test(url.trim());
}

/** Opens addresses outside the app: browser pages and "tel:" numbers; anything else is refused. */
export const Launcher = {
  async openUrl(url: string): Promise<void> {
    if (!isLaunchable(url)) {
      console.warn('the launcher refuses an address that is not a web page or a number');
      return;
    }
    const address = url.trim();
    if (/^tel:/i.test(address)) {
      window.location.href = address;
      return;
    }
    if (isNative()) {
      await Browser.open({ url: address });
    } else {
      window.open(address, '_blank', 'noopener,noreferrer');
    }
  },
};
