import { config } from '../../config';
import { Launcher } from '../../platform/Launcher';

/** The foot button of the result pages that offer a call to support. */
export const SUPPORT_CALL = 'تماس با پشتیبانی';

/**
 * Dials support from a result page: "tel://" and the build-time support
 * number (not the profile's SUPPORT_NUM). A launcher that cannot dial changes
 * nothing on the page: the call settles quietly.
 */
export function callSupport(): Promise<void> {
  return Launcher.openUrl(`tel://${config.supportPhone}`).catch(() => undefined);
}

/** The result pages' support button, for `ResultPageLayout`'s `action`. */
export const supportCallAction = { label: SUPPORT_CALL, onClick: callSupport };
