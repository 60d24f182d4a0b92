/*
 * Tests the repository together with the real data source over a fake HTTP client, so each case
 * covers the path from request to domain result. One group checks the text of the requested path,
 * the other what a reply or an HTTP error becomes. Both go through ask, which makes one request
 * and returns its path and its result.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../../core/network/HttpError';
import { FakeHttpClient, only } from '../../../../test/FakeHttpClient';
import { MapDataSourceIml } from '../datasource/MapDataSourceIml';
import { SendMapDataModel } from '../models/SendMapDataModel';
import { MapRepositoryImp } from './MapRepositoryImp';

const ask = async (storeId: string, latitude: number, longitude: number, body: unknown = { data: [] }) => {
  const client = new FakeHttpClient(
    only('GET', () => {
      // An Error passed as the body is thrown, as by a failing request; anything else is returned
      // as the decoded reply.
      if (body instanceof Error) throw body;
      return body;
    }),
  );
  const result = await new MapRepositoryImp(new MapDataSourceIml(client)).getMarkets(new SendMapDataModel(storeId, { latitude, longitude }));
  return { path: client.paths()[0], result };
};

describe('the branches request', () => {
  // Each row gives latitude before longitude, but the path puts long first. Whole numbers gain
  // ".0" (35 becomes 35.0), while -0.5 stays as it is.
  it.each([
    ['', 35.70069, 51.378173, 'user/branches?long=51.378173&lat=35.70069'],
    ['', 35, 51, 'user/branches?long=51.0&lat=35.0'],
    ['', -0.5, 120, 'user/branches?long=120.0&lat=-0.5'],
    ['5', 35.7575, 51.41, 'user/branches?store_id=5&long=51.41&lat=35.7575'],
    ['5', 36, 51.000001, 'user/branches?store_id=5&long=51.000001&lat=36.0'],
    // A store id from a server link stays one query value.
    ['5&lat=0', 35, 51, 'user/branches?store_id=5%26lat%3D0&long=51.0&lat=35.0'],
  ])('store %j at %d, %d asks for %s', async (storeId, latitude, longitude, path) => {
    expect((await ask(storeId, latitude, longitude)).path).toBe(path);
  });
});

describe('the branches reply', () => {
  const branch = { store_id: 2, store_status: 1, showing_name: 'هایپر', name: 'مرکزی', address: 'تهران', avatar: 'a.svg', distance: '2.5', location_lat: 35.7, location_long: 51.4 };
  // Flattens either outcome to a plain array that toEqual can compare: a failure becomes its
  // header and body, a success one row for each branch.
  const read = async (body: unknown) =>
    (await ask('', 35, 51, body)).result.fold<unknown>(
      (f) => ['failure', f.header, f.body],
      (list) => list.map((m) => [m.storeId, m.latitude, m.longitude, m.distance]),
    );

  // The third branch has no latitude or distance and still comes through with nulls; the
  // repository does not filter by place. Distance stays a text in the first row and a number in
  // the second.
  it('keeps the branches in order, whole-number coordinates and a missing latitude included', async () => {
    expect(await read({ data: [branch, { ...branch, store_id: 3, location_lat: 35, location_long: 51, distance: 4 }, { store_id: 4, location_long: 51.1 }] })).toEqual([
      [2, 35.7, 51.4, '2.5'],
      [3, 35, 51, 4],
      [4, null, 51.1, null],
    ]);
  });

  // The first row fails on null data, the others while the reply is being read. One bad value in
  // one branch fails the whole list.
  it.each([
    ['no "data"', { code: 200 }],
    ['a quoted coordinate', { data: [{ ...branch, location_lat: '35.7' }] }],
    ['a text store id', { data: [{ ...branch, store_id: '2' }] }],
    ['a list that is not one', { data: { branch } }],
  ])('%s gives the empty failure, which shows nothing', async (_name, body) => {
    expect(await read(body)).toEqual(['failure', '', '']);
  });

  // The 401 row loses the header it was sent with, the 500 row keeps its header and body, and the
  // 502 row, whose message is plain text and not an object, gets the default texts.
  it.each([
    [401, { header: 'Unauthorized', body: '' }, ['failure', '', '']],
    [500, { header: 'خطا', body: 'سرور در دسترس نیست' }, ['failure', 'خطا', 'سرور در دسترس نیست']],
    [502, 'Error on connecting to Server', ['failure', 'خطا', 'لطفا با پشتیبانی تماس بگیرید']],
  ])('status %d maps to the standard failure', async (status, message, expected) => {
    const error = new HttpError({ kind: 'badResponse', method: 'GET', url: 'x', hasResponse: true, status, responseData: { message }, payload: message });
    expect(await read(error)).toEqual(expected);
  });
});
