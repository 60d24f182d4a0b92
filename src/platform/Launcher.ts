import { Browser } from '@capacitor/browser';
import { isNative } from './native';

/** Opens addresses outside the app: browser pages and "tel:" numbers. */
export const Launcher = {
  async openUrl(url: string): Promise<void> {
    if (/^tel:/i.test(url)) {
      window.location.href = url;
      return;
    }
    if (isNative()) {
      await Browser.open({ url });
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
};
