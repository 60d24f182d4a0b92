/*
 * Checks the three envelope readers through one table-driven helper. The tables separate two kinds
 * of failure: a wrong envelope or "data" shape raises `ReplyTypeError` in the reader itself, while
 * a bad field inside an item raises the schema's `ValiError`, which passes through unwrapped.
 */
import * as v from 'valibot';
import { describe, expect, it, vi } from 'vitest';
import { ReplyTypeError, ResponseModel } from './ResponseModel';

/**
 * Both keys may be missing or null, so `{}` is a valid item; an `id` that is present must be a
 * whole number, so '1' and 1.5 are refused.
 */
const Item = v.object({ id: v.optional(v.nullable(v.pipe(v.number(), v.integer()))), name: v.optional(v.nullable(v.string())) });
const readItem = (json: unknown) => v.parse(Item, json);

type Reader = 'object' | 'array' | 'post';

function read(reader: Reader, body: unknown, convert: (x: unknown) => unknown) {
  switch (reader) {
    case 'object':
      return ResponseModel.fromJsonObject(body, convert).data;
    case 'array':
      return ResponseModel.fromJsonArray(body, convert).data;
    case 'post':
      return ResponseModel.fromJsonPostObject(body, convert).data;
  }
}

describe('ResponseModel', () => {
  it.each<[string, Reader, unknown, unknown]>([
    ['an object', 'object', { code: '200', message: 'ok', pagination: {}, data: { id: 1, name: 'a' } }, { id: 1, name: 'a' }],
    ['an empty object', 'object', { data: {} }, {}],
    ['a list, element by element', 'array', { data: [{ id: 1 }, { id: 2, name: null }] }, [{ id: 1 }, { id: 2, name: null }]],
    ['an empty list', 'array', { data: [] }, []],
    ['a number as is', 'post', { data: 42 }, 42],
    ['an object as is', 'post', { data: { k: 'v' } }, { k: 'v' }],
  ])('reads %s', (_name, reader, body, expected) => {
    // The 'post' rows need the identity: `readItem` would throw on 42 and would drop the unknown
    // key from `{ k: 'v' }`.
    const convert = reader === 'post' ? (x: unknown) => x : readItem;
    expect(read(reader, body, convert)).toEqual(expected);
  });

  it.each<Reader>(['object', 'array', 'post'])('gives null for a null or missing "data" without converting (%s)', (reader) => {
    // A bare mock returns undefined, so `toBeNull` also shows that the null doesn't come from the
    // converter.
    const convert = vi.fn();
    expect(read(reader, { data: null }, convert)).toBeNull();
    expect(read(reader, { code: '200' }, convert)).toBeNull();
    expect(convert).not.toHaveBeenCalled();
  });

  it.each<[string, Reader, unknown]>([
    ['a list where an object is due', 'object', { data: [{ id: 1 }] }],
    ['an object where a list is due', 'array', { data: { id: 1 } }],
    ['a text where an object is due', 'object', { data: 'x' }],
    ['a body that is a list', 'object', [{ data: {} }]],
    ['a body that is a text', 'post', 'oops'],
    ['a body that is null', 'array', null],
  ])('fails with a type error for %s', (_name, reader, body) => {
    // The converter accepts anything, so the error can only come from the reader's own shape
    // checks.
    expect(() => read(reader, body, (x) => x)).toThrow(ReplyTypeError);
  });

  it.each([
    ['a text where an integer is due', { data: { id: '1' } }],
    ['a fraction where an integer is due', { data: { id: 1.5 } }],
    ['a number where a text is due', { data: { name: 3 } }],
  ])('makes the reply unreadable for %s', (_name, body) => {
    expect(() => ResponseModel.fromJsonObject(body, readItem)).toThrow(v.ValiError);
  });
});
