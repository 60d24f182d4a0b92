import { describe, expect, it } from 'vitest';
import { appendById } from './appendById';

interface Row {
  id?: number | string | null;
  v: string;
}
const idOf = (r: Row) => r.id;
const show = (rows: Row[]) => rows.map((r) => `${String(r.id)}:${r.v}`);

describe('rows unique by id', () => {
  it.each<[string, Row[], Row[], string[]]>([
    ['a new page goes after the rows shown', [{ id: 1, v: 'a' }], [{ id: 2, v: 'b' }], ['1:a', '2:b']],
    ['a repeated id replaces the row shown, where it stands', [{ id: 1, v: 'a' }, { id: 2, v: 'b' }], [{ id: 1, v: 'A' }, { id: 3, v: 'c' }], ['1:A', '2:b', '3:c']],
    ['an id repeated within the page is one row, the later copy', [], [{ id: 5, v: 'x' }, { id: 6, v: 'y' }, { id: 5, v: 'z' }], ['5:z', '6:y']],
    ['rows without an id are all kept', [{ v: 'a' }], [{ v: 'b' }, { id: null, v: 'c' }], ['undefined:a', 'undefined:b', 'null:c']],
    ['ids of text are compared as given', [{ id: '7', v: 'a' }], [{ id: '7', v: 'b' }, { id: '07', v: 'c' }], ['7:b', '07:c']],
  ])('%s', (_name, shown, page, expected) => {
    const before = show(shown);
    expect(show(appendById(shown, page, idOf))).toEqual(expected);
    // The list shown is not changed in place.
    expect(show(shown)).toEqual(before);
  });

});
