/*
 * Checks the paging of the invoice and wallet-history lists against a fake repository that holds
 * every list request open until the test answers it. Requests are logged as kind, offset and
 * limit, so an expected entry such as "factor 10 10" states which page was asked for. A typical
 * test starts both lists with `onInit`, answers the first pages, then calls `pagination` as the
 * end of the list would and compares offsets, rows and spinner flags.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { FactorModel } from '../../domain/entities/FactorModel';
import { WalletHistoryModel } from '../../domain/entities/WalletHistoryModel';
import { ProfilePageRepository } from '../../domain/repository/ProfilePageRepository';
import { FactorPageComponents } from '../../domain/usecases/FactorPageComponents';
import { HistoryPageComponents } from '../../domain/usecases/HistoryPageComponents';
import { TransactionProfileController } from './TransactionProfileController';

/**
 * One open request. `answer` takes a list of unknown rows so that both kinds fit in one queue,
 * which is why the resolvers are cast when they are stored.
 */
type Pending = { kind: 'factor' | 'history'; offset: number; limit: number; answer: (r: Either<Failure, unknown[]>) => void };

/** Pages that the test answers one by one. */
class FakeRepository extends ProfilePageRepository {
  pending: Pending[] = [];
  asked: string[] = [];
  getProfile(): never {
    throw new Error('not used');
  }
  getSalary(): never {
    throw new Error('not used');
  }
  postGiftCode(): never {
    throw new Error('not used');
  }
  getFactor(offset: number, limit: number) {
    this.asked.push(`factor ${offset} ${limit}`);
    return new Promise<Either<Failure, FactorModel[]>>((resolve) => this.pending.push({ kind: 'factor', offset, limit, answer: resolve as Pending['answer'] }));
  }
  getHistory(offset: number, limit: number) {
    this.asked.push(`history ${offset} ${limit}`);
    return new Promise<Either<Failure, WalletHistoryModel[]>>((resolve) => this.pending.push({ kind: 'history', offset, limit, answer: resolve as Pending['answer'] }));
  }
  /** Answers the oldest pending request of `kind`. */
  async answer(kind: Pending['kind'], reply: Either<Failure, unknown[]>) {
    const i = this.pending.findIndex((p) => p.kind === kind);
    const [p] = this.pending.splice(i, 1);
    p!.answer(reply);
    await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * Ids run upwards from `from`, so `factors(2, 20)` gives "20" and "21". Ranges that overlap an
 * earlier page produce the repeated ids used in the merge test.
 */
const factors = (n: number, from = 0) => Array.from({ length: n }, (_, i) => new FactorModel('d', String(from + i), 'Accepted', 'a.png', 'store'));
const histories = (n: number, from = 0) => Array.from({ length: n }, (_, i) => new WalletHistoryModel('100', String(from + i), 'd', 't'));

let repo: FakeRepository;
let c: TransactionProfileController;

// The controller is built but not started; a test calls `onInit` itself, so nothing has been asked
// before then.
beforeEach(() => {
  repo = new FakeRepository();
  c = new TransactionProfileController(new FactorPageComponents(repo), new HistoryPageComponents(repo));
  vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
});

describe('the invoices and wallet-history sheet', () => {
  it('asks for both first pages at once; only the invoices end the spinner', async () => {
    c.onInit();
    expect(repo.asked).toEqual(['history 0 10', 'factor 0 10']);
    expect(c.loading).toBe(true);
    // The history answer fills its list but must leave `loading` alone, as the spinner belongs to
    // the invoices.
    await repo.answer('history', right(histories(10)));
    expect(c.loading).toBe(true);
    expect(c.histories).toHaveLength(10);
    await repo.answer('factor', right(factors(10)));
    expect(c.loading).toBe(false);
    expect(c.factors).toHaveLength(10);
  });

  it('a failed first invoice page shows its banner and gives way to the lists', async () => {
    c.onInit();
    await repo.answer('history', right(histories(3)));
    await repo.answer('factor', left(new GeneralFailure('خطا', 'نشد')));
    expect(MySnackBar.show).toHaveBeenCalledWith('خطا', 'نشد', SnackBarType.error);
    // The failed invoices end the spinner with an empty list, and the three history rows that came
    // earlier survive.
    expect([c.loading, c.factors.length, c.histories.length]).toEqual([false, 0, 3]);
  });

  it('the 401 failure shows nothing and still ends the spinners', async () => {
    c.onInit();
    // The history request stays open here, so the spinner ends through the failed invoice answer
    // alone.
    await repo.answer('factor', left(new GeneralFailure('', '')));
    expect(MySnackBar.show).not.toHaveBeenCalled();
    expect(c.loading).toBe(false);
  });

  it('each arrival at the end asks for the next page of the selected tab; the tabs keep their own offsets', async () => {
    c.onInit();
    await repo.answer('history', right(histories(10)));
    await repo.answer('factor', right(factors(10)));
    // Drops the two first-page entries, so the log compared below holds just the requests made by
    // `pagination`.
    repo.asked = [];
    c.pagination();
    expect(c.loadingMore).toBe(true);
    await repo.answer('factor', right(factors(10, 10)));
    expect(c.loadingMore).toBe(false);
    c.pagination();
    await repo.answer('factor', right(factors(2, 20)));
    c.selectTab('transactions');
    expect([c.factorSelected, c.transactionSelected]).toEqual([false, true]);
    c.pagination();
    await repo.answer('history', right(histories(10, 10)));
    // The offset is page times 10: the invoices move from page 0 to 1 and 2, giving 10 and 20,
    // while the history counts for itself and starts its own step at 10.
    expect(repo.asked).toEqual(['factor 10 10', 'factor 20 10', 'history 10 10']);
    expect(c.factors.map((f) => f.id)).toEqual(Array.from({ length: 22 }, (_, i) => String(i)));
    expect(c.histories).toHaveLength(20);
    // Selecting a tab again keeps everything.
    c.selectTab('factors');
    c.selectTab('factors');
    // Page numbers count from 0, so three invoice pages end at 2 and two history pages at 1. Of
    // the 22 invoices, the last page brought two.
    expect([c.factorSelected, c.factors.length, c.histories.length, c.factorPage, c.historyPage]).toEqual([true, 22, 20, 2, 1]);
  });

  it('an arrival while the page is loading asks nothing; a failed page is asked for again', async () => {
    c.onInit();
    await repo.answer('history', right(histories(10)));
    await repo.answer('factor', right(factors(10)));
    repo.asked = [];
    c.pagination();
    c.pagination();
    c.pagination();
    // Three arrivals give one request, because the first is still open when the others come.
    expect(repo.asked).toEqual(['factor 10 10']);
    await repo.answer('factor', left(new GeneralFailure('خطا', 'قطع شد')));
    expect([c.loadingMore, c.factors.length]).toEqual([false, 10]);
    c.pagination();
    // A failure must not advance the page number, or the rows from 10 to 19 would be skipped; the
    // same offset is asked for again.
    expect(repo.asked).toEqual(['factor 10 10', 'factor 10 10']);
    await repo.answer('factor', right(factors(10, 10)));
    c.pagination();
    expect(repo.asked.at(-1)).toBe('factor 20 10');
  });

  it('a page that repeats a listed id replaces that row where it stands, on both tabs', async () => {
    c.onInit();
    await repo.answer('history', right(histories(10)));
    await repo.answer('factor', right(factors(10)));
    // Two new invoices came in meanwhile: the next offset repeats the last two of the first page.
    c.pagination();
    const moved = [new FactorModel('d', '8', 'Rejected', 'a.png', 'store'), ...factors(9, 9)];
    await repo.answer('factor', right(moved));
    // The answer holds ids 8 to 17. Ids 8 and 9 are already listed and are replaced in place, the
    // other eight are appended, which makes 18 rows in unbroken order.
    expect(c.factors.map((f) => f.id)).toEqual(Array.from({ length: 18 }, (_, i) => String(i)));
    // The later copy wins, so a changed status shows without moving the row.
    expect(c.factors[8]!.status).toBe('Rejected');
    c.selectTab('transactions');
    c.pagination();
    await repo.answer('history', right(histories(10, 5)));
    // Ids 5 to 14 arrive on top of 0 to 9: five replace rows and five are new, giving 15.
    expect(c.histories.map((h) => h.id)).toEqual(Array.from({ length: 15 }, (_, i) => String(i)));
  });

  it('an empty page leaves the page number advanced (no end-of-data test)', async () => {
    c.onInit();
    await repo.answer('factor', right(factors(10)));
    c.pagination();
    await repo.answer('factor', right([]));
    c.pagination();
    // An empty answer counts as a success, so the page goes from 1 to 2 and the next arrival asks
    // at offset 20.
    expect(repo.asked.filter((a) => a.startsWith('factor'))).toEqual(['factor 0 10', 'factor 10 10', 'factor 20 10']);
  });
});
