/** A row's id, or nothing when the service gave none. */
export type RowId = string | number | null | undefined;

/**
 * The rows of a paged list with the next `page` added after them. Paging by
 * offset over a list that grows meanwhile sends again rows already shown: a
 * row of `page` whose id is already among `shown` replaces that row where it
 * stands, so the list keeps one row per id across its pages. Within one reply
 * every row is kept, in its order, also rows that share an id (the service
 * listed them so), and rows without an id are added as they come. With an
 * empty `shown` the result is the page itself.
 *
 * `keep` makes the row that replaces another from what the page sent and the
 * row shown (for instance to keep the marks the user gave its card); by
 * default the page's row stands as sent.
 */
export function appendById<T>(shown: readonly T[], page: readonly T[], idOf: (row: T) => RowId, keep?: (row: T, before: T) => T): T[] {
  const rows = [...shown];
  // Where each id stands among the rows shown before this page; a row of the
  // page takes that place once, so two rows of one reply never merge.
  const at = new Map<string | number, number>();
  shown.forEach((row, i) => {
    const id = idOf(row);
    if (id !== null && id !== undefined && !at.has(id)) at.set(id, i);
  });
  for (const row of page) {
    const id = idOf(row);
    const i = id === null || id === undefined ? undefined : at.get(id);
    if (i === undefined) {
      rows.push(row);
    } else {
      rows[i] = keep ? keep(row, rows[i]!) : row;
      at.delete(id as string | number);
    }
  }
  return rows;
}

/**
 * Each row of a list whose rows may share an id (one reply may list a row
 * twice) with a React key of its own: the id for its first row, the id and
 * its copy number for a later one, and the place in the list for a row
 * without an id.
 */
export function keyedRows<T>(rows: readonly T[], idOf: (row: T) => RowId): { key: string; row: T }[] {
  const seen = new Map<string, number>();
  return rows.map((row, i) => {
    const id = idOf(row);
    if (id === null || id === undefined) return { key: `#${i}`, row };
    const key = `${typeof id}:${id}`;
    const copies = seen.get(key) ?? 0;
    seen.set(key, copies + 1);
    return { key: copies === 0 ? key : `${key}~${copies}`, row };
  });
}
