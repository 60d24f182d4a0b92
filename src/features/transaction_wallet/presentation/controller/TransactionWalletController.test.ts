/*
 * Checks the wallet controller against a repository with a fixed reply: what it lists after a
 * success, how it ends after a failure, and what a tap passes on. The real use case sits between
 * the two, so the reply takes the same path as in the app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GeneralFailure } from '../../../../core/errors/Failure';
import { left, right, type Either } from '../../../../core/usecases/Either';
import type { Failure } from '../../../../core/errors/Failure';
import { MySnackBar } from '../../../../utils/MySnackBar';
import { TransactionWalletModel } from '../../domain/entities/TransactionWalletModel';
import { TransactionWalletPageRepository } from '../../domain/repository/TransactionWalletPageRepository';
import { TransactionWalletPageComponents } from '../../domain/usecases/TransactionWalletPageComponents';
import { TransactionWalletController } from './TransactionWalletController';

/**
 * Builds a controller whose load ends in the given reply, and records each id it asks to open
 * instead of navigating.
 */
function controllerAnswering(reply: Either<Failure, TransactionWalletModel[]>) {
  const repository = new (class extends TransactionWalletPageRepository {
    getTransactionWallet = () => Promise.resolve(reply);
  })();
  const opened: string[] = [];
  const controller = new TransactionWalletController(new TransactionWalletPageComponents(repository), (id) => opened.push(id));
  return { controller, opened };
}

/**
 * `onInit` doesn't return the load's promise, so the tests can't await it. A zero timeout runs
 * after the promise callbacks already queued, by which time the prepared reply has been handled.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

describe('the wallet movements', () => {
  it('lists every movement of the reply in its order, also two that share an id, and those without an id', async () => {
    const m = (amount: string, id?: string) => new TransactionWalletModel(amount, id, 'd', 't');
    // The id "7" comes twice and two movements have none, so merging or dropping rows by id would
    // change the result.
    const { controller } = controllerAnswering(right([m('1', '7'), m('2', '8'), m('3', '7'), m('4'), m('5')]));
    controller.onInit();
    await settle();
    expect(controller.movements.map((x) => [x.id, x.amount])).toEqual([
      ['7', '1'],
      ['8', '2'],
      ['7', '3'],
      [undefined, '4'],
      [undefined, '5'],
    ]);
    expect(controller.loading).toBe(false);
  });

  it('a failed load ends the spinner on an empty list; a tap passes the id unchanged, none opens nothing', async () => {
    vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
    const { controller, opened } = controllerAnswering(left(new GeneralFailure('خطا', 'نشد')));
    controller.onInit();
    await settle();
    expect([controller.loading, controller.movements]).toEqual([false, []]);
    controller.open(new TransactionWalletModel('1', '0012'));
    controller.open(new TransactionWalletModel('1', undefined));
    // The leading zeros show that the id stays a string; turned into a number, "0012" would become
    // 12.
    expect(opened).toEqual(['0012']);
  });
});
