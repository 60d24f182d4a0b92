/*
 * Checks how an icon text becomes an address under the file host, and which texts give none.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../../../config';
import { iconUrl } from './TransactionPage';

describe('the transaction icon address', () => {
  // In the third case an unescaped "#" or "?" would end the path early and start a fragment or a
  // query.
  it.each([
    ['deposit.svg', '/icons/deposit.svg'],
    ['wallet/in.svg', '/icons/wallet/in.svg'],
    ['a b/c#d?.png', '/icons/a%20b/c%23d%3F.png'],
    ['پرداخت.png', `/icons/${encodeURIComponent('پرداخت')}.png`],
  ])('appends %s under the "/icons/" folder, each segment escaped', (icon, path) => {
    expect(iconUrl(icon)).toBe(`${config.fileHost}${path}`);
  });

  it.each([[undefined], [''], ['../../secret.svg'], ['wallet/../../x.svg']])('has no address for a missing icon or one that climbs folders (%s)', (icon) => {
    expect(iconUrl(icon)).toBeNull();
  });
});
