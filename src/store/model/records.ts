// Typed forms of Object.keys/values/entries: a ticker-keyed record yields tickers, not plain strings.

export function recordKeys<K extends string, V>(record: Partial<Record<K, V>>): K[] {
  return Object.keys(record) as K[];
}

export function recordValues<K extends string, V>(record: Partial<Record<K, V>>): V[] {
  return Object.values(record) as V[];
}

export function recordEntries<K extends string, V>(record: Partial<Record<K, V>>): [K, V][] {
  return Object.entries(record) as [K, V][];
}
