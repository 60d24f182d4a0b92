/*
 * Pins down how a paged list grows and how its rows get their React keys. Each case hands
 * appendById the rows shown and the next page, then compares the result as short id:value texts;
 * keyedRows is checked on a list with repeated and absent ids. Rows that share an id matter most:
 * a page replaces a shown row once, and its further copies stay.
 */
import { describe, expect, it } from 'vitest';
import { appendById, keyedRows } from './appendById';

interface Row {
  id?: number | string | null;
  v: string;
}
const idOf = (r: Row) => r.id;
const show = (rows: Row[]) => rows.map((r) => `${String(r.id)}:${r.v}`);

describe('pages appended by id', () => {
  it.each<[string, Row[], Row[], string[]]>([
    ['a new page goes after the rows shown', [{ id: 1, v: 'a' }], [{ id: 2, v: 'b' }], ['1:a', '2:b']],
    ['a repeated id replaces the row shown, where it stands', [{ id: 1, v: 'a' }, { id: 2, v: 'b' }], [{ id: 1, v: 'A' }, { id: 3, v: 'c' }], ['1:A', '2:b', '3:c']],
    ['one reply keeps every row, also two with one id', [], [{ id: 5, v: 'x' }, { id: 6, v: 'y' }, { id: 5, v: 'z' }], ['5:x', '6:y', '5:z']],
    ['a page repeating a shown id twice replaces the row once and keeps its other copy', [{ id: 5, v: 'a' }], [{ id: 5, v: 'b' }, { id: 5, v: 'c' }], ['5:b', '5:c']],
    ['rows of one earlier reply that share an id stay; the next page replaces the first', [{ id: 5, v: 'a' }, { id: 5, v: 'b' }], [{ id: 5, v: 'c' }], ['5:c', '5:b']],
    ['rows without an id are all kept', [{ v: 'a' }], [{ v: 'b' }, { id: null, v: 'c' }], ['undefined:a', 'undefined:b', 'null:c']],
    ['ids of text are compared as given', [{ id: '7', v: 'a' }], [{ id: '7', v: 'b' }, { id: '07', v: 'c' }], ['7:b', '07:c']],
  ])('%s', (_name, shown, page, expected) => {
    // Texts taken before the call, so a change made inside a shared row object would show up too.
    const before = show(shown);
    expect(show(appendById(shown, page, idOf))).toEqual(expected);
    // The list shown is not changed in place.
    expect(show(shown)).toEqual(before);
  });
});

describe('a replaced row kept as the user left it', () => {
  it('builds only a replacing row from the row shown, once per row shown', () => {
    const keep = (row: Row, before: Row): Row => ({ ...row, v: `${row.v}+${before.v}` });
    const shown: Row[] = [{ id: 1, v: 'a' }, { id: 2, v: 'b' }];
    const page: Row[] = [{ id: 2, v: 'B' }, { id: 3, v: 'c' }, { id: 2, v: 'B2' }];
    // Id 2 stands at index 1: B replaces b through keep and uses that place up, so B2 is appended
    // as sent, without keep.
    expect(show(appendById(shown, page, idOf, keep))).toEqual(['1:a', '2:B+b', '3:c', '2:B2']);
  });
});

describe('keys of rows that may share an id', () => {
  it('gives each row its own key, the first of an id the id itself', () => {
    const rows: Row[] = [{ id: 7, v: 'a' }, { id: 8, v: 'b' }, { id: 7, v: 'c' }, { v: 'd' }, { id: '7', v: 'e' }];
    const keyed = keyedRows(rows, idOf);
    expect(keyed.map((k) => k.row.v)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // The keys are number:7, number:8, number:7~1, #3 and string:7: the type prefix parts 7 from
    // '7', and a row without an id takes its index.
    expect(new Set(keyed.map((k) => k.key)).size).toBe(rows.length);
    expect(keyed[0].key).toBe(keyedRows([rows[0]], idOf)[0].key);
  });
});
