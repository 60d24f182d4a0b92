/*
 * Checks purchaseRows with plain objects in place of a controller: the order of the values, the
 * fixed labels and the empty text for a missing amount.
 */
import { describe, expect, it } from 'vitest';
import { AppString } from '../../../../utils/AppString';
import { purchaseRows } from './purchaseWidgets';

const source = (priceWithTax: number | null, balance: number | null) => ({
  phone: { text: '09121234567' },
  selectedPackage: { priceWithTax },
  firstWallet: { walletId: 501, balance },
});

describe('the purchase sheets\' rows', () => {
  it.each([
    ['airtime', source(109000, -2500), AppString.replaceFarsiNumberWithMoneyFormatter, [], ['۰۹۱۲۱۲۳۴۵۶۷', '۱۰۹,۰۰۰', '- ۲,۵۰۰']],
    ['a package, its title between the number and the price', source(21800, 90000), AppString.moneyFormatter, [{ label: 'مدت و حجم', value: 'title' }], ['۰۹۱۲۱۲۳۴۵۶۷', 'title', '۲۱,۸۰۰', '۹۰,۰۰۰']],
    ['a package without its price and a wallet without its balance', source(null, null), AppString.moneyFormatter, [], ['۰۹۱۲۱۲۳۴۵۶۷', '', '']],
  ])('%s', (_n, c, money, own, values) => {
    const rows = purchaseRows(c, money, own);
    expect(rows.map((r) => r.value)).toEqual(values);
    // The chain's own rows sit after the first row and before the last two, so counting from the
    // end finds the same labels with or without them.
    expect([rows[0].label, ...rows.slice(-2).map((r) => r.label)]).toEqual(['شماره همراه', 'مبلغ + ۹٪ مالیات', 'موجودی کیف پول']);
  });

  it('with no wallet the balance row is empty', () => {
    // The null wallet replaces the one from `source`, so its balance of 0 plays no part.
    expect(purchaseRows({ ...source(1000, 0), firstWallet: null }, AppString.moneyFormatter).at(-1)?.value).toBe('');
  });
});
