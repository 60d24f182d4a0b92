import { App } from '@capacitor/app';
import { isNative } from './native';

/** The phone's hardware back button and leaving the app. */
export const BackButton = {
  async listen(onBack: () => void): Promise<void> {
    if (!isNative()) return;
    await App.addListener('backButton', () => onBack());
  },
  /** Leaves the application (only the phone can). */
  async exitApp(): Promise<void> {
    if (isNative()) await App.exitApp();
  },
  get canExit(): boolean {
    return isNative();
  },
};
