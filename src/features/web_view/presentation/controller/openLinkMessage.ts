/**
 * The message an operator's page posts to the app's window to run the
 * "open_link" handler: `{ "type": "open_link", "args": ["STORE|12"] }`.
 * The first argument is a server link.
 */
export interface OpenLinkMessage {
  type: 'open_link';
  args: unknown[];
}

export const OPEN_LINK = 'open_link';

/** The server link an "open_link" message carries (its first argument as text), if it is one. */
export function readOpenLink(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Partial<OpenLinkMessage>;
  if (message.type !== OPEN_LINK || !Array.isArray(message.args) || message.args.length === 0) return undefined;
  const first: unknown = message.args[0];
  if (typeof first === 'string') return first;
  if (typeof first === 'number' || typeof first === 'boolean') return String(first);
  return undefined;
}

/**
 * The link of a message that may run the handler: posted by the page in our
 * own frame (not by any other window) while that page is on one of the
 * operator's origins.
 */
export function acceptOpenLink(event: Pick<MessageEvent, 'data' | 'origin' | 'source'>, frame: Window | null | undefined, origins: ReadonlySet<string>): string | undefined {
  if (!frame || event.source !== frame) return undefined;
  if (!origins.has(event.origin)) return undefined;
  return readOpenLink(event.data);
}
