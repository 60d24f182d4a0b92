import type { IncomingHttpHeaders } from 'node:http';

/**
 * The default headers every call of the app carries (as a browser sends
 * them; the phone adds "accept-charset"). Tests that call the fake service
 * themselves send these: `fetch(url, { headers: { ...APP_HEADERS, ... } })`.
 */
export const APP_HEADERS: Readonly<Record<string, string>> = {
  accept: 'application/json',
  'content-type': 'application/json',
  'x-market': 'direct',
  'x-device-name': '',
  'x-device-ver': '',
  'x-os': 'os.android',
};

/** The markets the app knows (the update sheet picks its page by them). */
const MARKETS = new Set(['direct', 'cafebazaar', 'playStore', 'myket']);

const text = (value: string | string[] | undefined): string => (Array.isArray(value) ? value.join(',') : (value ?? ''));

/**
 * What a real server would refuse in a call's headers: the default headers
 * of the app ("Accept", "X-Market", "X-OS", and "Content-Type" on a body).
 * Returns the problems, empty when the call may go on.
 */
export function headerProblems(headers: IncomingHttpHeaders, hasBody: boolean): string[] {
  const problems: string[] = [];
  if (!/application\/json/i.test(text(headers.accept))) problems.push('"Accept" must be "application/json"');
  const market = text(headers['x-market']);
  if (!MARKETS.has(market)) problems.push(market === '' ? '"X-Market" is missing' : `"X-Market" ${market} is not a known market`);
  if (text(headers['x-os']) === '') problems.push('"X-OS" is missing');
  if (hasBody) {
    const type = text(headers['content-type']);
    if (!/^application\/json\b/i.test(type) && !/^multipart\/form-data\b/i.test(type)) {
      problems.push(type === '' ? '"Content-Type" is missing on a body' : `"Content-Type" ${type} is not JSON or a form`);
    }
  }
  return problems;
}
