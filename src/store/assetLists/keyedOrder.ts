/**
 * A list order told by one key per item. Lists compute each key once before sorting: a key can
 * take exact decimal work that a comparator would repeat for every comparison.
 */
export interface KeyedOrder<Item, Key> {
  keyOf(item: Item): Key;
  compareKeys(first: Key, second: Key): number;
}

export function compareByKeys<Item, Key>(order: KeyedOrder<Item, Key>, first: Item, second: Item): number {
  return order.compareKeys(order.keyOf(first), order.keyOf(second));
}

/** The items in the order; a stable sort, so items of equal keys keep their list order. */
export function sortByKeys<Item extends Base, Base, Key>(
  items: readonly Item[],
  order: KeyedOrder<Base, Key>,
): Item[] {
  return items
    .map((item) => ({ item, key: order.keyOf(item) }))
    .sort((first, second) => order.compareKeys(first.key, second.key))
    .map(({ item }) => item);
}
