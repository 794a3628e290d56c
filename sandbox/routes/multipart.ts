import type { FastifyInstance } from "fastify";

/** A file part as the sandbox keeps it: its names, media type and size, not its bytes. */
export interface ReceivedFile {
  part: string;
  filename: string;
  type: string;
  size: number;
}

/** A multipart body: its text fields, and its file parts in order. */
export interface MultipartBody {
  fields: Record<string, string>;
  files: ReceivedFile[];
}

// Node's form data, which the app's type library (React Native's) does not describe.
type ParsedForm = {
  entries(): IterableIterator<[string, string | { name: string; type: string; size: number }]>;
};

const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;

export function isMultipartBody(body: unknown): body is MultipartBody {
  return typeof body === "object" && body !== null && "fields" in body && "files" in body;
}

/** Reads multipart forms with the platform's own form parser; a body it cannot read is a 400. */
export function acceptMultipart(api: FastifyInstance): void {
  api.addContentTypeParser(
    "multipart/form-data",
    { parseAs: "buffer", bodyLimit: UPLOAD_LIMIT_BYTES },
    (request, body, done) => {
      const contentType = request.headers["content-type"] ?? "";
      new Response(new Uint8Array(body as Buffer), { headers: { "content-type": contentType } })
        .formData()
        .then((form) => {
          const parsed: MultipartBody = { fields: Object.create(null) as Record<string, string>, files: [] };
          for (const [part, value] of (form as unknown as ParsedForm).entries()) {
            if (typeof value === "string") parsed.fields[part] = value;
            else parsed.files.push({ part, filename: value.name, type: value.type, size: value.size });
          }
          done(null, parsed);
        })
        .catch(() =>
          done(Object.assign(new Error("Malformed multipart body"), { statusCode: 400 }), undefined),
        );
    },
  );
}
