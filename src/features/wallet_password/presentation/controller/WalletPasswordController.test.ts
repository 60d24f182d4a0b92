/*
 * Drives the controller through the real use cases, repository and data source, with only the HTTP
 * client, the two page callbacks and the banner replaced. Each test calls setUp and awaits onInit,
 * which loads the wallet and fills the question slots. It then acts as the pages would and checks
 * the slots, the banners or the requests sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { FakeHttpClient, type HttpCall } from '../../../../test/FakeHttpClient';
import { WalletPasswordDataSourceIml } from '../../data/datasource/WalletPasswordDataSourceIml';
import { WalletPasswordRepositoryImp } from '../../data/repository/WalletPasswordRepositoryImp';
import { QuestionModel } from '../../domain/entities/QuestionModel';
import { GetQuestionPageComponents, WalletPageComponents, WalletPasswordPageComponents } from '../../domain/usecases/WalletPasswordUseCases';
import { WalletPasswordController, type Slot } from './WalletPasswordController';

const QUESTIONS = [1, 2, 3, 4].map((id) => ({ q_id: id, question: `سوال ${id}` }));

/**
 * By default the wallet has no password, four questions are offered and the change succeeds with
 * null data. `put` answers any call other than the two reads, so a test can delay or alter the
 * reply to the change.
 */
function setUp({ questions = QUESTIONS, hasPass = false, put = () => ({ data: null }) as unknown }: { questions?: unknown[]; hasPass?: boolean; put?: (c: HttpCall) => unknown } = {}) {
  const client = new FakeHttpClient((call) => {
    if (call.path === 'user/wallet') return { data: [{ wallet_id: 501, has_pass: hasPass }] };
    if (call.path === 'user/recovery_questions') return { data: questions };
    return put(call);
  });
  const repository = new WalletPasswordRepositoryImp(new WalletPasswordDataSourceIml(client));
  const deps = { openQuestions: vi.fn(), closeBoth: vi.fn() };
  const c = new WalletPasswordController(new WalletPasswordPageComponents(repository), new GetQuestionPageComponents(repository), new WalletPageComponents(repository), deps);
  return { client, c, deps };
}

/**
 * An empty slot becomes null, so the state of all slots can be compared as one array.
 */
const ids = (c: WalletPasswordController) => c.questions.map((q) => q?.id ?? null);
/**
 * Builds a new object instead of reusing a loaded one, so the slot rule cannot pass by comparing
 * object identity.
 */
const q = (id: number) => new QuestionModel(id, `سوال ${id}`);

describe('the wallet password', () => {
  let banners: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks for the wallet, then the questions, and fills the slots with the first three', async () => {
    const t = setUp();
    await t.c.onInit();
    expect(t.client.paths()).toEqual(['user/wallet', 'user/recovery_questions']);
    // Each of the three slots offers all four questions, including those that another slot already
    // holds.
    expect([ids(t.c), t.c.isLoading, t.c.questionItems.map((l) => l.length)]).toEqual([[1, 2, 3], false, [4, 4, 4]]);
  });

  // The slots start as 1, 2, 3 and are indexed from 0. Choosing question 1 for index 1 empties
  // index 0, which held it, giving null, 1, 3; the displaced question 2 is not moved there.
  // Choosing question 1 for index 0 again empties index 1, giving 1, null, 3.
  it.each([
    ['slot 2 takes slot 1\'s question', [[1, 1]], [null, 1, 3]],
    ['then slot 1 takes it back', [[1, 1], [0, 1]], [1, null, 3]],
    ['a question no other slot holds', [[2, 4]], [1, 2, 4]],
    ['with a slot already empty', [[1, 1], [2, 2]], [null, 1, 2]],
  ] as [string, [Slot, number][], (number | null)[]][])('the slot rule: %s', async (_n, moves, expected) => {
    const t = setUp();
    await t.c.onInit();
    for (const [slot, id] of moves) t.c.chooseQuestion(slot, q(id));
    expect(ids(t.c)).toEqual(expected);
  });

  // The first row breaks several rules at once and expects the empty-password banner, so that
  // check comes first. Three characters are refused even when repeated exactly; four are enough,
  // whether letters or digits.
  it.each([
    ['', 'x', ['خطا', 'لطفا رمز کیف پول را وارد کنید.']],
    ['abc', 'abc', ['خطا', 'تعداد حروف رمز عبور باید حداقل ۴ رقم باشد']],
    ['abcd', 'abcde', ['رمز عبور و تکرار رمز عبور یکسان نیست.', ' لطفا رمز عبور خود را با دقت وارد کنید.']],
    ['abcd', 'abcd', null],
    ['1234', '1234', null],
  ])('password %j with repetition %j', async (password, repeat, banner) => {
    const t = setUp();
    await t.c.onInit();
    t.c.setPassword(password);
    t.c.setRepeatPassword(repeat);
    t.c.confirmPassword();
    if (banner) expect(banners).toHaveBeenCalledWith(banner[0], banner[1], SnackBarType.error);
    expect(t.deps.openQuestions).toHaveBeenCalledTimes(banner ? 0 : 1);
  });

  it('a wallet with a password: the confirm does nothing', async () => {
    const t = setUp({ hasPass: true });
    await t.c.onInit();
    t.c.setPassword('abcd');
    t.c.setRepeatPassword('abcd');
    t.c.confirmPassword();
    // No banner is expected either: the confirm stays silent instead of reporting an error.
    expect([t.c.hasPass, t.deps.openQuestions.mock.calls.length, banners.mock.calls.length]).toEqual([true, 0, 0]);
  });

  it('two questions leave slot 3 empty, which the question page refuses', async () => {
    const t = setUp({ questions: QUESTIONS.slice(0, 2) });
    await t.c.onInit();
    t.c.setAnswer(0, 'a');
    t.c.setAnswer(1, 'b');
    t.c.setAnswer(2, 'c');
    t.c.confirmQuestions();
    // Slot 3 has an answer but no question, and the missing question alone stops the request.
    expect(banners).toHaveBeenCalledWith('خطا', 'لطفا سوال سوم را وارد کنید', SnackBarType.error);
    expect(t.client.paths('PUT')).toEqual([]);
  });

  it('sends the typed password as "old_password" with three answers, once, then the banner and both pages close', async () => {
    let release: (v: unknown) => void = () => undefined;
    // The PUT stays pending until release is called, so the second confirm arrives while the first
    // is still under way and must not send another request.
    const t = setUp({ put: () => new Promise((r) => (release = r)) });
    await t.c.onInit();
    t.c.setPassword('pass1');
    ['a', 'b', 'c'].forEach((text, i) => t.c.setAnswer(i as Slot, text));
    t.c.confirmQuestions();
    t.c.confirmQuestions();
    expect(t.client.calls.filter((c) => c.method === 'PUT')).toEqual([
      {
        method: 'PUT',
        path: 'user/wallet/change-password',
        data: { wallet_id: 501, old_password: 'pass1', new_password: '', security_questions: [{ id: 1, answer: 'a' }, { id: 2, answer: 'b' }, { id: 3, answer: 'c' }] },
      },
    ]);
    release({ data: null });
    // A zero timeout runs after the promise callbacks already queued, which gives the controller
    // time to show the banner and close the pages before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(banners).toHaveBeenCalledWith('موفق', 'رمز کیف پول با موفقیت تغییر کرد', SnackBarType.success);
    expect(t.deps.closeBoth).toHaveBeenCalledTimes(1);
  });
});
