import { App } from '@capacitor/app';
import { isNative } from './native';

/** The stream of links that open the app (the launching one first). */
export interface AppLinks {
  listen(onLink: (url: string) => void): Promise<void>;
}

export const capacitorAppLinks: AppLinks = {
  async listen(onLink) {
    if (!isNative()) return;
    const launch = await App.getLaunchUrl();
    if (launch?.url) onLink(launch.url);
    await App.addListener('appUrlOpen', (event) => onLink(event.url));
  },
};
