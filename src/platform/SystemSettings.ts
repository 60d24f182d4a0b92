import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { isNative } from './native';

/** Opens the application's own page in the system settings. */
export abstract class SystemSettings {
  /** True where the app can open the settings itself (the phone). */
  abstract readonly canOpen: boolean;
  /** Opens the application's settings page; false when that is not possible here. */
  abstract openAppSettings(): Promise<boolean>;
}

/** The phone: the system's application details page. */
export class NativeSystemSettings extends SystemSettings {
  readonly canOpen = true;

  async openAppSettings(): Promise<boolean> {
    try {
      const result = await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
      return result.status;
    } catch {
      return false;
    }
  }
}

/** The browser cannot open its own settings; the caller explains what to allow instead. */
export class WebSystemSettings extends SystemSettings {
  readonly canOpen = false;

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

export const systemSettings: SystemSettings = isNative() ? new NativeSystemSettings() : new WebSystemSettings();
