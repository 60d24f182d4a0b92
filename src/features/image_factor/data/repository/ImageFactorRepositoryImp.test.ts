/*
 * Runs the repository over the real data source and a fake HTTP client, so the request sent and
 * the mapping of the reply are checked together. The client answers with a fixed body and records
 * its calls, from which path, body and headers are read back.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { ImageFactorDataSourceIml } from '../datasource/ImageFactorDataSourceIml';
import { PostImageModel } from '../models/PostImageModel';
import { ImageFactorRepositoryImp } from './ImageFactorRepositoryImp';

const model = new PostImageModel('image', 35.8038418, 51.4727766, 5);

describe('the image invoice requests', () => {
  it('creates the invoice with the four keys in order and reads data\'s "id"', async () => {
    // The extra "store_id" shows that the id is picked by key, not taken from whatever the reply
    // holds.
    const client = new FakeHttpClient(() => ({ code: 200, data: { id: 512, store_id: 5 } }));
    const result = await new ImageFactorRepositoryImp(new ImageFactorDataSourceIml(client)).getImageFactorId(model);
    expect(result.fold(() => null, (id) => id)).toBe(512);
    expect(client.calls[0]!.path).toBe('user/cashback/invoices');
    expect(Object.keys(client.calls[0]!.data as object)).toEqual(['invoice_mode', 'location_lat', 'location_long', 'store_id']);
  });

  // The text "512" fails the number check and 5.5 the integer check; the data source then gives
  // null, which the repository throws as a ReplyTypeError inside runMapped.
  it.each([
    ['no "id"', { store_id: 5 }],
    ['a text "id"', { id: '512' }],
    ['a fraction', { id: 5.5 }],
    ['a null "data"', null],
  ])('a creation reply with %s gives the general failure', async (_name, data) => {
    const client = new FakeHttpClient(() => ({ code: 200, data }));
    const result = await new ImageFactorRepositoryImp(new ImageFactorDataSourceIml(client)).getImageFactorId(model);
    expect(result.fold((f) => [f.header, f.body], () => null)).toEqual(['خطا', 'لطفا با پشتیبانی تماس بگیرید']);
  });

  it('uploads one "file" part named after the invoice and the number, with the multipart header', async () => {
    const client = new FakeHttpClient(() => ({ code: 200, data: null }));
    const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    const result = await new ImageFactorRepositoryImp(new ImageFactorDataSourceIml(client)).postImageFactor(512, picture, 7);
    expect(result.isRight()).toBe(true);
    const call = client.calls[0]!;
    expect(call.path).toBe('user/cashback/invoices/submit-images/512');
    expect(call.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    const form = call.data as FormData;
    expect([...form.keys()]).toEqual(['file']);
    const file = form.get('file') as File;
    expect(file.name).toBe('512_7');
    // The picture went in as image/jpeg; the data source wraps its bytes in a new Blob without a
    // type, so the part's type is empty.
    expect(file.type).toBe('');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });
});
