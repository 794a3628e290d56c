// Malformed answers made from good ones: a seeded generator, so a failing case can be replayed
// from its seed and index.

import { seededRandom } from "../../../../jest/seededRandom";

/** An answer as the server gave it. */
export interface SeedAnswer {
  status: number;
  contentType: string | null;
  text: string;
}

/**
 * `kind` names the damage done and is the key that `counts` tallies under. Each optional field is
 * set by a single kind.
 */
export interface FuzzedAnswer {
  kind: string;
  status: number;
  contentType: string | null;
  text: string;
  /** The connection drops after this many characters of the text. */
  cutOffAfter?: number;
  /** No answer at all: the connection fails. */
  networkFailure?: boolean;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

// Written as text into the JSON, which has no literal for them.
const INFINITY = "@@INFINITY@@";
const MINUS_INFINITY = "@@MINUS_INFINITY@@";
const ESCAPED_PROTO_KEY = "@@ESCAPED_PROTO@@";
/**
 * Stays a short marker until `write` expands it as text, so JSON.stringify never has to recurse
 * through thousands of levels.
 */
const deepArray = (depth: number) => `@@DEEP_ARRAY_${depth}@@`;
const deepRecord = (depth: number) => `@@DEEP_RECORD_${depth}@@`;

/**
 * What reaches the answer is the printed double: 2 ** 53 + 1 has already rounded to
 * 9007199254740992, and 0.1 + 0.2 reads 0.30000000000000004.
 */
export const ODD_NUMBERS = [1e308, -1e308, Number.MAX_VALUE, 5e-324, 2 ** 53 + 1, -0, 0, -1, 1e21, 0.1 + 0.2];
export const ODD_TEXTS = [
  "",
  " ",
  "__proto__",
  "constructor",
  "prototype",
  "toString",
  "\ud800",
  "\udfff",
  "NaN",
  "null",
  "1e999",
  "x".repeat(5000),
  "<script>alert(1)</script>",
  "../..",
  "€",
  "0",
];
const POISON_KEYS = ["__proto__", "constructor", "prototype", ESCAPED_PROTO_KEY];
const STATUSES = [200, 201, 202, 204, 302, 400, 401, 403, 404, 409, 422, 429, 500, 502, 503];
const CONTENT_TYPES = [
  "application/json",
  "application/json; charset=utf-8",
  "text/plain",
  "text/html",
  "application/octet-stream",
  null,
];
const NOT_JSON = [
  "<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>",
  "",
  "undefined",
  "NaN",
  "{",
  "]",
  "\u0000\u0001",
  "OK",
  "null",
  "true",
];

/**
 * All draws come from one seeded stream, so a case depends on the calls before it: replaying the
 * case at index 7 means repeating the earlier calls with the same seed answers and vocabulary.
 * Adding, removing or reordering a draw changes what later cases get.
 */
export class AnswerFuzzer {
  readonly counts: Record<string, number> = {};
  private readonly random: () => number;

  constructor(
    seed: number,
    private readonly vocabulary: readonly string[],
  ) {
    this.random = seededRandom(seed);
  }

  /** A malformed answer in the place of the seed answer (which may be absent). */
  next(seed: SeedAnswer | undefined): FuzzedAnswer {
    const base = seed ?? { status: 200, contentType: "application/json", text: "{}" };
    const answer = this.body(base);
    // Rerolled whatever the kind, and the pick may equal the old value. `body` returns a fresh
    // object, so the caller's seed answer stays untouched.
    if (this.chance(0.2)) answer.status = this.pick(STATUSES);
    if (this.chance(0.15)) answer.contentType = this.pick(CONTENT_TYPES);
    this.counts[answer.kind] = (this.counts[answer.kind] ?? 0) + 1;
    return answer;
  }

  /**
   * One roll is held against rising limits, so a kind's share is the gap to the limit before it:
   * "not JSON" spans 0.16 to 0.21, or 5%, and mutation gets the 63% from 0.37 up. Text that does
   * not parse has no tree to mutate and becomes random JSON.
   */
  private body(seed: SeedAnswer): FuzzedAnswer {
    const answer = (kind: string, text: string): FuzzedAnswer => ({ ...seed, kind, text });
    const roll = this.random();
    if (roll < 0.08) return answer("unchanged", seed.text);
    if (roll < 0.16)
      return answer("cut-off text", seed.text.slice(0, Math.floor(this.random() * seed.text.length)));
    if (roll < 0.21) return answer("not JSON", this.pick(NOT_JSON));
    if (roll < 0.3) return answer("random JSON", this.write(this.value(4)));
    if (roll < 0.35) {
      return {
        ...answer("dropped mid-answer", seed.text),
        cutOffAfter: Math.floor(this.random() * seed.text.length),
      };
    }
    if (roll < 0.37) return { ...answer("network failure", ""), networkFailure: true };
    const tree = parseOrNull(seed.text);
    if (tree === undefined) return answer("random JSON", this.write(this.value(4)));
    // The wrapper gives the root a holder and key like any other place, so an edit can replace the
    // entire answer.
    const wrapped = { root: tree };
    const edits = 1 + Math.floor(this.random() * 4);
    for (let edit = 0; edit < edits; edit++) this.mutate(wrapped);
    return answer("mutated", this.write(wrapped.root));
  }

  private mutate(wrapped: { root: Json }): void {
    // Collected anew for each edit, because the previous one may have removed or replaced places.
    const places = placesOf(wrapped);
    const [holder, key] = this.pick(places);
    const roll = this.random();
    if (roll < 0.3) (holder as Record<string, Json>)[key] = this.value(2);
    else if (roll < 0.45 && holder !== wrapped) remove(holder, key);
    else if (roll < 0.6)
      addField(holder, key, this.pick([...POISON_KEYS, ...this.vocabulary]), this.value(2));
    else if (roll < 0.7)
      (holder as Record<string, Json>)[key] = this.chance(0.5)
        ? deepArray(this.depth())
        : deepRecord(this.depth());
    else if (roll < 0.8) repeat(holder, key, 50);
    else {
      // A value from elsewhere in the answer, where another kind is expected.
      const [otherHolder, otherKey] = this.pick(places);
      // The round trip through JSON makes a copy. Assigning the value itself could put an ancestor
      // inside its own descendant, a cycle on which JSON.stringify throws.
      (holder as Record<string, Json>)[key] = JSON.parse(
        JSON.stringify((otherHolder as Record<string, Json>)[otherKey]) ?? "null",
      ) as Json;
    }
  }

  /**
   * Containers recurse with `depth - 1`, and at zero only empty ones are left, which bounds the
   * nesting: `value(2)` gives at most two filled levels around an empty `{}` or `[]`.
   */
  private value(depth: number): Json {
    const roll = this.random();
    if (roll < 0.2) return this.pick(ODD_NUMBERS);
    if (roll < 0.27) return this.pick([INFINITY, MINUS_INFINITY]);
    if (roll < 0.45) return this.pick([...ODD_TEXTS, ...this.vocabulary]);
    if (roll < 0.55) return this.pick([true, false, null]);
    if (depth <= 0) return this.pick([{}, [], ""]);
    if (roll < 0.75)
      return Array.from({ length: Math.floor(this.random() * 4) }, () => this.value(depth - 1));
    const record: Record<string, Json> = {};
    for (let field = Math.floor(this.random() * 4); field > 0; field--) {
      // The empty key makes the record itself the target. A name drawn twice overwrites the first,
      // so fewer fields may result than the loop has rounds.
      addField(record, "", this.pick([...POISON_KEYS, ...this.vocabulary]), this.value(depth - 1));
    }
    return record;
  }

  private depth(): number {
    return this.pick([50, 500, 3000]);
  }

  private chance(probability: number): boolean {
    return this.random() < probability;
  }

  private pick<Item>(items: readonly Item[]): Item {
    // The cast relies on a non-empty list and a random number below 1; an empty list would yield
    // undefined.
    return items[Math.floor(this.random() * items.length)] as Item;
  }

  private write(value: Json): string {
    // Each marker is replaced together with its quotes, turning a string into bare JSON: the
    // infinity marker becomes 1e999, which JSON.parse reads as Infinity, and an array marker of
    // depth 2 becomes `[[0]]`.
    return (JSON.stringify(value) ?? "null")
      .replaceAll(`"${INFINITY}"`, "1e999")
      .replaceAll(`"${MINUS_INFINITY}"`, "-1e999")
      .replaceAll(`"${ESCAPED_PROTO_KEY}"`, '"\\u005f_proto__"')
      .replace(
        /"@@DEEP_ARRAY_(\d+)@@"/g,
        (_text, depth: string) => "[".repeat(+depth) + "0" + "]".repeat(+depth),
      )
      .replace(
        /"@@DEEP_RECORD_(\d+)@@"/g,
        (_text, depth: string) => '{"a":'.repeat(+depth) + "0" + "}".repeat(+depth),
      );
  }
}

function parseOrNull(text: string): Json | undefined {
  try {
    return JSON.parse(text) as Json;
  } catch {
    // Undefined rather than null, because the text `null` is valid JSON and parses to null.
    return undefined;
  }
}

/** Every place in the tree that holds a value, as its holder and key; the first is the root's. */
function placesOf(wrapped: { root: Json }): [holder: object, key: string][] {
  const places: [object, string][] = [[wrapped, "root"]];
  // The list doubles as the queue, so the walk goes level by level. The limit is checked between
  // places, and one wide value can still carry the list past 5000.
  for (let index = 0; index < places.length && places.length < 5000; index++) {
    const place = places[index] as [object, string];
    const value = (place[0] as Record<string, Json>)[place[1]];
    if (typeof value === "object" && value !== null) {
      for (const child of Object.keys(value)) places.push([value, child]);
    }
  }
  return places;
}

function remove(holder: object, key: string): void {
  // Splicing closes the gap, whereas `delete` would leave a hole that JSON.stringify writes as
  // null.
  if (Array.isArray(holder)) holder.splice(Number(key), 1);
  else delete (holder as Record<string, Json>)[key];
}

// Defined, not assigned, so "__proto__" becomes a field of the record as JSON would have it.
function addField(holder: object, key: string, name: string, value: Json): void {
  const target = key === "" ? holder : (holder as Record<string, Json>)[key];
  // A scalar or an array takes no named field, so the edit then changes nothing, though its draws
  // are already spent.
  if (typeof target !== "object" || target === null || Array.isArray(target)) return;
  // `enumerable` lets JSON.stringify and `placesOf` see the field; the other two flags let a later
  // edit replace or delete it.
  Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
}

function repeat(holder: object, key: string, times: number): void {
  const list = (holder as Record<string, Json>)[key];
  // A list of 3 grows to 53. The added items are the same object as the first, so a later edit
  // inside one shows in all of them. An empty list or another kind of value stays as it is.
  if (Array.isArray(list) && list.length > 0)
    list.push(...Array.from({ length: times }, () => list[0] as Json));
}
