import type { DayFigures, LatestPrice } from "../../api/endpoints/marketData/marketDataAnswers";
import type { PairPrice } from "../model/marketRecords";

// An unchanged poll reads every price of the answer; reading the stored records beside them as
// well, thousands of small objects each with its numbers boxed apart, costs most of the poll.
// The stored prices' numbers are kept side by side instead, in the order of each record's fields.

export interface PackedPrices {
  /** Each stored record's field names, in order; records of one shape share the list. */
  layouts: readonly (readonly string[])[];
  /** Where each record's numbers start in `numbers`. */
  offsets: Int32Array;
  /** Every field's number, NaN for a field that holds none. */
  numbers: Float64Array;
  /** 1 where the record's `pair` is its key in the stored record. */
  pairIsKey: Uint8Array;
}

const sameList = (first: readonly string[], second: readonly string[]) =>
  first.length === second.length && first.every((item, index) => item === second[index]);

export function packPrices(pairs: readonly string[], prices: readonly PairPrice[]): PackedPrices {
  const layouts: (readonly string[])[] = [];
  const offsets = new Int32Array(prices.length);
  const pairIsKey = new Uint8Array(prices.length);
  let previous: readonly string[] = [];
  let size = 0;
  prices.forEach((price, index) => {
    const keys = Object.keys(price);
    previous = sameList(keys, previous) ? previous : keys;
    layouts.push(previous);
    offsets[index] = size;
    size += keys.length;
    pairIsKey[index] = price.pair === pairs[index] ? 1 : 0;
  });
  const numbers = new Float64Array(size);
  prices.forEach((price, index) => {
    const record = price as unknown as Record<string, unknown>;
    (layouts[index] as readonly string[]).forEach((key, position) => {
      const value = record[key];
      numbers[(offsets[index] as number) + position] = typeof value === "number" ? value : NaN;
    });
  });
  return { layouts, offsets, numbers, pairIsKey };
}

/**
 * True when the stored record at `index` is what the answer's entry and its 24-hour figures make,
 * field for field in the same order, every field but the pair a number. False says only that this
 * quick comparison could not tell: the caller compares in full. The caller has checked that the
 * entry's pair is the record's key.
 */
export function repeatsPackedPrice(
  packed: PackedPrices,
  index: number,
  price: LatestPrice,
  figures: DayFigures | undefined,
): boolean {
  const layout = packed.layouts[index];
  const offset = packed.offsets[index];
  if (layout === undefined || offset === undefined) return false;
  const { numbers } = packed;
  const usable = figures !== undefined && (figures.pair === undefined || figures.pair === price.pair);
  const vol = usable ? figures.v : undefined;
  const delta = usable ? figures.delta : undefined;
  let position = 0;
  let volInAnswer = false;
  let deltaInAnswer = false;
  for (const key in price) {
    if (layout[position] !== key) return false;
    let value = (price as Record<string, unknown>)[key];
    if (key === "vol" && vol !== undefined) {
      value = vol;
      volInAnswer = true;
    } else if (key === "delta" && delta !== undefined) {
      value = delta;
      deltaInAnswer = true;
    }
    if (typeof value === "number") {
      if (numbers[offset + position] !== value) return false;
    } else if (key !== "pair" || packed.pairIsKey[index] !== 1) return false;
    position++;
  }
  if (vol !== undefined && !volInAnswer) {
    if (layout[position] !== "vol" || numbers[offset + position] !== vol) return false;
    position++;
  }
  if (delta !== undefined && !deltaInAnswer) {
    if (layout[position] !== "delta" || numbers[offset + position] !== delta) return false;
    position++;
  }
  return position === layout.length;
}
