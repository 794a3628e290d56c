/**
 * A request path that was refused before anything was sent, because one of its outside
 * segments would have changed which resource the path names.
 */
export interface RefusedPath {
  refusedPathSegment: true;
}

export const REFUSED_PATH: RefusedPath = { refusedPathSegment: true };

// "", "." and ".." would drop or climb a level of the path once the URL is resolved.
const PATH_CHANGING_SEGMENTS = new Set(["", ".", ".."]);

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** True when the text is no well-formed Unicode: it holds half of a surrogate pair alone. */
export function hasLoneSurrogate(text: string): boolean {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(index + 1))) index++;
    else if (isHighSurrogate(code) || isLowSurrogate(code)) return true;
  }
  return false;
}

export function isRefusedPath(value: unknown): value is RefusedPath {
  return (
    typeof value === "object" && value !== null && (value as Partial<RefusedPath>).refusedPathSegment === true
  );
}

/**
 * Builds a request path whose interpolated values (ids, IBANs, tickers, options) are each
 * percent-encoded as one segment, so none can add a level, a query or a fragment.
 *
 *     apiPath`wallets/${walletId}/history`
 */
export function apiPath(
  fixedParts: TemplateStringsArray,
  ...segments: (string | number)[]
): string | RefusedPath {
  let path = fixedParts[0] ?? "";
  for (const [index, segment] of segments.entries()) {
    const text = String(segment);
    // A lone surrogate has no UTF-8 form to percent-encode.
    if (PATH_CHANGING_SEGMENTS.has(text) || hasLoneSurrogate(text)) return REFUSED_PATH;
    path += encodeURIComponent(text) + (fixedParts[index + 1] ?? "");
  }
  return path;
}
