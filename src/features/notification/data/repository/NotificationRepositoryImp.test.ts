/*
 * Checks the path from the use cases through the repository and data source down to the HTTP
 * client, where a fake stands in for the network. Each test builds its own chain with one prepared
 * answer, runs a use case, and compares either the recorded calls or the folded result. Replies
 * that cannot be read and refused requests must both come out as failures, never as thrown errors.
 */
import { describe, expect, it } from 'vitest';
import type { Failure } from '../../../../core/errors/Failure';
import { HttpError } from '../../../../core/network/HttpError';
import type { Either } from '../../../../core/usecases/Either';
import { FakeHttpClient, only } from '../../../../test/FakeHttpClient';
import { NotificationPageComponents, ParamsNotification } from '../../domain/usecases/NotificationPageComponents';
import { NotificationPost, Params } from '../../domain/usecases/NotificationPost';
import { NotificationDataSourceIml } from '../datasource/NotificationDataSourceIml';
import { NotificationRepositoryImp } from './NotificationRepositoryImp';

/**
 * The answer is a function, so a test can return a body or throw. Both use cases share one
 * repository and one client, whose `calls` therefore record the GET and the PUT alike.
 */
function chain(answer: () => unknown) {
  const client = new FakeHttpClient(only(['GET', 'PUT'], answer));
  const repository = new NotificationRepositoryImp(new NotificationDataSourceIml(client));
  return { client, list: new NotificationPageComponents(repository), post: new NotificationPost(repository) };
}

/**
 * Folds both sides to plain values, so one matcher serves either: a failure becomes its header and
 * body, a success stays as it is.
 */
const texts = <T,>(r: Either<Failure, T>): unknown => r.fold<unknown>((f) => [f.header, f.body], (v) => v);
/**
 * Gives back a function, so the error is thrown when the answer is asked for and not while the
 * table or chain is built.
 */
const refused = (status: number) => () => {
  throw new HttpError({ kind: 'badResponse', method: 'GET', url: 'u', hasResponse: true, status, payload: { header: 'عنوان', body: 'متن' } });
};

const record = { action: 'STORE|1', created_at: '2024-05-01T09:00:00.000000Z', id: 7, message_type: 'info', seen: false, title: 'سلام', user_id: 3 };

describe('the notification data', () => {
  it.each([
    [10, 0, 'user/notifications?limit=10&offset=0&sort=id,desc'],
    [10, 20, 'user/notifications?limit=10&offset=20&sort=id,desc'],
  ])('asks for limit %s and offset %s newest first', async (limit, offset, path) => {
    const c = chain(() => ({ data: [] }));
    expect(texts(await c.list.call(new ParamsNotification(limit, offset)))).toEqual([]);
    expect(c.client.calls).toEqual([{ method: 'GET', path }]);
  });

  it('copies each record in order, without the owner, and keeps a missing "seen" absent', async () => {
    // The second record has only an id and a title; its other fields must arrive as null, not
    // undefined or false.
    const c = chain(() => ({ data: [record, { id: 8, title: 'x' }] }));
    const list = (await c.list.call(new ParamsNotification(10, 0))).fold(() => [], (l) => l);
    expect(list.map((n) => [n.id, n.action, n.createdAt, n.messageType, n.seen, n.title])).toEqual([
      [7, 'STORE|1', '2024-05-01T09:00:00.000000Z', 'info', false, 'سلام'],
      [8, null, null, null, null, 'x'],
    ]);
    expect(list[0]).not.toHaveProperty('userId');
  });

  it.each([
    ['"data": null', () => ({ data: null })],
    ['an element that is not an object', () => ({ data: [[record]] })],
    ['a quoted id', () => ({ data: [{ ...record, id: '7' }] })],
    ['a text "seen"', () => ({ data: [{ ...record, seen: 'yes' }] })],
  ])('turns a reply with %s into a failure, not into an empty list', async (_name, answer) => {
    // These replies fail at different depths: null data is thrown on by the repository, a quoted
    // id by the record's schema. All end in the same general text.
    expect(texts(await chain(answer).list.call(new ParamsNotification(10, 0)))).toEqual(['خطا', 'لطفا با پشتیبانی تماس بگیرید']);
  });

  it.each([
    [401, ['', '']],
    [500, ['عنوان', 'متن']],
  ])('maps status %s', async (status, expected) => {
    // A 401 yields empty texts although the payload carries both, while a 500 passes the payload's
    // header and body through.
    expect(texts(await chain(refused(status)).list.call(new ParamsNotification(10, 0)))).toEqual(expected);
    expect(texts(await chain(refused(status)).post.call(new Params(1)))).toEqual(expected);
  });

  it('marks notification 57 as seen and gives true whatever the reply holds', async () => {
    const c = chain(() => 'anything');
    expect(texts(await c.post.call(new Params(57)))).toBe(true);
    expect(c.client.calls).toEqual([{ method: 'PUT', path: 'user/notifications/57', data: { seen: true } }]);
  });
});
