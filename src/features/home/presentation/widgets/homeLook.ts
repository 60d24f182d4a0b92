import { fileHostUrl } from '../../../../utils/fileHostUrl';
import { HexColor } from '../../../../utils/HexColor';
import { RouteMapper } from '../../../../utils/RouteMapper';

/**
 * A server colour (six digits RRGGBB or eight AARRGGBB, without "#") as CSS;
 * "" is transparent; null when it is missing or not a colour.
 */
export function serverColor(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  if (value === '') return 'transparent';
  try {
    return HexColor.toCss(HexColor.fromHex(`#${value}`));
  } catch {
    return null;
  }
}

/** A picture path of the home layout on the file host (joined with nothing in between). */
export function layoutPicture(path: string | null | undefined): string | undefined {
  return fileHostUrl(path ?? 'null');
}

/** Follows a server link; a missing one is the text "null", which leads to the main page. */
export function follow(link: string | null | undefined): void {
  void RouteMapper.goTo(link ?? 'null');
}

/** A whole web address (http or https) in its normalised form, or null. */
export function webAddress(value: string | null | undefined): string | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export const TEAL = '#009688';
export const LIGHT_GREY_BORDER = '#E0E0E0';
