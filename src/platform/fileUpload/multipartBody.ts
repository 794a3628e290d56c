import type { MultipartUpload, UploadOutcome } from "./types";

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

// Browsers give an opaque answer of status 0 for a redirect not followed, Node the redirect itself;
// a phone's fetch follows redirects regardless, so there the answer says where it came from.
function isRedirect(response: Response, url: string): boolean {
  return (
    response.type === "opaqueredirect" ||
    response.redirected ||
    REDIRECT_STATUSES.has(response.status) ||
    (response.url !== "" && response.url !== url)
  );
}

/**
 * Posts the fields, then the file parts that `appendFile` adds, as one multipart form, following
 * no redirect. No content type is set: the HTTP layer writes it with the form's boundary.
 */
export async function postMultipart(
  { url, headers, fields, files, signal }: MultipartUpload,
  appendFile: (form: FormData, file: MultipartUpload["files"][number]) => Promise<void> | void,
): Promise<UploadOutcome> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const file of files) await appendFile(form, file);
  const response = await fetch(url, { method: "POST", headers, body: form, redirect: "manual", signal });
  const redirected = isRedirect(response, url);
  return { statusCode: response.status, body: redirected ? "" : await response.text(), redirected };
}
