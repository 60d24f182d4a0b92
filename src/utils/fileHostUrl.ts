import { config } from '../config';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" stays as it is.
    return segment;
  }
}

/**
 * True when a path climbs folders: a ".." segment, written plainly or
 * escaped, between slashes or backslashes. Tabs and line breaks are left out
 * first, as an address reader leaves them out (".\t." reads as "..").
 */
function climbs(path: string): boolean {
  const pathPart = path.replace(/[\t\n\r]/g, '').split(/[?#]/, 1)[0];
  return pathPart.split(/[/\\]/).some((segment) => decoded(segment) === '..');
}

/**
 * A picture address on the file host: the host's address followed directly
 * by `path`. A path that would leave the host (a "@" or "." that turns the
 * host into another) or its folder, or that climbs folders (".."), gives no
 * address, and no picture is drawn.
 */
export function fileHostUrl(path: string, base: string = config.fileHost): string | undefined {
  const host = parse(base);
  if (!host || climbs(path)) return undefined;
  const address = base + path;
  const url = parse(address);
  if (!url || url.origin !== host.origin) return undefined;
  // The address stays in the host's own folder.
  const folder = host.pathname.endsWith('/') ? host.pathname : `${host.pathname}/`;
  if (url.pathname !== host.pathname && !url.pathname.startsWith(folder)) return undefined;
  return address;
}

/** A store's avatar on the file host: the file name is one path segment of its folder. */
export function storeAvatarUrl(avatar: string): string | undefined {
  return fileHostUrl(`/stores/${encodeURIComponent(avatar)}`);
}
