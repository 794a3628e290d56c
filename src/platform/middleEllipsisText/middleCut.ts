const ELLIPSIS = "…";

/**
 * The longest form of the text that fits the width, cut in the middle: as many characters of the
 * start and of the end as fit beside an ellipsis, the start getting the odd one.
 */
export function cutInTheMiddle(
  text: string,
  maxWidth: number,
  widthOf: (candidate: string) => number,
): string {
  if (widthOf(text) <= maxWidth) return text;
  const characters = Array.from(text);
  const formOf = (kept: number) => {
    const head = Math.ceil(kept / 2);
    return (
      characters.slice(0, head).join("") +
      ELLIPSIS +
      characters.slice(characters.length - (kept - head)).join("")
    );
  };
  let fitting = 0;
  let tooLong = characters.length;
  while (tooLong - fitting > 1) {
    const kept = Math.floor((fitting + tooLong) / 2);
    if (widthOf(formOf(kept)) <= maxWidth) fitting = kept;
    else tooLong = kept;
  }
  return formOf(fitting);
}
