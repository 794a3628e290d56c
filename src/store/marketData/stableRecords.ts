import { isRecordKey, keyedRecord } from "../model/keyedRecord";

// Results of the polled endpoints mostly repeat what the store holds. Keeping the stored objects
// where nothing changed lets memoised selectors, and the screens reading them, skip their work.

type JsonValue = unknown;

/** Equality of two values as read from JSON: records and lists member by member. */
export function isJsonEqual(first: JsonValue, second: JsonValue): boolean {
  if (Object.is(first, second)) return true;
  if (typeof first !== "object" || typeof second !== "object" || first === null || second === null) {
    return false;
  }
  if (Array.isArray(first) !== Array.isArray(second)) return false;
  const firstKeys = Object.keys(first);
  const secondKeys = Object.keys(second);
  if (firstKeys.length !== secondKeys.length) return false;
  const firstRecord = first as Record<string, unknown>;
  const secondRecord = second as Record<string, unknown>;
  return firstKeys.every(
    (key) => Object.hasOwn(secondRecord, key) && isJsonEqual(firstRecord[key], secondRecord[key]),
  );
}

/**
 * `next`, with each entry that equals the stored one replaced by the stored object; `previous`
 * itself when the keys, their order and every entry are the same.
 */
export function keepUnchangedEntries<Value>(
  previous: Readonly<Record<string, Value>>,
  next: Record<string, Value>,
): Record<string, Value> {
  const previousKeys = Object.keys(previous);
  const nextKeys = Object.keys(next);
  let unchanged = previousKeys.length === nextKeys.length;
  const entries = nextKeys.map((key, index): [string, Value] => {
    const stored = previous[key];
    const value = next[key] as Value;
    const kept =
      stored !== undefined && Object.hasOwn(previous, key) && isJsonEqual(stored, value) ? stored : value;
    if (kept !== stored || previousKeys[index] !== key) unchanged = false;
    return [key, kept];
  });
  return unchanged ? previous : keyedRecord(entries);
}

/** `next`, or the stored list when it holds the same values in the same order. */
export function keepUnchangedList<Value>(previous: readonly Value[], next: Value[]): readonly Value[] {
  return isJsonEqual(previous, next) ? previous : next;
}

/** `next` with each entry that equals the stored one at its place kept as stored; the stored list when all do. */
export function keepUnchangedItems<Value>(
  previous: readonly Value[],
  next: readonly Value[],
): readonly Value[] {
  const kept = next.map((entry, index) =>
    index < previous.length && isJsonEqual(previous[index], entry) ? (previous[index] as Value) : entry,
  );
  const unchanged =
    kept.length === previous.length && kept.every((entry, index) => entry === previous[index]);
  return unchanged ? previous : kept;
}

/** A record keyed by each item's key, later items winning; items without a usable key are left out. */
export function recordByKey<Item>(
  items: readonly Item[],
  keyOf: (item: Item) => unknown,
): Record<string, Item> {
  const byKey = new Map<string, Item>();
  for (const item of items) {
    const key = keyOf(item);
    if (isRecordKey(key)) byKey.set(key, item);
  }
  return keyedRecord(byKey);
}

/** The record with one entry set in its place (or appended), or removed when the value is absent. */
export function withRecordEntry<Value>(
  record: Readonly<Record<string, Value>>,
  key: string,
  value: Value | undefined,
): Record<string, Value> {
  const entries = Object.entries(record);
  const index = entries.findIndex(([entryKey]) => entryKey === key);
  if (value === undefined) {
    if (index >= 0) entries.splice(index, 1);
  } else if (index < 0) {
    entries.push([key, value]);
  } else {
    entries[index] = [key, value];
  }
  return keyedRecord(entries);
}
