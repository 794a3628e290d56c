import { toFileUri } from "../fileSystem/fileUri";

/** The address an image component shows a file of the app's from (a photo just taken, say). */
export function useFileDisplayUri(path: string | undefined): string | undefined {
  return path ? toFileUri(path) : undefined;
}
