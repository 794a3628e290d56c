function wordsOf(fullName: string | null | undefined): string[] {
  // The name comes from the server: anything but text counts as no name.
  const trimmed = typeof fullName === "string" ? fullName.trim() : "";
  return trimmed === "" ? [] : trimmed.split(/\s+/);
}

/** First letters of the first and last word, or the first two of a single word, upper-cased. */
export function getInitials(fullName: string | null | undefined): string | null {
  const words = wordsOf(fullName);
  const first = words[0];
  if (first === undefined) return null;
  const last = words[words.length - 1] ?? first;
  const initials = words.length > 1 ? `${[...first][0]}${[...last][0]}` : [...first].slice(0, 2).join("");
  return initials.toUpperCase();
}

/** The first word, and the last word's first letter when there are several: "Jane P". */
export function getUserDisplayName(fullName: string | null | undefined): string | null {
  const words = wordsOf(fullName);
  const first = words[0];
  if (first === undefined) return null;
  if (words.length === 1) return first;
  const last = words[words.length - 1] ?? first;
  return `${first} ${[...last][0]}`;
}
