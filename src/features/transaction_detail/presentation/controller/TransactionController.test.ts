/*
 * Tests the controller on top of the real use cases, repository and data source, with only the
 * HTTP client faked. The checks therefore look at the requests sent and at the state left behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MySnackBar } from '../../../../utils/MySnackBar';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { TransactionDataSourceIml } from '../../data/datasource/TransactionDataSourceIml';
import { TransactionRepositoryImp } from '../../data/repository/TransactionRepositoryImp';
import { SendButtonComponents } from '../../domain/usecases/SendButtonComponents';
import { TransactionPageComponents } from '../../domain/usecases/TransactionPageComponents';
import { TransactionController, transactionIdOf } from './TransactionController';

function setUp(detail: unknown, id?: string) {
  // A GET of a movement gets the given detail; any other request, the button's included, gets an
  // envelope with null data. Without an id the route parameters are empty.
  const client = new FakeHttpClient((call) => (call.path.startsWith('user/wallet/transaction/') && call.method === 'GET' && !call.path.endsWith('/action') ? detail : { data: null }));
  const repository = new TransactionRepositoryImp(new TransactionDataSourceIml(client));
  const c = new TransactionController(new TransactionPageComponents(repository), new SendButtonComponents(repository), () => (id === undefined ? {} : { transaction_id: id }));
  return { client, c };
}
/**
 * A zero timer fires after the pending promise steps, so awaiting it lets a chain of fake replies
 * finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a movement\'s detail', () => {
  afterEach(() => vi.restoreAllMocks());

  // Letters, a sign or a decimal point break the digits-only rule, so "12a", "-3" and "1.5" all
  // give 0.
  it.each([
    [undefined, 0],
    ['12', 12],
    ['12a', 0],
    ['-3', 0],
    ['1.5', 0],
    ['', 0],
  ])('reads "transaction_id" %j as %s', (text, id) => {
    expect(transactionIdOf(text)).toBe(id);
  });

  it('a double tap sends one action, then the movement is read again', async () => {
    const t = setUp({ data: { title: 't', table: [], button: { text: 'b', action_url: 'user/wallet/transaction/5/action', action_method: 'PUT' } } }, '5');
    t.c.onInit();
    await settle();
    // Both calls start in the same turn. The first sets loading before it awaits anything, so the
    // second stops at the guard.
    void t.c.sendButton();
    void t.c.sendButton();
    await settle();
    // The success handler starts the reload without awaiting it, so a further turn is allowed for
    // the second GET.
    await settle();
    expect(t.client.calls.map((c) => `${c.method} ${c.path}`)).toEqual(['GET user/wallet/transaction/5', 'PUT user/wallet/transaction/5/action', 'GET user/wallet/transaction/5']);
  });

  it('a button without an address sends nothing; a reply without "data" ends the spinner as a failed load', async () => {
    vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
    // No id is given, so the one expected request is the first load, for movement 0.
    const t = setUp({ data: { button: { text: 'b' } } });
    t.c.onInit();
    await settle();
    await t.c.sendButton();
    expect(t.client.paths()).toEqual(['user/wallet/transaction/0']);
    const empty = setUp({ data: null });
    empty.c.onInit();
    await settle();
    expect([empty.c.loading, empty.c.transaction]).toEqual([false, null]);
  });
});
