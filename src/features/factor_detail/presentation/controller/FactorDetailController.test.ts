/*
 * Exercises the invoice detail controller over its real use cases, repository and data source,
 * with a fake HTTP client and given route arguments at the edges. The first group opens the page
 * and checks the derived rows, totals, voucher text and banners; the second sends the voucher
 * request and follows the reload after it. The snack bar is spied on and silenced for each test.
 * Because the controller starts its reads without returning their promise, tests have to settle
 * pending work before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act } from '@testing-library/react';
import { HttpError } from '../../../../core/network/HttpError';
import { FakeHttpClient, type HttpCall } from '../../../../test/FakeHttpClient';
import { MySnackBar } from '../../../../utils/MySnackBar';
import { FactorDetailDataSourceIml } from '../../data/datasource/FactorDetailDataSourceIml';
import { FactorDetailRepositoryImp } from '../../data/repository/FactorDetailRepositoryImp';
import { FactorDetailPageComponents } from '../../domain/usecases/FactorDetailPageComponents';
import { PostKalabargPageComponents } from '../../domain/usecases/PostKalabargPageComponents';
import { FactorDetailController } from './FactorDetailController';

const wrap = (s: string) => ({ String: s, Valid: true });
/**
 * An accepted invoice whose voucher state "-" offers no button; extra is spread last, so a test
 * can override any of these keys.
 */
const invoice = (extra: Record<string, unknown> = {}) => ({
  id: 4021,
  reject_description: { String: '', Valid: false },
  invoice_number: wrap('INV-77'),
  status: 'Accepted',
  created_at: '2024-03-20T14:05:09.000+0330',
  sum_total_items: 1250000,
  kalabarg_status: '-',
  kalabarg_available_credit: 0,
  ...extra,
});
const reward = (name: string, amount: number, quantity: number) => ({ id: 1, amount, quantity, description: wrap(name) });
const gift = (name: string, amount: number) => ({ id: 2, amount, description: wrap(name) });

/**
 * The default arguments apply when args is undefined, not when it is null, which lets a test open
 * the page with no arguments at all.
 */
function setUp(answer: (call: HttpCall) => unknown, args: unknown = ['4021', 'هایپر نمونه']) {
  const client = new FakeHttpClient(answer);
  const repository = new FactorDetailRepositoryImp(new FactorDetailDataSourceIml(client));
  const controller = new FactorDetailController(new FactorDetailPageComponents(repository), new PostKalabargPageComponents(repository), {
    routeArguments: () => args,
  });
  return { client, controller };
}

async function opened(body: unknown, args?: unknown) {
  const ctx = setUp(() => body, args);
  ctx.controller.onInit();
  await settle();
  return ctx;
}

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of immediate answers
 * has finished by then. Answers delayed by their own timer need a longer wait.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const rows = (c: FactorDetailController) => c.infoRows.map((r) => [r.label, r.value]);
/**
 * The controller reports through showFailure, so these checks rely on that call ending in show.
 * The empty implementation keeps real banners from being drawn.
 */
let banners: MockInstance<typeof MySnackBar.show>;
const bannerText = () => JSON.stringify(banners.mock.calls);

beforeEach(() => {
  banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('reading an invoice', () => {
  // 20 March 2024 is the first day of the Persian year 1403, hence 1403-1-1 in the expected rows.
  // The scan time and the invoice date are both built from created_at, so they match.
  it('GETs the detail of the first argument and draws the accepted invoice\'s rows', async () => {
    const { client, controller } = await opened({
      invoice: invoice(),
      rewards: [reward('کمپین بهار', 1000, 2), reward('کمپین تابستان', 2500, 1)],
      extra_gifts: [gift('هدیه ویژه', 3000), gift('کسر مرجوعی', -500)],
    });
    expect(client.paths()).toEqual(['user/cashback/invoices/detail/4021']);
    expect(controller.loading).toBe(false);
    // The label شماره فاکتور appears twice on purpose of the data: first for the numeric id in
    // Persian digits, then for the invoice number text, which is left as it came.
    expect(rows(controller)).toEqual([
      ['شماره فاکتور :', '۴۰۲۱'],
      ['زمان اسکن :', '۱۴:۰۵:۰۹ ۱۴۰۳-۱-۱'],
      ['فروشگاه :', 'هایپر نمونه'],
      ['تاریخ فاکتور :', '۱۴:۰۵:۰۹ ۱۴۰۳-۱-۱'],
      ['مبلغ فاکتور :', '۱,۲۵۰,۰۰۰ ریال  '],
      ['شماره فاکتور :', 'INV-77'],
      ['لیست کالاهای تایید شده :', ''],
    ]);
    // Reward amounts stay plain digits, whereas the gift amounts below pass through the money
    // formatter.
    expect(controller.rewardRows.map((r) => [r.name, r.amount, r.quantity])).toEqual([
      ['کمپین بهار', '1000', '2'],
      ['کمپین تابستان', '2500', '1'],
    ]);
    // The total adds the amounts and leaves the quantities out: 1000 + 2500 = 3500, although the
    // first reward has quantity 2.
    expect(controller.rewardTotal).toBe(3500);
    expect(controller.giftRows.map((r) => [r.label, r.value])).toEqual([
      ['هدیه ویژه', '۳,۰۰۰ ریال'],
      ['کسر مرجوعی', '- ۵۰۰ ریال'],
    ]);
    expect(controller.rejectReason).toBe('');
    expect(controller.rejected).toBe(false);
  });

  // The status is lowered before the comparison, so all three spellings match. A rejected invoice
  // stops after the store row, without the date, amount, number and accepted items rows.
  it.each(['Rejected', 'REJECTED', 'rejected'])('status %j is rejected: three rows and the reason', async (status) => {
    const { controller } = await opened({
      invoice: invoice({ status, reject_description: wrap('تصویر فاکتور خوانا نیست') }),
      rewards: [reward('کمپین', 1000, 1)],
    });
    expect(controller.rejected).toBe(true);
    expect(rows(controller).map(([label]) => label)).toEqual(['شماره فاکتور :', 'زمان اسکن :', 'فروشگاه :']);
    expect(controller.rejectReason).toBe('تصویر فاکتور خوانا نیست');
  });

  // Columns are the voucher state, its sentence and whether the button is offered. The credit is
  // 250000 in each case but shows up just in the "wait" and "done" sentences. "WAIT" gives neither
  // text nor button, because voucher states, unlike the invoice status, are compared with their
  // case.
  it.each([
    ['-', ' فاکتور کالابرگ ندارد', false],
    ['inquiring', 'درحال استعلام وضعیت فاکتور و اعتبار کالابرگ', false],
    ['doing', 'درحال انجام عملیات دریافت کالابرگ', false],
    ['wait', 'مبلغ کالابرگ قابل تخصیص به این فاکتور: ۲۵۰,۰۰۰ ریال', true],
    ['done', 'مبلغ ۲۵۰,۰۰۰ ریال کالابرگ با موفقیت دریافت شده است.', false],
    ['credit-error', 'خطا در دریافت اعتبار کالابرگ', false],
    ['inquiry-error', 'کاربر مشمول کالابرگ نمیباشد', false],
    ['WAIT', null, false],
    [null, null, false],
  ])('voucher state %j: text %j, button %j', async (state, text, button) => {
    const { controller } = await opened({ invoice: invoice({ kalabarg_status: state, kalabarg_available_credit: 250000 }) });
    expect(controller.invoice?.kalabargText ?? null).toBe(text);
    expect(controller.canRequestKalabarg).toBe(button);
  });

  // With null arguments the invoice id becomes "", so the path ends at the slash. The empty reward
  // has a null amount, which shows as "" and adds 0 to the total.
  it('a sparse reply (nothing but an empty invoice) and no arguments give empty texts, never "null"', async () => {
    const { client, controller } = await opened({ invoice: {}, rewards: [{}], extra_gifts: [{}] }, null);
    expect(client.paths()).toEqual(['user/cashback/invoices/detail/']);
    const texts = [
      ...controller.infoRows.flatMap((r) => [r.label, r.value]),
      ...controller.rewardRows.flatMap((r) => [r.name, r.amount, r.quantity]),
      ...controller.giftRows.flatMap((r) => [r.label, r.value]),
      controller.invoice?.kalabargText ?? '',
    ];
    // Joining the texts lets one pattern catch a leaked null, undefined or NaN in any of them.
    expect(texts.join('|')).not.toMatch(/null|undefined|NaN/);
    expect(controller.rewardTotal).toBe(0);
  });

  // Slash, question mark and equals sign are expected percent-encoded; left raw, they would add
  // path segments and a query to the request.
  it('an id with path characters stays one path part', async () => {
    const { client } = await opened({ invoice: invoice() }, ['1/../2?x=1', 'فروشگاه']);
    expect(client.paths()).toEqual(['user/cashback/invoices/detail/1%2F..%2F2%3Fx%3D1']);
  });

  // In the first case the id is the string "4021", which the integer schema refuses, so the
  // general failure text is shown. In the second the banner carries the body of the error's
  // payload.
  it.each([
    ['an unreadable reply', () => ({ invoice: { id: '4021' } }), 'لطفا با پشتیبانی تماس بگیرید'],
    ['a refusal with a message', () => Promise.reject(new HttpError({ kind: 'badResponse', method: 'GET', url: 'u', hasResponse: true, status: 404, responseData: {}, payload: { header: 'خطا', body: 'فاکتور یافت نشد' } })), 'فاکتور یافت نشد'],
  ])('%s: the banner, no spinner, no detail', async (_case, answer, body) => {
    const { controller } = setUp(answer);
    controller.onInit();
    await settle();
    expect(controller.loading).toBe(false);
    expect(controller.detail).toBeNull();
    expect(bannerText()).toContain(body);
  });

  // The controller passes this failure to showFailure like any other; with no texts in it, nothing
  // may reach show, yet loading must still end.
  it('a 401 (empty texts) shows no banner', async () => {
    const { controller } = setUp(() => Promise.reject(new HttpError({ kind: 'badResponse', method: 'GET', url: 'u', hasResponse: true, status: 401, responseData: {}, payload: {} })));
    controller.onInit();
    await settle();
    expect(controller.loading).toBe(false);
    expect(banners).not.toHaveBeenCalled();
  });
});

describe('the voucher request', () => {
  // Both replies hold the same rewards, so the total must be 3500 before and after the request and
  // a changed total can come only from the controller.
  const waiting = { invoice: invoice({ kalabarg_status: 'wait', kalabarg_available_credit: 250000 }), rewards: [reward('الف', 1000, 1), reward('ب', 2500, 1)] };
  const applied = { ...waiting, invoice: invoice({ kalabarg_status: 'done', kalabarg_available_credit: 250000 }) };

  it('posts the invoice id, reloads in place and counts the total once', async () => {
    let state = waiting;
    const { client, controller } = setUp((call) => {
      // The POST switches the state, so the GET that follows it reads the voucher as "done".
      if (call.method === 'POST') {
        state = applied;
        return { invoice: state.invoice };
      }
      return state;
    });
    controller.onInit();
    await settle();
    expect(controller.rewardTotal).toBe(3500);
    // The promise is deliberately not awaited yet: the busy flag is set before the first await
    // inside postKalabarg, so it must be visible at once.
    const request = controller.postKalabarg();
    expect(controller.voucherBusy).toBe(true);
    await request;
    // postKalabarg resolves once the reload has been started, not when it has finished, so the
    // second GET needs its own settling.
    await settle();
    expect(client.calls.map((c) => [c.method, c.path, c.data])).toEqual([
      ['GET', 'user/cashback/invoices/detail/4021', undefined],
      ['POST', 'user/cashback/kalabarg-request', { invoice_id: 4021 }],
      ['GET', 'user/cashback/invoices/detail/4021', undefined],
    ]);
    // The rows and total are rebuilt from scratch on reload; adding to the old total would give
    // 7000.
    expect(controller.rewardTotal).toBe(3500);
    expect(controller.rewardRows).toHaveLength(2);
    expect(controller.canRequestKalabarg).toBe(false);
    expect(controller.invoice?.kalabargText).toBe('مبلغ ۲۵۰,۰۰۰ ریال کالابرگ با موفقیت دریافت شده است.');
  });

  it('two quick taps send one request', async () => {
    // The POST takes 10 ms, so the second tap arrives while the first is pending and returns at
    // the busy check. The 30 ms wait below leaves time for a wrongly sent second request to show
    // up.
    const { client, controller } = setUp((call) => (call.method === 'POST' ? new Promise((r) => setTimeout(() => r({}), 10)) : waiting));
    controller.onInit();
    await settle();
    void controller.postKalabarg();
    void controller.postKalabarg();
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(client.paths('POST')).toEqual(['user/cashback/kalabarg-request']);
  });

  it('a tap while the detail is read again after a granted request asks nothing more', async () => {
    let reloads = 0;
    const { client, controller } = setUp((call) => {
      if (call.method === 'POST') return {};
      // This counts GETs: the first opens the page at once, and the second is the reload, held
      // back for 20 ms.
      reloads++;
      // The reload after the request is slow, and still says "wait" when it comes.
      return reloads === 1 ? waiting : new Promise((r) => setTimeout(() => r(waiting), 20));
    });
    controller.onInit();
    await settle();
    await controller.postKalabarg();
    await settle();
    // The POST has been answered but the reload is still pending, and the detail on hand still
    // says "wait"; the busy flag alone blocks another request here.
    expect(controller.voucherBusy).toBe(true);
    await controller.postKalabarg();
    await act(async () => new Promise((r) => setTimeout(r, 40)));
    expect(client.paths('POST')).toEqual(['user/cashback/kalabarg-request']);
    expect(controller.voucherBusy).toBe(false);
    // The reload reported "wait" again, so the button is rightly back once the flag is cleared.
    expect(controller.canRequestKalabarg).toBe(true);
  });

  // Rows are cleared when the request succeeds, not before, so a failed one leaves them and the
  // total untouched and starts no reload. The second answer is unreadable because rewards is a
  // string instead of a list.
  it.each([
    ['a refusal', () => Promise.reject(new HttpError({ kind: 'badResponse', method: 'POST', url: 'u', hasResponse: true, status: 422, responseData: {}, payload: { header: 'خطا', body: 'کالابرگ در انتظار نیست' } }))],
    ['an unreadable reply', () => ({ rewards: 'none' })],
  ])('%s ends the spinner and keeps the rows, the button offered again', async (_case, refuse) => {
    const { controller } = setUp((call) => (call.method === 'POST' ? refuse() : waiting));
    controller.onInit();
    await settle();
    const before = rows(controller);
    await controller.postKalabarg();
    await settle();
    expect(controller.voucherBusy).toBe(false);
    expect(rows(controller)).toEqual(before);
    expect(controller.rewardTotal).toBe(3500);
    expect(controller.canRequestKalabarg).toBe(true);
    // Opening the page succeeded without a banner, so the single call belongs to the failed
    // request.
    expect(banners).toHaveBeenCalledTimes(1);
  });
});
