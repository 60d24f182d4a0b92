import { APP_VERSION } from '../../../../config';
import { isNative } from '../../../../platform/native';

/**
 * The number of a version text "major.minor.patch":
 * major × 1000000 + minor × 1000 + patch. Each part is read as a whole
 * number (a build suffix such as "14-beta" keeps its leading digits); a
 * missing or unreadable part counts as 0.
 */
export function versionNumberOf(text: string): number {
  const [major, minor, patch] = text.trim().split('.').map((part) => {
    const n = Number.parseInt(part, 10);
    return Number.isFinite(n) ? n : 0;
  });
  return (major ?? 0) * 1_000_000 + (minor ?? 0) * 1000 + (patch ?? 0);
}

/** The installed package's version text. */
export const InstalledVersion = {
  async read(): Promise<string> {
    if (!isNative()) return APP_VERSION;
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  },
};
