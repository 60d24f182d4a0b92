/*
 * Runs the real repository and data source together over a fake HTTP client, so each test covers
 * the whole way from raw reply to entity or failure. The answer function plays the server, either
 * returning a body or throwing, and the client keeps the calls for checks on paths and bodies.
 */
import { describe, expect, it } from 'vitest';
import type { Failure } from '../../../../core/errors/Failure';
import { HttpError } from '../../../../core/network/HttpError';
import type { Either } from '../../../../core/usecases/Either';
import { FakeHttpClient, type HttpCall } from '../../../../test/FakeHttpClient';
import { ChatRepositoryImp } from '../repository/ChatRepositoryImp';
import { ChatDataSourceIml, attachmentName } from './ChatDataSourceIml';

/**
 * The answer receives the call, so one chain can reply differently by path, as the test that opens
 * a ticket and then replies does.
 */
function chain(answer: (call: HttpCall) => unknown) {
  const client = new FakeHttpClient(answer);
  return { client, repository: new ChatRepositoryImp(new ChatDataSourceIml(client)) };
}
/**
 * Flattens both outcomes into one plain value: a failure becomes its header and body pair, so
 * toEqual can compare either side.
 */
const value = <T,>(r: Either<Failure, T>): unknown => r.fold<unknown>((f) => ({ failure: [f.header, f.body] }), (v) => v);

describe('the support ticket data', () => {
  // A number outside 0 to 4 and a null status both read as an empty text instead of failing the
  // list.
  it.each([
    [0, 'در انتظار پاسخ'],
    [1, 'درحال بررسی'],
    [2, 'پاسخ داده شده'],
    [3, 'منتظر پاسخ مشتری'],
    [4, 'بسته شده'],
    [5, ''],
    [null, ''],
  ])('a ticket with status %s reads "%s"', async (status, text) => {
    const { repository } = chain(() => ({ data: [{ id: 1, status, subject: 's', last_activity: 'x', created_at: 'y', department_id: 2 }] }));
    const [ticket] = (await repository.getChatList()).fold(() => [], (l) => l);
    expect(ticket.statusText).toBe(text);
  });

  it('reads messages: attachments absent, empty or present, and writes them back the same way', async () => {
    const a = { file_size_kb: 3, filename: 'f', filepath: 'p.jpg', id: 1, reply_id: 9 };
    // The three messages cover a missing list, an empty list and a filled one. Only the last has
    // an admin_id, which is why it alone is not the user's own.
    const { client, repository } = chain(() => ({ data: [{ id: 1 }, { id: 2, attachments: [] }, { id: 3, attachments: [a], admin_id: 7 }] }));
    const list = (await repository.getChat(12)).fold(() => [], (l) => l);
    expect(client.paths()).toEqual(['user/ticket_details?thread_id=12']);
    expect(list.map((m) => m.attachments?.length)).toEqual([undefined, 0, 1]);
    expect(list.map((m) => m.isMine)).toEqual([true, true, false]);
    expect('attachments' in list[0].toJson()).toBe(false);
    expect(list[2].toJson().attachments).toEqual([a]);
  });

  // The cases fail at different depths: the null passes the data source and is refused by the
  // repository, while the other two fail as the items are parsed.
  it.each([
    ['"data": null', { data: null }],
    ['a quoted id', { data: [{ id: '1' }] }],
    ['an item that is not an object', { data: [[1]] }],
  ])('a ticket list with %s is unreadable: the general failure', async (_n, reply) => {
    expect(value(await chain(() => reply).repository.getChatList())).toEqual({ failure: ['خطا', 'لطفا با پشتیبانی تماس بگیرید'] });
  });

  it('an empty ticket list is a list', async () => {
    expect(value(await chain(() => ({ data: [] })).repository.getChatList())).toEqual([]);
  });

  // A 401 gives empty texts whatever the payload, and a payload without a header gives the word
  // "null" as the header.
  it.each([
    [401, {}, ['', '']],
    [500, { header: 'عنوان', body: 'متن' }, ['عنوان', 'متن']],
    [500, { body: 'متن' }, ['null', 'متن']],
  ])('status %s with %o gives %o', async (status, payload, texts) => {
    // Thrown from the answer function, so the error travels through the data source before the
    // repository maps it.
    const refused = () => {
      throw new HttpError({ kind: 'badResponse', method: 'GET', url: 'u', hasResponse: true, status, payload });
    };
    expect(value(await chain(refused).repository.getDepartment())).toEqual({ failure: texts });
  });

  it('opens a ticket and sends a reply with the bodies in order, reading the ids', async () => {
    const { client, repository } = chain((c) => (c.path === 'user/ticket/new_thread' ? { data: { thread_id: 5, reply_id: 50 } } : { data: { reply_id: 51 } }));
    expect(value(await repository.sendTicket('موضوع', 'متن', 2))).toEqual({ threadId: 5, replyId: 50 });
    expect(value(await repository.sendReplay(5, ' '))).toBe(51);
    // Bodies are compared as JSON strings because toEqual on objects would not notice a changed
    // key order. The single space shows that blank content is sent as it is.
    expect(client.calls.map((c) => [c.path, JSON.stringify(c.data)])).toEqual([
      ['user/ticket/new_thread', '{"subject":"موضوع","content":"متن","department_id":2}'],
      ['/user/ticket/user_reply', '{"thread_id":5,"content":" "}'],
    ]);
  });

  // The id 51 in quotes is refused, not converted to a number.
  it('a reply answered without a whole "reply_id" is unreadable', async () => {
    expect(value(await chain(() => ({ data: { reply_id: '51' } })).repository.sendReplay(5, 'x'))).toEqual({ failure: ['خطا', 'لطفا با پشتیبانی تماس بگیرید'] });
  });

  it('uploads the bytes as one "file" part named reply id, "_" and 0..99, as generic bytes', async () => {
    // An empty body is enough here, since the upload's reply is not read.
    const { client, repository } = chain(() => ({}));
    // The blob starts out as image/jpeg so that the later type check proves the type was replaced.
    expect(value(await repository.sendAttachment(new Blob(['jpg'], { type: 'image/jpeg' }), 57))).toBe(true);
    const [call] = client.calls;
    expect([call.path, call.headers]).toEqual(['/user/ticket/user_attachment/57', undefined]);
    const form = call.data as FormData;
    expect([...form.keys()]).toEqual(['file']);
    const file = form.get('file') as File;
    // One digit, or two without a leading zero: 57_0 to 57_99.
    expect(file.name).toMatch(/^57_(\d|[1-9]\d)$/);
    expect(file.type).toBe('application/octet-stream');
    expect(await file.text()).toBe('jpg');
  });

  it.each([
    [0, '57_0'],
    [0.999, '57_99'],
    [0.5, '57_50'],
  ])('the random %s names the file %s', (r, name) => {
    expect(attachmentName(57, () => r)).toBe(name);
  });
});
