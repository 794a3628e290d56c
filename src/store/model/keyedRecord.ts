// "__proto__" is the one key that, set on a record or copied with it by `Object.assign` (what
// object spread compiles to on phones), replaces the record's prototype instead of adding an
// entry. Records keyed by outside values (tickers, pairs, ids) are built without it.

export function isRecordKey(key: unknown): key is string {
  return typeof key === "string" && key !== "__proto__";
}

/** A record of the entries, later ones winning, without an entry that would reach a prototype. */
export function keyedRecord<Value>(entries: Iterable<readonly [string, Value]>): Record<string, Value> {
  const record: Record<string, Value> = {};
  for (const [key, value] of entries) if (isRecordKey(key)) record[key] = value;
  return record;
}
