/** A value fetched on first request and kept; requests made while it is on its way share that fetch. */
export interface LoadOnce<Value> {
  /** The value once it has arrived. */
  loaded(): Value | undefined;
  /** Fetches the value, or hands back the one that arrived. A failed fetch is forgotten, so that the next request tries again. */
  load(): Promise<Value>;
}

/** `onArrival` is called once, when the value has arrived and `loaded` hands it out. */
export function loadOnce<Value>(
  fetchValue: () => Promise<Value>,
  onArrival?: (value: Value) => void,
): LoadOnce<Value> {
  let arrived: { value: Value } | undefined;
  let pending: Promise<Value> | undefined;
  return {
    loaded: () => arrived?.value,
    load() {
      if (arrived) return Promise.resolve(arrived.value);
      pending ??= fetchValue().then(
        (value) => {
          arrived = { value };
          pending = undefined;
          onArrival?.(value);
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The view a fetched module exports under `exportName`. A module without it fails the fetch, so
 * that it is forgotten like any other failure.
 */
export function exportedView<View>(module: Record<string, unknown>, exportName: string): View {
  const view = module[exportName];
  if (typeof view !== "function" && (typeof view !== "object" || view === null)) {
    throw new TypeError(`The module of ${exportName} exports no such view`);
  }
  return view as View;
}
