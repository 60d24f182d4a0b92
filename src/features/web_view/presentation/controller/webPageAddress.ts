import { config } from '../../../../config';

/** The place in a page's address that receives the access token. */
export const AUTHORIZATION_PLACEHOLDER = '[Authorization]';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function originOf(address: string): string | undefined {
  const url = parse(address);
  return url && /^https?:$/.test(url.protocol) ? url.origin : undefined;
}

/** The operator's own origins: those of its configured web pages and of its service. */
export function operatorOrigins(): ReadonlySet<string> {
  const addresses = [config.web.policy, config.web.help, config.web.terms, config.web.blog, config.apiBase];
  return new Set(addresses.map(originOf).filter((o): o is string => o !== undefined));
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * True when the access token may travel in this address: an https address on
 * one of the operator's origins (plain http only for a service on this machine).
 */
export function mayCarryToken(address: string, origins: ReadonlySet<string> = operatorOrigins()): boolean {
  const url = parse(address);
  if (!url || !origins.has(url.origin)) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
}

/**
 * The address with its first "[Authorization]" replaced by the access token.
 * Stored tokens with an empty access token fill in the empty text. Without
 * stored tokens, or where the token may not go, the address stays as it is.
 */
export function fillToken(address: string, accessToken: string | undefined, origins: ReadonlySet<string> = operatorOrigins()): string {
  if (accessToken === undefined || !address.includes(AUTHORIZATION_PLACEHOLDER) || !mayCarryToken(address, origins)) return address;
  const filled = address.replace(AUTHORIZATION_PLACEHOLDER, () => accessToken);
  // The token must not move the address to another origin (a placeholder before the host).
  return parse(filled)?.origin === parse(address)?.origin ? filled : address;
}

/**
 * True when the frame may show this address: an absolute http or https
 * address that is not the application's own origin (a page there would share
 * the app's storage, tokens included).
 */
export function isLoadableAddress(address: string, appOrigin: string = window.location.origin): boolean {
  const url = parse(address);
  if (!url || !/^https?:$/.test(url.protocol)) return false;
  return url.origin !== appOrigin;
}
