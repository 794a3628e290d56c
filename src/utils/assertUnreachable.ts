/**
 * Marks a branch that a closed set of values should never reach: the compiler flags any case left
 * unhandled, and at run time a stray value passes through so the caller can fall back.
 */
export function assertUnreachable(_value: never): void {}
