/*
 * Exercises the airtime and internet purchase controllers through their real use cases,
 * repositories and data sources, with a fake HTTP client below and mocked navigation above. A test
 * types a number, chooses a SIM type, lets the replies settle and then buys, so the assertions
 * reach from the request bodies to the page that opens. Banners are caught by a spy on the snack
 * bar, renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '../../../../core/network/HttpError';
import { FakeHttpClient, type HttpCall } from '../../../../test/FakeHttpClient';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { PayInternetDataSourceIml } from '../../../pay_internet/data/datasource/PayInternetDataSourceIml';
import { PayInternetRepositoryImp } from '../../../pay_internet/data/repository/PayInternetRepositoryImp';
import * as Internet from '../../../pay_internet/domain/usecases/PayInternetUseCases';
import { PayInternetController } from '../../../pay_internet/presentation/controller/PayInternetController';
import { PayChargeDataSourceIml } from '../../data/datasource/PayChargeDataSourceIml';
import { PayChargeRepositoryImp } from '../../data/repository/PayChargeRepositoryImp';
import { GetPackagesComponents, PayChargePageComponents, WalletComponents } from '../../domain/usecases/PayChargeUseCases';
import { PayChargeController } from './PayChargeController';

/**
 * Header and body are the two texts a failure banner can show. Leaving one or both empty is what
 * separates the two chains' banner rules below.
 */
const refusal = (status: number, header: string, body: string) => new HttpError({ kind: 'badResponse', method: 'POST', url: 'u', hasResponse: true, status, payload: { header, body } });

interface Answers {
  wallet?: unknown;
  list?: unknown;
  pay?: (call: HttpCall) => unknown;
}

/**
 * Routing goes by path for the wallet, then by method: another GET is a package list and what
 * remains is the purchase. An answer left out falls back to a working default, so a test names
 * just the reply it is about.
 */
function client(a: Answers) {
  return new FakeHttpClient((call) => {
    if (call.path === 'user/wallet') return a.wallet ?? { data: [{ wallet_id: 501, balance: 90000 }] };
    // The two default packages differ on purpose: the first has prices but no id, title or period,
    // which is enough for airtime, while the second also has the id an internet purchase sends.
    if (call.method === 'GET') return a.list ?? { data: [{ operator_id: 2, price: 10000, price_with_tax: 10900 }, { operator_id: 2, price: 20000, price_with_tax: 21800, id: 31, title: 'بسته', period: 1 }] };
    return (a.pay ?? (() => ({ data: { sharj_tranaction_id: 1 } })))(call);
  });
}

const nav = () => ({ openPackages: vi.fn(), showPurchaseSheet: vi.fn(), openSuccess: vi.fn(), openError: vi.fn() });

function airtime(a: Answers = {}) {
  const http = client(a);
  const r = new PayChargeRepositoryImp(new PayChargeDataSourceIml(http));
  const n = nav();
  const c = new PayChargeController(new GetPackagesComponents(r), new PayChargePageComponents(r), new WalletComponents(r), n);
  return { http, c, n };
}

function internet(a: Answers = {}) {
  const http = client(a);
  const r = new PayInternetRepositoryImp(new PayInternetDataSourceIml(http));
  const n = nav();
  const c = new PayInternetController(new Internet.GetPackagesComponents(r), new Internet.PayInternetPageComponents(r), new Internet.WalletComponents(r), n);
  return { http, c, n };
}

/**
 * A zero timer fires after the promise callbacks already queued, so replies that are given at once
 * have been applied when this resolves. Replies delayed by timers need a longer wait.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const posts = (http: FakeHttpClient) => http.calls.filter((c) => c.method === 'POST').map((c) => c.data);

/** Number, SIM type 0, the second package for internet (the first price for airtime), then the purchase. */
async function purchase(t: ReturnType<typeof airtime> | ReturnType<typeof internet>) {
  // The wallet must be requested first, because a purchase without one is refused. The number
  // comes before the SIM type, since choosing the type sends the list request with the operator
  // known at that moment.
  t.c.onInit();
  t.c.phone.onChanged('09123456789');
  t.c.chooseSimType(0);
  await settle();
  // Airtime selects its first amount when the list arrives, but internet selects nothing, so a row
  // has to be picked. Index 1 is the default package that has an id.
  if (t.c instanceof PayInternetController) t.c.choosePackage(t.c.shownPackages[1]);
  await (t.c instanceof PayInternetController ? t.c.payInternet() : t.c.payCharge());
}

describe('buying airtime and internet packages', () => {
  let banners: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('airtime: the price list of the operator and SIM type, the first amount chosen, then one purchase for a double tap', async () => {
    const t = airtime();
    t.c.onInit();
    t.c.phone.onChanged('09123456789');
    t.c.chooseSimType(2);
    await settle();
    // The operator was never set directly: it follows from the third character of the number, here
    // 1, which gives operator 2.
    expect(t.http.calls.find((c) => c.path === 'user/charge/price_list')?.query).toEqual({ operator_id: 2, sim_type: 2 });
    expect([t.c.selectedPackage?.priceWithTax, t.n.openPackages.mock.calls.length]).toEqual([10900, 1]);
    // Neither call is awaited. The first sets the purchasing flag before it waits for its reply,
    // so the second finds the flag set and returns without sending.
    void t.c.payCharge();
    void t.c.payCharge();
    await settle();
    // The amount is the price with tax, 10900, and not the bare price of 10000.
    expect(posts(t.http)).toEqual([{ wallet_id: 501, amount: 10900, phone: '09123456789', charge_type: 0, operator_id: 2 }]);
    // The equality check above ignores key order, so the order of the body's fields is compared
    // separately.
    expect(Object.keys(posts(t.http)[0] as object)).toEqual(['wallet_id', 'amount', 'phone', 'charge_type', 'operator_id']);
    expect(t.n.openSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['airtime', 'user/charge/price_list', (http: FakeHttpClient, n: ReturnType<typeof nav>) => {
      const r = new PayChargeRepositoryImp(new PayChargeDataSourceIml(http));
      return new PayChargeController(new GetPackagesComponents(r), new PayChargePageComponents(r), new WalletComponents(r), n);
    }],
    ['internet', 'user/charge/internet_packages', (http: FakeHttpClient, n: ReturnType<typeof nav>) => {
      const r = new PayInternetRepositoryImp(new PayInternetDataSourceIml(http));
      return new PayInternetController(new Internet.GetPackagesComponents(r), new Internet.PayInternetPageComponents(r), new Internet.WalletComponents(r), n);
    }],
  ] as const)('%s: a SIM type chosen again after a slow wallet reply, while the first list loads, shows only the last list, on one page', async (_n, listPath, make) => {
    // Each SIM type has its own price, so the assertions can tell which list was applied.
    const lists: Record<number, unknown> = {
      0: { data: [{ operator_id: 2, price: 10000, price_with_tax: 10900, id: 1 }] },
      2: { data: [{ operator_id: 2, price: 50000, price_with_tax: 54500, id: 2 }] },
    };
    const later = <T,>(ms: number, value: T) => new Promise<T>((r) => setTimeout(() => r(value), ms));
    const http = new FakeHttpClient((call) => {
      // The wallet comes while the first list is on its way, and clears the loading flag.
      if (call.path === 'user/wallet') return later(10, { data: [{ wallet_id: 501, balance: 90000 }] });
      expect(call.path).toBe(listPath);
      const simType = Number((call.query as { sim_type: number }).sim_type);
      // The first list asked for is the slower one.
      return later(simType === 0 ? 40 : 20, lists[simType]);
    });
    const n = nav();
    const c = make(http, n);
    c.onInit();
    c.phone.onChanged('09123456789');
    c.chooseSimType(0);
    // At 15 ms the wallet reply (10 ms) has cleared the loading flag, although the first list is
    // due at 40 ms. The second choice is made in that gap.
    await new Promise((done) => setTimeout(done, 15));
    expect(c.loading).toBe(false);
    c.chooseSimType(2);
    // The second list arrives at about 35 ms and the first at 40 ms. The older reply comes last
    // and would overwrite the newer list if its request number were not checked; this wait
    // outlasts both.
    await new Promise((done) => setTimeout(done, 60));
    expect([c.simType, c.packages.map((p) => p.priceWithTax), c.shownPackages.map((p) => p.priceWithTax)]).toEqual([2, [54500], [54500]]);
    expect([n.openPackages.mock.calls.length, c.loading]).toEqual([1, false]);
  });

  it('internet: no package chosen on arrival, a row chooses one; the body carries a null charge type and the package id', async () => {
    const t = internet();
    t.c.onInit();
    t.c.phone.onChanged('09351234567');
    t.c.chooseSimType(1);
    await settle();
    expect(t.c.selectedPackage).toBeNull();
    t.c.selectTab(2);
    // Tab 2 leaves the package whose period is 1; the other default package has no period.
    expect(t.c.shownPackages.map((p) => p.id)).toEqual([31]);
    t.c.choosePackage(t.c.shownPackages[0]);
    expect(t.n.showPurchaseSheet).toHaveBeenCalledTimes(1);
    await t.c.payInternet();
    const body = posts(t.http)[0] as Record<string, unknown>;
    expect(body).toEqual({ wallet_id: 501, amount: 21800, phone: '09351234567', charge_type: null, internet_id: 31, operator_id: 1 });
    expect(Object.keys(body)).toEqual(['wallet_id', 'amount', 'phone', 'charge_type', 'internet_id', 'operator_id']);
    // A new list is shown whole whatever tab is marked.
    t.c.chooseSimType(0);
    await settle();
    // The marked tab stays at 2, yet both packages show, because a received list replaces the
    // shown one without being filtered.
    expect([t.c.tabIndex, t.c.shownPackages.length]).toEqual([2, 2]);
  });

  it.each([
    ['airtime, a failure with a header only', airtime, refusal(422, 'خطا', ''), 1],
    ['internet, a failure with a header only', internet, refusal(422, 'خطا', ''), 0],
    ['airtime, a 401', airtime, refusal(401, '', ''), 0],
    ['internet, a failure with a body', internet, refusal(422, 'خطا', 'موجودی کافی نیست'), 1],
  ] as const)('%s: %s banners and the error page', async (_n, make, error, count) => {
    // The rejection is created when the purchase is sent, not when the test is set up, so it
    // always has a caller waiting for it.
    const t = make({ pay: () => Promise.reject(error) });
    await purchase(t);
    // A header alone is enough for an airtime banner, while internet shows none for it. With both
    // texts empty, as in the 401 case, airtime shows none either.
    expect(banners).toHaveBeenCalledTimes(count);
    // The error page opens once whether or not a banner was shown, and both flags are cleared so
    // that another purchase can start.
    expect([t.n.openError.mock.calls.length, t.c.loading, t.c.purchasing]).toEqual([1, false, false]);
  });

  it.each([
    ['no wallet', { wallet: { data: [] } }],
    ['a package without its price', { list: { data: [{ operator_id: 1, price: 10000 }] } }],
  ])('%s: no purchase, the general failure', async (_n, answers) => {
    const t = airtime(answers);
    t.c.onInit();
    // Four characters are enough here: the operator needs three, and the purchase does not check
    // the number's length. The missing wallet or price is therefore what stops it.
    t.c.phone.onChanged('0912');
    t.c.chooseSimType(0);
    await settle();
    await t.c.payCharge();
    expect(posts(t.http)).toEqual([]);
    expect(banners).toHaveBeenCalledWith('خطا', 'لطفا با پشتیبانی تماس بگیرید', SnackBarType.error);
  });

  it.each([
    ['a proxy\'s page', 'error', '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>'],
    ['a body cut short', 'error', '{"code": 200, "data": '],
    ['an empty body', 'error', ''],
    ['a JSON list', 'error', [{ sharj_tranaction_id: 1 }]],
    ['the envelope with a text as data', 'success', { code: 200, data: 'ok' }],
    ['the envelope without data', 'success', { code: 200, message: 'ok' }],
  ] as const)('a 2xx purchase reply that is %s opens the %s page, for airtime and internet', async (_n, page, reply) => {
    for (const make of [airtime, internet]) {
      // Both chains run inside one test and share the spy, so calls from the airtime pass would
      // otherwise count against the internet pass.
      banners.mockClear();
      const t = make({ pay: () => reply });
      await purchase(t);
      // The cases divide by the shape of the reply: an envelope object counts as accepted even
      // when its data is text or absent, whereas plain text or a bare list counts as a failure.
      expect([t.n.openSuccess.mock.calls.length, t.n.openError.mock.calls.length, t.c.loading]).toEqual(page === 'success' ? [1, 0, false] : [0, 1, false]);
      if (page === 'error') expect(banners).toHaveBeenCalledWith('خطا', 'لطفا با پشتیبانی تماس بگیرید', SnackBarType.error);
      else expect(banners).not.toHaveBeenCalled();
    }
  });

  it('an accepted purchase whose reply cannot be read still succeeds; an empty price list chooses nothing', async () => {
    // The transaction id is text where the other replies have a number. The purchase was accepted
    // all the same, so the success page must open.
    const t = airtime({ pay: () => ({ data: { sharj_tranaction_id: 'x' } }) });
    t.c.onInit();
    t.c.phone.onChanged('09123456789');
    t.c.chooseSimType(0);
    await settle();
    await t.c.payCharge();
    expect([t.n.openSuccess.mock.calls.length, t.n.openError.mock.calls.length]).toEqual([1, 0]);
    const empty = airtime({ list: { data: [] } });
    empty.c.phone.onChanged('0912');
    empty.c.chooseSimType(0);
    await settle();
    // A number has been typed, so the phone check passes, and the null selection is what keeps the
    // sheet closed.
    empty.c.confirmAmount();
    expect([empty.c.selectedPackage, empty.n.showPurchaseSheet.mock.calls.length]).toEqual([null, 0]);
  });
});
