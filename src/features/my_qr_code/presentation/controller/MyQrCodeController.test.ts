/*
 * Tests the payment link on its own, then the QR page's controller. The page tests run the real
 * use case, repository and data source over a fake HTTP client, so a raw reply is followed all the
 * way to the controller's state. The banner method is replaced by a spy, which lets the failure
 * cases count what the user would have been shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HttpError } from '../../../../core/network/HttpError';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { MySnackBar } from '../../../../utils/MySnackBar';
import { MyQrCodeDataSourceIml } from '../../data/datasource/MyQrCodeDataSourceIml';
import { MyQrCodeRepositoryImp } from '../../data/repository/MyQrCodeRepositoryImp';
import { paymentLink, walletPart } from '../../domain/entities/MyQrCodeModel';
import { GetWalletPageComponents } from '../../domain/usecases/GetWalletPageComponents';
import { MyQrCodeController } from './MyQrCodeController';

/**
 * Ends with a slash on purpose: the expected links hold a single slash before "u".
 */
const BASE = 'https://pay.example/p/';
const wallet = (id: number | null) => ({ wallet_id: id, balance: 10, has_pass: false });

/**
 * Opens a controller as the page would, with `answer` deciding what the fake client replies or
 * throws.
 */
async function opened(answer: () => unknown) {
  const client = new FakeHttpClient(answer);
  const controller = new MyQrCodeController(new GetWalletPageComponents(new MyQrCodeRepositoryImp(new MyQrCodeDataSourceIml(client))), BASE);
  controller.onInit();
  // A zero timer runs after the pending promise callbacks, so the wallet request has settled
  // before the checks.
  await new Promise((r) => setTimeout(r, 0));
  return { client, controller };
}

let banners: MockInstance<typeof MySnackBar.show>;
// Set up anew for each test, so banner counts do not carry over.
beforeEach(() => {
  banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the payment link', () => {
  // 1234 is 34 × 36 + 10, and the digits 34 and 10 are written Y and A. 35 is the last one-digit
  // id; 36 starts a second digit.
  it.each([
    [1234, 'YA'],
    [35, 'Z'],
    [36, '10'],
    [0, '0'],
    [501, 'DX'],
  ])('wallet %i is written %j', (id, part) => {
    expect(walletPart(id)).toBe(part);
  });

  // The long amount is beyond what a JavaScript number holds exactly, so it survives only as text.
  // An empty amount leaves two slashes in a row.
  it.each([
    ['a base ending in "/"', 'https://s.example/p/', 1234, '12000', 'https://s.example/p/u/YA/12000/توضیحات'],
    ['a base without "/"', 'https://s.example/p', 1234, '12000', 'https://s.example/p/u/YA/12000/توضیحات'],
    ['an empty amount', 'https://s.example/p/', 36, '', 'https://s.example/p/u/10//توضیحات'],
    ['a long amount, never rounded', 'https://s.example/p/', 35, '12345678901234567890', 'https://s.example/p/u/Z/12345678901234567890/توضیحات'],
  ])('%s', (_case, base, id, digits, link) => {
    expect(paymentLink(id, digits, base)).toBe(link);
  });
});

describe('the payment QR page', () => {
  it('reads the wallets and builds the link of the first one from the typed amount', async () => {
    const { client, controller } = await opened(() => ({ data: [wallet(1234), wallet(99)] }));
    expect(client.paths()).toEqual(['user/wallet']);
    expect(controller.loading).toBe(false);
    expect(controller.qrText).toBe('');
    // Persian digits are shown grouped in the field, but the link below carries plain Latin digits
    // without the separator.
    controller.amount.onChanged('۱۲۰۰۰');
    expect(controller.amount.text).toBe('۱۲,۰۰۰');
    controller.confirm();
    expect(controller.qrText).toBe('https://pay.example/p/u/YA/12000/توضیحات');
    // Typing alone does not alter the link; the second confirm builds it again.
    controller.amount.onChanged('7');
    controller.confirm();
    expect(controller.qrText).toBe('https://pay.example/p/u/YA/7/توضیحات');
  });

  // In the second case wallet 5 has an id, yet it is not used in place of the first.
  it.each([
    ['no wallet', { data: [] }],
    ['a first wallet without an id', { data: [wallet(null), wallet(5)] }],
  ])('with %s the confirm changes nothing', async (_case, body) => {
    const { controller } = await opened(() => body);
    controller.amount.onChanged('500');
    controller.confirm();
    expect(controller.qrText).toBe('');
  });

  // Four ways to end without wallets. Loading stops in each, and only the failure that carries a
  // message raises a banner.
  it.each([
    ['a reply that cannot be read', () => ({ data: [{ wallet_id: 'x' }] }), 0],
    ['a null "data"', () => ({ data: null }), 0],
    ['a 401', () => Promise.reject(new HttpError({ kind: 'badResponse', method: 'GET', url: 'u', hasResponse: true, status: 401, responseData: {}, payload: {} })), 0],
    ['a refusal with a message', () => Promise.reject(new HttpError({ kind: 'badResponse', method: 'GET', url: 'u', hasResponse: true, status: 500, responseData: {}, payload: { header: 'خطا', body: 'سرور در دسترس نیست' } })), 1],
  ])('%s: the form shows with no wallet (banners: %i)', async (_case, answer, shown) => {
    const { controller } = await opened(answer);
    expect(controller.loading).toBe(false);
    expect(controller.wallets).toEqual([]);
    expect(banners).toHaveBeenCalledTimes(shown);
  });
});
