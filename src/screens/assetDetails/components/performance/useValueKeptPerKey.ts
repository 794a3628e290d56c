import { useState } from "react";

interface Kept<Value> {
  key: string;
  value: Value;
}

/**
 * The value as it was when `key` last changed (or when it first became present): later values
 * under the same key are left out, so a refresh of the same data draws nothing anew.
 */
export function useValueKeptPerKey<Value>(value: Value, key: string): Value {
  const [kept, setKept] = useState<Kept<Value>>({ key, value });
  const isMissing = kept.value === null || kept.value === undefined;
  if (kept.key !== key || (isMissing && value !== kept.value)) {
    // Adjusting state while rendering: React renders again at once, before any commit.
    setKept({ key, value });
    return value;
  }
  return kept.value;
}
