/** A row's id, or nothing when the service gave none. */
export type RowId = string | number | null | undefined;

/**
 * The rows of a list with `page` added after them, one row per id: a row
 * whose id is already in the list replaces that row where it stands (paging
 * by offset over a list that grows meanwhile sends a row again, and a reply
 * may repeat one); rows without an id are added as they come. Pass an empty
 * `shown` to make a reply's rows unique.
 */
export function appendById<T>(shown: readonly T[], page: readonly T[], idOf: (row: T) => RowId): T[] {
  const rows = [...shown];
  const at = new Map<string | number, number>();
  rows.forEach((row, i) => {
    const id = idOf(row);
    if (id !== null && id !== undefined) at.set(id, i);
  });
  for (const row of page) {
    const id = idOf(row);
    if (id === null || id === undefined) {
      rows.push(row);
      continue;
    }
    const i = at.get(id);
    if (i === undefined) {
      at.set(id, rows.length);
      rows.push(row);
    } else {
      rows[i] = row;
    }
  }
  return rows;
}
