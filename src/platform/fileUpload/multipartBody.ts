import type { MultipartUpload } from "./types";

/**
 * Posts the fields, then the file parts that `appendFile` adds, as one multipart form. No content
 * type is set: the HTTP layer writes it with the form's boundary.
 */
export async function postMultipart(
  { url, headers, fields, files }: MultipartUpload,
  appendFile: (form: FormData, file: MultipartUpload["files"][number]) => Promise<void> | void,
) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const file of files) await appendFile(form, file);
  const response = await fetch(url, { method: "POST", headers, body: form });
  return { statusCode: response.status, body: await response.text() };
}
