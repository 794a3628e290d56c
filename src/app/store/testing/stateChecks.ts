// Checks of the store's state after each answer.

const PLAIN_PROTOTYPES = new Set<unknown>([Object.prototype, Array.prototype, null]);

/**
 * The path of the first record of `after` whose prototype an answer replaced, or that holds a
 * "__proto__" field. Only what differs from `before` is looked at: records the store kept are
 * the ones already checked.
 */
export function replacedPrototypeIn(after: unknown, before: unknown, rootPath: string): string | null {
  const pending: { value: unknown; previous: unknown; path: string }[] = [
    { value: after, previous: before, path: rootPath },
  ];
  while (pending.length > 0) {
    const { value, previous, path } = pending.pop() as (typeof pending)[number];
    if (value === previous || typeof value !== "object" || value === null) continue;
    if (!PLAIN_PROTOTYPES.has(Object.getPrototypeOf(value))) return path;
    if (Object.hasOwn(value, "__proto__")) return `${path}.__proto__`;
    const held =
      typeof previous === "object" && previous !== null ? (previous as Record<string, unknown>) : {};
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      pending.push({
        value: record[key],
        previous: Object.hasOwn(held, key) ? held[key] : undefined,
        path: `${path}.${key}`,
      });
    }
  }
  return null;
}

/**
 * The path of the first number of `after` that is not finite (NaN or an infinity); only what
 * differs from `before` is looked at, as in `replacedPrototypeIn`.
 */
export function nonFiniteNumberIn(after: unknown, before: unknown, rootPath: string): string | null {
  const pending: { value: unknown; previous: unknown; path: string }[] = [
    { value: after, previous: before, path: rootPath },
  ];
  while (pending.length > 0) {
    const { value, previous, path } = pending.pop() as (typeof pending)[number];
    if (value === previous) continue;
    if (typeof value === "number" && !Number.isFinite(value)) return path;
    if (typeof value !== "object" || value === null) continue;
    const held =
      typeof previous === "object" && previous !== null ? (previous as Record<string, unknown>) : {};
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      pending.push({
        value: record[key],
        previous: Object.hasOwn(held, key) ? held[key] : undefined,
        path: `${path}.${key}`,
      });
    }
  }
  return null;
}

const BUILT_IN_NAMES = new Set(Object.getOwnPropertyNames(Object.prototype));

/** True while nothing has been added to what every record inherits. */
export function isObjectPrototypeClean(): boolean {
  return Object.getOwnPropertyNames(Object.prototype).every((name) => BUILT_IN_NAMES.has(name));
}

// Fields that tell how a request went rather than what the server said.
const REQUEST_STATE_FIELD = /^(state|.*RequestState)$/;

/** The slice's data as JSON text, without its request-state fields. */
export function dataText(slice: unknown): string {
  return (
    JSON.stringify(slice, (key, value: unknown) => (REQUEST_STATE_FIELD.test(key) ? undefined : value)) ?? ""
  );
}

/**
 * True when both hold the same data, their request-state fields aside; records the store kept
 * unchanged are not looked into.
 */
export function isSameData(first: unknown, second: unknown): boolean {
  if (first === second) return true;
  if (typeof first !== "object" || typeof second !== "object" || first === null || second === null) {
    return Object.is(first, second);
  }
  const firstRecord = first as Record<string, unknown>;
  const secondRecord = second as Record<string, unknown>;
  const dataKeys = (record: Record<string, unknown>) =>
    Object.keys(record).filter((key) => !REQUEST_STATE_FIELD.test(key) && record[key] !== undefined);
  const keys = dataKeys(firstRecord);
  if (keys.length !== dataKeys(secondRecord).length) return false;
  return keys.every(
    (key) => Object.hasOwn(secondRecord, key) && isSameData(firstRecord[key], secondRecord[key]),
  );
}

/** The slice's data without its request-state fields, for comparing whatever the order of fields. */
export function dataOf(slice: unknown): unknown {
  return JSON.parse(dataText(slice) || "null");
}

/** True for a payload that is a record or a list: a scalar answer has no data to take. */
export function isContainer(payload: unknown): boolean {
  return typeof payload === "object" && payload !== null;
}
