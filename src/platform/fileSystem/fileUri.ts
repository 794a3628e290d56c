const FILE_SCHEME = "file://";

/** The "file://" address of a plain path, its characters escaped as in any URI. */
export function toFileUri(path: string): string {
  return path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${encodeURI(path)}`;
}

/** The plain path of a "file://" address. */
export function fromFileUri(uri: string): string {
  return decodeURI(uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri);
}

/** The directory part of a path, with its final "/". */
export function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf("/") + 1);
}
