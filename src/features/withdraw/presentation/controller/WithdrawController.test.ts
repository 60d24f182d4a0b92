/*
 * Runs WithdrawController against the real use cases, repository and data source, with only the
 * HTTP client, the settings, the navigation callbacks and the banner faked. A test therefore
 * checks the request bodies that leave the app as well as the controller's state. setUp() builds a
 * fresh chain for each case, and settle() lets calls that nobody awaits finish before the
 * assertions. Several tests hold a reply open through a release function, to act while a request
 * is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '../../../../core/network/HttpError';
import { FakeHttpClient, type HttpCall } from '../../../../test/FakeHttpClient';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { SettingModel } from '../../../../utils/SettingModel';
import { StatusFactor } from '../../../deposit/domain/entities/StatusFactor';
import { WithdrawDataSourceIml } from '../../data/datasource/WithdrawDataSourceIml';
import { WithdrawRepositoryImp } from '../../data/repository/WithdrawRepositoryImp';
import { GetShebaPageComponents, PostShebaPageComponents, WalletPageComponents, WithdrawPageComponents } from '../../domain/usecases/WithdrawUseCases';
import { WithdrawController } from './WithdrawController';

/**
 * The first account is rejected (approved 2) and the second has a state without a text (5), so one
 * list covers both the choice of a rejected account and the empty review text.
 */
const SHEBAS = [{ id: 41, sheba: 'IR120170000000123456789012', approved: 2 }, { id: 42, sheba: 'IR55', approved: 5 }];

/**
 * What a test changes about the service. An absent entry falls back to the default in setUp(),
 * which is a withdrawal that succeeds.
 */
interface Setup {
  settings?: Record<string, unknown>;
  /**
   * Null makes the reload fail; when absent, the reload succeeds with LOCK_ALL false.
   */
  reloaded?: Record<string, unknown> | null;
  wallets?: readonly unknown[];
  shebas?: readonly unknown[];
  postSheba?: (call: HttpCall) => unknown;
  withdraw?: (call: HttpCall) => unknown;
  state?: (call: HttpCall) => unknown;
}

function setUp(o: Setup = {}) {
  // Reassigned by the fake reload below, and reached by the controller through a function, so it
  // sees the replacement.
  let settings = SettingModel.fromJson(o.settings ?? { LOCK_ALL: false, MIN_WITHDRAW: 500 });
  const client = new FakeHttpClient((call) => {
    if (call.path === 'user/wallet') return { data: o.wallets ?? [{ wallet_id: 501 }] };
    // One path serves two calls: GET lists the accounts, anything else registers one.
    if (call.path === 'user/shebas') return call.method === 'GET' ? { data: o.shebas ?? SHEBAS } : (o.postSheba ?? (() => ({ data: null })))(call);
    if (call.path === 'user/wallet/withdraw') return (o.withdraw ?? (() => ({ data: 9001 })))(call);
    // Every path not matched above is answered as the state query, so a request to an unexpected
    // path gets this reply instead of an error.
    return (o.state ?? (() => ({ data: [{ id: 9001, amount: 500, status: 2, created_at: '2024-06-01T10:20:30.000000Z' }] })))(call);
  });
  const reload = vi.fn(async () => {
    // Tested before the ?? below, which would turn null into the default settings and make the
    // failed reload succeed.
    if (o.reloaded === null) return false;
    // Replaces the settings whole: a MIN_WITHDRAW from before the reload is gone unless the
    // reloaded object has it too.
    settings = SettingModel.fromJson(o.reloaded ?? { LOCK_ALL: false });
    return true;
  });
  // The fake Sheba page ends as soon as it is opened, and closing it reports that it was still on
  // top.
  const deps = { settings: () => settings, reloadSettings: reload, openSheba: vi.fn(async () => undefined), closeSheba: vi.fn(() => true), openResult: vi.fn() };
  const r = new WithdrawRepositoryImp(new WithdrawDataSourceIml(client));
  const c = new WithdrawController(new GetShebaPageComponents(r), new PostShebaPageComponents(r), new WalletPageComponents(r), new WithdrawPageComponents(r), deps);
  return { client, c, deps, reload, withdrawals: () => client.calls.filter((x) => x.path === 'user/wallet/withdraw').map((x) => x.data) };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * request chains that wait on no timer are finished when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the withdrawal', () => {
  let banners: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The "no wallet" case goes through showFailure() yet is expected here, so that path must end
    // in show() too.
    banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('chooses the first account even when it is rejected, and shows each line in Persian digits', async () => {
    const t = setUp();
    // onInit() starts its two reads without returning a promise, hence the settle() after it.
    // Until then loading is true and confirm() would do nothing.
    t.c.onInit();
    await settle();
    expect(t.c.chosenAccount?.id).toBe(41);
    expect(t.c.accounts.map((a) => a.line)).toEqual(['IR۱۲۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲ | رد شده', 'IR۵۵ | ']);
  });

  // Columns: name, settings at the start, settings after a reload, typed amount, expected banner,
  // whether a request goes out. An undefined reload stands in rows where LOCK_ALL is already set,
  // so none runs. The minimum itself is allowed: with 500, an amount of 499 is refused and 500 is
  // sent. With too many digits, confirm() stops on the null from sendableAmount() without a banner
  // of its own, so the expected one comes from the amount field.
  it.each([
    ['LOCK_ALL missing, the reload gives false: on to the request', { MIN_WITHDRAW: 500 }, { LOCK_ALL: false }, '500', null, true],
    ['LOCK_ALL missing, the reload fails', { MIN_WITHDRAW: 500 }, null, '500', ['اخطار', 'این قسمت موقتا غیر فعال است.', SnackBarType.warning], false],
    ['LOCK_ALL still missing after the reload', {}, {}, '500', ['اخطار', 'این قسمت موقتا غیر فعال است.', SnackBarType.warning], false],
    ['LOCK_ALL true: silent', { LOCK_ALL: true }, undefined, '500', null, false],
    ['an empty amount', { LOCK_ALL: false }, undefined, '', ['خطا', 'لطفا مبلغ را وارد کنید', SnackBarType.error], false],
    ['below the minimum', { LOCK_ALL: false, MIN_WITHDRAW: 500 }, undefined, '499', ['خطا', 'برداشت زیر  ۵۰۰ ریال امکان پذیر نیست.', SnackBarType.error], false],
    ['at the minimum', { LOCK_ALL: false, MIN_WITHDRAW: 500 }, undefined, '۵۰۰', null, true],
    ['no minimum set', { LOCK_ALL: false }, undefined, '1', null, true],
    ['too many digits', { LOCK_ALL: false }, undefined, '99999999999999999999', ['خطا', 'مبلغ وارد شده معتبر نیست.', SnackBarType.error], false],
  ] as const)('%s', async (_n, settings, reloaded, typed, banner, sent) => {
    const t = setUp({ settings, reloaded: reloaded === undefined ? undefined : reloaded });
    t.c.onInit();
    await settle();
    t.c.amount.onChanged(typed);
    await t.c.confirm();
    await settle();
    if (banner) expect(banners).toHaveBeenCalledWith(...banner);
    else expect(banners).not.toHaveBeenCalled();
    expect(t.withdrawals().length).toBe(sent ? 1 : 0);
    // Number() cannot read Persian digits, so the one row typed with them is converted first. The
    // comparison shows that the request carries 500 as a number.
    if (sent) expect(t.withdrawals()[0]).toEqual({ description: '', wallet_id: 501, amount: Number(typed.replace('۵۰۰', '500')), sheba_id: 41 });
  });

  it.each([
    ['no account', { shebas: [] }, ['اخطار', 'لطفا شماره شبا را انتخاب کنید.', SnackBarType.warning]],
    ['no wallet', { wallets: [] }, ['خطا', 'لطفا با پشتیبانی تماس بگیرید', SnackBarType.error]],
  ] as const)('%s: nothing is sent', async (_n, o, banner) => {
    const t = setUp(o);
    t.c.onInit();
    await settle();
    // Above the default minimum of 500, so confirm() gets as far as the account and wallet checks
    // in postWithdraw().
    t.c.amount.onChanged('600');
    await t.c.confirm();
    expect(banners).toHaveBeenCalledWith(...banner);
    expect(t.withdrawals()).toEqual([]);
  });

  // Serves as a failed state query and as a failed withdrawal; the body text in its payload is
  // what the banner shows in the second case.
  const refused = () => Promise.reject(new HttpError({ kind: 'badResponse', method: 'GET', url: 'u', hasResponse: true, status: 500, payload: { header: 'خطا', body: 'نشد' } }));
  // The last column tells where the result came from: 500 is the amount in the state reply, while
  // 600 is the amount sent, kept in the pending request that the repository builds when the state
  // cannot be read.
  it.each([
    ['status 1', () => ({ data: [{ id: 9001, amount: 500, status: 1 }] }), StatusFactor.PEND, 500],
    ['status 2', () => ({ data: [{ id: 9001, amount: 500, status: 2 }] }), StatusFactor.SUCCESS, 500],
    ['status 3', () => ({ data: [{ id: 9001, amount: 500, status: 3 }] }), StatusFactor.ERROR, 500],
    ['status 7', () => ({ data: [{ id: 9001, amount: 500, status: 7 }] }), StatusFactor.PEND, 500],
    ['no status', () => ({ data: [{ id: 9001, amount: 500 }] }), StatusFactor.PEND, 500],
    ['a failed state query', refused, StatusFactor.PEND, 600],
    ['an empty state list', () => ({ data: [] }), StatusFactor.PEND, 600],
  ])('%s opens its page, and the amount field is cleared', async (_n, state, status, amount) => {
    const t = setUp({ state, settings: { LOCK_ALL: false } });
    t.c.onInit();
    await settle();
    t.c.amount.onChanged('600');
    await t.c.confirm();
    expect(t.deps.openResult).toHaveBeenCalledWith(status);
    // The zero banners matter for the failed state query: the withdrawal was already accepted, so
    // the user must not see an error.
    expect([t.c.result?.fields.amount, t.c.amount.text, banners.mock.calls.length]).toEqual([amount, '', 0]);
  });

  it('a reply without an id is pending with the amount sent; a refused withdrawal opens nothing', async () => {
    // Null data means there is no id to ask about, so the repository skips the state query and
    // answers with what was sent.
    const t = setUp({ withdraw: () => ({ data: null }), settings: { LOCK_ALL: false } });
    t.c.onInit();
    await settle();
    t.c.amount.onChanged('700');
    await t.c.confirm();
    expect([t.deps.openResult.mock.calls[0][0], t.c.result?.fields.amount, t.c.result?.fields.shebaId]).toEqual([StatusFactor.PEND, 700, 41]);
    const f = setUp({ withdraw: refused, settings: { LOCK_ALL: false } });
    f.c.onInit();
    await settle();
    f.c.amount.onChanged('700');
    await f.c.confirm();
    // Index 1 is the banner's body text, after the title.
    expect([f.deps.openResult.mock.calls.length, banners.mock.calls.at(-1)?.[1]]).toEqual([0, 'نشد']);
  });

  it('one withdrawal per confirm: taps during the reload or the requests send nothing more', async () => {
    let release: () => void = () => undefined;
    // LOCK_ALL is missing so that confirm() has to reload first, and the withdrawal is held so
    // that a later tap falls within the request. The release function does nothing until the
    // request is made.
    const t = setUp({ settings: { MIN_WITHDRAW: 1 }, withdraw: () => new Promise((r) => (release = () => r({ data: 9001 }))) });
    t.c.onInit();
    await settle();
    t.c.amount.onChanged('600');
    const first = t.c.confirm();
    // Lands during the reload: the first call set confirming before its first await.
    void t.c.confirm();
    await settle();
    // By now the first call waits on the held withdrawal, so this tap tests the second phase.
    void t.c.confirm();
    release();
    await first;
    expect([t.reload.mock.calls.length, t.withdrawals().length]).toEqual([1, 1]);
  });

  it('while the accounts reload after the Sheba page, confirm does nothing; after it, it withdraws to the account then chosen', async () => {
    const t = setUp({ settings: { LOCK_ALL: false, MIN_WITHDRAW: 1 } });
    t.c.onInit();
    await settle();
    // A choice other than the first, to show later that the reload replaces it.
    t.c.chooseAccount(t.c.accounts[1]);
    t.c.amount.onChanged('600');
    const answer = t.client.handler;
    let release: () => void = () => undefined;
    // Only the account list is held; other paths keep their earlier answers. The new account 43
    // comes first in the list.
    t.client.handler = (call) => (call.path === 'user/shebas' ? new Promise((r) => (release = () => r({ data: [{ id: 43, sheba: 'IR77', approved: 2 }, ...SHEBAS] }))) : answer(call));
    const added = t.c.addSheba();
    await settle();
    expect(t.c.loading).toBe(true);
    // Returns at once because loading is true, so no request, banner or settings reload follows.
    await t.c.confirm();
    await settle();
    expect([t.withdrawals().length, banners.mock.calls.length, t.reload.mock.calls.length]).toEqual([0, 0, 0]);
    release();
    await added;
    await t.c.confirm();
    // The account is 43, not the 42 picked earlier, because a loaded list makes its first entry
    // the chosen one.
    expect(t.withdrawals()).toEqual([{ description: '', wallet_id: 501, amount: 600, sheba_id: 43 }]);
  });

  it('while a withdrawal is held the account stays and the Sheba page stays shut; the result names what was sent', async () => {
    let release: () => void = () => undefined;
    // The state reply has no amount, so the 600 checked below can only come from the controller's
    // own record of what was sent.
    const t = setUp({ settings: { LOCK_ALL: false }, withdraw: () => new Promise((r) => (release = () => r({ data: 9001 }))), state: () => ({ data: [{ id: 9001, status: 2 }] }) });
    t.c.onInit();
    await settle();
    t.c.amount.onChanged('600');
    const confirmed = t.c.confirm();
    await settle();
    expect(t.c.sending).toBe(true);
    // Both calls are ignored while sending is true; otherwise the chosen account would be 42 and
    // the Sheba page would have opened once.
    t.c.chooseAccount(t.c.accounts[1]);
    void t.c.addSheba();
    release();
    await confirmed;
    expect(t.withdrawals()).toEqual([{ description: '', wallet_id: 501, amount: 600, sheba_id: 41 }]);
    expect([t.c.sending, t.c.chosenAccount?.id, t.c.sent?.account.id, t.c.sent?.amount, t.deps.openSheba.mock.calls.length]).toEqual([false, 41, 41, 600, 0]);
    expect(t.deps.openResult).toHaveBeenCalledWith(StatusFactor.SUCCESS);
    // Once the reply is in, the chooser and the link work again.
    t.c.chooseAccount(t.c.accounts[1]);
    // The new choice moves to 42 while the record of the finished withdrawal stays at 41, which
    // its result pages rely on.
    expect([t.c.chosenAccount?.id, t.c.sent?.account.id]).toEqual([42, 41]);
    await t.c.addSheba();
    expect(t.deps.openSheba).toHaveBeenCalledTimes(1);
  });

  // The letters are 24 characters long, so that row fails on the digits alone, and the 23 digits
  // fail on the length alone. The IR prefix is not typed but is present in the request.
  it.each([
    ['24 Latin digits', '120170000000123456789012', 'IR120170000000123456789012'],
    ['24 Persian digits', '۱۲۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲', 'IR120170000000123456789012'],
    ['23 digits', '12017000000012345678901', null],
    ['letters', 'abcdefghijklmnopqrstuvwx', null],
  ])('the Sheba field with %s', async (_n, typed, sent) => {
    const t = setUp();
    t.c.setSheba(typed);
    t.c.confirmSheba();
    await settle();
    const posts = t.client.calls.filter((c) => c.method === 'POST' && c.path === 'user/shebas').map((c) => c.data);
    if (sent) {
      // The body is compared whole, so a change to its fixed fields fails here too.
      expect(posts).toEqual([{ sheba: sent, approved: 0, errors: 'some error' }]);
      expect(t.deps.closeSheba).toHaveBeenCalledTimes(1);
      expect(banners).toHaveBeenCalledWith('موفق', 'شبا با موفقیت ثبت شد.', SnackBarType.success);
    } else {
      expect(posts).toEqual([]);
      expect(banners).toHaveBeenCalledWith('خطا', 'لطفا شماره شبا رو وارد کنید', SnackBarType.error);
    }
    expect(t.c.shebaText).toBe(sent ? '' : t.c.shebaText);
  });

  it('reloads the accounts when the Sheba page ends, however it ends', async () => {
    const t = setUp();
    await t.c.addSheba();
    // onInit() is not called, so the single read is the one that follows the page's end.
    expect(t.client.paths('GET').filter((p) => p === 'user/shebas')).toHaveLength(1);
  });

  it('a double tap on a slow registration registers once and closes the Sheba page once', async () => {
    let release: () => void = () => undefined;
    const t = setUp({ postSheba: () => new Promise((r) => (release = () => r({ data: null }))) });
    t.c.setSheba('120170000000123456789012');
    // The first call sets registering before it awaits anything, so the second returns without a
    // request even though no reply has come.
    t.c.confirmSheba();
    t.c.confirmSheba();
    await settle();
    release();
    await settle();
    expect(t.client.calls.filter((c) => c.method === 'POST' && c.path === 'user/shebas')).toHaveLength(1);
    expect(t.deps.closeSheba).toHaveBeenCalledTimes(1);
  });

  it('a registration that ends after the user left the Sheba page reads the accounts again', async () => {
    const t = setUp();
    // Stands for a user who left the page before the reply arrived.
    t.deps.closeSheba.mockReturnValue(false);
    t.c.setSheba('120170000000123456789012');
    t.c.confirmSheba();
    await settle();
    // With neither onInit() nor addSheba() called, this read can only come from the success
    // handler.
    expect(t.client.paths('GET').filter((p) => p === 'user/shebas')).toHaveLength(1);
    // That read sets loading again after the handler cleared it, so this also shows that it ran to
    // its end.
    expect(t.c.loading).toBe(false);
    expect(banners).toHaveBeenCalledWith('موفق', 'شبا با موفقیت ثبت شد.', SnackBarType.success);
  });
});
