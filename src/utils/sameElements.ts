/** True when both lists hold the same elements, by identity, in the same order. */
export function sameElements<T>(first: readonly T[], second: readonly T[]): boolean {
  return (
    first === second ||
    (first.length === second.length && first.every((item, index) => item === second[index]))
  );
}
