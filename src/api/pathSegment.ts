/**
 * A request path that was refused before anything was sent, because one of its outside
 * segments would have changed which resource the path names.
 */
export interface RefusedPath {
  refusedPathSegment: true;
}

const REFUSED_PATH: RefusedPath = { refusedPathSegment: true };

// "", "." and ".." would drop or climb a level of the path once the URL is resolved.
const PATH_CHANGING_SEGMENTS = new Set(["", ".", ".."]);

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
    if (PATH_CHANGING_SEGMENTS.has(text)) return REFUSED_PATH;
    path += encodeURIComponent(text) + (fixedParts[index + 1] ?? "");
  }
  return path;
}
