/*
 * Runs the transfer controller on its own use case, repository and data source, with a fake HTTP
 * client at the bottom and a spy in place of the page opener. Each test builds a fresh set, so
 * fields and the shared button colour start over. Banners go through the global MySnackBar, so the
 * tests that watch them replace its show method and the hook puts it back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BRAND_COLOR, BUTTON_GREY } from '../../../../common_ui/theme/brand';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { WalletToWalletDataSourceIml } from '../../data/datasource/WalletToWalletDataSourceIml';
import { WalletToWalletRepositoryImp } from '../../data/repository/WalletToWalletRepositoryImp';
import { WalletToWalletPageComponents } from '../../domain/usecases/WalletToWalletPageComponents';
import { WalletToWalletController } from './WalletToWalletController';

function setUp() {
  const client = new FakeHttpClient(() => ({ data: [{ wallet_id: 1 }] }));
  const open = vi.fn();
  const c = new WalletToWalletController(new WalletToWalletPageComponents(new WalletToWalletRepositoryImp(new WalletToWalletDataSourceIml(client))), open);
  return { client, c, open };
}

describe('the wallet-to-wallet pages', () => {
  afterEach(() => vi.restoreAllMocks());

  it('one button colour for both pages: 11 characters green, emptied amount grey', () => {
    const { c } = setUp();
    const steps: [string, () => void][] = [
      ['0912345678', () => c.setMobile('0912345678')],
      ['09123456789', () => c.setMobile('09123456789')],
      ['amount 1', () => c.amountChanged('۱')],
      ['amount emptied', () => c.amountChanged('')],
    ];
    // The comma runs a step and then reads the colour, so each entry is the colour just after that
    // step. The last is grey although the mobile still holds 11 characters: the latest change to
    // either field decides.
    expect(steps.map(([, step]) => (step(), c.buttonColor))).toEqual([BUTTON_GREY, BRAND_COLOR, BRAND_COLOR, BUTTON_GREY]);
    expect(c.mobile).toBe('۰۹۱۲۳۴۵۶۷۸۹');
  });

  it('any number leads on, an empty one warns; the last step always refuses, whatever the fields hold, and sends nothing', async () => {
    const banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
    const { c, open, client } = setUp();
    // Nothing is awaited in this test, so the path check at the end relies on the request being
    // recorded before onInit returns.
    c.onInit();
    c.confirmMobile();
    expect(banners).toHaveBeenLastCalledWith('خطا', 'لطفا شماره تلفن را وارد کنید', SnackBarType.error);
    // Four characters leave the button grey, yet confirming still opens the next page, because
    // only an empty number is stopped.
    c.setMobile('0912');
    c.confirmMobile();
    expect(open).toHaveBeenCalledTimes(1);
    c.confirmTransfer();
    c.amount.onChanged('1234');
    c.setDescription('x'.repeat(400));
    c.confirmTransfer();
    // Filtering by body leaves out the phone warning, which went through the same spy.
    expect(banners.mock.calls.filter((b) => b[1] === 'خطا در پردازش، لطفا با پشتیبانی تماس بگیرید.')).toHaveLength(2);
    expect([c.amount.text, c.description.length]).toEqual(['۱,۲۳۴', 300]);
    expect(client.paths()).toEqual(['user/wallet']);
  });

  it.each([
    ['a point after the digits', ['1', '12', '۱۲.'], '۱۲.', 'دوازده ریال'],
    ['a point, then more digits', ['12', '۱۲.', '۱۲.5'], '۱۲.5', 'صد و بیست و پنج ریال'],
    ['a minus sign first', ['-', '-3'], '-3', 'سه ریال'],
    ['the point taken away again', ['۱۲.', '۱۲'], '۱۲', 'دوازده ریال'],
  ])('a text that is no whole number stays as typed, with its digits in words and no banner: %s', (_n, typed, shown, words) => {
    const banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
    const { c } = setUp();
    for (const text of typed) {
      // The colour handler gets the text the field kept, not the raw input. In the second row
      // "۱۲.5" keeps its Latin 5, and its words read the digits as 125.
      c.amount.onChanged(text);
      c.amountChanged(c.amount.text);
    }
    expect([c.amount.text, c.amount.words, c.buttonColor]).toEqual([shown, words, BRAND_COLOR]);
    expect(banners).not.toHaveBeenCalled();
  });
});
