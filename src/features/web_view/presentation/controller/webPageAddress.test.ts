/*
 * Checks two separate decisions about a web page's address: whether the access token may be
 * written into it, and whether the frame may show it. The first depends on a set of operator
 * origins, the second on the app's own origin, so an address can be loadable and still never
 * receive the token.
 */
import { describe, it, expect } from 'vitest';
import { fillToken, isLoadableAddress, mayCarryToken, operatorOrigins } from './webPageAddress';
import { config } from '../../../../config';

/**
 * Passed in explicitly, so the filling cases do not depend on the configured addresses. An origin
 * is scheme, host and port together, which is why plain http on the first host does not match.
 */
const origins = new Set(['https://zelvato.ir', 'http://localhost:8787']);

describe('filling the access token into a page address', () => {
  // Undefined means no stored token and keeps the placeholder, while an empty string replaces it.
  // The "$" row guards against replacement patterns: given as a plain replacement string, "a$&b"
  // would come out as "a[Authorization]b".
  it.each([
    ['the terms page gets the token', 'https://zelvato.ir/terms?Authorization=[Authorization]', 'tok', 'https://zelvato.ir/terms?Authorization=tok'],
    ['only the first placeholder is filled', 'https://zelvato.ir/a/[Authorization]?x=[Authorization]', 'tok', 'https://zelvato.ir/a/tok?x=[Authorization]'],
    ['without a token the address stays', 'https://zelvato.ir/terms?Authorization=[Authorization]', undefined, 'https://zelvato.ir/terms?Authorization=[Authorization]'],
    ['a stored empty token fills in the empty text', 'https://zelvato.ir/terms?Authorization=[Authorization]', '', 'https://zelvato.ir/terms?Authorization='],
    ['the local service over http', 'http://localhost:8787/web/terms?Authorization=[Authorization]', 'tok', 'http://localhost:8787/web/terms?Authorization=tok'],
    ['another origin keeps the placeholder', 'https://evil.example/?a=[Authorization]', 'tok', 'https://evil.example/?a=[Authorization]'],
    ['plain http on the operator host keeps it', 'http://zelvato.ir/terms?Authorization=[Authorization]', 'tok', 'http://zelvato.ir/terms?Authorization=[Authorization]'],
    ['a look-alike host keeps it', 'https://zelvato.ir.evil.example/?a=[Authorization]', 'tok', 'https://zelvato.ir.evil.example/?a=[Authorization]'],
    ['a placeholder in the host keeps it', 'https://[Authorization].zelvato.ir/', 'tok', 'https://[Authorization].zelvato.ir/'],
    ['a relative address keeps it', '/terms?Authorization=[Authorization]', 'tok', '/terms?Authorization=[Authorization]'],
    ['"$" in a token is copied as it is', 'https://zelvato.ir/?a=[Authorization]', 'a$&b', 'https://zelvato.ir/?a=a$&b'],
  ])('%s', (_name, address, token, expected) => {
    expect(fillToken(address, token, origins)).toBe(expected);
  });

  it('the operator origins are those of the configured pages and the service', () => {
    const all = operatorOrigins();
    for (const address of [config.web.policy, config.web.help, config.web.terms, config.web.blog, config.apiBase]) {
      expect(all.has(new URL(address).origin)).toBe(true);
    }
    // Called without a set, so this covers the default origins rather than the list above.
    expect(mayCarryToken(config.web.terms)).toBe(true);
  });
});

describe('what the frame may load', () => {
  it.each([
    ['https://zelvato.ir/help', true],
    ['http://localhost:8787/web/blog', true],
    ['https://anywhere.example/page', true],
    ['http://localhost:4205/main', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['null', false],
    ['/web/help', false],
    ['', false],
  ])('%j: %s', (address, expected) => {
    // With the app on port 4205, port 8787 of the same host is another origin and loads. The text
    // "null" is what the loader uses when the route has no address, so it must be refused like the
    // relative and empty ones.
    expect(isLoadableAddress(address, 'http://localhost:4205')).toBe(expected);
  });
});
