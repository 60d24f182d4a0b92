/*
 * Tests how the home repository turns data source results into either a value or a failure with a
 * header and a body. A fake source resolves or rejects as each case dictates, and the same errors
 * go through both the layout request and the token upload, whose mappings differ for time-outs and
 * unreadable replies.
 */
import { describe, expect, it } from 'vitest';
import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { HttpError } from '../../../../core/network/HttpError';
import type { Either } from '../../../../core/usecases/Either';
import { HomeDataSource } from '../datasource/HomeDataSource';
import { HomeDataModel } from '../models/HomeDataModel';
import { HomeRepositoryImp } from './HomeRepositoryImp';

/**
 * One answer function drives both methods, so a case can resolve or reject without knowing which
 * is called.
 */
class FakeSource extends HomeDataSource {
  constructor(private readonly answer: () => Promise<HomeDataModel[] | null>) {
    super();
  }
  getHomeData() {
    return this.answer();
  }
  /**
   * Awaits the answer so that its rejection passes through, but discards its value.
   */
  async pushToken(): Promise<true> {
    await this.answer();
    return true;
  }
}

const refused = (status: number, payload: unknown) =>
  new HttpError({ kind: 'badResponse', method: 'GET', url: 'u', hasResponse: true, status, payload, responseData: { message: payload } });
/**
 * The payload is plain text, not a JSON object, so the upload's mapping finds no header or body in
 * it and stays silent.
 */
const timeout = new HttpError({ kind: 'connectionTimeout', method: 'GET', url: 'u', hasResponse: false, payload: 'Connection Problem' });
const unreadable = new ReplyTypeError('"data" is not a JSON list');

/**
 * Reduces a result to comparable data: a failure becomes its header and body, and a success
 * becomes the word "value".
 */
const texts = <T>(r: Either<Failure, T>): string[] | string => r.fold<string[] | string>((f) => [f.header, f.body], () => 'value');
const repo = (answer: () => Promise<HomeDataModel[] | null>) => new HomeRepositoryImp(new FakeSource(answer));

describe('the home repository', () => {
  it('maps the layout in its order, keeping kind, options and background', async () => {
    // The second model has an auth status, which the entity does not carry over, and no options or
    // background, which stay null.
    const models = [HomeDataModel.fromJson({ component: 'popup', background: '', options: { id: '1' } }), HomeDataModel.fromJson({ component: 'x', auth_status: 'a' })];
    const result = await repo(async () => models).getHomePageComponents();
    const list = result.fold(() => [], (l) => l);
    expect(list.map((c) => [c.component, c.options?.id ?? null, c.background])).toEqual([
      ['popup', '1', ''],
      ['x', null, null],
    ]);
  });

  it.each([
    ['no "data"', async () => null, ['', '']],
    ['401', async () => Promise.reject(refused(401, { header: 'h', body: 'b' })), ['', '']],
    ['a refused reply', async () => Promise.reject(refused(422, { header: 'عنوان', body: 'متن' })), ['عنوان', 'متن']],
    ['a time-out', async () => Promise.reject(timeout), ['خطا', 'لطفا با پشتیبانی تماس بگیرید']],
    ['a reply that cannot be read', async () => Promise.reject(unreadable), ['خطا', 'لطفا با پشتیبانی تماس بگیرید']],
  ])('gives a failure for %s', async (_name, answer, expected) => {
    // A null layout and a 401 both give empty texts, even though the 401 carries some. A refused
    // reply shows its own texts, and the last two cases fall back to the general message.
    expect(texts(await repo(answer as () => Promise<HomeDataModel[] | null>).getHomePageComponents())).toEqual(expected);
  });

  it.each([
    ['success', async () => null, 'value'],
    ['401', async () => Promise.reject(refused(401, { header: 'h', body: 'b' })), ['', '']],
    ['a refused reply', async () => Promise.reject(refused(500, { header: 'عنوان', body: 'متن' })), ['عنوان', 'متن']],
    ['a time-out (silent)', async () => Promise.reject(timeout), ['', '']],
    ['an unreadable error (silent)', async () => Promise.reject(unreadable), ['', '']],
  ])('the token upload gives %s', async (_name, answer, expected) => {
    // Null counts as success here because the fake upload ignores it. The 500 keeps its texts
    // since its payload is an object; the time-out has none to show.
    expect(texts(await repo(answer as () => Promise<HomeDataModel[] | null>).pushToken('t', true))).toEqual(expected);
  });
});
