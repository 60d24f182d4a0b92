/*
 * Runs the deposit controller through its real use cases against a repository whose answers each
 * test can replace, so what is checked is what gets sent, opened and shown. `opened` builds the
 * controller, runs `onInit` and `onReady`, and waits for the loads; the tests then type an amount,
 * tap pay and play a return to the foreground with `lifecycle.resume()`. Evidence gathers in
 * lists: bodies sent, payment ids checked, routes and addresses opened, and banners caught by a
 * spy. A `held` reply keeps a request unanswered, which is how the overlaps between payment,
 * wallet load and return check are staged.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { left, right, type Either } from '../../../../core/usecases/Either';
import type { AppLifecycle } from '../../../../platform/AppLifecycle';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import type { SendDepositModel } from '../../data/models/SendDepositModel';
import { GoToPaymentModel } from '../../domain/entities/GoToPaymentModel';
import { PSPModel } from '../../domain/entities/PSPModel';
import { depositStatusFactor } from '../../domain/entities/StatusFactor';
import { TransactionsModel } from '../../domain/entities/TransactionsModel';
import { WalletModel } from '../../domain/entities/WalletModel';
import { DepositPageRepository } from '../../domain/repository/DepositPageRepository';
import { DepositPageComponents, FactorPageComponentsDeposit, PSPPageComponents, WalletPageComponents } from '../../domain/usecases/DepositUseCases';
import { DepositController, PAY_BUTTON_GREEN, PAY_BUTTON_GREY } from './DepositController';

type Answer<T> = () => Promise<Either<Failure, T>>;
const ok = <T,>(value: T): Answer<T> => () => Promise.resolve(right(value));
/**
 * `Answer<never>` fits any of the repository's answer fields. The title and `body` given here are
 * what the tests expect back as the error banner's two texts.
 */
const refused = (body = 'خطای سرور'): Answer<never> => () => Promise.resolve(left(new GeneralFailure('خطا', body)));
/** A reply that waits until the test lets it go with `finish`. */
function held<T>() {
  // Does nothing until `answer` has been called, so `finish` must come after the request has
  // started. A second call of `answer` replaces it, and `finish` then reaches just the newer
  // request.
  let release: (v: Either<Failure, T>) => void = () => undefined;
  const answer: Answer<T> = () => new Promise((resolve) => (release = resolve));
  return { answer, finish: (v: Either<Failure, T>) => release(v) };
}

/**
 * The fields hold the answers, and the methods look them up at call time, so a test can swap an
 * answer between two requests as well as before the first. The defaults describe a deposit that
 * succeeds: three gateways, two wallets, payment 77 and a paid status.
 */
class FakeRepository extends DepositPageRepository {
  psp: Answer<PSPModel[]> = ok([new PSPModel('zarinpal', 'زرین پال', 'z.png'), new PSPModel('mellat', 'ملت', 'm.png'), new PSPModel('saman', 'سامان', 's.png')]);
  wallet: Answer<WalletModel[]> = ok([new WalletModel(501), new WalletModel(9)]);
  deposit: Answer<GoToPaymentModel> = ok(new GoToPaymentModel(77, 'https://gateway.example/pay/77'));
  factor: Answer<TransactionsModel> = ok(transaction(1));
  sent: SendDepositModel[] = [];
  checked: number[] = [];
  getPSP = () => this.psp();
  getWallet = () => this.wallet();
  postDeposit = (body: SendDepositModel) => {
    // Recorded before the answer is asked for, so refused and still unanswered requests count as
    // sent too.
    this.sent.push(body);
    return this.deposit();
  };
  postFactor = (id: number) => {
    this.checked.push(id);
    return this.factor();
  };
}

/**
 * Takes the server's raw status and puts it through the real mapping, so the tests below cover
 * that as well: 1 gives SUCCESS, 2 gives ERROR, and 0, 3 or null give PEND.
 */
function transaction(status: number | null) {
  return new TransactionsModel(77, 1234567, 'A-1', '2024-03-20 14:05:09.000+0330', depositStatusFactor(status), 'zarinpal');
}

/**
 * A set of listeners instead of the real foreground events; its size shows whether the controller
 * observes once and lets go on close.
 */
class StandInLifecycle implements Pick<AppLifecycle, 'onResume'> {
  listeners = new Set<() => void>();
  onResume(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  resume() {
    this.listeners.forEach((l) => l());
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of answered requests
 * has run to its end by then. A `held` reply stays open across it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let banners: MockInstance<typeof MySnackBar.show>;
beforeEach(() => {
  // No banner is drawn; the spy just records the arguments. It is set up before each test and
  // restored after it, so one test's banners don't count in the next.
  banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * `setUp` runs before the controller exists because `onInit` sends both load requests at once; an
 * answer changed after this returns is too late for them. On return the loads that could answer
 * have done so, and the return observer is registered.
 */
async function opened(setUp: (r: FakeRepository) => void = () => undefined) {
  const repository = new FakeRepository();
  setUp(repository);
  const lifecycle = new StandInLifecycle();
  const opened: string[] = [];
  const urls: string[] = [];
  // The controller keeps this very object, so a test can still give `openUrl` another behaviour
  // after the controller is built.
  const env = {
    lifecycle,
    openUrl: vi.fn((url: string) => {
      urls.push(url);
      return Promise.resolve();
    }),
    open: (route: string) => void opened.push(route),
  };
  const controller = new DepositController(
    new PSPPageComponents(repository),
    new DepositPageComponents(repository),
    new WalletPageComponents(repository),
    new FactorPageComponentsDeposit(repository),
    env,
  );
  controller.onInit();
  controller.onReady();
  await settle();
  return { controller, repository, lifecycle, opened, urls, env };
}

/**
 * The enum's reverse lookup turns the type into its name, so expectations read 'error' or
 * 'warning' instead of a number.
 */
const shown = () => banners.mock.calls.map(([title, message, type]) => [title, message, SnackBarType[type]]);

describe('opening the deposit', () => {
  it('loads gateways and wallets side by side; the first gateway carries the mark', async () => {
    const { controller } = await opened();
    expect(controller.loading).toBe(false);
    expect(controller.gateways.map((g) => g.selected)).toEqual([true, false, false]);
    expect(controller.selectedGateway?.name).toBe('zarinpal');
    // `selectGateway` compares by identity, so the tile must come from the controller's current
    // list; an equal gateway built anew would leave none marked.
    controller.selectGateway(controller.gateways[2]);
    expect(controller.gateways.map((g) => g.selected)).toEqual([false, false, true]);
    expect(controller.selectedGateway?.name).toBe('saman');
  });

  it('whichever load answers first shows the form', async () => {
    const { controller } = await opened((r) => {
      // The gateways never answer here, so it is the wallets' reply alone that ends `loading`,
      // with the gateway list still empty.
      r.psp = () => new Promise(() => {});
    });
    expect(controller.loading).toBe(false);
    expect(controller.gateways).toEqual([]);
  });
});

describe('the pay button', () => {
  it('is grey while empty and green with an amount', async () => {
    const { controller } = await opened();
    expect(controller.payButtonColor).toBe(PAY_BUTTON_GREY);
    controller.amount.onChanged('1234567');
    expect(controller.payButtonColor).toBe(PAY_BUTTON_GREEN);
    controller.amount.onChanged('');
    expect(controller.payButtonColor).toBe(PAY_BUTTON_GREY);
    // Emptying the field turns the button grey again, yet the words of the last amount, 1234567,
    // remain.
    expect(controller.amount.words).toContain('یک میلیون');
  });

  it('sends the chosen gateway, the first wallet and the amount, then opens the gateway page', async () => {
    const { controller, repository, urls } = await opened();
    controller.selectGateway(controller.gateways[2]);
    // Typed in Persian digits, and expected in the body as the plain number 1234567.
    controller.amount.onChanged('۱۲۳۴۵۶۷');
    controller.pay();
    await settle();
    // Comparing the JSON text pins the order of the keys too, which comparing objects would let
    // pass. Of the wallets 501 and 9, the first one is sent.
    expect(repository.sent.map((b) => JSON.stringify(b.toJson()))).toEqual([
      '{"callback":"zelvato://callback.pay","psp":"saman","wallet_id":501,"amount":1234567,"gateway_id":0,"auto_redirect":true}',
    ]);
    expect(urls).toEqual(['https://gateway.example/pay/77']);
    expect(controller.payment?.id).toBe(77);
    expect(controller.loading).toBe(false);
  });

  // Each case breaks one precondition of a payment. The empty field is stopped in `pay`; the
  // oversized amount makes `sendableAmount` return null, on which `postDeposit` leaves without a
  // banner of its own, so that text comes from the amount field. The gateway and wallet cases end
  // in the general failure. All of them return before `paying` or `loading` is set.
  it.each([
    ['an empty field', (c: DepositController) => c.amount.onChanged(''), [['خطا', 'لطفا مقدار افزایش موجودی را بنویسید.', 'error']]],
    ['too many digits', (c: DepositController) => c.amount.onChanged('99999999999999999'), [['خطا', 'مبلغ وارد شده معتبر نیست.', 'error']]],
    ['no gateway', (c: DepositController) => ((c.selectedGateway = null), c.amount.onChanged('1000')), [['خطا', 'لطفا با پشتیبانی تماس بگیرید', 'error']]],
    ['a gateway without a name', (c: DepositController) => ((c.selectedGateway = new PSPModel(null, 'بی نام', null, true)), c.amount.onChanged('1000')), [['خطا', 'لطفا با پشتیبانی تماس بگیرید', 'error']]],
    ['no wallet', (c: DepositController) => ((c.wallets = []), c.amount.onChanged('1000')), [['خطا', 'لطفا با پشتیبانی تماس بگیرید', 'error']]],
    ['a wallet without an id', (c: DepositController) => ((c.wallets = [new WalletModel(null)]), c.amount.onChanged('1000')), [['خطا', 'لطفا با پشتیبانی تماس بگیرید', 'error']]],
  ])('with %s sends nothing, shows its banner and stays usable', async (_case, arrange, banner) => {
    const { controller, repository } = await opened();
    arrange(controller);
    controller.pay();
    await settle();
    expect(repository.sent).toEqual([]);
    expect(shown()).toEqual(banner);
    expect(controller.loading).toBe(false);
  });

  it('a second tap while the first request runs sends nothing more', async () => {
    const reply = held<GoToPaymentModel>();
    const { controller, repository, urls } = await opened((r) => {
      r.deposit = reply.answer;
    });
    controller.amount.onChanged('5000');
    controller.pay();
    // `paying` is set before the first await, so the second call already finds `payWaits` true
    // without any time passing between the taps.
    controller.pay();
    expect(repository.sent).toHaveLength(1);
    reply.finish(right(new GoToPaymentModel(78, 'https://gateway.example/pay/78')));
    await settle();
    expect(urls).toEqual(['https://gateway.example/pay/78']);
    controller.pay();
    expect(repository.sent).toHaveLength(2);
  });

  it('waits for the wallet: a tap before its reply sends nothing and shows nothing, a tap after it pays', async () => {
    const reply = held<WalletModel[]>();
    const { controller, repository } = await opened((r) => {
      r.wallet = reply.answer;
    });
    controller.amount.onChanged('5000');
    // The gateways have answered and cleared `loading`, so the form is visible; the wallet's own
    // flag is what still holds the button back.
    expect([controller.loading, controller.payWaits]).toEqual([false, true]);
    controller.pay();
    await settle();
    expect([repository.sent.length, banners.mock.calls.length]).toEqual([0, 0]);
    reply.finish(right([new WalletModel(501)]));
    await settle();
    expect(controller.payWaits).toBe(false);
    controller.pay();
    await settle();
    expect(repository.sent.map((b) => b.walletId)).toEqual([501]);
  });

  it('a failed wallet load ends the wait; a tap then gives the support message', async () => {
    const { controller, repository } = await opened((r) => {
      r.wallet = refused('کیف پول در دسترس نیست');
    });
    controller.amount.onChanged('5000');
    expect(controller.payWaits).toBe(false);
    controller.pay();
    await settle();
    expect(repository.sent).toEqual([]);
    // The first banner comes from the load itself, the second from the tap: the wait has ended,
    // but the wallet list is still empty and gives no id to pay into.
    expect(shown()).toEqual([['خطا', 'کیف پول در دسترس نیست', 'error'], ['خطا', 'لطفا با پشتیبانی تماس بگیرید', 'error']]);
  });

  it('a return while a new payment request runs checks nothing; the next return checks the new payment', async () => {
    const reply = held<GoToPaymentModel>();
    const { controller, repository, lifecycle, opened: routes } = await opened();
    controller.amount.onChanged('5000');
    controller.pay();
    await settle();
    // Payment 77 is stored by now. The second request hangs, so the return falls while 77 is being
    // replaced; checking it then would open its result page under the new gateway's. Once 78 is
    // stored, the next return checks 78 alone.
    repository.deposit = reply.answer;
    controller.pay();
    lifecycle.resume();
    await settle();
    expect([repository.checked, routes]).toEqual([[], []]);
    reply.finish(right(new GoToPaymentModel(78, 'https://gateway.example/pay/78')));
    await settle();
    lifecycle.resume();
    await settle();
    expect([repository.checked, routes]).toEqual([[78], ['/deposit_success']]);
  });

  it('a tap while the return check runs sends no payment', async () => {
    const reply = held<TransactionsModel>();
    const { controller, repository, lifecycle } = await opened((r) => {
      r.factor = reply.answer;
    });
    controller.amount.onChanged('5000');
    controller.pay();
    await settle();
    lifecycle.resume();
    expect(controller.payWaits).toBe(true);
    controller.pay();
    await settle();
    expect(repository.sent).toHaveLength(1);
    // Status 0 is pending and opens no page, so the form stays in use and the next tap sends a
    // second request.
    reply.finish(right(transaction(0)));
    await settle();
    expect(controller.payWaits).toBe(false);
    controller.pay();
    await settle();
    expect(repository.sent).toHaveLength(2);
  });

  // The first two parse as addresses but are neither http nor https, null is turned down before
  // parsing, and the last makes `new URL` throw. The payment is stored before its address is
  // looked at, so id 79 is there in each case.
  it.each([
    ['a page of another scheme', 'javascript:alert(1)'],
    ['an app address', 'zelvato://callback.pay'],
    ['no address', null],
    ['a text that is no address', 'gateway page'],
  ])('a payment with %s opens nothing and is stored for the check', async (_case, url) => {
    const { controller, urls } = await opened((r) => {
      r.deposit = ok(new GoToPaymentModel(79, url));
    });
    controller.amount.onChanged('5000');
    controller.pay();
    await settle();
    expect(urls).toEqual([]);
    expect(controller.payment?.id).toBe(79);
  });

  it('a browser that cannot be opened is caught; the next return checks the payment', async () => {
    const { controller, env, lifecycle, repository, opened: routes } = await opened();
    // The rejection is caught inside the controller, after payment 77 was stored; that is why the
    // return can still check it and reach the success page.
    env.openUrl.mockImplementation(() => Promise.reject(new Error('no browser')));
    controller.amount.onChanged('5000');
    controller.pay();
    await settle();
    lifecycle.resume();
    await settle();
    expect(repository.checked).toEqual([77]);
    expect(routes).toEqual(['/deposit_success']);
  });

  it('a refused request shows its banner, stores no payment and ends the spinner', async () => {
    const { controller } = await opened((r) => {
      r.deposit = refused('درگاه در دسترس نیست');
    });
    controller.amount.onChanged('5000');
    controller.pay();
    await settle();
    expect(shown()).toEqual([['خطا', 'درگاه در دسترس نیست', 'error']]);
    expect(controller.payment).toBeNull();
    expect(controller.loading).toBe(false);
  });
});

describe('the return check', () => {
  // Brings the controller to a stored payment with nothing under way. Banners up to that point are
  // cleared, so `shown()` afterwards holds just what the return check produced.
  async function paid(setUp: (r: FakeRepository) => void) {
    const ctx = await opened(setUp);
    ctx.controller.amount.onChanged('5000');
    ctx.controller.pay();
    await settle();
    banners.mockClear();
    return ctx;
  }

  // Statuses 0, 3 and none share the pending outcome: a warning and no page. Its text differs from
  // the general failure's by the final full stop, so the two banners can't be mistaken for each
  // other. A failed check shows the failure's own text as an error.
  it.each([
    ['status 1', ok(transaction(1)), ['/deposit_success'], []],
    ['status 2', ok(transaction(2)), ['/deposit_error'], []],
    ['status 0', ok(transaction(0)), [], [['خطا', 'لطفا با پشتیبانی تماس بگیرید.', 'warning']]],
    ['status 3', ok(transaction(3)), [], [['خطا', 'لطفا با پشتیبانی تماس بگیرید.', 'warning']]],
    ['no status', ok(transaction(null)), [], [['خطا', 'لطفا با پشتیبانی تماس بگیرید.', 'warning']]],
    ['a failed check', refused('تراکنش یافت نشد'), [], [['خطا', 'تراکنش یافت نشد', 'error']]],
  ])('%s: routes %j, banners %j, no spinner', async (_case, answer, routes, banner) => {
    const { controller, lifecycle, opened: pushed, repository } = await paid((r) => {
      r.factor = answer;
    });
    lifecycle.resume();
    // Read before `settle`, since the check raises `loading` as soon as the return arrives and
    // lowers it with the reply.
    expect(controller.loading).toBe(true);
    await settle();
    expect(repository.checked).toEqual([77]);
    expect(pushed).toEqual(routes);
    expect(shown()).toEqual(banner);
    expect(controller.loading).toBe(false);
  });

  it('each return while the payment stays settled pushes its page again', async () => {
    const { lifecycle, opened: pushed } = await paid(() => undefined);
    lifecycle.resume();
    await settle();
    lifecycle.resume();
    await settle();
    // A settled outcome doesn't clear the stored payment, so the second return checks 77 again and
    // opens the page again.
    expect(pushed).toEqual(['/deposit_success', '/deposit_success']);
  });

  it('a return before any payment checks nothing and leaves no spinner', async () => {
    const { controller, lifecycle, repository } = await opened();
    lifecycle.resume();
    await settle();
    expect(repository.checked).toEqual([]);
    // With no stored payment the check leaves before it raises `loading`; raised earlier, the
    // spinner would have no reply to end it.
    expect(controller.loading).toBe(false);
  });

  it('after "/deposit" has left, a return checks nothing and a late check opens no page', async () => {
    const reply = held<TransactionsModel>();
    const { controller, lifecycle, opened: pushed, repository } = await paid((r) => {
      r.factor = reply.answer;
    });
    lifecycle.resume();
    // Closing comes between the check's request and its reply. The reply is still taken in, but
    // the closed flag keeps it from opening a page or showing a banner. The observer is gone as
    // well, so the later `resume` reaches nobody and 77 stays the one id checked.
    controller.onClose();
    reply.finish(right(transaction(1)));
    await settle();
    expect(pushed).toEqual([]);
    expect(banners).not.toHaveBeenCalled();
    expect(lifecycle.listeners.size).toBe(0);
    lifecycle.resume();
    expect(repository.checked).toEqual([77]);
  });

  it('one observer however often the page is shown', async () => {
    const { controller, lifecycle } = await opened();
    // `opened` has already called `onReady` once; these further calls find an observer in place
    // and return. A second observer would run two checks at each return.
    controller.onReady();
    controller.onReady();
    expect(lifecycle.listeners.size).toBe(1);
  });
});
