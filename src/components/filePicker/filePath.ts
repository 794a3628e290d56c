const FILE_SCHEME = "file://";

/**
 * The local path of a picked file: its URI without the first "file://", the fallback when that
 * leaves nothing, then decoded as a whole URI (escapes of reserved characters stay). A malformed
 * escape throws, which fails the pick.
 */
export function getFilePath(uri: string | null | undefined, fallback: string): string {
  const withoutScheme = uri?.replace(FILE_SCHEME, "");
  return decodeURI(withoutScheme || fallback);
}
