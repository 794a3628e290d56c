import { z } from "zod";

// The pieces the answer schemas of every endpoint group are made of. Numbers are finite: zod's
// numbers refuse NaN and the infinities.

export const finiteNumber = z.number();

/**
 * A field the app reads as `schema` when the answer has it: one of another kind counts as absent,
 * as if the answer lacked it. Records holding such fields end in `withoutAbsentFields`.
 */
export function ifOfKind<Schema extends z.ZodType>(schema: Schema) {
  return schema.optional().catch(undefined);
}

/** The record without the fields that `ifOfKind` found of another kind, so they are absent, not undefined. */
export function withoutAbsentFields<Fields extends object>(record: Fields): Fields {
  const fields = record as Record<string, unknown>;
  for (const key of Object.keys(fields)) if (fields[key] === undefined) delete fields[key];
  return record;
}

/** A list whose entries `entry` reads; an entry it refuses is left out, and the rest are kept. */
export function entriesOf<Schema extends z.ZodType>(entry: Schema) {
  return z.array(z.unknown()).transform((entries) => {
    const kept: z.output<Schema>[] = [];
    for (const candidate of entries) {
      const read = entry.safeParse(candidate);
      if (read.success) kept.push(read.data);
    }
    return kept;
  });
}

/** A record keyed by the server's keys (tickers, pairs), whose values `value` reads; others are left out. */
export function keyedEntriesOf<Schema extends z.ZodType>(value: Schema) {
  return z
    .record(z.string(), ifOfKind(value))
    .transform((record) => withoutAbsentFields(record) as Record<string, z.output<Schema>>);
}

/**
 * A record of the server's, read only where a schema names its fields: the others are kept as they
 * came (the answers' JSON reader lets through no infinite number and no prototype key).
 */
export const serverRecord = z.looseObject({});

/** The answer of an endpoint that reads its body as text. */
export const answerText = z.string();

/** The answer of an endpoint whose answer nothing reads: any body is taken, and none is kept. */
export const unreadAnswer = z.unknown().transform((): null => null);
