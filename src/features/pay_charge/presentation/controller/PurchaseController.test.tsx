/*
 * Checks that a purchase's result belongs to what was sent, even when the user has chosen another
 * number, SIM type and amount before the reply. The purchase reply is held back, and chosen list
 * replies can be too, so each test decides the order in which they arrive. The real controllers
 * run over a fake HTTP client, and the result pages are rendered from the registered controller to
 * compare their text with the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { registry } from '../../../../core/routers/Registry';
import { HttpError } from '../../../../core/network/HttpError';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { MySnackBar } from '../../../../utils/MySnackBar';
import { PayInternetDataSourceIml } from '../../../pay_internet/data/datasource/PayInternetDataSourceIml';
import { PayInternetRepositoryImp } from '../../../pay_internet/data/repository/PayInternetRepositoryImp';
import * as Internet from '../../../pay_internet/domain/usecases/PayInternetUseCases';
import { PayInternetController } from '../../../pay_internet/presentation/controller/PayInternetController';
import { ErrorPageInternet, SuccessPageInternet } from '../../../pay_internet/presentation/page/InternetResultPages';
import { PayChargeDataSourceIml } from '../../data/datasource/PayChargeDataSourceIml';
import { PayChargeRepositoryImp } from '../../data/repository/PayChargeRepositoryImp';
import { GetPackagesComponents, PayChargePageComponents, WalletComponents } from '../../domain/usecases/PayChargeUseCases';
import { ErrorPageCharge, SuccessPageCharge } from '../page/ChargeResultPages';
import { PayChargeController } from './PayChargeController';

/** A reply the test sends when it chooses. */
function held() {
  let answer: (v: unknown) => void = () => undefined;
  let refuse: (e: unknown) => void = () => undefined;
  // The promise runs this function at once, so both variables hold the real resolve and reject
  // before they are returned. The empty functions above just give them a starting value.
  const promise = new Promise((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

/**
 * Keyed by SIM type. Price, title and id differ between the two, so a mix-up of choices shows in
 * the assertions.
 */
const LISTS: Record<number, unknown[]> = {
  0: [{ operator_id: 2, price: 10000, price_with_tax: 10900, id: 31, title: 'یک روزه ۱ گیگ', period: 1 }],
  2: [{ operator_id: 1, price: 50000, price_with_tax: 54500, id: 32, title: 'ماهانه ۱۰ گیگ', period: 4 }],
};

const nav = () => ({ openPackages: vi.fn(), showPurchaseSheet: vi.fn(), openSuccess: vi.fn(), openError: vi.fn() });

function chain(kind: 'airtime' | 'internet') {
  const purchase = held();
  /** SIM types whose list waits for the test. */
  const slowLists = new Map<number, ReturnType<typeof held>>();
  const http = new FakeHttpClient((call) => {
    if (call.path === 'user/wallet') return { data: [{ wallet_id: 501, balance: 90000 }] };
    // The purchase stays unanswered until the test settles this promise, which leaves room to
    // change the choices meanwhile.
    if (call.method === 'POST') return purchase.promise;
    const simType = Number((call.query as { sim_type: number }).sim_type);
    // Looked up when the request is made, so a list must be marked slow before its SIM type is
    // chosen. Requests already answered are not affected.
    const slow = slowLists.get(simType);
    return slow ? slow.promise.then(() => ({ data: LISTS[simType] })) : { data: LISTS[simType] };
  });
  const n = nav();
  if (kind === 'airtime') {
    const r = new PayChargeRepositoryImp(new PayChargeDataSourceIml(http));
    const c = new PayChargeController(new GetPackagesComponents(r), new PayChargePageComponents(r), new WalletComponents(r), n);
    const show = (success: boolean) => {
      registry.put(PayChargeController, c);
      render(success ? <SuccessPageCharge /> : <ErrorPageCharge />);
    };
    // Picking does nothing for airtime, whose first amount is selected as soon as the list
    // arrives.
    return { c, n, http, purchase, slowLists, show, buy: () => c.payCharge(), pick: () => undefined };
  }
  const r = new PayInternetRepositoryImp(new PayInternetDataSourceIml(http));
  const c = new PayInternetController(new Internet.GetPackagesComponents(r), new Internet.PayInternetPageComponents(r), new Internet.WalletComponents(r), n);
  const show = (success: boolean) => {
    registry.put(PayInternetController, c);
    render(success ? <SuccessPageInternet /> : <ErrorPageInternet />);
  };
  // Internet selects nothing by itself, so the test picks the first row before it buys.
  return { c, n, http, purchase, slowLists, show, buy: () => c.payInternet(), pick: () => c.choosePackage(c.shownPackages[0]) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));
const refusal = new HttpError({ kind: 'badResponse', method: 'POST', url: 'u', hasResponse: true, status: 422, payload: { header: 'خطا', body: 'نشد' } });

describe('a purchase answered after the user chose again', () => {
  beforeEach(() => {
    vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The rendered page and the registered controller outlive a test unless removed, and the next
    // case would then find old text in the document.
    cleanup();
    registry.reset();
    vi.restoreAllMocks();
  });

  it.each([
    ['airtime', 'accepted'],
    ['airtime', 'refused'],
    ['internet', 'accepted'],
    ['internet', 'refused'],
  ] as const)('%s %s: the result shows what was sent, and a list still on its way pushes no page over it', async (kind, outcome) => {
    const t = chain(kind);
    t.c.onInit();
    t.c.phone.onChanged('09123456789');
    t.c.chooseSimType(0);
    await settle();
    t.pick();
    // Not awaited, because the reply is still held. The number, operator and package were captured
    // when the call was made, so the changes that follow cannot alter them.
    const buying = t.buy();
    await settle();

    // Meanwhile: back to the number page, another number (another operator), another SIM type and its amount.
    t.c.phone.onChanged('');
    // The third character is now 3, which moves the operator from 2 to 1. Clearing the field just
    // before left the operator as it was, since fewer than three characters do not change it.
    t.c.phone.onChanged('09351234567');
    t.c.chooseSimType(2);
    await settle();
    t.pick();
    // Two list pages so far, one for each list applied. The count must stay at 2 from here on.
    expect([t.c.phone.operator, t.c.selectedPackage?.priceWithTax, t.n.openPackages.mock.calls.length]).toEqual([1, 54500, 2]);
    // A third choice whose list is slower than the purchase.
    const lastList = held();
    t.slowLists.set(0, lastList);
    t.c.chooseSimType(0);

    if (outcome === 'accepted') t.purchase.answer({ data: { sharj_tranaction_id: 1 } });
    else t.purchase.refuse(refusal);
    // Once this resolves, the controller has recorded the sent purchase, dropped the pending list
    // request and opened a result page.
    await buying;
    expect(t.c.sent).toMatchObject({ phone: '09123456789', operatorId: 2, pkg: { priceWithTax: 10900 } });
    if (kind === 'internet') expect(t.c.sent?.pkg).toMatchObject({ title: 'یک روزه ۱ گیگ' });
    expect([t.n.openSuccess.mock.calls.length, t.n.openError.mock.calls.length]).toEqual(outcome === 'accepted' ? [1, 0] : [0, 1]);
    // The third list has not come yet, but the purchase's outcome ends the spinner by itself.
    expect(t.c.loading).toBe(false);
    // The result page reads the same: the amount, the number (the error pages and the internet ones), the operator or the package.
    t.show(outcome === 'accepted');
    // The sent amount of 10900, in Persian digits with a thousands separator. The current
    // selection would have shown 54500.
    expect(screen.getByTestId('result-amount').textContent).toContain('۱۰,۹۰۰');
    const page = document.body.textContent ?? '';
    // The airtime success page is left out here, as its number is not checked.
    if (kind === 'internet' || outcome === 'refused') expect(page).toContain('۰۹۱۲۳۴۵۶۷۸۹');
    expect(page).not.toContain('۰۹۳۵۱۲۳۴۵۶۷');
    if (kind === 'internet') expect([page.includes('یک روزه ۱ گیگ'), page.includes('ماهانه ۱۰ گیگ')]).toEqual([true, false]);
    else expect([page.includes('همراه اول'), page.includes('ایرانسل')]).toEqual([true, false]);

    // The late reply arrives now. Its request was number 3 and the answered purchase moved the
    // counter to 4, so it no longer counts as the latest: no page opens and the spinner stays off.
    lastList.answer(undefined);
    await settle();
    expect(t.n.openPackages).toHaveBeenCalledTimes(2);
    expect(t.c.loading).toBe(false);
    // The request itself carried the first choice.
    expect(t.http.calls.filter((c) => c.method === 'POST').map((c) => (c.data as { phone: string; amount: number; operator_id: number }))).toMatchObject([{ phone: '09123456789', amount: 10900, operator_id: 2 }]);
  });

  it('a list asked for after the result page opened is applied as ever', async () => {
    const t = chain('airtime');
    t.c.onInit();
    t.c.phone.onChanged('09123456789');
    t.c.chooseSimType(0);
    await settle();
    // Answered before the request is made, so the purchase finishes without a held reply.
    t.purchase.answer({ data: null });
    await t.buy();
    t.c.chooseSimType(2);
    await settle();
    // The purchase drops just the requests started before its answer. The first list was request
    // 1, the answer moved the counter to 2, and the new list is request 3 and still the latest, so
    // it is applied. The selection becomes 54500 while the sent purchase keeps 10900.
    expect([t.n.openPackages.mock.calls.length, t.c.selectedPackage?.priceWithTax, t.c.sent?.pkg.priceWithTax]).toEqual([2, 54500, 10900]);
  });
});
