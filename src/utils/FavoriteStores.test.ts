/*
 * Runs the favourites list against an in-memory store, so both the returned list and the stored
 * one can be compared. It covers adding and removing, including changes that alter nothing, and
 * then changes that overlap.
 */
import { describe, expect, it } from 'vitest';
import { FAVORITE_KEY, FavoriteStores, type StringListStore } from './FavoriteStores';

function memory(initial: string[] = []): StringListStore & { lists: Map<string, string[]> } {
  const lists = new Map<string, string[]>([[FAVORITE_KEY, initial]]);
  return {
    lists,
    // Copies on reading and writing keep the stored array apart from the one a caller holds.
    getStringList: async (key) => [...(lists.get(key) ?? [])],
    setStringList: async (key, values) => void lists.set(key, [...values]),
  };
}

describe('the favourite stores', () => {
  it.each([
    { before: [], id: '5', on: true, after: ['5'] },
    { before: ['5'], id: '5', on: true, after: ['5'] },
    { before: ['3', '5'], id: '5', on: false, after: ['3'] },
    { before: ['3'], id: '5', on: false, after: ['3'] },
  ])('$before with $id set to $on gives $after', async ({ before, id, on, after }) => {
    const store = memory(before);
    await expect(new FavoriteStores(store).set(id, on)).resolves.toEqual(after);
    expect(store.lists.get(FAVORITE_KEY)).toEqual(after);
  });

  it('keeps a change another page made meanwhile, and two quick changes both', async () => {
    const store = memory(['1']);
    const favorites = new FavoriteStores(store);
    store.lists.set(FAVORITE_KEY, ['1', '9']);
    // Neither call is awaited before the next starts. The second must read ['1', '9', '2'] to end
    // with ['9', '2']; had both read the list at once, the later write would drop '2'.
    const a = favorites.set('2', true);
    const b = favorites.set('1', false);
    await Promise.all([a, b]);
    expect(store.lists.get(FAVORITE_KEY)).toEqual(['9', '2']);
  });
});
